/*
 * Renders a text button for a header's right side that navigates to the login route.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Title4 } from '@design-system';

import translator from '@app/i18n/appLocale';
import { Login } from '@app/navigation/routeNames';

import type { LoginStackNavigation } from './loginStackParams';

/**
 * The touch area reaches further to the left, 30 against 20 points elsewhere, because the right
 * side already lies near the edge, 16 points in.
 */
const HIT_SLOP = { top: 20, bottom: 20, right: 20, left: 30 };

/** The way from the questionnaire to the sign-in choices, for users who already have an account. */
export function HeaderRightWithLoginButton() {
  // Taken from context, as the component has no props; it must be rendered where React Navigation
  // provides a navigation object.
  const navigation = useNavigation<LoginStackNavigation>();
  return (
    <TouchableOpacity
      style={styles.button}
      activeOpacity={0.8}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      onPress={() => navigation.navigate(Login)}
    >
      <Title4 style={styles.text}>{translator.t('general.Login')}</Title4>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, justifyContent: 'center', alignItems: 'flex-end', marginRight: 16 },
  text: { color: 'white' },
});
