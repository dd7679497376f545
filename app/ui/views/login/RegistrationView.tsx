/*
 * Offers the ways to create an account, shown inside the questionnaire's animated frame. It shares
 * the options list with the login screen but passes the registration mode, which can change the
 * providers offered, and sends the e-mail choice to the registration form.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Title1 } from '@design-system';

import translator from '@app/i18n/appLocale';
import { EmailRegistration } from '@app/navigation/routeNames';
import { onboardingPictures } from '@app/ui/views/onboarding/questions/onboardingPictures';
import { PopInView } from '@app/ui/views/onboarding/questions/PopInView';

import { LoginOptions } from './LoginOptions';
import type { LoginStackNavigation } from './loginStackParams';

/** The questionnaire's last step for a user without an account: the ways to make one. */
export function RegistrationView() {
  // The view takes no props, so it finds the navigation through context. It must therefore be
  // rendered inside a navigator that knows the e-mail registration route, directly or through a
  // parent.
  const navigation = useNavigation<LoginStackNavigation>();
  return (
    <PopInView background={onboardingPictures.pianoWithHandAndColorOverlay}>
      <View style={styles.row}>
        <View style={styles.column}>
          <Title1 style={styles.title}>{translator.t('login.RegisterDefault')}</Title1>
          <LoginOptions
            mode="registration"
            onPressEmailLogin={() => navigation.navigate(EmailRegistration)}
          />
        </View>
      </View>
    </PopInView>
  );
}

const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 16,
  },
  column: { flex: 1, alignItems: 'center' },
  title: { color: 'white', textAlign: 'center' },
});
