import type { PushClient } from './contract';

export type { PushClient } from './contract';

// The push service's client runs only in the device apps; the browser build gets no push
// notifications, so there is nothing to set up and no player id to register.
export const pushClient = {
  available: false,
  setUp: (_appId, _onPlayerId) => () => {},
} satisfies PushClient;
