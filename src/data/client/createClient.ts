import { ApolloClient, ApolloLink, type InMemoryCache } from '@apollo/client';
import { LocalState } from '@apollo/client/local-state';
import type { CacheExtensions } from '../cache/cacheExtension';
import { WholeListCache } from '../cache/WholeListCache';
import { setClient } from './clientHolder';
import {
  addExtensions,
  composeCacheExtensions,
  composeCacheInitalState,
  getExtentions,
} from './extensions';

export type ClientOptions = { name: string; version: string; devtools: boolean };

export const clientOptions: ClientOptions = {
  name: 'tarvo',
  version: '1.0.0',
  // The developer tools hold every answer in memory for inspection: development builds only.
  devtools: typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test',
};

type TarvoCache = InMemoryCache & { writeInitialState?: () => Promise<void> };

export async function createClient(
  options: ClientOptions,
  links: ApolloLink[],
  extensions: CacheExtensions,
): Promise<ApolloClient> {
  addExtensions(extensions);
  const { typePolicies } = composeCacheExtensions(getExtentions());
  // A category's posts come in one answer of thousands: kept whole, not record by record.
  const cache: TarvoCache = new WholeListCache({
    typePolicies,
    wholeFields: ['postsByCategoryId'],
  });
  const client = new ApolloClient({
    cache,
    link: ApolloLink.from(links),
    // Documents that mix server fields with client-only ones (a category's `active`) are
    // refused without local state; the values themselves come from the type policies.
    localState: new LocalState(),
    clientAwareness: { name: options.name, version: options.version },
    devtools: { enabled: options.devtools },
  });
  setClient(client);

  cache.writeInitialState = async () => {
    composeCacheInitalState(getExtentions());
    await cache.reset();
  };
  client.onResetStore(cache.writeInitialState);
  client.onClearStore(cache.writeInitialState);

  // Delivered one turn later, so the caller's loading view always draws first.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return client;
}
