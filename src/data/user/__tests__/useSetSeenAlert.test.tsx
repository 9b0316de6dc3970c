/*
 * Checks how long a closed alert pop-up stays closed when the server never confirms its seen mark.
 * One hook renders both the opener rule and the seen mutation on the same client; new openers are
 * then handed in, first within the sign-in and then after a new one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useOpenLatestAlert, type AlertOpener } from '../../../alerts/useOpenLatestAlert';
import { quietExpectedLines } from '../../../testing/console';
import { wrapperFor } from '../../../testing/render';
import { dispatchSession } from '../../auth/session';
import { setUpStorage } from '../../storage/TarvoStorage';
import { alert } from '../../testing/records';
import { flush, makeClient } from '../../testing/testClient';
import { useSetSeenAlert } from '../useSetSeenAlert';

beforeEach(quietExpectedLines);
afterEach(() => jest.restoreAllMocks());

test('a pop-up whose seen mark failed stays closed for this sign-in, and comes again for the next one on the same client', async () => {
  setUpStorage();
  const { client } = await makeClient({
    alerts: { data: { alerts: [alert('a1')] } },
    userHasSeenAlert: { networkError: new Error('offline') },
  });
  const hook = renderHook(
    ({ open }: { open: AlertOpener }) => {
      useOpenLatestAlert(open);
      return useSetSeenAlert('a1')[0];
    },
    { wrapper: wrapperFor(client), initialProps: { open: jest.fn() } },
  );
  await flush();
  const first = hook.result.current;
  await act(async () => {
    // The mark rethrows its error after noting the alert as shown, so the expected failure is
    // swallowed here.
    await first().catch(() => undefined);
  });

  // Every drawing of the main stack hands a new opener: the closed pop-up does not come back.
  const sameSignIn = jest.fn();
  hook.rerender({ open: sameSignIn });
  await flush();
  expect(sameSignIn).not.toHaveBeenCalled();

  // The client stays the same, so the shown alerts are forgotten because the session's generation
  // differs from the one stored with them.
  act(() => {
    dispatchSession({ type: 'signOutStarted', by: 'member' });
    dispatchSession({ type: 'signedOut' });
    dispatchSession({ type: 'signedIn', token: 'tok-2' });
  });
  const nextSignIn = jest.fn();
  hook.rerender({ open: nextSignIn });
  await flush();
  expect(nextSignIn).toHaveBeenCalledWith('a1');
});
