import { renderHook } from '@testing-library/react-native';
import { alert } from '../../data/testing/records';
import { flush, makeClient } from '../../data/testing/testClient';
import { wrapperFor } from '../../testing/render';
import { usePinnedAlerts } from '../usePinnedAlerts';
import { quietExpectedLines } from '../../testing/console';

beforeEach(quietExpectedLines);
afterEach(() => jest.restoreAllMocks());

describe('usePinnedAlerts', () => {
  test('keeps the pinned alerts in list order', async () => {
    const { client } = await makeClient({
      alerts: {
        data: {
          alerts: [
            alert('a1', { pinned: true }),
            alert('a2'),
            alert('a3', { pinned: true }),
            alert('a4', { pinned: null }),
          ],
        },
      },
    });
    const { result } = renderHook(() => usePinnedAlerts(), { wrapper: wrapperFor(client) });
    expect(result.current.loading).toBe(true);
    expect(result.current.alerts).toEqual([]);
    await flush();
    expect(result.current.alerts.map((a) => a.id)).toEqual(['a1', 'a3']);
    expect(result.current.error).toBeUndefined();
  });

  test('a failed read gives none and the error', async () => {
    const { client } = await makeClient({ alerts: { networkError: new Error('offline') } });
    const { result } = renderHook(() => usePinnedAlerts(), { wrapper: wrapperFor(client) });
    await flush();
    expect(result.current.alerts).toEqual([]);
    expect(result.current.error).toBeTruthy();
  });
});
