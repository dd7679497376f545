import type { ProtectedStorage } from './types';

// Browsers offer no keychain: secrets get their own localStorage entries, apart from the persisted state.
const PREFIX = 'velmora.protected.';

export const protectedStorage: ProtectedStorage = {
  getItem: async (key) => window.localStorage.getItem(PREFIX + key),
  setItem: async (key, value) => window.localStorage.setItem(PREFIX + key, value),
  deleteItem: async (key) => window.localStorage.removeItem(PREFIX + key),
};
