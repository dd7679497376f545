/*
 * Keeps the account's id and token, the progress of a login and the tracking permission. It is the
 * slice that redux-persist saves: REHYDRATE brings the stored values back and restore decides what
 * of them to accept. Because the persist configuration turns off the library's own merging,
 * whatever restore returns becomes the state after a launch.
 */
import type { UnknownAction } from 'redux';
import { REHYDRATE } from 'redux-persist';

export type LoginService = 'email' | 'google' | 'facebook' | 'wechat' | 'apple';

export interface UserLoginState {
  loggingIn: boolean;
  loginErrorMessage: string | null;
  userId: string | null;
  gqlAuthToken: string | null;
  /**
   * False for an anonymous account, which has an id and a token all the same.
   */
  isRegistered: boolean;
  trackingAuthorizationStatus: string;
}

export type UserLoginAction =
  | { type: 'ANONYMOUS_USER_CREATED_SUCCESSFULLY'; gqlAuthToken: string; userId: string }
  | { type: 'USER_LOGIN_SUCCESSFUL'; gqlAuthToken: string; userId: string; service?: LoginService }
  | { type: 'USER_LOGIN_FAILED' }
  | { type: 'USER_LOGGING_IN'; service?: LoginService }
  | { type: 'SET_LOGIN_ERROR_MESSAGE'; errorMessage: string | null }
  | { type: 'SET_AUTH_TOKEN'; gqlAuthToken: string }
  | { type: 'USER_LOGGING_IN_RESET' }
  | { type: 'USER_LOGOUT' }
  | { type: 'TRACKING_AUTHORIZATION_CHANGED'; status: string };

type RehydrateAction = { type: typeof REHYDRATE; key: string; payload?: Partial<UserLoginState> };

/**
 * Also names the stored entries, the protected token's among them, so changing it would leave
 * saved logins unfound.
 */
export const USER_LOGIN_SLICE_KEY = 'userLogin';

export const initialUserLoginState: UserLoginState = {
  loggingIn: false,
  loginErrorMessage: null,
  userId: null,
  gqlAuthToken: null,
  isRegistered: false,
  trackingAuthorizationStatus: 'notDetermined',
};

/**
 * Merges the stored values into the state; a missing payload, as after a failed read, counts as an
 * empty one and ends signed out.
 */
function restore(state: UserLoginState, { payload }: RehydrateAction): UserLoginState {
  // Removes redux-persist's bookkeeping field, which is not part of this slice.
  const { _persist: _ignored, ...stored } = (payload ?? {}) as Partial<UserLoginState> & {
    _persist?: unknown;
  };
  // Without its token (the protected entry lost, the plain blob kept) no account can be resumed:
  // start signed out, keeping only what belongs to the device.
  if (!stored.gqlAuthToken) {
    // The default applies when no status was stored, so one already in the state is not lost.
    const { trackingAuthorizationStatus = state.trackingAuthorizationStatus } = stored;
    return { ...initialUserLoginState, trackingAuthorizationStatus };
  }
  // Stored values win, but a login that was under way or had failed when the app closed must not
  // reappear as current.
  return { ...state, ...stored, loginErrorMessage: null, loggingIn: false };
}

export function userLoginReducer(state = initialUserLoginState, action: UnknownAction): UserLoginState {
  // Handled ahead of the switch because its type comes from the library. The key check ignores
  // values restored for another persisted reducer.
  if (action.type === REHYDRATE) {
    const rehydrate = action as RehydrateAction;
    return rehydrate.key === USER_LOGIN_SLICE_KEY ? restore(state, rehydrate) : state;
  }
  const loginAction = action as UserLoginAction;
  switch (loginAction.type) {
    case 'ANONYMOUS_USER_CREATED_SUCCESSFULLY':
      return {
        ...state,
        gqlAuthToken: loginAction.gqlAuthToken,
        userId: loginAction.userId,
        isRegistered: false,
      };
    case 'USER_LOGIN_SUCCESSFUL':
      return {
        ...state,
        gqlAuthToken: loginAction.gqlAuthToken,
        userId: loginAction.userId,
        loggingIn: false,
        isRegistered: true,
      };
    // Token and user id stay, so an anonymous session goes on after a failed login. The message is
    // set separately through SET_LOGIN_ERROR_MESSAGE.
    case 'USER_LOGIN_FAILED':
      return { ...state, loggingIn: false, isRegistered: false };
    case 'USER_LOGGING_IN':
      return { ...state, loggingIn: true, loginErrorMessage: null };
    case 'SET_LOGIN_ERROR_MESSAGE':
      return { ...state, loginErrorMessage: loginAction.errorMessage };
    // Replaces the token alone; the user and the registration stay the same.
    case 'SET_AUTH_TOKEN':
      return { ...state, gqlAuthToken: loginAction.gqlAuthToken };
    case 'USER_LOGGING_IN_RESET':
      return { ...state, loggingIn: false };
    case 'USER_LOGOUT':
      return initialUserLoginState;
    case 'TRACKING_AUTHORIZATION_CHANGED':
      return { ...state, trackingAuthorizationStatus: loginAction.status };
    default:
      return state;
  }
}
