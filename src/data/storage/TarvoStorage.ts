import { secureStore } from '../../platform/secureStore';
import { createKeyValueStore, type KeyValueStore } from './keyValueStore';

/** The app's persisted state: only the sign-in flag and token live here. */
export class TarvoStorage {
  static storage: KeyValueStore | null = null;

  static storeData(key: string, data: unknown): Promise<void> {
    if (!TarvoStorage.storage) return Promise.reject(new Error('storage is not set up'));
    return TarvoStorage.storage.save(key, data);
  }

  static loadData(key: string): Promise<unknown> {
    if (!TarvoStorage.storage) return Promise.reject(new Error('storage is not set up'));
    return TarvoStorage.storage.load(key);
  }

  /** The value stored under `key` as the store holds it now, which another tab may have changed. */
  static reloadData(key: string): Promise<unknown> {
    if (!TarvoStorage.storage) return Promise.reject(new Error('storage is not set up'));
    return TarvoStorage.storage.reload(key);
  }

  /** Calls `listener` whenever another tab of the app changes the entry under `key`. */
  static watchData(key: string, listener: () => void): () => void {
    return TarvoStorage.storage?.watch(key, listener) ?? (() => {});
  }
}

/** Creates the one store of a run; called when the root component is loaded. */
export function setUpStorage(): void {
  if (TarvoStorage.storage) return;
  TarvoStorage.storage = createKeyValueStore({
    backend: secureStore,
    size: 1000,
    defaultExpires: null,
    enableCache: true,
  });
}
