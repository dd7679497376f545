/*
 * Creates an account from name, e-mail and password, all kept in the store's login form state. The
 * keyboard leads from field to field and finally submits, just as the button does. A submit first
 * marks the fields as touched, then either shows a general message or sends the registration.
 * Local messages and those of the login state share one banner.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { useSelector } from 'react-redux';

import translator from '@app/i18n/appLocale';
import {
  registerUser,
  resetLoginFormTouchedState,
  setLoginErrorMessage,
  touchAllInputFields,
} from '@app/state/actions';
import type { RootState } from '@app/state/appStore';
import { allFormDataValid } from '@app/state/slices/loginForm';
import { useStoreActionCallback } from '@app/state/useStoreActionCallback';
import { PrimaryButton } from '@app/ui/components/ActionButton';
import { FormMessage } from '@app/ui/components/FormMessage';

import { EmailInputField } from './EmailInputField';
import { NameInputField } from './NameInputField';
import { PasswordInputField } from './PasswordInputField';

/** Name, e-mail and password of a new account; nothing is sent while a field is invalid. */
export function RegistrationForm() {
  // The whole form state is selected because the validity check needs it, so each change to a
  // field renders this form again.
  const loginForm = useSelector((state: RootState) => state.loginForm);
  const loggingIn = useSelector((state: RootState) => state.userLogin.loggingIn);
  const loginErrorMessage = useSelector((state: RootState) => state.userLogin.loginErrorMessage);
  const register = useStoreActionCallback(registerUser);
  const touchAllFields = useStoreActionCallback(touchAllInputFields);
  const resetTouchedState = useStoreActionCallback(resetLoginFormTouchedState);
  const showLoginErrorMessage = useStoreActionCallback(setLoginErrorMessage);
  const emailInput = useRef<TextInput | null>(null);
  const passwordInput = useRef<TextInput | null>(null);

  // Clears what the login form or an earlier visit left in the shared store state.
  useEffect(() => {
    showLoginErrorMessage(null);
    resetTouchedState();
  }, [showLoginErrorMessage, resetTouchedState]);

  const formIsValid = allFormDataValid(loginForm);
  // The translated text also identifies the message: the effect below compares it with the store's
  // to tell this form's own banner from others.
  const invalidInputMessage = translator.t('login.Error.InvalidRegistrationInput');
  // The banner that asked for the fields goes once they are right; a server's answer stays.
  useEffect(() => {
    // With "invalid input" showing, correcting the last wrong field clears the banner; a message
    // with different text does not match and remains.
    if (formIsValid && loginErrorMessage === invalidInputMessage) showLoginErrorMessage(null);
  }, [formIsValid, loginErrorMessage, invalidInputMessage, showLoginErrorMessage]);

  const submit = () => {
    // The last field's keyboard key also ends up here, so a running attempt is stopped in this
    // place and not just at the button.
    if (loggingIn) return;
    // Comes before the validity check so that a field the user never entered counts as touched
    // when the submit is refused.
    touchAllFields();
    if (!formIsValid) {
      showLoginErrorMessage(invalidInputMessage);
      return;
    }
    register({
      name: loginForm.name.value,
      email: loginForm.email.value,
      password: loginForm.password.value,
    });
  };

  return (
    <View testID="RegistrationForm" style={styles.form}>
      {loginErrorMessage ? <FormMessage type="error" message={loginErrorMessage} /> : null}
      <NameInputField showValidation onSubmitEditing={() => emailInput.current?.focus()} />
      <EmailInputField
        showValidation
        textInputRef={(input) => {
          emailInput.current = input;
        }}
        onSubmitEditing={() => passwordInput.current?.focus()}
      />
      <PasswordInputField
        showValidation
        textContentType="newPassword"
        textInputRef={(input) => {
          passwordInput.current = input;
        }}
        onSubmitEditing={submit}
      />
      <PrimaryButton testID="button.registrationform.submit" loading={loggingIn} onPress={submit}>
        {translator.t('login.SignUp')}
      </PrimaryButton>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { marginBottom: 20 },
});
