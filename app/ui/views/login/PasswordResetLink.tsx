/*
 * Renders an underlined link that opens the password reset screen.
 */
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { colors, Label } from '@design-system';

import translator from '@app/i18n/appLocale';
import { PasswordReset } from '@app/navigation/routeNames';

import type { LoginStackNavigation } from './loginStackParams';

export interface PasswordResetLinkProps {
  navigation: LoginStackNavigation;
  style?: StyleProp<ViewStyle>;
}

/**
 * Widens the touch area by 10 on each side, so a text 20 high reacts over a height of 40.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * The title is translated when the link is pressed and travels as a route param.
 */
export function PasswordResetLink({ navigation, style }: PasswordResetLinkProps) {
  return (
    <TouchableOpacity
      style={style}
      hitSlop={HIT_SLOP}
      accessibilityRole="link"
      onPress={() => navigation.navigate(PasswordReset, { title: translator.t('login.PasswordReset') })}
    >
      <Label style={styles.text}>{translator.t('login.forgotPassword')}</Label>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  text: { color: colors.gray5, textDecorationLine: 'underline' },
});
