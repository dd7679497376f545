/*
 * Draws the WeChat choice with LoginOptionButton and passes 'wechat' to loginWithOAuthService when
 * pressed.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import translator from '@app/i18n/appLocale';
import { loginWithOAuthService } from '@app/state/actions';
import { useStoreActionCallback } from '@app/state/useStoreActionCallback';

import { LoginOptionButton } from './LoginOptionButton';

/**
 * Does not check for the WeChat app itself; the showWeChat flag from useGetLoginOptions tells a
 * screen whether to offer this.
 */
export function WeChatLoginButton({ style }: { style?: StyleProp<ViewStyle> }) {
  const login = useStoreActionCallback(loginWithOAuthService);
  return (
    <LoginOptionButton
      style={[styles.background, style]}
      iconName="wechat"
      iconSize={26}
      onPress={() => login('wechat')}
      testID="button.login.wechat"
    >
      {translator.t('login.RegisterWithWechat')}
    </LoginOptionButton>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: '#00aa08' },
});
