const calls: string[] = [];
const listeners: Record<string, ((e: unknown) => void)[]> = {};

jest.mock('react-native-onesignal', () => ({
  LogLevel: { None: 0 },
  OneSignal: {
    initialize: (id: string) => calls.push(`initialize:${id}`),
    Notifications: {
      requestPermission: (fallback: boolean) => {
        calls.push(`permission:${fallback}`);
        return Promise.reject(new Error('denied'));
      },
      addEventListener: (name: string, fn: (e: unknown) => void) => {
        calls.push(`notifications:${name}`);
        (listeners[name] ??= []).push(fn);
      },
      removeEventListener: (name: string, fn: (e: unknown) => void) => {
        listeners[name] = listeners[name].filter((f) => f !== fn);
      },
    },
    Debug: {
      setLogLevel: (l: number) => calls.push(`log:${l}`),
      setAlertLevel: (l: number) => calls.push(`alert:${l}`),
    },
    User: {
      pushSubscription: {
        addEventListener: (name: string, fn: (e: unknown) => void) => {
          calls.push(`subscription:add`);
          (listeners[`sub-${name}`] ??= []).push(fn);
        },
        removeEventListener: (name: string, fn: (e: unknown) => void) => {
          calls.push(`subscription:remove`);
          listeners[`sub-${name}`] = listeners[`sub-${name}`].filter((f) => f !== fn);
        },
      },
    },
  },
}));

import { pushClient } from '../index.native';

test('sets the service up in order, hands player ids on and removes its observer', () => {
  const onPlayerId = jest.fn();
  const remove = pushClient.setUp('app-1', onPlayerId);
  expect(calls).toEqual([
    'initialize:app-1',
    'permission:false',
    'notifications:foregroundWillDisplay',
    'log:0',
    'alert:0',
    'subscription:add',
  ]);

  const display = jest.fn();
  const preventDefault = jest.fn();
  listeners.foregroundWillDisplay[0]({ preventDefault, getNotification: () => ({ display }) });
  expect(display).toHaveBeenCalledTimes(1);

  listeners['sub-change'][0]({
    previous: { optedIn: false },
    current: { id: 'player-9', optedIn: true },
  });
  expect(onPlayerId).toHaveBeenCalledWith('player-9');

  remove();
  expect(listeners['sub-change']).toHaveLength(0);
  expect(listeners.foregroundWillDisplay).toHaveLength(0);
});

test('sign-ins one after the other leave one observer and one foreground handler', () => {
  for (let i = 0; i < 3; i += 1) pushClient.setUp('app-1', jest.fn())();
  const last = pushClient.setUp('app-1', jest.fn());
  expect(listeners['sub-change']).toHaveLength(1);
  expect(listeners.foregroundWillDisplay).toHaveLength(1);
  last();
});
