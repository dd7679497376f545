/*
 * Checks that the store module refetches active GraphQL queries when React Native reports the app
 * as active. Each test loads a fresh copy of the module, captures its app state listener and calls
 * that listener by hand.
 */
import type { AppStateStatus } from 'react-native';

function loadAppStore() {
  let listener: ((state: AppStateStatus) => void) | undefined;
  let appStore: typeof import('../appStore') | undefined;
  // The isolated registry gives a new AppState, so it has to be required and spied on in here,
  // before appStore loads and registers its listener.
  jest.isolateModules(() => {
    const { AppState } = require('react-native');
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listener = handler as (state: AppStateStatus) => void;
      return { remove: jest.fn() };
    });
    appStore = require('../appStore');
  });
  const refetch = jest.spyOn(appStore!.graphqlClient, 'refetchQueries');
  return { refetch, becomes: (state: AppStateStatus) => listener!(state) };
}

describe('refetch when the app becomes active', () => {
  it('refetches the active queries on "active" only', () => {
    const { refetch, becomes } = loadAppStore();
    refetch.mockReturnValue(Promise.resolve([]) as never);
    becomes('background');
    becomes('inactive');
    expect(refetch).not.toHaveBeenCalled();
    becomes('active');
    expect(refetch).toHaveBeenCalledWith({ include: 'active' });
  });

  it('logs a failed refetch and keeps listening', async () => {
    const { refetch, becomes } = loadAppStore();
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    refetch.mockReturnValueOnce(Promise.reject(new Error('offline')) as never);
    becomes('active');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(logged).toHaveBeenCalledWith(expect.objectContaining({ message: 'offline' }));
    refetch.mockReturnValueOnce(Promise.resolve([]) as never);
    // A second call after the rejection shows that one failed refetch doesn't stop later ones.
    becomes('active');
    expect(refetch).toHaveBeenCalledTimes(2);
  });
});
