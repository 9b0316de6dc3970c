import type { SecureStoreAdapter } from '../../platform/secureStore/contract';

/**
 * One browser's storage shared by its tabs, as localStorage is: `tab()` gives the store
 * adapter of one tab, and each write or removal is reported to every other tab's listeners,
 * never to the writer's.
 */
export function sharedStore() {
  const entries = new Map<string, string>();
  const tabs = new Set<Set<(key: string | null) => void>>();

  function tab(): SecureStoreAdapter {
    const listeners = new Set<(key: string | null) => void>();
    tabs.add(listeners);
    const tell = (key: string) =>
      tabs.forEach((other) => other !== listeners && other.forEach((listener) => listener(key)));
    return {
      getItem: async (key) => entries.get(key) ?? null,
      setItem: async (key, value) => {
        entries.set(key, value);
        tell(key);
      },
      removeItem: async (key) => {
        entries.delete(key);
        tell(key);
      },
      onOutsideChange: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
  }

  return { entries, tab };
}
