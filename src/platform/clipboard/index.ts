import type { ClipboardAdapter } from './contract';

export type { ClipboardAdapter } from './contract';

// Used only where neither platform file applies (plain Node tooling): there is no clipboard.
export const clipboard = {
  setString: async () => false,
} satisfies ClipboardAdapter;
