/*
 * Reduces the reported keyboard height to a visibility flag: a height of 0 means hidden, a
 * positive one visible. The height itself is not kept.
 */
import type { UnknownAction } from 'redux';

import type { KeyboardAction } from '../actions/keyboardActions';

export interface KeyboardState {
  isVisible: boolean;
}

const initialState: KeyboardState = { isVisible: false };

export function keyboardReducer(state = initialState, action: UnknownAction): KeyboardState {
  const keyboardAction = action as KeyboardAction;
  if (keyboardAction.type === 'UPDATE_KEYBOARDHEIGHT') {
    return { isVisible: keyboardAction.keyboardHeight > 0 };
  }
  return state;
}
