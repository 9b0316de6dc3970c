/*
 * Tests the member query and the read-post hooks built on it, each against a test client whose
 * canned answers are keyed by field name. Markers rendered with usePostHasBeenRead look at the
 * list held in the member record, so a mutation answer that carries the same record moves them
 * through Apollo's normalised cache. Counting the `me` requests proves that no second read was
 * needed. The last tests cover a refused mark and one whose answer comes after the time limit.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { RequestTimeoutError } from '../../link/httpLink';
import { timedOutWithLateAnswer } from '../../testing/lateAnswer';
import { flush, makeClient } from '../../testing/testClient';
import { user } from '../../testing/records';
import { wrapperFor } from '../../../testing/render';
import { usePostHasBeenRead } from '../usePostHasBeenRead';
import { useSetReadAllPostsOfCategory } from '../useSetReadAllPostsOfCategory';
import { useSetReadPost } from '../useSetReadPost';
import { useSetUnreadPost } from '../useSetUnreadPost';
import { USER_ME_POLL_INTERVAL, useUserMe } from '../useUserMe';

/**
 * Builds an answer for the given mutation field. Its `__typename` and `id` are those of the member
 * record, so the cache merges the new `readPosts` into that record; another id would leave the
 * markers unchanged.
 */
const readPostsAnswer = (field: string, readPosts: unknown[]) => () => ({
  data: { [field]: { __typename: 'User', id: 'u1', readPosts } },
});

describe('useUserMe', () => {
  test('gives an empty record until the first answer, then the member', async () => {
    const { client } = await makeClient({ me: { data: { me: user() } } });
    const { result } = renderHook(() => useUserMe(), { wrapper: wrapperFor(client) });
    expect(result.current.user).toEqual({});
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.user).toMatchObject({ id: 'u1', name: 'Erika Muster' });
  });

  test('reads the member again once a day', async () => {
    // 24 × 60 × 60 × 1000 ms, one day.
    expect(USER_ME_POLL_INTERVAL).toBe(86400000);
    // Fake timers must be in place before the hook renders, otherwise its poll would be scheduled
    // on the real clock.
    jest.useFakeTimers();
    try {
      // The client is started without awaiting it, and the clock is moved on first: under fake
      // timers, a timer that its set-up waits on would not fire by itself.
      const { client, sentFor } = await (async () => {
        const made = makeClient({ me: { data: { me: user() } } });
        await jest.advanceTimersByTimeAsync(10);
        return made;
      })();
      renderHook(() => useUserMe(), { wrapper: wrapperFor(client) });
      await act(() => jest.advanceTimersByTimeAsync(10));
      expect(sentFor('me')).toHaveLength(1);
      // Counted from the render, 10 + 86399900 ms have passed, 90 ms short of the interval, so
      // there is still one request. The next 200 ms cross it and bring the second.
      await act(() => jest.advanceTimersByTimeAsync(USER_ME_POLL_INTERVAL - 100));
      expect(sentFor('me')).toHaveLength(1);
      await act(() => jest.advanceTimersByTimeAsync(200));
      expect(sentFor('me')).toHaveLength(2);
    } finally {
      // Restored even when an expectation fails, so that later tests do not run on a stopped
      // clock.
      jest.useRealTimers();
    }
  });
});

describe('usePostHasBeenRead', () => {
  // Ids match by their text, so 7 and '7' are the same post on either side. A null list counts as
  // holding nothing.
  test.each<[string, unknown[] | null, string | number, boolean]>([
    ['a listed id', ['p1', 'p2'], 'p2', true],
    ['an unlisted id', ['p1'], 'p3', false],
    ['a number in the list against a text id', [7], '7', true],
    ['a text in the list against a number id', ['7'], 7, true],
    ['a missing list', null, 'p1', false],
  ])('%s', async (_name, readPosts, postId, expected) => {
    const { client } = await makeClient({ me: { data: { me: user({ readPosts }) } } });
    const { result } = renderHook(() => usePostHasBeenRead({ postId }), {
      wrapper: wrapperFor(client),
    });
    // Before the answer arrives even the rows that expect true give false, because the member
    // record is still empty.
    expect(result.current).toBe(false);
    await flush();
    expect(result.current).toBe(expected);
  });
});

describe('read-state mutations', () => {
  // Each row wraps its hook in a function, since a hook may only be called while a component
  // renders; `useRun` is called inside renderHook below.
  test.each<
    [
      string,
      () => readonly [(o?: { variables?: Record<string, unknown> }) => Promise<unknown>, unknown],
      string,
      Record<string, unknown>,
      string[],
    ]
  >([
    ['read', () => useSetReadPost(), 'userHasReadPost', { postId: 'p2' }, ['p1', 'p2']],
    ['unread', () => useSetUnreadPost(), 'userHasUnreadPost', { postId: 'p1' }, []],
    [
      'all of a category',
      () => useSetReadAllPostsOfCategory(),
      'userHasReadAllPostsOfCategory',
      { categoryId: 'c1' },
      ['p1', 'p2', 'p3'],
    ],
  ])(
    '%s: the answer changes every unread marker without reading the member again',
    async (_name, useRun, field, variables, after) => {
      const { client, sentFor } = await makeClient({
        me: { data: { me: user({ readPosts: ['p1'] }) } },
        [field]: readPostsAnswer(field, after),
      });
      // The mutation and both markers share one client, so the markers can only change through its
      // cache.
      const { result } = renderHook(
        () => ({
          run: useRun()[0],
          p1: usePostHasBeenRead({ postId: 'p1' }),
          p2: usePostHasBeenRead({ postId: 'p2' }),
        }),
        { wrapper: wrapperFor(client) },
      );
      await flush();
      await act(async () => {
        await result.current.run({ variables });
      });
      expect(sentFor(field).map((s) => s.variables)).toEqual([variables]);
      // The member starts with p1 read. For the unread row the list becomes empty, so p1 turns
      // from true to false while p2 stays false.
      expect([result.current.p1, result.current.p2]).toEqual([
        after.includes('p1'),
        after.includes('p2'),
      ]);
      expect(sentFor('me')).toHaveLength(1);
    },
  );

  test('the id given at run time wins over the id bound at creation', async () => {
    const { client, sentFor } = await makeClient({
      userHasReadPost: readPostsAnswer('userHasReadPost', ['b']),
    });
    const { result } = renderHook(() => useSetReadPost('a'), { wrapper: wrapperFor(client) });
    await act(async () => {
      // Without options no `variables` key reaches the mutation, so the ones bound from 'a' apply;
      // the second call passes its own and overrides them.
      await result.current[0]();
      await result.current[0]({ variables: { postId: 'b' } });
    });
    expect(sentFor('userHasReadPost').map((s) => s.variables)).toEqual([
      { postId: 'a' },
      { postId: 'b' },
    ]);
  });

  test('a refused read mark leaves the cache as it was and does not throw to a caller that does not wait', async () => {
    const { client } = await makeClient({
      me: { data: { me: user({ readPosts: [] }) } },
      userHasReadPost: { errors: [{ message: 'Refused.', path: ['userHasReadPost'] }] },
    });
    const { result } = renderHook(
      () => ({ run: useSetReadPost()[0], read: usePostHasBeenRead({ postId: 'p1' }) }),
      { wrapper: wrapperFor(client) },
    );
    await flush();
    // The promise is dropped on purpose. The hook attaches its own catch to it, which keeps the
    // rejection from going unhandled; the refusal is no timeout, so nothing is written to the
    // cache.
    act(() => {
      void result.current.run({ variables: { postId: 'p1' } });
    });
    await flush();
    expect(result.current.read).toBe(false);
  });

  test('a read mark the server makes after the time limit shows as read once its late answer comes', async () => {
    // Gives the timeout error the request fails with and a `give` that settles its late answer
    // when the test chooses.
    const late = timedOutWithLateAnswer();
    const { client, sentFor } = await makeClient({
      me: { data: { me: user({ readPosts: ['p1'] }) } },
      userHasReadPost: { networkError: late.error },
    });
    const { result } = renderHook(
      () => ({ run: useSetReadPost()[0], read: usePostHasBeenRead({ postId: 'p2' }) }),
      { wrapper: wrapperFor(client) },
    );
    await flush();
    let marked!: Promise<unknown>;
    act(() => {
      // Turning the rejection into a value handles it straight away and lets the error be checked
      // after the late answer.
      marked = result.current.run({ variables: { postId: 'p2' } }).catch((error: unknown) => error);
    });
    await flush();
    // The request has failed, but the late answer is still open, so the cache holds only p1.
    expect(result.current.read).toBe(false);
    const userHasReadPost = { __typename: 'User', id: 'u1', readPosts: ['p1', 'p2'] };
    await act(async () =>
      late.give({ outcome: 'answered', result: { data: { userHasReadPost } } }),
    );
    // The mark still failed at the limit, as its caller learns.
    expect(await marked).toBeInstanceOf(RequestTimeoutError);
    await waitFor(() => expect(result.current.read).toBe(true));
    // The marker turned through the hook's own cache write, not through another read of the
    // member.
    expect(sentFor('me')).toHaveLength(1);
  });
});
