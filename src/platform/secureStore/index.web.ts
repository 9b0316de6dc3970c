import type { SecureStoreAdapter } from './contract';

export type { SecureStoreAdapter } from './contract';

// A browser has no protected store for pages; localStorage is scoped to the app's origin.
export const secureStore = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => {
    window.localStorage.setItem(key, value);
  },
  removeItem: async (key) => {
    window.localStorage.removeItem(key);
  },
} satisfies SecureStoreAdapter;
