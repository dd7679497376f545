/*
 * Sets off the app's refetch listeners by registering them on mocked platform events and then
 * calling the captured handler. Each entry takes the client whose queries should refetch.
 */
import NetInfo, { type NetInfoChangeHandler, type NetInfoState } from '@react-native-community/netinfo';
import { AppState, type AppStateStatus } from 'react-native';

import { registerNetInfoListener } from '@app/navigation/listeners/registerNetInfoListener';
import type { GraphqlClient } from '@app/server/graphqlClient';
import { refetchActiveQueriesWhenAppIsActive } from '@app/state/refetchWhenActive';

/** The app's own listeners, as start-up and the root component set them up. */
export const refetchTriggers: Record<string, (client: GraphqlClient) => void> = {
  'the connection returns': (client) => {
    registerNetInfoListener(jest.fn(), client);
    // `NetInfo.addEventListener` must already be a jest mock; its latest call holds the handler
    // just registered.
    const report = jest.mocked(NetInfo.addEventListener).mock.lastCall![0] as NetInfoChangeHandler;
    // Going offline first makes the next report a return of the connection.
    report({ isConnected: false } as NetInfoState);
    report({ isConnected: true } as NetInfoState);
  },
  'the app comes to the front': (client) => {
    let listener: ((state: AppStateStatus) => void) | undefined;
    // Replaced before registration, otherwise `listener` would still be undefined when called
    // below.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listener = handler as (state: AppStateStatus) => void;
      return { remove: jest.fn() };
    });
    refetchActiveQueriesWhenAppIsActive(client);
    listener!('active');
  },
};
