import * as SecureStore from 'expo-secure-store';

import type { ProtectedStorage } from './types';

// The keychain refuses keys with characters other than letters, digits, ".", "-" and "_"
// (the persisted slice's key holds a ":").
const keychainKey = (key: string) => key.replace(/[^\w.-]/g, '_');

export const protectedStorage: ProtectedStorage = {
  getItem: (key) => SecureStore.getItemAsync(keychainKey(key)),
  setItem: (key, value) => SecureStore.setItemAsync(keychainKey(key), value),
  deleteItem: (key) => SecureStore.deleteItemAsync(keychainKey(key)),
};
