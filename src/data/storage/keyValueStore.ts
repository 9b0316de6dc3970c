import type { SecureStoreAdapter } from '../../platform/secureStore/contract';

export type KeyValueStoreOptions = {
  backend: SecureStoreAdapter;
  /** Most entries held; the oldest written entry goes first when a new key would exceed it. */
  size: number;
  /** Milliseconds an entry lives, or null for never. */
  defaultExpires: number | null;
  /** Keep loaded entries in memory so repeated reads do not reach the backend. */
  enableCache: boolean;
};

export class NotFoundError extends Error {
  constructor(key: string) {
    super(`Nothing stored under "${key}"`);
    this.name = 'NotFoundError';
  }
}

type Entry = { rawData: unknown; expires: number | null };

const INDEX_KEY = 'kv.index';
// expo-secure-store accepts only [A-Za-z0-9._-] in keys.
const backendKey = (key: string) => `kv.${key.replace(/[^A-Za-z0-9._-]/g, '_')}`;

/**
 * A small persistent key-value store: JSON values under text keys, an index of keys to
 * bound the number of entries, and an optional in-memory cache of what was read or written.
 */
export function createKeyValueStore(options: KeyValueStoreOptions) {
  const { backend, size, defaultExpires, enableCache } = options;
  const cache = new Map<string, Entry>();
  let index: string[] | null = null;

  async function readIndex(): Promise<string[]> {
    if (index) return index;
    try {
      const raw = await backend.getItem(INDEX_KEY);
      const parsed: unknown = raw ? JSON.parse(raw) : [];
      index = Array.isArray(parsed) ? parsed.filter((k): k is string => typeof k === 'string') : [];
    } catch {
      index = [];
    }
    return index;
  }

  async function save(key: string, data: unknown): Promise<void> {
    const entry: Entry = {
      rawData: data,
      expires: defaultExpires === null ? null : Date.now() + defaultExpires,
    };
    const keys = (await readIndex()).filter((k) => k !== key);
    keys.push(key);
    while (keys.length > size) {
      const evicted = keys.shift() as string;
      cache.delete(evicted);
      await backend.removeItem(backendKey(evicted));
    }
    index = keys;
    if (enableCache) cache.set(key, entry);
    await backend.setItem(backendKey(key), JSON.stringify(entry));
    await backend.setItem(INDEX_KEY, JSON.stringify(keys));
  }

  async function load(key: string): Promise<unknown> {
    let entry = enableCache ? cache.get(key) : undefined;
    if (!entry) {
      const raw = await backend.getItem(backendKey(key));
      if (raw === null) throw new NotFoundError(key);
      const parsed = JSON.parse(raw) as Partial<Entry> | null;
      if (!parsed || typeof parsed !== 'object' || !('rawData' in parsed)) {
        throw new NotFoundError(key);
      }
      entry = { rawData: parsed.rawData, expires: parsed.expires ?? null };
      if (enableCache) cache.set(key, entry);
    }
    if (entry.expires !== null && entry.expires < Date.now()) {
      cache.delete(key);
      throw new NotFoundError(key);
    }
    return entry.rawData;
  }

  /** Like `load`, but past the memory: what the backend holds now. */
  function reload(key: string): Promise<unknown> {
    cache.delete(key);
    return load(key);
  }

  /**
   * Calls `listener` when another copy of the app changed the entry under `key` (or cleared
   * every entry); this store's memory of it is dropped first, so a load reads the new value.
   */
  function watch(key: string, listener: () => void): () => void {
    return backend.onOutsideChange((changed) => {
      if (changed !== null && changed !== backendKey(key)) return;
      cache.delete(key);
      listener();
    });
  }

  return { save, load, reload, watch };
}

export type KeyValueStore = ReturnType<typeof createKeyValueStore>;
