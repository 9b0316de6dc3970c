import * as SecureStore from 'expo-secure-store';
import type { SecureStoreAdapter } from './contract';

export type { SecureStoreAdapter } from './contract';

export const secureStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
  // One copy of the app runs on a device: nobody else writes its entries.
  onOutsideChange: () => () => {},
} satisfies SecureStoreAdapter;
