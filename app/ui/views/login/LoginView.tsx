/*
 * Shows the login choices over a background picture, with a one-line title above and a hint for
 * users without an account below. The sign-in work is left to the options list; this view supplies
 * the login mode and sends the e-mail choice to the e-mail login screen.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { sizeClassForWidth, textSizeClassBreakpoints, Title1, useQuillanContext } from '@design-system';

import translator from '@app/i18n/appLocale';
import { EmailLogin } from '@app/navigation/routeNames';
import { BackgroundImage } from '@app/ui/components/BackgroundImage';
import { pianoWithIpadBackground } from '@app/ui/images/imageIndex';

import { HasNoAccount } from './HasNoAccount';
import { LoginOptions } from './LoginOptions';
import type { LoginStackNavigation } from './loginStackParams';

/** The sign-in choices for an existing account. */
export function LoginView({ navigation }: { navigation: LoginStackNavigation }) {
  // This class acts as an upper limit. The smaller of it and the class for the current window
  // width wins, so a narrow window can shrink the title but a wide one cannot enlarge it. The
  // window hook renders the view again when the width changes.
  const { textSizeClass } = useQuillanContext();
  // The one-line title steps down with a window narrowed after start (split screen), so it is not cut.
  const titleSizeClass = Math.min(
    textSizeClass,
    sizeClassForWidth(useWindowDimensions().width, textSizeClassBreakpoints),
  );
  return (
    <View style={styles.fill} testID="LoginView">
      <BackgroundImage source={pianoWithIpadBackground} />
      <View style={styles.row}>
        <View style={styles.column}>
          <Title1 numberOfLines={1} textSizeClass={titleSizeClass} style={styles.title}>
            {translator.t('login.LoginTitle')}
          </Title1>
          <LoginOptions mode="login" onPressEmailLogin={() => navigation.navigate(EmailLogin)} />
          <HasNoAccount navigation={navigation} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginHorizontal: 16,
  },
  column: { flex: 1, alignItems: 'center', marginTop: 16 },
  title: { color: 'white', textAlign: 'center', marginTop: 16, marginBottom: 0 },
});
