/*
 * Holds the app-wide actions, such as viewport, network, player events and app state, together
 * with the thunk type that other action modules build on. Most creators here just wrap their
 * arguments in a typed object for the reducers. The exception is the app-state thunk, which
 * filters the reported state and turns one change into several dispatches.
 */
import type { ThunkAction } from 'redux-thunk';
import type { UnknownAction } from 'redux';

import type { RootState } from '../rootReducer';
import type { ThunkExtra } from '../thunkExtra';
import { updatePermissionStatus } from './microphonePermissionActions';

/** App states that are passed on; "inactive" and the like are not. */
export const AppState = { active: 'active', background: 'background' } as const;
/**
 * Derived from the object above, giving 'active' | 'background'; a state added there widens this
 * type by itself.
 */
export type AppStateValue = (typeof AppState)[keyof typeof AppState];

export interface PlayerEventRecord {
  type: string;
  data?: Record<string, unknown>;
}

/**
 * The type field tells the members apart, so a reducer that switches on it gets the matching
 * payload fields.
 */
export type AppAction =
  | { type: 'SET_VIEWPORT_DIMENSIONS'; width: number; height: number }
  | { type: 'RECEIVED_PLAYER_EVENT'; playerEvent: PlayerEventRecord; songId?: string; slideId?: string }
  | { type: 'APP_STATE_CHANGED'; appState: AppStateValue }
  | { type: 'APP_BECAME_INACTIVE' }
  | { type: 'APP_STARTED' }
  | { type: 'TRACKING_AUTHORIZATION_CHANGED'; status: string }
  | { type: 'AB_TEST_VARIANT_SEEN'; experimentName: string; variant: string }
  | { type: 'APP_SET_NETINFO_STATUS'; deviceIsOnline: boolean };

/**
 * R is what dispatching the thunk returns, for example a promise to await. The third thunk
 * argument is ThunkExtra, which is how thunks get at shared services without importing them.
 */
export type AppThunk<R = void> = ThunkAction<R, RootState, ThunkExtra, UnknownAction>;

export const setViewportDimensions = ({ width, height }: { width: number; height: number }): AppAction => ({
  type: 'SET_VIEWPORT_DIMENSIONS',
  width,
  height,
});

export const receivedPlayerEvent = (
  playerEvent: PlayerEventRecord,
  songId?: string,
  slideId?: string,
): AppAction => ({ type: 'RECEIVED_PLAYER_EVENT', playerEvent, songId, slideId });

export const appStarted = (): AppAction => ({ type: 'APP_STARTED' });

export const trackingAuthorizationStatusChanged = (status: string): AppAction => ({
  type: 'TRACKING_AUTHORIZATION_CHANGED',
  status,
});

export const abTestVariantSeen = ({
  experimentName,
  variant,
}: {
  experimentName: string;
  variant: string;
}): AppAction => ({ type: 'AB_TEST_VARIANT_SEEN', experimentName, variant });

export const setNetInfoStatus = (deviceIsOnline: boolean): AppAction => ({
  type: 'APP_SET_NETINFO_STATUS',
  deviceIsOnline,
});

/**
 * Narrows a free string to the two known values, so the dispatch below type-checks without a cast.
 */
function isPassedOn(appState: string): appState is AppStateValue {
  return appState === AppState.active || appState === AppState.background;
}

export const appStateChanged =
  (appState: string): AppThunk =>
  (dispatch) => {
    if (!isPassedOn(appState)) return;
    // Runs for both passed-on states, ahead of the state change itself.
    dispatch(updatePermissionStatus());
    // The thunk's dispatch accepts any action with a string type, so satisfies is what checks this
    // literal against AppAction.
    dispatch({ type: 'APP_STATE_CHANGED', appState } satisfies AppAction);
    // Going to the background sends two actions, APP_STATE_CHANGED and then APP_BECAME_INACTIVE;
    // becoming active sends only the first.
    if (appState === AppState.background) {
      dispatch({ type: 'APP_BECAME_INACTIVE' } satisfies AppAction);
    }
  };
