import type { SecureStoreAdapter } from './contract';

export type { SecureStoreAdapter } from './contract';

// Used only where neither platform file applies (plain Node tooling): lives for one run.
const entries = new Map<string, string>();

export const secureStore = {
  getItem: async (key) => entries.get(key) ?? null,
  setItem: async (key, value) => {
    entries.set(key, value);
  },
  removeItem: async (key) => {
    entries.delete(key);
  },
  onOutsideChange: () => () => {},
} satisfies SecureStoreAdapter;
