/*
 * Draws the e-mail choice with LoginOptionButton and leaves the press to the caller, which decides
 * where it leads.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import translator from '@app/i18n/appLocale';

import { LoginOptionButton } from './LoginOptionButton';
import type { LoginOptionsMode } from './useGetLoginOptions';

export interface EmailLoginButtonProps {
  mode: LoginOptionsMode;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The mode changes only the label; the test ID is the same for login and registration, and the
 * form tests rely on that.
 */
export function EmailLoginButton({ mode, onPress, style }: EmailLoginButtonProps) {
  return (
    <LoginOptionButton
      style={[styles.background, style]}
      iconName="mail"
      iconSize={22}
      onPress={onPress}
      testID="button.login.email"
    >
      {translator.t(mode === 'registration' ? 'login.RegisterWithEmail' : 'login.LoginWithEmail')}
    </LoginOptionButton>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: '#60626C' },
});
