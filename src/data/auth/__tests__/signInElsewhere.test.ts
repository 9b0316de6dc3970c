/*
 * Plays two tabs of one browser and checks what a sign-in change stored by the second does to the
 * first. `setUp` gives both tabs stores on the same shared backend, signs the first in and caches
 * its member record, and `storeElsewhere` writes as the second tab would. The cases then compare
 * the session state, the cache, the requests sent and the stored values. State lives in module
 * variables, so the teardown has to stop the following before the next case starts.
 */
import { gql, type ApolloClient } from '@apollo/client';
import { logout } from '../logout';
import { sessionVar, tokenOf } from '../session';
import { followSignInElsewhere } from '../signInElsewhere';
import { createKeyValueStore, type KeyValueStore } from '../../storage/keyValueStore';
import { TarvoStorage } from '../../storage/TarvoStorage';
import {
  createTestClient,
  operationsSent,
  settle,
  type FakeAnswer,
} from '../../testing/testClient';
import { sharedStore } from '../../testing/sharedStore';
import { quietConsole } from '../../../testing/console';

const ME = gql`
  query Me {
    me {
      id
      name
    }
  }
`;
const me = { data: { me: { __typename: 'User', id: '1', name: 'Erika' } } };
const signedOutOk = {
  data: { logout: { __typename: 'StatusPayload', status: 'OK', message: null } },
};
const storeOptions = { size: 1000, defaultExpires: null, enableCache: true };

let other: KeyValueStore;
let stopFollowing = () => {};

/** This tab signed in with "tok-1" and its member record cached; another tab beside it. */
async function setUp(logoutAnswer: FakeAnswer = signedOutOk) {
  const browser = sharedStore();
  TarvoStorage.storage = createKeyValueStore({ ...storeOptions, backend: browser.tab() });
  other = createKeyValueStore({ ...storeOptions, backend: browser.tab() });
  const { client, sent } = await createTestClient(
    { Me: me, logout: logoutAnswer },
    { signedIn: true },
  );
  stopFollowing = followSignInElsewhere(client);
  await client.query({ query: ME });
  await settle();
  return { client, sent };
}

const memberCached = (client: ApolloClient) => {
  const id = client.cache.identify({ __typename: 'User', id: '1' }) as string;
  return id in (client.cache.extract() as Record<string, unknown>);
};

/**
 * A token of `false` stands for a sign-out, and the flag is derived from it: "tok-2" stores true
 * and "tok-2", `false` stores false twice. The last wait gives this tab time to react before the
 * case looks at it.
 */
async function storeElsewhere(token: string | false) {
  await other.save('isAuth', token !== false);
  await other.save('authToken', token);
  await settle();
}

beforeEach(() => quietConsole({ log: 'all', error: 'all', warn: 'all' }));
afterEach(() => {
  stopFollowing();
  TarvoStorage.storage = null;
  jest.restoreAllMocks();
});

describe('the sign-in of another tab of the browser', () => {
  test.each<[string, string | false, boolean]>([
    ['a sign-out there ends it here', false, true],
    ['a newer sign-in there ends it here', 'tok-2', true],
    ['the same sign-in stored again leaves it', 'tok-1', false],
  ])('%s', async (_label, token, ends) => {
    const { client, sent } = await setUp();
    await storeElsewhere(token);
    expect(sessionVar().status).toBe(ends ? 'signedOut' : 'signedIn');
    expect(memberCached(client)).toBe(!ends);
    // The other tab told the server and stored its own: this one sends and writes nothing.
    expect(operationsSent(sent, 'logout')).toBe(0);
    await expect(other.reload('authToken')).resolves.toBe(token);
    await expect(other.reload('isAuth')).resolves.toBe(token !== false);
  });

  test('a sign-out running here ends with it, and says the sign-in ended', async () => {
    // Replaced by the promise's own `resolve` once the sign-out is sent, so the server's answer
    // stays open until the case calls `answer`.
    let answer = (_: typeof signedOutOk) => {};
    const { client, sent } = await setUp(() => new Promise((resolve) => (answer = resolve)));
    const signingOut = logout(client);
    await settle();
    expect(operationsSent(sent, 'logout')).toBe(1);
    await storeElsewhere('tok-2');
    // No answer has been given yet, so this would hang if the sign-out waited for the server. The
    // held "tok-1" differs from the stored "tok-2", which ends the sign-in and with it the
    // request.
    await expect(signingOut).resolves.toBe(true);
    expect([sessionVar().status, tokenOf(sessionVar())]).toEqual(['signedOut', null]);
    // The server's answer now comes too late to matter; the "tok-2" of the other tab must still be
    // stored after it.
    answer(signedOutOk);
    await settle();
    expect(memberCached(client)).toBe(false);
    await expect(other.reload('authToken')).resolves.toBe('tok-2');
  });
});
