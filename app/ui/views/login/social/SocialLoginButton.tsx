/*
 * Draws the sign-in button of any OAuth provider from a table of looks. The service picks the
 * entry, and the same value goes to loginWithOAuthService on a press and into the test ID, so
 * 'google' gives button.login.google.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import translator from '@app/i18n/appLocale';
import type { TranslationKey } from '@app/i18n/translationKey';
import { loginWithOAuthService, type OAuthService } from '@app/state/actions';
import { useStoreActionCallback } from '@app/state/useStoreActionCallback';
import type { IconGlyphName } from '@app/ui/components/icon/Icon';

import { LoginOptionButton } from './LoginOptionButton';

/**
 * What differs between providers. The optional parts are left out where LoginOptionButton's white
 * icon and label already fit.
 */
interface ProviderLook {
  label: TranslationKey;
  iconName: IconGlyphName;
  iconSize: number;
  /**
   * When this is missing, undefined is passed on, and the button's default parameter turns it into
   * white.
   */
  iconColor?: string;
  background: ViewStyle;
  text?: TextStyle;
  icon?: TextStyle;
}

// Each provider's own colours and pictogram.
const LOOKS: Record<OAuthService, ProviderLook> = {
  wechat: {
    label: 'login.RegisterWithWechat',
    iconName: 'wechat',
    iconSize: 26,
    background: { backgroundColor: '#00aa08' },
  },
  apple: {
    label: 'login.RegisterWithApple',
    iconName: 'apple',
    iconSize: 24,
    iconColor: 'black',
    background: { backgroundColor: 'white' },
    text: { color: '#333333' },
  },
  facebook: {
    label: 'login.RegisterWithFacebook',
    iconName: 'facebook',
    iconSize: 24,
    background: { backgroundColor: '#35589A' },
    icon: { marginRight: 2 },
  },
  google: {
    label: 'login.RegisterWithGoogle',
    iconName: 'google',
    iconSize: 22,
    background: { backgroundColor: '#E24B39' },
  },
};

export interface SocialLoginButtonProps {
  service: OAuthService;
  style?: StyleProp<ViewStyle>;
}

/** The sign-in button of an outside provider, in the provider's colours; pressing it signs in. */
export function SocialLoginButton({ service, style }: SocialLoginButtonProps) {
  const login = useStoreActionCallback(loginWithOAuthService);
  // LOOKS is a Record over OAuthService, so the compiler demands an entry for each service and no
  // fallback is needed here.
  const look = LOOKS[service];
  return (
    <LoginOptionButton
      style={[look.background, style]}
      textStyle={look.text}
      iconStyle={look.icon}
      iconName={look.iconName}
      iconSize={look.iconSize}
      iconColor={look.iconColor}
      onPress={() => login(service)}
      testID={`button.login.${service}`}
    >
      {translator.t(look.label)}
    </LoginOptionButton>
  );
}
