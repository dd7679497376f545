import {
  applyMiddleware,
  compose,
  legacy_createStore as createStore,
  type StoreEnhancer,
  type UnknownAction,
} from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import { Config } from '@app/config/Config';

import { middlewares } from './middlewares';
import { rootReducer, type RootState } from './rootReducer';

type Composer = typeof compose;

declare global {
  var __REDUX_DEVTOOLS_EXTENSION_COMPOSE__: Composer | undefined;
}

// The state debugger can read every slice, token included, so only development builds offer it.
function chooseComposer(): Composer {
  if (!__DEV__ || Config.isOn('DISABLE_STATE_DEBUGGER')) return compose;
  return globalThis.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ ?? compose;
}

export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

export function createStateStore() {
  const composeEnhancers = chooseComposer();
  const observerChain = applyMiddleware(thunk, ...middlewares) as StoreEnhancer<{ dispatch: AppDispatch }>;
  return createStore(rootReducer, undefined, composeEnhancers(observerChain));
}

export type StateStore = ReturnType<typeof createStateStore>;
