/*
 * Draws the Facebook choice with LoginOptionButton and passes 'facebook' to loginWithOAuthService
 * when pressed.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import translator from '@app/i18n/appLocale';
import { loginWithOAuthService } from '@app/state/actions';
import { useStoreActionCallback } from '@app/state/useStoreActionCallback';

import { LoginOptionButton } from './LoginOptionButton';

/**
 * The caller's style is applied after the background and wins where both set a value.
 */
export function FacebookLoginButton({ style }: { style?: StyleProp<ViewStyle> }) {
  const login = useStoreActionCallback(loginWithOAuthService);
  return (
    <LoginOptionButton
      style={[styles.background, style]}
      iconStyle={styles.icon}
      iconName="facebook"
      iconSize={24}
      onPress={() => login('facebook')}
      testID="button.login.facebook"
    >
      {translator.t('login.RegisterWithFacebook')}
    </LoginOptionButton>
  );
}

/**
 * The icon box centres its content, so a right margin of 2 moves the glyph 1 to the left.
 */
const styles = StyleSheet.create({
  background: { backgroundColor: '#35589A' },
  icon: { marginRight: 2 },
});
