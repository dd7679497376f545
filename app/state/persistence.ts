import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Store } from 'redux';
import { persistReducer, persistStore, type PersistConfig, type Storage } from 'redux-persist';

import { protectedStorage } from '@app/platform/protectedStorage';

import { USER_LOGIN_SLICE_KEY, userLoginReducer, type UserLoginState } from './slices/userLogin';

const TOKEN_FIELD = 'gqlAuthToken';
const tokenEntryFor = (key: string) => `${key}.${TOKEN_FIELD}`;

/**
 * Device storage for the kept slice that moves the server token into protected storage, so the plain
 * blob never holds it. redux-persist hands over an object of JSON-encoded field values.
 */
export const userLoginStorage: Storage = {
  async getItem(key: string): Promise<string | null> {
    const blob = await AsyncStorage.getItem(key);
    if (blob === null) return null;
    const fields = JSON.parse(blob) as Record<string, string>;
    const token = await protectedStorage.getItem(tokenEntryFor(key));
    return JSON.stringify({ ...fields, [TOKEN_FIELD]: JSON.stringify(token) });
  },
  async setItem(key: string, value: string): Promise<void> {
    const { [TOKEN_FIELD]: encodedToken, ...fields } = JSON.parse(value) as Record<string, string>;
    const token = encodedToken === undefined ? null : (JSON.parse(encodedToken) as string | null);
    await (token
      ? protectedStorage.setItem(tokenEntryFor(key), token)
      : protectedStorage.deleteItem(tokenEntryFor(key)));
    await AsyncStorage.setItem(key, JSON.stringify(fields));
  },
  async removeItem(key: string): Promise<void> {
    await protectedStorage.deleteItem(tokenEntryFor(key));
    await AsyncStorage.removeItem(key);
  },
};

const userLoginPersistConfig: PersistConfig<UserLoginState> = {
  key: USER_LOGIN_SLICE_KEY,
  storage: userLoginStorage,
  // The slice's own reducer merges the restored fields and clears the transient ones.
  stateReconciler: false,
};

export const persistedUserLoginReducer = persistReducer(userLoginPersistConfig, userLoginReducer);

/**
 * Starts persisting the kept slice and resolves once the stored values are back in the store.
 * A failed read still completes the restore with nothing to merge, so the app starts signed out.
 */
export function stateRehydrationPromise(store: Store): Promise<void> {
  return new Promise((resolve, reject) => {
    try {
      persistStore(store, null, () => resolve());
    } catch (error) {
      reject(error);
    }
  });
}
