/*
 * Backs the two stores with the device: ordinary pairs go to a SQLite key-value store and
 * credentials to the secure store. Only the first can be cleared as a whole.
 */
import * as SecureStore from 'expo-secure-store';
import { Storage } from 'expo-sqlite/kv-store';

import type { Stores } from './contracts';

export const stores: Stores = {
  keyValue: {
    read: (key) => Storage.getItem(key),
    write: (key, value) => Storage.setItem(key, value),
    remove: (key) => Storage.removeItem(key),
    clear: () => Storage.clear(),
  },
  credentials: {
    read: (key) => SecureStore.getItemAsync(key),
    write: (key, value) => SecureStore.setItemAsync(key, value),
    remove: (key) => SecureStore.deleteItemAsync(key),
  },
};
