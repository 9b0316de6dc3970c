/*
 * Checks when `useInitOneSignal` starts the push client and which player ids it registers through
 * `AddPushToken`. The fake client keeps the hook's callback in `mockReport`, so a test can report
 * ids at a moment it chooses. The app id has to be set before `mount`, and it is cleared after
 * each test.
 */
import { act, render } from '@testing-library/react-native';
import { appConfig } from '../../app/appConfig';
import { createTestClient, operationsSent, settle } from '../../data/testing/testClient';
import { Providers } from '../../testing/render';
import { useInitOneSignal } from '../useInitOneSignal';

/**
 * Jest moves `jest.mock` above these declarations and lets its factory use outside variables only
 * if their names begin with `mock`.
 */
const mockSetUp = jest.fn();
const mockRemoved = jest.fn();
let mockReport: (id: string | null | undefined) => void = () => {};
jest.mock('../../platform/push', () => ({
  pushClient: {
    available: true,
    setUp: (appId: string, onPlayerId: (id: string | null | undefined) => void) => {
      mockSetUp(appId);
      mockReport = onPlayerId;
      return mockRemoved;
    },
  },
}));

/**
 * The cast gives a writable view of the shared config object, so the hook sees what a test
 * assigns.
 */
const env = appConfig.env as { oneSignalAppId: string };

function Probe() {
  useInitOneSignal();
  return null;
}

async function mount() {
  const made = await createTestClient({
    AddPushToken: { data: { addPushToken: { __typename: 'SuccessPayload', success: true } } },
  });
  const view = render(
    <Providers client={made.client} navigation={false}>
      <Probe />
    </Providers>,
  );
  return { ...made, view };
}

beforeEach(() => {
  mockSetUp.mockClear();
  mockRemoved.mockClear();
});
afterEach(() => {
  env.oneSignalAppId = '';
});

test('without an app id the push client is never called', async () => {
  env.oneSignalAppId = '';
  await mount();
  expect(mockSetUp).not.toHaveBeenCalled();
});

test('sets up once, sends only real player ids while mounted, removes its observer on unmount', async () => {
  env.oneSignalAppId = 'app-1';
  const { sent, view } = await mount();
  // The rerender brings a new client object, which must not set up the push client again.
  view.rerender(
    <Providers client={(await createTestClient({})).client} navigation={false}>
      <Probe />
    </Providers>,
  );
  expect(mockSetUp).toHaveBeenCalledTimes(1);
  expect(mockSetUp).toHaveBeenCalledWith('app-1');
  // Comparing with an earlier count leaves out sends that the two empty reports did not cause.
  const sendsBefore = operationsSent(sent, 'AddPushToken');
  await act(async () => {
    mockReport('');
    mockReport(undefined);
    await settle();
  });
  expect(operationsSent(sent, 'AddPushToken')).toBe(sendsBefore);
  view.unmount();
  expect(mockRemoved).toHaveBeenCalledTimes(1);
  // The callback outlives the unmount in `mockReport`, so a late id can still arrive; it must send
  // nothing.
  mockReport('late-player');
  await settle();
  expect(sent.filter((s) => s.variables.playerId === 'late-player')).toHaveLength(0);
});

test('a new player id is registered', async () => {
  env.oneSignalAppId = 'app-1';
  const { sent } = await mount();
  await act(async () => {
    mockReport('player-7');
    await settle();
  });
  expect(sent.filter((s) => s.operationName === 'AddPushToken').map((s) => s.variables)).toEqual([
    { playerId: 'player-7' },
  ]);
});
