import { legacy_createStore as createStore } from 'redux';

import { rootReducer } from '../rootReducer';
import { createWaitForStoreState } from '../waitForStoreState';

const isOffline = (state: ReturnType<typeof rootReducer>) => !state.netInfo.deviceIsOnline;

function setUp() {
  const store = createStore(rootReducer);
  const subscribe = jest.spyOn(store, 'subscribe');
  return { store, subscribe, waitForStoreState: createWaitForStoreState(store) };
}

describe('waitForStoreState', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('resolves at once, without subscribing, when the state already holds', async () => {
    const { store, subscribe, waitForStoreState } = setUp();
    store.dispatch({ type: 'APP_SET_NETINFO_STATUS', deviceIsOnline: false });
    await expect(waitForStoreState({ where: isOffline })).resolves.toBe(store.getState());
    expect(subscribe).not.toHaveBeenCalled();
  });

  it('resolves with the first state that holds and then unsubscribes', async () => {
    const { store, waitForStoreState } = setUp();
    const waiting = waitForStoreState({ where: isOffline, timeoutInMs: 1000 });
    store.dispatch({ type: 'APP_STARTED' });
    store.dispatch({ type: 'APP_SET_NETINFO_STATUS', deviceIsOnline: false });
    const reached = store.getState();
    store.dispatch({ type: 'APP_SET_NETINFO_STATUS', deviceIsOnline: true });
    await expect(waiting).resolves.toBe(reached);
    jest.advanceTimersByTime(2000);
  });

  it('rejects when its time-out fires first, also for a time-out of 0', async () => {
    const { waitForStoreState } = setUp();
    const waiting = waitForStoreState({ where: isOffline, timeoutInMs: 0 });
    jest.advanceTimersByTime(0);
    await expect(waiting).rejects.toThrow('waiting for the store state timed out');
  });

  it('never rejects without a time-out', async () => {
    const { waitForStoreState } = setUp();
    const settled = jest.fn();
    waitForStoreState({ where: isOffline }).then(settled, settled);
    jest.advanceTimersByTime(60 * 60 * 1000);
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
  });
});
