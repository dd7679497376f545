import type { UnknownAction } from 'redux';

export interface LoginFormField {
  value: string;
  isValid: boolean;
  touched: boolean;
}

export interface LoginFormState {
  name: LoginFormField;
  email: LoginFormField;
  password: LoginFormField;
}

const emptyField: LoginFormField = { value: '', isValid: false, touched: false };

export const initialLoginFormState: LoginFormState = {
  name: emptyField,
  email: emptyField,
  password: emptyField,
};

export function loginFormReducer(state = initialLoginFormState, action: UnknownAction): LoginFormState {
  return action.type === 'USER_LOGOUT' ? initialLoginFormState : state;
}
