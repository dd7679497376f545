/*
 * Shows a question with an underlined link beneath it, and the link navigates to the onboarding
 * route through the navigation object passed in by the screen.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors, Label } from '@design-system';

import translator from '@app/i18n/appLocale';
import { Onboarding } from '@app/navigation/routeNames';

import type { LoginStackNavigation } from './loginStackParams';

/**
 * Lets presses up to 20 points outside the small text count. Upwards this reaches past the link's
 * top margin of 8, so a tap on the lower part of the question can open the link too.
 */
const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** Leads a user without an account to the questionnaire, which ends in the registration choices. */
export function HasNoAccount({ navigation }: { navigation: LoginStackNavigation }) {
  return (
    <View style={styles.column}>
      <Label style={styles.question}>{translator.t('login.NoAccount')}</Label>
      <TouchableOpacity
        activeOpacity={0.8}
        hitSlop={HIT_SLOP}
        accessibilityRole="link"
        onPress={() => navigation.navigate(Onboarding)}
        style={styles.link}
      >
        <Label style={styles.linkText}>{translator.t('login.SetupAccount')}</Label>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  question: { color: 'white' },
  link: { marginTop: 8 },
  linkText: { color: colors.gray5, textDecorationLine: 'underline', marginBottom: 8 },
});
