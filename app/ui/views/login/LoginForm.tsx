/*
 * Signs an existing user in with e-mail and password. The typed text lives in the store's login
 * form state, and this form reads it back from there when it submits; the one local ref serves to
 * move the focus. The store's login state supplies the error banner and the flag that blocks a
 * second attempt.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { useSelector } from 'react-redux';

import translator from '@app/i18n/appLocale';
import { loginUser, resetLoginFormTouchedState, setLoginErrorMessage } from '@app/state/actions';
import type { RootState } from '@app/state/appStore';
import { useStoreActionCallback } from '@app/state/useStoreActionCallback';
import { PrimaryButton } from '@app/ui/components/ActionButton';
import { FormMessage } from '@app/ui/components/FormMessage';

import { EmailInputField } from './EmailInputField';
import { PasswordInputField } from './PasswordInputField';

/** E-mail and password of an existing account; every check and its message belong to `loginUser`. */
export function LoginForm() {
  const email = useSelector((state: RootState) => state.loginForm.email.value);
  const password = useSelector((state: RootState) => state.loginForm.password.value);
  const loggingIn = useSelector((state: RootState) => state.userLogin.loggingIn);
  const loginErrorMessage = useSelector((state: RootState) => state.userLogin.loginErrorMessage);
  const login = useStoreActionCallback(loginUser);
  const clearLoginErrorMessage = useStoreActionCallback(setLoginErrorMessage);
  const resetTouchedState = useStoreActionCallback(resetLoginFormTouchedState);
  const passwordInput = useRef<TextInput | null>(null);

  // The registration form uses the same store state, so a message or touched marks left there
  // would otherwise show up here when this form mounts.
  useEffect(() => {
    clearLoginErrorMessage(null);
    resetTouchedState();
  }, [clearLoginErrorMessage, resetTouchedState]);

  const submit = () => {
    // The password field's keyboard key calls this too and does not pass through the disabled
    // button, so the running attempt has to be checked here as well.
    if (!loggingIn) login({ email, password });
  };

  return (
    <View testID="LoginForm" style={styles.form}>
      {loginErrorMessage ? <FormMessage type="error" message={loginErrorMessage} /> : null}
      <EmailInputField onSubmitEditing={() => passwordInput.current?.focus()} />
      <PasswordInputField
        textInputRef={(input) => {
          // React passes null when the input unmounts, which is why the focus call uses optional
          // chaining.
          passwordInput.current = input;
        }}
        onSubmitEditing={submit}
      />
      <PrimaryButton testID="button.loginform.submit" disabled={loggingIn} onPress={submit}>
        {translator.t('login.Login')}
      </PrimaryButton>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { marginBottom: 20 },
});
