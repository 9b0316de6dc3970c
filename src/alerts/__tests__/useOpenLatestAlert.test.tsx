/*
 * Checks the rule that decides when an alert opens by itself, apart from any navigation. The
 * renderRule helper runs the hook over a client with canned answers and records calls to the
 * opener in a mock. Tests then change one of the hook's inputs, the cached list or the opener
 * function, and look at which ids were passed on.
 */
import { act, renderHook } from '@testing-library/react-native';
import { alert } from '../../data/testing/records';
import { flush, makeClient, type Handlers } from '../../data/testing/testClient';
import { wrapperFor } from '../../testing/render';
import { MUTATE_USER_SEEN_ALERT } from '../../data/documents/users';
import { useOpenLatestAlert, type AlertOpener } from '../useOpenLatestAlert';
import { quietExpectedLines } from '../../testing/console';

const seen = '2027-01-01 06:00:00';
/**
 * Alerts are given newest first, as the rule looks at the head of the list.
 */
const list = (...alerts: unknown[]) => ({ data: { alerts } });

/**
 * The opener is a prop of the test hook, so a rerender can hand in the same function or a new one.
 * The helper returns after the first answer has been handled.
 */
async function renderRule(handlers: Handlers, opener: AlertOpener = jest.fn()) {
  const { client, sent } = await makeClient(handlers);
  const hook = renderHook(({ open }: { open: AlertOpener }) => useOpenLatestAlert(open), {
    wrapper: wrapperFor(client),
    initialProps: { open: opener },
  });
  await flush();
  return { client, sent, hook, opener: opener as jest.Mock };
}

beforeEach(quietExpectedLines);
afterEach(() => jest.restoreAllMocks());

describe('useOpenLatestAlert', () => {
  // The last column holds the ids passed to the opener. An older unseen alert does not count, and
  // an empty string as seen mark does not open anything, although the list still draws such a row
  // as new.
  test.each([
    ['the newest is unseen', list(alert('a1'), alert('a2', { lastSeen: seen })), ['a1']],
    ['only an older one is unseen', list(alert('a1', { lastSeen: seen }), alert('a2')), []],
    ['the newest has an empty seen mark', list(alert('a1', { lastSeen: '' })), []],
    ['the list is empty', list(), []],
    ['the read fails', { networkError: new Error('offline') }, []],
  ])('when %s', async (_, answer, expected) => {
    const { opener } = await renderRule({ alerts: answer });
    expect(opener.mock.calls.map(([id]) => id)).toEqual(expected);
  });

  test('nothing opens while the list is loading', async () => {
    const { client } = await makeClient({ alerts: list(alert('a1')) });
    const opener = jest.fn();
    renderHook(() => useOpenLatestAlert(opener), { wrapper: wrapperFor(client) });
    // Checked before the flush, while the request is still open and there is no newest alert to
    // judge.
    expect(opener).not.toHaveBeenCalled();
    await flush();
    expect(opener).toHaveBeenCalledWith('a1');
  });

  test('a later answer with two new unseen alerts opens only the newer one', async () => {
    let answer = list(alert('a1', { lastSeen: seen }));
    const { client, opener } = await renderRule({ alerts: () => answer });
    expect(opener).not.toHaveBeenCalled();
    // Moves a1 down two places and puts a3 first. The older a2 is unseen as well but gets no call,
    // now or later.
    answer = list(alert('a3'), alert('a2'), alert('a1', { lastSeen: seen }));
    await act(() => client.refetchQueries({ include: ['Alerts'] }));
    await flush();
    expect(opener.mock.calls).toEqual([['a3']]);
  });

  test('a new opener looks again until the seen mark reaches the cache', async () => {
    const { client, hook, opener } = await renderRule({
      alerts: list(alert('a1')),
      userHasSeenAlert: {
        data: { userHasSeenAlert: { __typename: 'Alert', id: 'a1', lastSeen: seen } },
      },
    });
    expect(opener).toHaveBeenCalledTimes(1);
    // The same opener again: neither it nor the list changed, so nothing opens.
    hook.rerender({ open: opener });
    expect(opener).toHaveBeenCalledTimes(1);

    const next = jest.fn();
    // A new function makes the rule run again with an unchanged list, and a1 still has no seen
    // mark, so it opens a second time. Callers therefore need to keep their opener stable between
    // drawings.
    hook.rerender({ open: next });
    expect(next).toHaveBeenCalledWith('a1');

    // Writes the seen time to the cached a1 through the mutation's answer; the list itself is not
    // read again.
    await act(() =>
      client.mutate({ mutation: MUTATE_USER_SEEN_ALERT, variables: { alertId: 'a1' } }),
    );
    const after = jest.fn();
    hook.rerender({ open: after });
    // Another new opener makes the rule look once more, but a1 now counts as seen, so the cached
    // mark is what ends the repetition.
    expect(after).not.toHaveBeenCalled();
  });
});
