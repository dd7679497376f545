import type { UnknownAction } from 'redux';

export interface PasswordResetState {
  emailRequestPending: boolean;
  emailRequestSuccessful: boolean;
  setNewPasswordRequestPending: boolean;
  setNewPasswordRequestSuccessful: boolean;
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

export function passwordResetReducer(state = initialState, _action: UnknownAction): PasswordResetState {
  return state;
}
