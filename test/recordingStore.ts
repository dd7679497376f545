import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import { thunk } from 'redux-thunk';

import type { AppDispatch } from '@app/state/createStateStore';
import { rootReducer } from '@app/state/rootReducer';

/** A store with the app's reducers and async-action support that records every plain action it sees. */
export function recordingStore() {
  const seen: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(thunk, record));
  return { store, dispatch: store.dispatch as AppDispatch, getState: store.getState, seen };
}
