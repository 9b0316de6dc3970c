import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { RequestTimeoutError } from '../../link/httpLink';
import { timedOutWithLateAnswer } from '../../testing/lateAnswer';
import { alert } from '../../testing/records';
import { flush, makeClient } from '../../testing/testClient';
import { wrapperFor } from '../../../testing/render';
import { useSetSeenAlert } from '../../user/useSetSeenAlert';
import { ALERTS_POLL_INTERVAL, AlertsProvider, useAlerts } from '../useAlerts';

test('a poll keeps the list it replaces: loading stays false and the list never empties', async () => {
  let answers = 0;
  const { client, sentFor } = await makeClient({
    alerts: () => {
      answers += 1;
      return { data: { alerts: answers === 1 ? [alert('1')] : [alert('2'), alert('1')] } };
    },
  });
  jest.useFakeTimers();
  try {
    const seen: Array<{ loading: boolean; count: number }> = [];
    const { result } = renderHook(
      () => {
        const state = useAlerts();
        seen.push({ loading: state.loading, count: state.alerts.length });
        return state;
      },
      { wrapper: wrapperFor(client) },
    );
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(result.current.alerts).toHaveLength(1);
    const afterFirst = seen.length;

    await act(() => jest.advanceTimersByTimeAsync(ALERTS_POLL_INTERVAL + 10));
    expect(sentFor('alerts')).toHaveLength(2);
    expect(result.current.alerts).toHaveLength(2);
    expect(seen.slice(afterFirst)).not.toContainEqual(expect.objectContaining({ loading: true }));
    expect(seen.slice(afterFirst)).not.toContainEqual(expect.objectContaining({ count: 0 }));
  } finally {
    jest.useRealTimers();
  }
});

test('a failed poll after a good one gives no alerts and the error; the next good poll brings them back', async () => {
  let answers = 0;
  const { client } = await makeClient({
    alerts: () => {
      answers += 1;
      return answers === 2
        ? { networkError: new Error('offline') }
        : { data: { alerts: [alert('1', { pinned: true })] } };
    },
  });
  jest.useFakeTimers();
  try {
    const { result } = renderHook(() => useAlerts(), { wrapper: wrapperFor(client) });
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(result.current.alerts).toHaveLength(1);

    await act(() => jest.advanceTimersByTimeAsync(ALERTS_POLL_INTERVAL + 10));
    expect(result.current.error).toBeTruthy();
    expect(result.current.alerts).toEqual([]);

    await act(() => jest.advanceTimersByTimeAsync(ALERTS_POLL_INTERVAL + 10));
    expect(result.current.error).toBeUndefined();
    expect(result.current.alerts).toHaveLength(1);
  } finally {
    jest.useRealTimers();
  }
});

test.each([
  ['under one provider share one read, written into the cache once', true, 1],
  ['without a provider each read on their own', false, 3],
])('readers of the alerts %s', async (_, shared, writes) => {
  const { client, sentFor } = await makeClient({
    alerts: () => ({ data: { alerts: [alert('1')] } }),
  });
  const write = jest.spyOn(client.cache, 'write');
  const Client = wrapperFor(client);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Client>{shared ? <AlertsProvider>{children}</AlertsProvider> : children}</Client>
  );
  const { result } = renderHook(() => [useAlerts(), useAlerts(), useAlerts()], { wrapper });
  await flush();
  expect(result.current.map((read) => read.alerts.map((a) => a.id))).toEqual([['1'], ['1'], ['1']]);
  expect(sentFor('alerts')).toHaveLength(1);
  // The query goes to the cache in the client's own form, so it is known by its answer.
  const alertWrites = write.mock.calls.filter(([options]) => 'alerts' in Object(options.result));
  expect(alertWrites).toHaveLength(writes);
});

test.each([
  ['the first shared read failed', ['offline', '1'], 0],
  ['a poll failed after a good read', ['1', 'offline', '2,1'], ALERTS_POLL_INTERVAL],
  ['a poll failed, the same list coming back', ['1', 'offline', '1'], ALERTS_POLL_INTERVAL],
  ['a poll failed, and failing again', ['1', 'offline', 'offline'], ALERTS_POLL_INTERVAL],
])(
  'a reader the member opens asks again after %s, showing neither the failure first nor the old list, and agreeing with the shared readers',
  async (_, script, pollFirst) => {
    let answers = 0;
    const { client, sentFor } = await makeClient({
      alerts: () => {
        const next = script[Math.min(answers, script.length - 1)];
        answers += 1;
        return next === 'offline'
          ? { networkError: new Error('offline') }
          : { data: { alerts: next.split(',').map((id) => alert(id)) } };
      },
    });
    const seen: Record<string, string[]> = { bell: [], list: [] };
    function Reader({ name, openedByMember }: { name: string; openedByMember?: boolean }) {
      const { alerts, error, loading } = useAlerts({ openedByMember });
      const now = error ? 'error' : loading ? 'loading' : alerts.map((a) => a.id).join();
      if (seen[name].at(-1) !== now) seen[name].push(now);
      return null;
    }
    const Client = wrapperFor(client);
    const tree = (opened: boolean) => (
      <Client>
        <AlertsProvider>
          <Reader name="bell" />
          {opened && <Reader name="list" openedByMember />}
        </AlertsProvider>
      </Client>
    );
    jest.useFakeTimers();
    try {
      const screen = render(tree(false));
      await act(() => jest.advanceTimersByTimeAsync(10 + pollFirst));
      expect(seen.bell.at(-1)).toBe('error');

      screen.rerender(tree(true));
      await act(() => jest.advanceTimersByTimeAsync(10));
      expect(sentFor('alerts')).toHaveLength(script.length);
      const last = script[script.length - 1].replace('offline', 'error');
      expect(seen.list).toEqual(['loading', last]);
      expect(seen.bell.at(-1)).toBe(last);
    } finally {
      jest.useRealTimers();
    }
  },
);

test('a seen mark the server confirmed while a poll was out stays, on every reader, when that older answer lands', async () => {
  const seen = '2027-01-01 08:00:00';
  const unseen = { data: { alerts: [alert('a1'), alert('a2')] } };
  let answers = 0;
  let answerPoll: () => void = () => {};
  const { client } = await makeClient({
    alerts: () => {
      answers += 1;
      // The poll's answer was written before the mark: both alerts still unseen.
      return answers === 1
        ? unseen
        : new Promise((resolve) => (answerPoll = () => resolve(unseen)));
    },
    userHasSeenAlert: {
      data: { userHasSeenAlert: { __typename: 'Alert', id: 'a1', lastSeen: seen } },
    },
  });
  const unseenNow: Record<string, string[]> = {};
  function Reader({ name, openedByMember }: { name: string; openedByMember?: boolean }) {
    const { alerts } = useAlerts({ openedByMember });
    unseenNow[name] = alerts.filter((a) => a.lastSeen === null).map((a) => String(a.id));
    return null;
  }
  let mark: ReturnType<typeof useSetSeenAlert>[0] | undefined;
  function Marker() {
    [mark] = useSetSeenAlert('a1');
    return null;
  }
  const Client = wrapperFor(client);
  jest.useFakeTimers();
  try {
    render(
      <Client>
        <AlertsProvider>
          <Reader name="bell" />
          <Reader name="list" openedByMember />
          <Marker />
        </AlertsProvider>
      </Client>,
    );
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(unseenNow).toEqual({ bell: ['a1', 'a2'], list: ['a1', 'a2'] });

    await act(() => jest.advanceTimersByTimeAsync(ALERTS_POLL_INTERVAL));
    expect(answers).toBe(2);
    const marked = mark!();
    await act(() => jest.advanceTimersByTimeAsync(10));
    await marked;
    expect(unseenNow).toEqual({ bell: ['a2'], list: ['a2'] });

    await act(async () => answerPoll());
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(unseenNow).toEqual({ bell: ['a2'], list: ['a2'] });
  } finally {
    jest.useRealTimers();
  }
});

test('a seen mark the server makes after the time limit shows as seen once its late answer comes', async () => {
  const late = timedOutWithLateAnswer();
  const { client } = await makeClient({
    alerts: { data: { alerts: [alert('a1'), alert('a2')] } },
    userHasSeenAlert: { networkError: late.error },
  });
  let unseenNow: string[] = [];
  function Reader() {
    const { alerts } = useAlerts();
    unseenNow = alerts.filter((a) => a.lastSeen === null).map((a) => String(a.id));
    return null;
  }
  let mark: ReturnType<typeof useSetSeenAlert>[0] | undefined;
  function Marker() {
    [mark] = useSetSeenAlert('a1');
    return null;
  }
  const Client = wrapperFor(client);
  render(
    <Client>
      <AlertsProvider>
        <Reader />
        <Marker />
      </AlertsProvider>
    </Client>,
  );
  await flush();
  expect(unseenNow).toEqual(['a1', 'a2']);
  const marked = mark!().catch((error: unknown) => error);
  await flush();
  expect(unseenNow).toEqual(['a1', 'a2']);
  const userHasSeenAlert = { __typename: 'Alert', id: 'a1', lastSeen: '2027-01-01 08:00:00' };
  await act(async () => late.give({ outcome: 'answered', result: { data: { userHasSeenAlert } } }));
  // The mark still failed at the limit, as its caller learns.
  expect(await marked).toBeInstanceOf(RequestTimeoutError);
  await flush();
  expect(unseenNow).toEqual(['a2']);
});
