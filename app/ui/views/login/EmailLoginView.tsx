/*
 * Puts together the e-mail sign-in screen: the shared titled frame around the login form, the
 * password reset link and the way to a new account. The form takes no props; the navigation object
 * goes to the two links below it.
 */
import { StyleSheet } from 'react-native';

import translator from '@app/i18n/appLocale';

import { FormWrapperWithTitle } from './FormWrapperWithTitle';
import { HasNoAccount } from './HasNoAccount';
import { LoginForm } from './LoginForm';
import type { LoginStackNavigation } from './loginStackParams';
import { PasswordResetLink } from './PasswordResetLink';

export function EmailLoginView({ navigation }: { navigation: LoginStackNavigation }) {
  return (
    <FormWrapperWithTitle title={translator.t('login.LoginTitle')}>
      <LoginForm />
      <PasswordResetLink navigation={navigation} style={styles.passwordResetLink} />
      <HasNoAccount navigation={navigation} />
    </FormWrapperWithTitle>
  );
}

const styles = StyleSheet.create({
  passwordResetLink: { alignSelf: 'center', marginBottom: 50 },
});
