/*
 * Follows both halves of a password reset: requesting the email, then setting a new password in
 * the modal. Each half has its own pending and success flags, but they share one error message.
 * The token arrives with the action that opens the modal and is dropped when it closes.
 */
import type { UnknownAction } from 'redux';

import type { PasswordResetAction } from '../actions/passwordResetActions';

export interface PasswordResetState {
  emailRequestPending: boolean;
  emailRequestSuccessful: boolean;
  setNewPasswordRequestPending: boolean;
  setNewPasswordRequestSuccessful: boolean;
  /** The last failure of either half; it stays until a success or a new reset link. */
  errorMessage: string | null;
  modalOpen: boolean;
  passwordResetToken: string | null;
}

const initialState: PasswordResetState = {
  emailRequestPending: false,
  emailRequestSuccessful: false,
  setNewPasswordRequestPending: false,
  setNewPasswordRequestSuccessful: false,
  errorMessage: null,
  modalOpen: false,
  passwordResetToken: null,
};

export function passwordResetReducer(state = initialState, action: UnknownAction): PasswordResetState {
  const resetAction = action as PasswordResetAction;
  switch (resetAction.type) {
    // An earlier error message and success flag stay in place until the answer to this request
    // arrives.
    case 'SEND_PASSWORD_RESET_EMAIL':
      return { ...state, emailRequestPending: true };
    case 'PASSWORD_RESET_EMAIL_SUCCESSFULLY_SENT':
      return { ...state, emailRequestPending: false, emailRequestSuccessful: true, errorMessage: null };
    case 'PASSWORD_RESET_EMAIL_REQUEST_FAILED':
      return {
        ...state,
        emailRequestPending: false,
        emailRequestSuccessful: false,
        errorMessage: resetAction.error,
      };
    case 'SEND_NEW_PASSWORD_REQUEST':
      return { ...state, setNewPasswordRequestPending: true };
    case 'NEW_PASSWORD_SET_SUCCESSFULLY':
      return {
        ...state,
        setNewPasswordRequestSuccessful: true,
        setNewPasswordRequestPending: false,
        errorMessage: null,
      };
    // The modal stays open and the token is kept, so another attempt can follow.
    case 'NEW_PASSWORD_REQUEST_FAILED':
      return {
        ...state,
        setNewPasswordRequestSuccessful: false,
        setNewPasswordRequestPending: false,
        errorMessage: resetAction.error,
      };
    // Clears the shared message, so a failed email request does not show up as an error of the new
    // password.
    case 'OPEN_PASSWORD_RESET_MODAL':
      return {
        ...state,
        modalOpen: true,
        errorMessage: null,
        passwordResetToken: resetAction.passwordResetToken,
      };
    // Without clearing the success flag, the next opening would begin as already finished. The
    // email half keeps its result.
    case 'CLOSE_PASSWORD_RESET_MODAL':
      return { ...state, modalOpen: false, setNewPasswordRequestSuccessful: false, passwordResetToken: null };
    default:
      return state;
  }
}
