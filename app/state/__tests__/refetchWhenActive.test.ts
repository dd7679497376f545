/*
 * Checks the listener that refetches the active GraphQL queries when the app returns to the
 * foreground. AppState.addEventListener is replaced so that a test can send state changes by hand,
 * and the wait for the display language is mocked so that a test can hold it open.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { LANGUAGE_WAIT_MS } from '@app/i18n/languageWait';
import type { GraphqlClient } from '@app/server/graphqlClient';

import { refetchActiveQueriesWhenAppIsActive } from '../refetchWhenActive';

/**
 * The "mock" prefix is what lets the hoisted jest.mock factory refer to this variable. The factory
 * uses it inside an arrow function, so it is looked up at call time, once it has been assigned.
 */
const mockSettleDisplayLanguage = jest.fn((_maxWaitMs?: number) => Promise.resolve());
jest.mock('@app/i18n/appLocale', () => ({
  ...jest.requireActual('@app/i18n/appLocale'),
  settleDisplayLanguage: (maxWaitMs?: number) => mockSettleDisplayLanguage(maxWaitMs),
}));

/**
 * A zero timeout fires after the pending microtasks, so promise chains begun by a state change
 * have moved on by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function watchAppState() {
  let listener: ((state: AppStateStatus) => void) | undefined;
  const remove = jest.fn();
  // Has to be in place before the subscription below, since that call hands over the listener
  // which becomes relies on.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    listener = handler as (state: AppStateStatus) => void;
    return { remove };
  });
  const refetch = jest.fn().mockResolvedValue([]);
  const stop = refetchActiveQueriesWhenAppIsActive({ refetchQueries: refetch } as unknown as GraphqlClient);
  return { refetch, remove, stop, becomes: (state: AppStateStatus) => listener!(state) };
}

describe('refetch when the app becomes active', () => {
  it('refetches the active queries on "active" only, until stopped', async () => {
    const { refetch, remove, stop, becomes } = watchAppState();
    becomes('background');
    becomes('inactive');
    await flush();
    expect(refetch).not.toHaveBeenCalled();
    becomes('active');
    await flush();
    expect(refetch).toHaveBeenCalledWith({ include: 'active' });
    stop();
    expect(remove).toHaveBeenCalled();
  });

  it('logs a failed refetch and keeps listening', async () => {
    const { refetch, becomes } = watchAppState();
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const failed = Promise.reject(new Error('offline'));
    // Only the first refetch fails; the next falls back to the resolved default, so a second call
    // shows that the listener survived.
    refetch.mockReturnValueOnce(failed);
    becomes('active');
    await flush();
    expect(logged).toHaveBeenCalledWith(expect.objectContaining({ message: 'offline' }));
    becomes('active');
    await flush();
    expect(refetch).toHaveBeenCalledTimes(2);
    void failed.catch(() => undefined);
  });

  it('refetches only once the display language has settled, after every listener of the change', async () => {
    const { refetch, becomes } = watchAppState();
    let settle = () => {};
    // A promise's executor runs at once, so settle holds the real resolver before the app becomes
    // active, and the refetch stays held back until it is called.
    mockSettleDisplayLanguage.mockReturnValueOnce(new Promise((resolve) => (settle = resolve)));
    becomes('active');
    // Asked a microtask later: the device locales' listener of the same change runs first.
    expect(mockSettleDisplayLanguage).not.toHaveBeenCalled();
    await flush();
    expect(mockSettleDisplayLanguage).toHaveBeenCalledWith(LANGUAGE_WAIT_MS);
    expect(refetch).not.toHaveBeenCalled();
    settle();
    await flush();
    expect(refetch).toHaveBeenCalledTimes(1);
  });
});
