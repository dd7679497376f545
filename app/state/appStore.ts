/*
 * Creates the app's shared store and GraphQL client as soon as it is first imported, and ties
 * waitForStoreState to that store.
 */
import { createStoreAndClient } from './createStateStore';
import { createWaitForStoreState } from './waitForStoreState';

export const { store, graphqlClient } = createStoreAndClient();
export const waitForStoreState = createWaitForStoreState(store);

export { useStoreActionCallback } from './useStoreActionCallback';
export type { RootState } from './rootReducer';
export type { StateStore } from './createStateStore';
export type { StoreAction } from './storeAction';
