/*
 * Acts out restarts of the app to check what survives of the state. The contents of AsyncStorage
 * and of the mocked protected storage stay, while the store and the persistence module are loaded
 * anew. A typical test starts the app, restores, dispatches, flushes the writes, then starts a
 * second app on the same storages and inspects its state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { StateStore } from '../createStateStore';

/**
 * The map behind the mock, read directly so that a test can see or wipe the stored token without
 * going through the app's code.
 */
const { entries: protectedEntries } = jest.requireMock('@app/platform/protectedStorage') as {
  entries: Map<string, string>;
};

/** A fresh store and persistence, as after a restart of the app. */
function startApp(): { store: StateStore; restore: () => Promise<void> } {
  let started: { store: StateStore; restore: () => Promise<void> } | undefined;
  // Gives the requires inside a fresh module registry, so module-level state of one start can't
  // leak into the next. The callback runs synchronously, which is why started is set by the time
  // it is returned.
  jest.isolateModules(() => {
    const { createStateStore } = require('../createStateStore');
    const { stateRehydrationPromise } = require('../persistence');
    const store = createStateStore();
    started = { store, restore: () => stateRehydrationPromise(store) };
  });
  return started!;
}

/** Lets redux-persist's write timer and the storage's promises run. */
async function flushWrites() {
  // Works only under the fake timers set in beforeEach. The async variant also yields to promises
  // between timers, which the plain one doesn't.
  await jest.advanceTimersByTimeAsync(50);
}

describe('persistence of the account slice', () => {
  // The restore's guard timer would outlive the test; fake timers that still advance drop it afterwards.
  beforeEach(async () => {
    jest.useFakeTimers({ advanceTimers: true });
    await AsyncStorage.clear();
    protectedEntries.clear();
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('brings back only userLogin after a restart, with the token from protected storage', async () => {
    const first = startApp();
    await first.restore();
    first.store.dispatch({ type: 'USER_LOGIN_SUCCESSFUL', gqlAuthToken: 'secret-token', userId: 'user-1' });
    first.store.dispatch({ type: 'SET_PREFERRED_STARTING_CONTENT', value: 'courses' });
    first.store.dispatch({ type: 'UPDATE_KEYBOARDHEIGHT', keyboardHeight: 300 });
    await flushWrites();

    const blobs = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    // The whole persisted state sits under one key, and the token must not appear anywhere in its
    // text.
    expect(blobs).toHaveLength(1);
    expect(JSON.stringify(blobs)).not.toContain('secret-token');
    expect([...protectedEntries.values()]).toEqual(['secret-token']);

    const second = startApp();
    await second.restore();
    const state = second.store.getState();
    expect(state.userLogin).toMatchObject({
      gqlAuthToken: 'secret-token',
      userId: 'user-1',
      isRegistered: true,
    });
    // Before the restart 'courses' had moved the starting tab and the keyboard height was 300;
    // both slices are back at their defaults because they are not persisted.
    expect(state.navigation.preferredStartingTab).toBe('SongsTab');
    expect(state.keyboard.isVisible).toBe(false);
  });

  it('clears the transient sign-in fields on restore', async () => {
    const first = startApp();
    await first.restore();
    first.store.dispatch({ type: 'USER_LOGGING_IN', service: 'email' });
    first.store.dispatch({ type: 'SET_LOGIN_ERROR_MESSAGE', errorMessage: 'Login failed' });
    // Flushed while the sign-in is still unfinished: if these fields came back as they stood, the
    // second start would be stuck in loggingIn.
    await flushWrites();

    const second = startApp();
    await second.restore();
    expect(second.store.getState().userLogin).toMatchObject({ loggingIn: false, loginErrorMessage: null });
  });

  it('drops the stored token after a logout', async () => {
    const first = startApp();
    await first.restore();
    first.store.dispatch({
      type: 'ANONYMOUS_USER_CREATED_SUCCESSFULLY',
      gqlAuthToken: 'anonymous',
      userId: 'a',
    });
    await flushWrites();
    // The flush before the logout gives the token time to be stored, so the empty map at the end
    // stands for its removal and not for a write that never ran.
    first.store.dispatch({ type: 'USER_LOGOUT' });
    await flushWrites();
    expect(protectedEntries.size).toBe(0);
  });

  it('starts signed out, keeping nothing of the account, when the stored token was lost', async () => {
    const first = startApp();
    await first.restore();
    first.store.dispatch({ type: 'USER_LOGIN_SUCCESSFUL', gqlAuthToken: 'secret-token', userId: 'user-1' });
    first.store.dispatch({ type: 'TRACKING_AUTHORIZATION_CHANGED', status: 'authorized' });
    await flushWrites();
    // The keychain or the browser's token entry is gone; the plain blob survived.
    protectedEntries.clear();

    const second = startApp();
    await second.restore();
    // The userId was stored as well but is dropped along with the missing token.
    // trackingAuthorizationStatus still comes back, so the slice is not simply reset to its
    // defaults.
    expect(second.store.getState().userLogin).toMatchObject({
      loggingIn: false,
      loginErrorMessage: null,
      userId: null,
      gqlAuthToken: null,
      isRegistered: false,
      trackingAuthorizationStatus: 'authorized',
    });
  });

  it('starts signed out when nothing is stored', async () => {
    const { store, restore } = startApp();
    await restore();
    expect(store.getState().userLogin).toMatchObject({
      gqlAuthToken: null,
      userId: null,
      isRegistered: false,
    });
  });
});
