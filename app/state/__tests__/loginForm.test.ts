/*
 * Runs the login form reducer over short action sequences and compares the resulting state, where
 * a field is a value with an isValid and a touched flag. Typing sets the value and its validity,
 * leaving a field sets touched, and actions of the password reset and login flows clear part or
 * all of the form. Since the reducer is called directly, a store is needed only where one dispatch
 * yields several actions.
 */
import type { UnknownAction } from 'redux';

import { recordingStore } from '../../../test/recordingStore';
import {
  changeEmailInput,
  changeNameInput,
  changePasswordInput,
  resetLoginFormTouchedState,
  touchAllInputFields,
  touchEmailField,
} from '../actions/loginFormActions';
import {
  allFormDataValid,
  initialLoginFormState,
  loginFormReducer,
  type LoginFormState,
} from '../slices/loginForm';

/**
 * Folds the actions from left to right, beginning at initialLoginFormState on every call, so no
 * test inherits state from another.
 */
const reduce = (...actions: UnknownAction[]) =>
  actions.reduce<LoginFormState>((state, action) => loginFormReducer(state, action), initialLoginFormState);

describe('login form validation', () => {
  // The rows sit on both sides of each limit: a name passes from two characters and a password
  // from six. Two spaces pass as a name, so the text is not trimmed before it is measured.
  it.each`
    field         | change                 | text                  | isValid
    ${'name'}     | ${changeNameInput}     | ${''}                 | ${false}
    ${'name'}     | ${changeNameInput}     | ${'a'}                | ${false}
    ${'name'}     | ${changeNameInput}     | ${'ab'}               | ${true}
    ${'name'}     | ${changeNameInput}     | ${'  '}               | ${true}
    ${'email'}    | ${changeEmailInput}    | ${''}                 | ${false}
    ${'email'}    | ${changeEmailInput}    | ${'anna@example'}     | ${false}
    ${'email'}    | ${changeEmailInput}    | ${'anna@example.com'} | ${true}
    ${'password'} | ${changePasswordInput} | ${''}                 | ${false}
    ${'password'} | ${changePasswordInput} | ${'12345'}            | ${false}
    ${'password'} | ${changePasswordInput} | ${'123456'}           | ${true}
  `('$field "$text" is valid: $isValid', ({ field, change, text, isValid }) => {
    const state = reduce(change(text));
    expect(state[field as keyof LoginFormState]).toEqual({ value: text, isValid, touched: false });
  });

  it('is all valid only when every field is', () => {
    expect(allFormDataValid(initialLoginFormState)).toBe(false);
    const filled = reduce(
      changeNameInput('Anna'),
      changeEmailInput('anna@example.com'),
      changePasswordInput('secret1'),
    );
    expect(allFormDataValid(filled)).toBe(true);
    // 'short' has five characters, one too few, so a single invalid field turns the whole form
    // invalid while name and e-mail stay valid.
    expect(allFormDataValid(loginFormReducer(filled, changePasswordInput('short')))).toBe(false);
  });
});

describe('touched state', () => {
  it('is set by leaving a field, never by typing, and reset without losing values', () => {
    const typed = reduce(changeEmailInput('anna@example.com'));
    expect(typed.email.touched).toBe(false);
    const left = loginFormReducer(typed, touchEmailField());
    expect(left.email.touched).toBe(true);
    expect(loginFormReducer(left, resetLoginFormTouchedState()).email).toEqual({
      value: 'anna@example.com',
      isValid: true,
      touched: false,
    });
  });

  it('touches all fields in three actions, name first and password last', () => {
    const { dispatch, seen } = recordingStore();
    dispatch(touchAllInputFields());
    expect(seen.map((action) => action.type)).toEqual([
      'TOUCH_NAME_FIELD',
      'TOUCH_EMAIL_FIELD',
      'TOUCH_PASSWORD_FIELD',
    ]);
  });
});

describe('resets from other flows', () => {
  const filled = reduce(
    changeNameInput('Anna'),
    changeEmailInput('anna@example.com'),
    changePasswordInput('secret1'),
  );

  it.each([
    { type: 'OPEN_PASSWORD_RESET_MODAL', passwordResetToken: 't' },
    { type: 'CLOSE_PASSWORD_RESET_MODAL' },
  ])('empties only the password when the reset modal opens or closes ($type)', (action) => {
    const state = loginFormReducer(filled, action);
    // Comparing the whole state also shows that passwordResetToken does not end up in this slice.
    expect(state).toEqual({ ...filled, password: initialLoginFormState.password });
  });

  it.each(['USER_LOGIN_SUCCESSFUL', 'USER_LOGOUT'])('empties the whole form on "%s"', (type) => {
    expect(loginFormReducer(filled, { type })).toEqual(initialLoginFormState);
  });

  it('keeps everything on a failed login', () => {
    // toBe demands the same object, not an equal copy, so an action the form does not handle must
    // return its state untouched.
    expect(loginFormReducer(filled, { type: 'USER_LOGIN_FAILED' })).toBe(filled);
  });
});
