import type { ShareAdapter } from './contract';

export type { ShareAdapter, ShareRequest } from './contract';

// Used only where neither platform file applies (plain Node tooling): there is no share sheet.
export const shareSheet = {
  share: async () => undefined,
} satisfies ShareAdapter;
