/*
 * Drives a real client, with the catch and header links in front of a fake network, through the
 * ways a sign-in can end. `setUp` builds the client and signs in with "tok-1"; a case then
 * provokes a refusal with `runMe` or calls `logout` itself, and judges by the requests the fake
 * link recorded, the session state and the stored values. The session is a module variable shared
 * by the cases, so `setUp` must run before a case touches it.
 */
import { gql, ServerError, type ApolloClient } from '@apollo/client';
import type { DocumentNode } from 'graphql';
import { applyAppLogin } from '../documents';
import { logout, memberRetriedRead } from '../logout';
import { dispatchSession, sessionVar, tokenOf } from '../session';
import { setupCatchLink } from '../../link/catchLink';
import { setupComposeHeadersLink } from '../../link/headerLink';
import { createClient, clientOptions } from '../../client/createClient';
import { buildExtensions } from '../../client/useInitClient';
import { resetExtensionRegistry } from '../../client/extensions';
import { setUpStorage } from '../../storage/TarvoStorage';
import { createFakeLink, type FakeAnswer } from '../../testing/fakeLink';
import { settle } from '../../testing/pendingAnswers';
import { timedOutWithLateAnswer } from '../../testing/lateAnswer';
import type { LateAnswer } from '../../link/httpLink';
import { quietConsole } from '../../../testing/console';

const ME = gql`
  query Me {
    me {
      id
      name
    }
  }
`;

const CATEGORY_DEFAULT = gql`
  query CategoryDefault {
    categoryDefault {
      id
    }
  }
`;

const secureStore = jest.requireMock('expo-secure-store').__secureStore as Map<string, string>;
/**
 * Reads past the app's storage layer, straight from the mocked device store. A missing key gives
 * undefined, which keeps "never stored" apart from the `false` a sign-out stores.
 */
const stored = (key: string) => {
  const raw = secureStore.get(`kv.${key}`);
  return raw === undefined ? undefined : JSON.parse(raw).rawData;
};

const unauthenticated = (path?: string[]) => ({ errors: [{ message: 'Unauthenticated.', path }] });
/**
 * The status is what decides here: `logout` takes a 401 as "already signed out" and treats 419 or
 * 500 as a failed request.
 */
const httpStatus = (status: number) => ({
  networkError: new ServerError('Response not successful', {
    response: new Response('', { status }),
    bodyText: '',
  }),
});
const signedOutOk = {
  data: { logout: { __typename: 'StatusPayload', status: 'OK', message: null } },
};
/** A sign-out the time limit ended, whose exchange later brought `late`. */
function lateLogout(late: LateAnswer): FakeAnswer {
  const timedOut = timedOutWithLateAnswer();
  // The late answer is handed over before the request is even sent, so `signOut` finds it when it
  // awaits `lateAnswer` and the case needs no further step.
  timedOut.give(late);
  return { networkError: timedOut.error };
}
const me = { data: { me: { __typename: 'User', id: '1', name: 'Erika' } } };

async function setUp(answers: Record<string, FakeAnswer>, { signedIn = true } = {}) {
  resetExtensionRegistry();
  // The clean sign-out comes first in the spread, so a case that passes its own `logout` answer
  // overrides it.
  const fake = createFakeLink({ logout: signedOutOk, ...answers });
  const client = await createClient(
    { ...clientOptions, devtools: false },
    [setupCatchLink(), setupComposeHeadersLink(), fake.link],
    buildExtensions(false, false),
  );
  // The reducer accepts a sign-in from the signed-out state alone and gives any other state back
  // unchanged, so this relies on the session being signed out by now.
  if (signedIn) applyAppLogin({ appLogin: { token: 'tok-1' } });
  return { client, sent: fake.sent };
}

const logoutsSent = (sent: { operationName?: string }[]) =>
  sent.filter((s) => s.operationName === 'logout').length;

async function runMe(client: ApolloClient) {
  // `network-only` makes a repeated read reach the link instead of being answered from the cache.
  // The rejection is dropped because the cases look at its consequences, and the wait after it
  // lets a sign-out started by the refusal run, since `signOutOnRefusal` hands back no promise to
  // await.
  await client.query({ query: ME, fetchPolicy: 'network-only' }).catch(() => undefined);
  await settle();
}

beforeAll(() => setUpStorage());
beforeEach(() => {
  secureStore.clear();
  quietConsole({ log: 'all', error: 'all', warn: 'all' });
});
afterEach(() => jest.restoreAllMocks());

describe('authorization header', () => {
  test('empty before sign-in, bearer after, empty again after sign-out', async () => {
    const { client, sent } = await setUp({ Me: me }, { signedIn: false });
    await runMe(client);
    applyAppLogin({ appLogin: { token: 'tok-1' } });
    await runMe(client);
    await client.mutate({
      mutation: gql`
        mutation logout {
          logout {
            status
            message
          }
        }
      `,
    });
    // This action is what drops the token from the state: `tokenOf` gives null from here on, so
    // the third read is expected with an empty header, not with a bare "Bearer".
    dispatchSession({ type: 'signedOut' });
    await runMe(client);
    expect(sent.filter((s) => s.operationName === 'Me').map((s) => s.authorization)).toEqual([
      '',
      'Bearer tok-1',
      '',
    ]);
  });
});

describe('which failures sign out', () => {
  // The last two columns are whether a token is held at the start and how many sign-out requests
  // must follow. With two qualifying errors in one answer the count stays 1, because the first
  // moves the state to `signingOut` and a second refusal then finds no `signedIn` state to act on.
  test.each<[string, FakeAnswer, boolean, number]>([
    ['unauthenticated at a member field', unauthenticated(['me']), true, 1],
    ['unauthenticated without a path', unauthenticated(), true, 1],
    [
      'unauthenticated at login is the expected sign-in refusal',
      unauthenticated(['login']),
      true,
      0,
    ],
    [
      'two qualifying errors in one answer',
      {
        errors: [
          { message: 'Unauthenticated.', path: ['me'] },
          { message: 'Unauthenticated.', path: ['posts'] },
        ],
      },
      true,
      1,
    ],
    [
      'a validation error',
      {
        errors: [
          {
            message: 'The given data was invalid.',
            path: ['me'],
            extensions: { category: 'validation' },
          },
        ],
      },
      true,
      0,
    ],
    ['HTTP 401', httpStatus(401), true, 1],
    ['HTTP 419', httpStatus(419), true, 0],
    ['HTTP 500', httpStatus(500), true, 0],
    ['no answer at all', { networkError: new TypeError('Network request failed') }, true, 0],
    ['unauthenticated while no token is held', unauthenticated(['me']), false, 0],
    ['HTTP 401 while no token is held', httpStatus(401), false, 0],
  ])('%s', async (_label, answer, signedIn, expected) => {
    const { client, sent } = await setUp({ Me: answer }, { signedIn });
    await runMe(client);
    expect(logoutsSent(sent)).toBe(expected);
  });

  // The failed sign-out comes back as `signedIn` with `refusalSignOutTried` set, and that flag
  // stops the second refusal. `memberRetriedRead` clears it, so the count of sign-outs goes 1, 1,
  // 2.
  test("after a failed sign-out, refusals send none until the member's retry, which sends one", async () => {
    const { client, sent } = await setUp({
      Me: unauthenticated(['me']),
      CategoryDefault: unauthenticated(['categoryDefault']),
      logout: httpStatus(500),
    });
    await runMe(client);
    expect(logoutsSent(sent)).toBe(1);
    await runMe(client);
    expect(logoutsSent(sent)).toBe(1);

    // Two refused reads after one retry: one sign-out, and none after it has failed.
    memberRetriedRead();
    await Promise.all(
      [ME, CATEGORY_DEFAULT].map((query) =>
        client.query({ query, fetchPolicy: 'network-only' }).catch(() => undefined),
      ),
    );
    await settle();
    // One more refused read after the second failure: the flag is set again by then, so the count
    // must stay at 2.
    await runMe(client);
    expect(logoutsSent(sent)).toBe(2);
    expect(sessionVar().status).toBe('signedIn');
  });

  test('the error still reaches the caller unchanged', async () => {
    const { client } = await setUp({ Me: unauthenticated(['me']) });
    await expect(client.query({ query: ME })).rejects.toMatchObject({
      errors: [expect.objectContaining({ message: 'Unauthenticated.' })],
    });
  });

  test('no log line carries the token', async () => {
    const { client } = await setUp({ Me: httpStatus(401) });
    await runMe(client);
    // Whole argument lists are turned into JSON, so a token nested inside a logged object would be
    // found as well as one in the message text.
    const lines = [
      ...(console.log as jest.Mock).mock.calls,
      ...(console.error as jest.Mock).mock.calls,
    ].map((call) => JSON.stringify(call));
    expect(lines.join('\n')).not.toContain('tok-1');
  });
});

describe('sign-out', () => {
  test('a clean answer ends the sign-in, stores it and empties the cache', async () => {
    const { client } = await setUp({ Me: me });
    await client.query({ query: ME });
    const userId = client.cache.identify({ __typename: 'User', id: '1' }) as string;
    // The id goes in as an array so that Jest takes it as one key and not as a path to split. The
    // check before the sign-out proves there was a record to remove.
    expect(client.cache.extract()).toHaveProperty([userId]);
    // Resolves after the cache has been emptied, since `endSignIn` awaits `clearEndedSignIn`; the
    // checks below need no extra wait.
    await logout(client);
    expect([sessionVar().status, tokenOf(sessionVar())]).toEqual(['signedOut', null]);
    // The state holds null for "no token" while the device keeps `false` for both values, hence
    // the different expectations.
    expect([stored('isAuth'), stored('authToken')]).toEqual([false, false]);
    expect(client.cache.extract()).not.toHaveProperty([userId]);
  });

  // Here the refused read starts the sign-out, and the sign-out is then refused or fails itself.
  // Its own refusal must not start another one: the state is `signingOut` at that moment, which
  // `signOutOnRefusal` ignores.
  test.each<[string, FakeAnswer, boolean]>([
    ['refused as unauthenticated', unauthenticated(['logout']), false],
    ['refused with HTTP 401', httpStatus(401), false],
    ['failing with HTTP 500', httpStatus(500), true],
    ['failing without an answer', { networkError: new TypeError('Network request failed') }, true],
  ])(
    'a sign-out %s sends one request; signed in afterwards: %s',
    async (_label, answer, stillSignedIn) => {
      const { client, sent } = await setUp({ Me: unauthenticated(['me']), logout: answer });
      await runMe(client);
      await settle();
      expect(logoutsSent(sent)).toBe(1);
      expect(sessionVar().status).toBe(stillSignedIn ? 'signedIn' : 'signedOut');
      expect(tokenOf(sessionVar())).toBe(stillSignedIn ? 'tok-1' : null);
    },
  );

  // The last column is what `logout` resolves to. A refusal counts as ended, because the server no
  // longer knows the sign-in, while a failure without a usable answer leaves the member signed in
  // and gives false.
  test.each<[string, FakeAnswer, boolean]>([
    ['a clean answer', signedOutOk, true],
    ['a refusal as unauthenticated', unauthenticated(['logout']), true],
    ['HTTP 500', httpStatus(500), false],
    ['no answer', { networkError: new TypeError('Network request failed') }, false],
    // The server may end the sign-in after the time limit: its late answer decides.
    [
      'a clean answer after the time limit',
      lateLogout({ outcome: 'answered', result: signedOutOk }),
      true,
    ],
    [
      'a refusal after the time limit',
      lateLogout({ outcome: 'answered', result: unauthenticated(['logout']) }),
      true,
    ],
    ['an error status after the time limit', lateLogout({ outcome: 'failed' }), false],
    ['nothing after the time limit', lateLogout({ outcome: 'none' }), false],
  ])('after %s, logout says whether the sign-in ended: %s', async (_label, answer, ended) => {
    const { client } = await setUp({ logout: answer });
    await expect(logout(client)).resolves.toBe(ended);
  });

  test('a late answer after another tab ended the sign-in leaves the sign-in made since alone', async () => {
    const timedOut = timedOutWithLateAnswer();
    const { client } = await setUp({ logout: { networkError: timedOut.error } });
    const ending = logout(client);
    // Lets the timeout error arrive first, so that the sign-out is already awaiting its late
    // answer when the state changes below.
    await settle();
    // Meanwhile another tab signed out, and this one signed in again.
    dispatchSession({ type: 'storedElsewhere', token: null });
    applyAppLogin({ appLogin: { token: 'tok-2' } });
    timedOut.give({ outcome: 'answered', result: signedOutOk });
    // The generation tells the two sign-ins apart. If it was 3 when the sign-out began, the other
    // tab's sign-out makes it 4 and the new sign-in keeps 4; the late answer finds 4 instead of 3
    // and returns true without ending "tok-2".
    await expect(ending).resolves.toBe(true);
    expect([sessionVar().status, tokenOf(sessionVar())]).toEqual(['signedIn', 'tok-2']);
  });

  // The third column lists the requests in the order they must go out, and the last one the read's
  // result; that result is compared only where "Me" is in the list.
  test.each<[string, FakeAnswer, string[], object]>([
    [
      'fails, the waiting read goes out and answers',
      httpStatus(500),
      ['logout', 'Me'],
      { data: { me: { id: '1' } } },
    ],
    ['ends the sign-in, the waiting read never goes out', signedOutOk, ['logout'], {}],
  ])(
    'a read asked while a sign-out runs waits; when the sign-out %s',
    async (_label, answer, wentOut, outcome) => {
      const { client, sent } = await setUp({ Me: me, logout: answer });
      const signingOut = logout(client);
      // Holds without any wait, because `signOut` dispatches `signOutStarted` before it sends the
      // mutation. The read below is therefore asked while the sign-out runs.
      expect(sessionVar().status).toBe('signingOut');
      // Both outcomes become plain values at once, so a rejection that comes while `signingOut` is
      // still awaited is already handled.
      const read = client.query({ query: ME, fetchPolicy: 'network-only' }).then(
        (result) => result,
        (error: unknown) => ({ error: (error as Error).name }),
      );
      await signingOut;
      await expect(read).resolves.toMatchObject(
        wentOut.includes('Me') ? outcome : { error: 'SignInEndedError' },
      );
      expect(sent.map((s) => s.operationName)).toEqual(wentOut);
    },
  );

  test.each<[string, DocumentNode[]]>([
    ['three identical reads', [ME, ME, ME]],
    // The client merges identical reads into one request: only different ones show the rule.
    ['two different reads', [ME, CATEGORY_DEFAULT]],
  ])('%s refused together give one sign-out', async (_label, queries) => {
    const { client, sent } = await setUp({
      Me: unauthenticated(['me']),
      CategoryDefault: unauthenticated(['categoryDefault']),
    });
    await Promise.all(
      queries.map((query) =>
        client.query({ query, fetchPolicy: 'network-only' }).catch(() => undefined),
      ),
    );
    // `signOutOnRefusal` starts the sign-out without handing it to the reads, so their settling
    // alone does not mean it has been sent.
    await settle();
    expect(logoutsSent(sent)).toBe(1);
  });
});
