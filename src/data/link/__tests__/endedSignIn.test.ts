/*
 * Checks that an answer arriving after its sign-in has ended is discarded. The test runs the real
 * link chain over a fake last link, holds the first member's read open, signs out, signs in again
 * and only then releases the answer. It runs once with a list, which could end up in the cache,
 * and once with a refusal, which could sign out the new member.
 */
import { gql } from '@apollo/client';
import { AUTH_TOKEN } from '../../auth/documents';
import { applyAppLogin } from '../../auth/documents';
import { logout } from '../../auth/logout';
import { clientOptions, createClient } from '../../client/createClient';
import { resetExtensionRegistry } from '../../client/extensions';
import { buildExtensions } from '../../client/useInitClient';
import { setUpStorage } from '../../storage/TarvoStorage';
import { createFakeLink, type FakeAnswer } from '../../testing/fakeLink';
import { setupCatchLink } from '../catchLink';
import { setupComposeHeadersLink } from '../headerLink';
import { setupPrefetchLink } from '../prefetchLink';
import { quietConsole } from '../../../testing/console';

const POSTS = gql`
  query PostsByCategoryId($category_id: ID!) {
    postsByCategoryId(category_id: $category_id) {
      id
      title
    }
  }
`;
const posts = { data: { postsByCategoryId: [{ __typename: 'Post', id: 'p1', title: 'Of Anna' }] } };
const refused = { errors: [{ message: 'Unauthenticated.', path: ['postsByCategoryId'] }] };
const signedOutOk = {
  data: { logout: { __typename: 'StatusPayload', status: 'OK', message: null } },
};

beforeAll(() => setUpStorage());
beforeEach(() => {
  quietConsole({ log: 'all', error: 'all' });
});
afterEach(() => jest.restoreAllMocks());

// The first sign-in's read is held; that member signs out, the next signs in, then the
// held answer comes.
describe('an answer to a request of an ended sign-in', () => {
  test.each<[string, FakeAnswer]>([
    ['a list', posts],
    ['a refusal', refused],
  ])('(%s) reaches neither the cache, the caller nor the sign-out rule', async (_label, late) => {
    resetExtensionRegistry();
    let give = () => {};
    // The executor runs at once, so `give` is the real resolver before the first request is made.
    const held = new Promise<void>((resolve) => (give = resolve));
    let asked = 0;
    const fake = createFakeLink({
      // Only the first read waits and gets `late`; a later one is answered directly with `posts`.
      PostsByCategoryId: () => (asked++ === 0 ? held.then(() => late) : posts),
      logout: signedOutOk,
    } as Record<string, FakeAnswer>);
    const client = await createClient(
      { ...clientOptions, devtools: false },
      [setupPrefetchLink(), setupCatchLink(), setupComposeHeadersLink(), fake.link],
      buildExtensions(false, false),
    );
    applyAppLogin({ appLogin: { token: 'tok-1' } });
    const firstRead = client.query({ query: POSTS, variables: { category_id: 'c1' } }).then(
      () => 'answered',
      () => 'failed',
    );
    // Lets the request get as far as the fake link with `tok-1` before the sign-out begins.
    await new Promise((resolve) => setTimeout(resolve, 0));

    await expect(logout(client)).resolves.toBe(true);
    applyAppLogin({ appLogin: { token: 'tok-2' } });
    give();
    await expect(firstRead).resolves.toBe('failed');
    // The checks below are about things not happening, so late effects get time to show first.
    await new Promise((resolve) => setTimeout(resolve, 20));

    // Has to come before the second member's read, which is answered with the same title.
    expect(JSON.stringify(client.cache.extract())).not.toContain('Of Anna');
    // One `logout` is the explicit call; a second would mean the refusal had triggered the
    // sign-out.
    expect(fake.sent.filter((s) => s.operationName === 'logout')).toHaveLength(1);
    expect((await client.query({ query: AUTH_TOKEN })).data?.authToken).toBe('tok-2');
    // The next member's own read goes out (the cache holds nothing of the first).
    await client.query({ query: POSTS, variables: { category_id: 'c1' } });
    expect(
      fake.sent.filter((s) => s.operationName === 'PostsByCategoryId').map((s) => s.authorization),
    ).toEqual(['Bearer tok-1', 'Bearer tok-2']);
  });
});
