/**
 * Carries the keyboard height, unchanged, to whichever reducer handles it.
 */
export type KeyboardAction = { type: 'UPDATE_KEYBOARDHEIGHT'; keyboardHeight: number };

export const updateKeyboardHeight = (keyboardHeight: number): KeyboardAction => ({
  type: 'UPDATE_KEYBOARDHEIGHT',
  keyboardHeight,
});
