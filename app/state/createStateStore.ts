import {
  applyMiddleware,
  compose,
  legacy_createStore as createStore,
  type StoreEnhancer,
  type UnknownAction,
} from 'redux';
import { withExtraArgument, type ThunkDispatch } from 'redux-thunk';

import { Config } from '@app/config/Config';
import { createGraphqlClient, type GraphqlClient } from '@app/server/graphqlClient';

import { logout } from './actions/accountActions';
import { middlewares } from './middlewares';
import { rootReducer, type RootState } from './rootReducer';
import type { ThunkExtra } from './thunkExtra';
import { createWaitForStoreState } from './waitForStoreState';

type Composer = typeof compose;

declare global {
  var __REDUX_DEVTOOLS_EXTENSION_COMPOSE__: Composer | undefined;
}

// The state debugger can read every slice, token included, so only development builds offer it.
function chooseComposer(): Composer {
  if (!__DEV__ || Config.isOn('DISABLE_STATE_DEBUGGER')) return compose;
  return globalThis.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ ?? compose;
}

export type AppDispatch = ThunkDispatch<RootState, ThunkExtra, UnknownAction>;

function createStoreWithExtra(extra: ThunkExtra) {
  const composeEnhancers = chooseComposer();
  const observerChain = applyMiddleware(withExtraArgument(extra), ...middlewares) as StoreEnhancer<{
    dispatch: AppDispatch;
  }>;
  return createStore(rootReducer, undefined, composeEnhancers(observerChain));
}

export type StateStore = ReturnType<typeof createStoreWithExtra>;

/**
 * The store and the GraphQL client, wired to each other: the client reads the token from the store
 * and logs out through it; thunks reach the client through their extra argument.
 */
export function createStoreAndClient(): { store: StateStore; graphqlClient: GraphqlClient } {
  let store: StateStore | undefined;
  const graphqlClient = createGraphqlClient({
    readToken: () => store?.getState().userLogin.gqlAuthToken,
    onUnauthorized: () => void store?.dispatch(logout()),
  });
  store = createStoreWithExtra({
    graphqlClient,
    waitForStoreState: (options) => createWaitForStoreState(store!)(options),
  });
  return { store, graphqlClient };
}

export function createStateStore(): StateStore {
  return createStoreAndClient().store;
}
