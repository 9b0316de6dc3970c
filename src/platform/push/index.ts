import type { PushClient } from './contract';

export type { PushClient } from './contract';

// Plain Node tooling has no push service.
export const pushClient = {
  available: false,
  setUp: (_appId, _onPlayerId) => () => {},
} satisfies PushClient;
