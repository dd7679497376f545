/*
 * Draws the Google choice with LoginOptionButton and passes 'google' to loginWithOAuthService when
 * pressed.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import translator from '@app/i18n/appLocale';
import { loginWithOAuthService } from '@app/state/actions';
import { useStoreActionCallback } from '@app/state/useStoreActionCallback';

import { LoginOptionButton } from './LoginOptionButton';

/**
 * No icon or text colour is given, so both stay at LoginOptionButton's white; the caller's style
 * can still replace the background.
 */
export function GoogleLoginButton({ style }: { style?: StyleProp<ViewStyle> }) {
  const login = useStoreActionCallback(loginWithOAuthService);
  return (
    <LoginOptionButton
      style={[styles.background, style]}
      iconName="google"
      iconSize={22}
      onPress={() => login('google')}
      testID="button.login.google"
    >
      {translator.t('login.RegisterWithGoogle')}
    </LoginOptionButton>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: '#E24B39' },
});
