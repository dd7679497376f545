/*
 * Draws the Apple choice with LoginOptionButton and passes 'apple' to loginWithOAuthService when
 * pressed.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import translator from '@app/i18n/appLocale';
import { loginWithOAuthService } from '@app/state/actions';
import { useStoreActionCallback } from '@app/state/useStoreActionCallback';

import { LoginOptionButton } from './LoginOptionButton';

/**
 * The caller's style comes after the background, so it can override it.
 */
export function AppleLoginButton({ style }: { style?: StyleProp<ViewStyle> }) {
  const login = useStoreActionCallback(loginWithOAuthService);
  return (
    <LoginOptionButton
      style={[styles.background, style]}
      textStyle={styles.label}
      iconColor="black"
      iconName="apple"
      iconSize={24}
      onPress={() => login('apple')}
      testID="button.login.apple"
    >
      {translator.t('login.RegisterWithApple')}
    </LoginOptionButton>
  );
}

/**
 * On white, the button's default white label would vanish, hence the dark text here and the black
 * icon above.
 */
const styles = StyleSheet.create({
  background: { backgroundColor: 'white' },
  label: { color: '#333333' },
});
