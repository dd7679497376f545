import * as SecureStore from 'expo-secure-store';

import type { ProtectedStorage } from '../types';

// The phone's side itself, not the fake the other tests use.
const { protectedStorage } = jest.requireActual<{ protectedStorage: ProtectedStorage }>('../index');

// The persisted account slice keeps its token under a key with a colon.
const TOKEN_KEY = 'persist:userLogin.gqlAuthToken';

it('reads, writes and deletes under a key the keychain accepts', async () => {
  const calls = [
    jest.spyOn(SecureStore, 'setItemAsync'),
    jest.spyOn(SecureStore, 'getItemAsync'),
    jest.spyOn(SecureStore, 'deleteItemAsync'),
  ];

  // SecureStore rejects a key it does not accept before it reaches the keychain.
  await protectedStorage.setItem(TOKEN_KEY, 'token');
  await protectedStorage.getItem(TOKEN_KEY);
  await protectedStorage.deleteItem(TOKEN_KEY);

  const keys = new Set(calls.map((call) => call.mock.calls[0][0]));
  expect(keys.size).toBe(1);
});
