/*
 * Tests the promise-based wait on the store against a real Redux store with the root reducer. The
 * tests drive the wait by dispatching net-info actions and watch it through spies on subscribe,
 * the timers and the predicate. They cover the ways it can go: state already there, state reached
 * later, time-out, and no time-out at all.
 */
import { legacy_createStore as createStore } from 'redux';

import { rootReducer } from '../rootReducer';
import { createWaitForStoreState } from '../waitForStoreState';

const isOffline = (state: ReturnType<typeof rootReducer>) => !state.netInfo.deviceIsOnline;

function setUp() {
  const store = createStore(rootReducer);
  // The spy still calls the real subscribe, so waiting works as usual while calls are recorded. It
  // has to be in place before the wait is created.
  const subscribe = jest.spyOn(store, 'subscribe');
  return { store, subscribe, waitForStoreState: createWaitForStoreState(store) };
}

// Real timers where a time-out is under test: they are short.
describe('waitForStoreState', () => {
  afterEach(() => jest.restoreAllMocks());

  it('resolves at once, without subscribing, when the state already holds', async () => {
    const { store, subscribe, waitForStoreState } = setUp();
    store.dispatch({ type: 'APP_SET_NETINFO_STATUS', deviceIsOnline: false });
    await expect(waitForStoreState({ where: isOffline })).resolves.toBe(store.getState());
    expect(subscribe).not.toHaveBeenCalled();
  });

  it('resolves with the first state that holds, then unsubscribes and cancels its time-out', async () => {
    const { store, waitForStoreState } = setUp();
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    const where = jest.fn(isOffline);
    // A minute is far longer than the test runs, so the time-out cannot settle the promise here.
    const waiting = waitForStoreState({ where, timeoutInMs: 60_000 });
    store.dispatch({ type: 'APP_STARTED' });
    store.dispatch({ type: 'APP_SET_NETINFO_STATUS', deviceIsOnline: false });
    const reached = store.getState();
    // The count is taken before the next dispatch. If the listener were still subscribed, that
    // dispatch would run the predicate again and the count would differ.
    const checksUntilThen = where.mock.calls.length;
    store.dispatch({ type: 'APP_SET_NETINFO_STATUS', deviceIsOnline: true });

    await expect(waiting).resolves.toBe(reached);
    expect(where).toHaveBeenCalledTimes(checksUntilThen);
    expect(clearTimer).toHaveBeenCalled();
  });

  // Zero is falsy, so this case fails if the code tests the time-out for truthiness and takes 0
  // for "none".
  it('rejects when its time-out fires first, also for a time-out of 0', async () => {
    const { waitForStoreState } = setUp();
    await expect(waitForStoreState({ where: isOffline, timeoutInMs: 0 })).rejects.toThrow(
      'waiting for the store state timed out',
    );
  });

  it('never rejects without a time-out: it starts no timer', async () => {
    // No timer of its own is pending, so nothing can settle it however long one waits.
    jest.useFakeTimers();
    try {
      const { waitForStoreState } = setUp();
      const settled = jest.fn();
      waitForStoreState({ where: isOffline }).then(settled, settled);
      expect(jest.getTimerCount()).toBe(0);
      await jest.advanceTimersByTimeAsync(60_000);
      expect(settled).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation fails; otherwise later tests would inherit the fake clock.
      jest.useRealTimers();
    }
  });
});
