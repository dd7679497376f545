import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import { withExtraArgument } from 'redux-thunk';

import { createGraphqlClient } from '@app/server/graphqlClient';
import type { AppDispatch } from '@app/state/createStateStore';
import { rootReducer } from '@app/state/rootReducer';
import type { ThunkExtra } from '@app/state/thunkExtra';
import { createWaitForStoreState } from '@app/state/waitForStoreState';

/**
 * A store with the app's reducers and async-action support that records every plain action it sees.
 * Its thunks get what `extra` gives, else a GraphQL client of their own that sends no token and waits on this store.
 */
export function recordingStore(extra: Partial<ThunkExtra> = {}) {
  const seen: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  const thunkExtra: ThunkExtra = {
    graphqlClient:
      extra.graphqlClient ?? createGraphqlClient({ readToken: () => null, onUnauthorized: () => undefined }),
    waitForStoreState: extra.waitForStoreState ?? ((options) => createWaitForStoreState(store)(options)),
  };
  const store = createStore(rootReducer, applyMiddleware(withExtraArgument(thunkExtra), record));
  return {
    store,
    dispatch: store.dispatch as AppDispatch,
    getState: store.getState,
    seen,
    graphqlClient: thunkExtra.graphqlClient,
  };
}
