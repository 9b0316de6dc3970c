import { LocalState } from '@apollo/client/local-state';
import { act } from '@testing-library/react-native';
import { initTranslations } from '../../app/i18n';
import { applyAppLogin } from '../auth/documents';
import { clientOptions, createClient } from '../client/createClient';
import { resetExtensionRegistry } from '../client/extensions';
import { buildExtensions } from '../client/useInitClient';
import { setupCatchLink } from '../link/catchLink';
import { setupComposeHeadersLink } from '../link/headerLink';
import { setupPrefetchLink } from '../link/prefetchLink';
import { setUpStorage } from '../storage/TarvoStorage';
import { createFakeLink, type FakeAnswers } from './fakeLink';
import { settle } from './pendingAnswers';

// The screens show the German texts, as in the app.
initTranslations();

export type { FakeAnswer, FakeAnswers, SentOperation } from './fakeLink';

/** The answers of `makeClient`, keyed as the fake link reads them (operation name or root field). */
export type Handlers = FakeAnswers;

/**
 * A client as the app builds it (client-state slices, prefetch, catch and header links) whose
 * last link is the fake server.
 */
export async function createTestClient(
  answers: FakeAnswers,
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
  return { client, sent: fake.sent, sentFor: fake.sentFor };
}

/**
 * The data layer's client: the cache with every slice, signed in, straight on the fake server
 * (no catch, header or prefetch link), so a test sees what the cache and accessors do alone.
 * `asBuilt` keeps the client as `createClient` leaves it, without the local state added here.
 */
export async function makeClient(answers: FakeAnswers = {}, { asBuilt = false } = {}) {
  resetExtensionRegistry();
  const fake = createFakeLink(answers);
  const client = await createClient(
    { ...clientOptions, devtools: false },
    [fake.link],
    buildExtensions(true, 'tok'),
  );
  // clientWiring.test.ts checks that the app's own build provides the local state.
  if (!asBuilt && !client.localState) client.localState = new LocalState();
  return { client, sent: fake.sent, sentFor: fake.sentFor };
}

export { settle };

/** `settle` for tests that render: the screen updates the answers cause happen inside act. */
export const flush = (ms = 20) => act(() => settle(ms));

export const operationsSent = (sent: { operationName?: string }[], name: string) =>
  sent.filter((s) => s.operationName === name).length;
