import { AppState } from 'react-native';

import { createStoreAndClient } from './createStateStore';
import { createWaitForStoreState } from './waitForStoreState';

export const { store, graphqlClient } = createStoreAndClient();
export const waitForStoreState = createWaitForStoreState(store);

// Server data may have changed while the app was away.
AppState.addEventListener('change', (appState) => {
  if (appState !== 'active') return;
  graphqlClient.refetchQueries({ include: 'active' }).catch((error: unknown) => console.error(error));
});

export { useStoreActionCallback } from './useStoreActionCallback';
export type { RootState } from './rootReducer';
export type { StateStore } from './createStateStore';
export type { StoreAction } from './storeAction';
