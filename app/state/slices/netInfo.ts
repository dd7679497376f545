/*
 * Remembers the last reported connection status; until the first report the device counts as
 * online, so a launch does not begin as offline.
 */
import type { UnknownAction } from 'redux';

import type { AppAction } from '../actions/appActions';

export interface NetInfoState {
  deviceIsOnline: boolean;
}

const initialState: NetInfoState = { deviceIsOnline: true };

export function netInfoReducer(state = initialState, action: UnknownAction): NetInfoState {
  const appAction = action as AppAction;
  if (appAction.type === 'APP_SET_NETINFO_STATUS') {
    return { deviceIsOnline: appAction.deviceIsOnline };
  }
  return state;
}
