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
  // Every tab of the app shares the origin's storage; the browser tells each of the others
  // (never the writer) what one of them changed.
  onOutsideChange: (listener) => {
    const onStorage = (event: StorageEvent) => {
      if (event.storageArea === window.localStorage) listener(event.key);
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
} satisfies SecureStoreAdapter;
