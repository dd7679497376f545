/*
 * Holds the text, validity and touched mark of the name, email and password fields. A change
 * action stores the text and its validity in one step, so the two cannot drift apart, while the
 * touch actions set only the mark. Actions of the password reset and of login and logout are
 * answered here as well, to empty the password or the whole form.
 */
import { validate as isValidEmail } from 'email-validator';
import type { UnknownAction } from 'redux';

import type { LoginFormAction } from '../actions/loginFormActions';

export interface LoginFormField {
  value: string;
  isValid: boolean;
  /**
   * Typing leaves this as it is; only the touch and reset actions change it.
   */
  touched: boolean;
}

export interface LoginFormState {
  name: LoginFormField;
  email: LoginFormField;
  password: LoginFormField;
}

// Lengths count UTF-16 code units, as text fields deliver them; the text is validated as typed.
const nameValidator = (name: string) => name.length > 1;
const emailValidator = (email: string) => isValidEmail(email);
/**
 * Six code units are the minimum: "abcde" fails, "abcdef" passes.
 */
export const passwordValidator = (password: string) => password.length > 5;

/**
 * The name counts too, so an empty name makes this false even with a valid email and password.
 */
export const allFormDataValid = ({ name, email, password }: LoginFormState) =>
  name.isValid && email.isValid && password.isValid;

/**
 * One object serves all three fields, which works because the reducer replaces field objects and
 * never changes them in place.
 */
const emptyField: LoginFormField = { value: '', isValid: false, touched: false };

export const initialLoginFormState: LoginFormState = {
  name: emptyField,
  email: emptyField,
  password: emptyField,
};

type FieldName = keyof LoginFormState;

const withValue = (field: LoginFormField, value: string, isValid: boolean): LoginFormField => ({
  ...field,
  value,
  isValid,
});

const touch = (state: LoginFormState, name: FieldName): LoginFormState => ({
  ...state,
  [name]: { ...state[name], touched: true },
});

/**
 * Declared so that the switch below can narrow these types along with the form's own actions.
 */
type OtherSliceAction = {
  type: 'OPEN_PASSWORD_RESET_MODAL' | 'CLOSE_PASSWORD_RESET_MODAL' | 'USER_LOGIN_SUCCESSFUL' | 'USER_LOGOUT';
};

export function loginFormReducer(state = initialLoginFormState, action: UnknownAction): LoginFormState {
  const formAction = action as LoginFormAction | OtherSliceAction;
  switch (formAction.type) {
    case 'CHANGE_NAME_INPUT':
      return { ...state, name: withValue(state.name, formAction.name, nameValidator(formAction.name)) };
    case 'CHANGE_EMAIL_INPUT':
      return { ...state, email: withValue(state.email, formAction.email, emailValidator(formAction.email)) };
    case 'CHANGE_PASSWORD_INPUT':
      return {
        ...state,
        password: withValue(state.password, formAction.password, passwordValidator(formAction.password)),
      };
    case 'TOUCH_NAME_FIELD':
      return touch(state, 'name');
    case 'TOUCH_EMAIL_FIELD':
      return touch(state, 'email');
    case 'TOUCH_PASSWORD_FIELD':
      return touch(state, 'password');
    // Keeps the text and its validity, so the user does not have to type again.
    case 'RESET_LOGIN_FORM_TOUCHED_STATE':
      return {
        name: { ...state.name, touched: false },
        email: { ...state.email, touched: false },
        password: { ...state.password, touched: false },
      };
    // The reset modal shares the password field with the login form: it starts empty, and what was
    // typed into it (a failed new password, say) must not end up in front of the login form.
    case 'OPEN_PASSWORD_RESET_MODAL':
    case 'CLOSE_PASSWORD_RESET_MODAL':
      return { ...state, password: emptyField };
    case 'USER_LOGIN_SUCCESSFUL':
    case 'USER_LOGOUT':
      return initialLoginFormState;
    default:
      return state;
  }
}
