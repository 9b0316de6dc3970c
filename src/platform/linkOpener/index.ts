import type { LinkOpener } from './contract';

export type { LinkOpener } from './contract';

// Used only where neither platform file applies (plain Node tooling): there is nothing to open in.
export const linkOpener = {
  open: async () => {
    throw new Error('no system to open links');
  },
} satisfies LinkOpener;
