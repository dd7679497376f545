/*
 * Builds the actions behind the login and registration form: the typed values, and which fields
 * have been touched. Values and touched marks change through separate actions, so typing does not
 * in itself send a touch action.
 */
import type { AppThunk } from './appActions';

export type LoginFormAction =
  | { type: 'CHANGE_NAME_INPUT'; name: string }
  | { type: 'CHANGE_EMAIL_INPUT'; email: string }
  | { type: 'CHANGE_PASSWORD_INPUT'; password: string }
  | { type: 'TOUCH_NAME_FIELD' }
  | { type: 'TOUCH_EMAIL_FIELD' }
  | { type: 'TOUCH_PASSWORD_FIELD' }
  | { type: 'RESET_LOGIN_FORM_TOUCHED_STATE' };

/**
 * The text goes in as typed; accountActions sanitizes it on submit, so the form keeps what the
 * user sees.
 */
export const changeNameInput = (name: string): LoginFormAction => ({ type: 'CHANGE_NAME_INPUT', name });
export const changeEmailInput = (email: string): LoginFormAction => ({ type: 'CHANGE_EMAIL_INPUT', email });
export const changePasswordInput = (password: string): LoginFormAction => ({
  type: 'CHANGE_PASSWORD_INPUT',
  password,
});
export const touchNameField = (): LoginFormAction => ({ type: 'TOUCH_NAME_FIELD' });
export const touchEmailField = (): LoginFormAction => ({ type: 'TOUCH_EMAIL_FIELD' });
export const touchPasswordField = (): LoginFormAction => ({ type: 'TOUCH_PASSWORD_FIELD' });
/**
 * Clears no input: the action carries only its type and concerns the touched marks.
 */
export const resetLoginFormTouchedState = (): LoginFormAction => ({ type: 'RESET_LOGIN_FORM_TOUCHED_STATE' });

/** Marks every field touched, as a registration submit does. */
export const touchAllInputFields = (): AppThunk => (dispatch) => {
  // Three separate dispatches, so store subscribers can run in between and see only some of the
  // fields touched.
  dispatch(touchNameField());
  dispatch(touchEmailField());
  dispatch(touchPasswordField());
};
