/*
 * Checks that a query asked early and the same query asked again by a screen cost one request.
 * Every test builds its own client, calls `prefetch`, and most then ask through `client.query`.
 * What was sent is counted as well as compared, because equal data could just as well come from a
 * second request.
 */
import { dispatchSession } from '../../auth/session';
import { QUERY_ALL_CATEGORIES } from '../../documents/categories';
import { QUERY_PINNED_EVENTS } from '../../documents/events';
import { QUERY_USER_ME } from '../../documents/users';
import { createTestClient, operationsSent, settle } from '../../testing/testClient';
import { category, event, user } from '../../testing/records';
import { prefetch } from '../prefetchLink';
import { quietConsole } from '../../../testing/console';

const me = { data: { me: user() } };

beforeEach(() => {
  // Failed requests are reported by the catch link; the tests look at the results instead.
  quietConsole({ log: 'all', error: 'all' });
});

afterEach(() => jest.restoreAllMocks());

describe('prefetch', () => {
  test.each([
    ['while the answer is on its way', false],
    ['after it has come', true],
  ])('the screen asking %s gets it without a second request', async (_, waitFirst) => {
    const { client, sent } = await createTestClient({ Me: me }, { signedIn: true });
    const early = prefetch(client, QUERY_USER_ME);
    // Picks the path under test: unawaited, the link hands over the answer still on its way;
    // awaited, its entry is already gone and the query is served from the cache.
    if (waitFirst) await early;
    const { data } = await client.query({ query: QUERY_USER_ME });
    expect(data?.me?.id).toBe(user().id);
    expect(operationsSent(sent, 'Me')).toBe(1);
    // Later reads of the server go out as usual.
    await client.query({ query: QUERY_USER_ME, fetchPolicy: 'network-only' });
    expect(operationsSent(sent, 'Me')).toBe(2);
  });

  test('a failure reaches the screen that asks later as its own; the next request goes out', async () => {
    // Only the first call (0) fails; from the second on the answer is `me`, so a retry can
    // succeed.
    let answers = 0;
    const { client, sent } = await createTestClient(
      { Me: () => (answers++ === 0 ? { networkError: new Error('down') } : me) },
      { signedIn: true },
    );
    // `prefetch` turns the failure into undefined, while the link keeps it for one later request.
    expect(await prefetch(client, QUERY_USER_ME)).toBeUndefined();
    await expect(client.query({ query: QUERY_USER_ME })).rejects.toThrow('down');
    expect(operationsSent(sent, 'Me')).toBe(1);
    // Handing the failure over removed it from the link, so this query is forwarded.
    const { data } = await client.query({ query: QUERY_USER_ME });
    expect(data?.me?.id).toBe(user().id);
    expect(operationsSent(sent, 'Me')).toBe(2);
  });

  test('a failure is not handed to a request of a later sign-in', async () => {
    let answers = 0;
    const { client, sent } = await createTestClient(
      { Me: () => (answers++ === 0 ? { networkError: new Error('down') } : me) },
      { signedIn: true },
    );
    await prefetch(client, QUERY_USER_ME);
    // Kept answers are keyed by the sign-in's generation, so the request under the new token finds
    // nothing kept and goes out.
    dispatchSession({ type: 'signedOut' });
    dispatchSession({ type: 'signedIn', token: 'tok-2' });
    const { data } = await client.query({ query: QUERY_USER_ME });
    expect(data?.me?.id).toBe(user().id);
    expect(operationsSent(sent, 'Me')).toBe(2);
  });

  test('operations without a name do not take each other for the one asked early', async () => {
    // Both go out without an operation name; the fake server tells them apart by their field.
    const { client, sent } = await createTestClient(
      {
        '': (operation) =>
          operation.query.loc?.source.body.includes('pinnedEvents')
            ? { data: { pinnedEvents: [event('e1')] } }
            : { data: { categories: [category('c1')] } },
      },
      { signedIn: true },
    );
    const early = prefetch(client, QUERY_PINNED_EVENTS);
    // Sent while the early request is still open, the moment at which a key without the document's
    // text would mix the two up.
    const tree = await client.query({ query: QUERY_ALL_CATEGORIES });
    expect(tree.data?.categories?.map((c) => c.id)).toEqual(['c1']);
    expect((await early)?.pinnedEvents?.map((e) => e.id)).toEqual(['e1']);
    const { data } = await client.query({ query: QUERY_PINNED_EVENTS });
    expect(data?.pinnedEvents?.map((e) => e.id)).toEqual(['e1']);
    // Sorted, since the order of sending is not at issue; two entries also show that the last
    // query sent nothing.
    expect(sent.map((s) => s.rootField).sort()).toEqual(['categories', 'pinnedEvents']);
  });

  test('nothing goes out for a query a screen already watches; its answer is given', async () => {
    const { client, sent } = await createTestClient({ Me: me }, { signedIn: true });
    // Subscribing makes the query active, and `prefetch` looks only among active ones.
    const watching = client.watchQuery({ query: QUERY_USER_ME }).subscribe(() => {});
    expect((await prefetch(client, QUERY_USER_ME))?.me?.id).toBe(user().id);
    await settle();
    expect(operationsSent(sent, 'Me')).toBe(1);
    watching.unsubscribe();
  });
});
