/*
 * Keeps values in Expo's secure store, turning every key into an allowed name first, so that
 * reads, writes and removals of one key meet the same entry.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './secureStorage.types';

export { AUTH_TOKEN_KEY, ID_TOKEN_KEY } from './secureStorage.types';
export type { SecureStorage } from './secureStorage.types';

// The keychain allows only letters, digits, ".", "-" and "_" in keys.
function storeKey(key: string): string {
  // Keys must still differ after this: "a:b" and "a/b" both become "a_b" and would share one
  // entry.
  return key.replace(/[^A-Za-z0-9._-]/g, '_');
}

export const secureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(storeKey(key)),
  getItemSync: (key) => SecureStore.getItem(storeKey(key)),
  setItem: (key, value) => SecureStore.setItemAsync(storeKey(key), value),
  removeItem: (key) => SecureStore.deleteItemAsync(storeKey(key)),
};
