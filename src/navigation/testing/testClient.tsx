import type { ApolloClient } from '@apollo/client';
import { LocalState } from '@apollo/client/local-state';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { initTranslations } from '../../app/i18n';
import { applyAppLogin } from '../../data/auth/documents';
import { clientOptions, createClient } from '../../data/client/createClient';
import { resetExtensionRegistry } from '../../data/client/extensions';
import { buildExtensions } from '../../data/client/useInitClient';
import { setupCatchLink } from '../../data/link/catchLink';
import { setupComposeHeadersLink } from '../../data/link/headerLink';
import { setupPrefetchLink } from '../../data/link/prefetchLink';
import { setUpStorage } from '../../data/storage/TarvoStorage';
import { createFakeLink, type FakeAnswer } from '../../data/testing/fakeLink';

// The screens show the German texts, as in the app.
initTranslations();

/**
 * A client as the app builds it (client-state slices, prefetch, catch and header links) whose last link
 * answers by operation name and records what went out.
 */
export async function createTestClient(
  answers: Record<string, FakeAnswer>,
  { signedIn = false }: { signedIn?: boolean } = {},
) {
  setUpStorage();
  resetExtensionRegistry();
  const fake = createFakeLink(answers);
  const client = await createClient(
    { ...clientOptions, devtools: false },
    [setupPrefetchLink(), setupCatchLink(), setupComposeHeadersLink(), fake.link],
    buildExtensions(false, false),
  );
  // Documents that mix server and client-only fields (every category selection) need the
  // client's local state; the app's own client is built with it.
  if (!client.localState) client.localState = new LocalState();
  if (signedIn) applyAppLogin({ appLogin: { token: 'tok-1' } });
  return { client, sent: fake.sent };
}

export function Providers({
  client,
  children,
  navigation = true,
}: {
  client: ApolloClient;
  children: ReactNode;
  navigation?: boolean;
}) {
  const inner = (
    <ApolloProvider client={client}>
      <SafeAreaProvider>{children}</SafeAreaProvider>
    </ApolloProvider>
  );
  return navigation ? <NavigationContainer>{inner}</NavigationContainer> : inner;
}

export { settle } from '../../data/testing/pendingAnswers';

export const operationsSent = (sent: { operationName?: string }[], name: string) =>
  sent.filter((s) => s.operationName === name).length;
