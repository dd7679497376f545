import { AppState, type AppStateStatus } from 'react-native';

import type { GraphqlClient } from '@app/server/graphqlClient';

import { refetchActiveQueriesWhenAppIsActive } from '../refetchWhenActive';

function watchAppState() {
  let listener: ((state: AppStateStatus) => void) | undefined;
  const remove = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    listener = handler as (state: AppStateStatus) => void;
    return { remove };
  });
  const refetch = jest.fn().mockResolvedValue([]);
  const stop = refetchActiveQueriesWhenAppIsActive({ refetchQueries: refetch } as unknown as GraphqlClient);
  return { refetch, remove, stop, becomes: (state: AppStateStatus) => listener!(state) };
}

describe('refetch when the app becomes active', () => {
  it('refetches the active queries on "active" only, until stopped', () => {
    const { refetch, remove, stop, becomes } = watchAppState();
    becomes('background');
    becomes('inactive');
    expect(refetch).not.toHaveBeenCalled();
    becomes('active');
    expect(refetch).toHaveBeenCalledWith({ include: 'active' });
    stop();
    expect(remove).toHaveBeenCalled();
  });

  it('logs a failed refetch and keeps listening', async () => {
    const { refetch, becomes } = watchAppState();
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const failed = Promise.reject(new Error('offline'));
    refetch.mockReturnValueOnce(failed);
    becomes('active');
    await failed.catch(() => undefined);
    await Promise.resolve();
    expect(logged).toHaveBeenCalledWith(expect.objectContaining({ message: 'offline' }));
    becomes('active');
    expect(refetch).toHaveBeenCalledTimes(2);
  });
});
