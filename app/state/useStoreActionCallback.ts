import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import type { UnknownAction } from 'redux';

import type { AppDispatch } from './createStateStore';
import type { AppThunk } from './actions/appActions';

type ActionCreator<Args extends unknown[], R> = (...args: Args) => UnknownAction | AppThunk<R>;

/** Binds an action creator to the store; the returned function keeps its identity across renders. */
export function useStoreActionCallback<Args extends unknown[], R>(actionCreator: ActionCreator<Args, R>) {
  const dispatch = useDispatch<AppDispatch>();
  return useCallback(
    (...args: Args) => dispatch(actionCreator(...args) as UnknownAction),
    [dispatch, actionCreator],
  );
}
