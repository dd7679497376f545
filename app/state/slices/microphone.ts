/*
 * Keeps the microphone permission status exactly as last reported, without checking it against
 * known values; it reads 'undetermined' until the first report arrives.
 */
import type { UnknownAction } from 'redux';

import type { MicrophoneAction } from '../actions/microphonePermissionActions';

export interface MicrophoneState {
  status: string;
}

const initialState: MicrophoneState = { status: 'undetermined' };

export function microphoneReducer(state = initialState, action: UnknownAction): MicrophoneState {
  const microphoneAction = action as MicrophoneAction;
  if (microphoneAction.type === 'RECEIVE_PERMISSION_STATUS') {
    return { status: microphoneAction.status };
  }
  return state;
}
