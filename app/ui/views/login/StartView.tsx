/*
 * Greets a signed-out user and leads either to the questionnaire or to the login choices. Sizes
 * come from a wide-screen decision made when the module loads and, on other screens, from the
 * design system's text size class. A failed password reset is read from the store and shown here
 * as a banner. Meanwhile the view requests data for the questionnaire in the background, without
 * making the user wait.
 */
import { useApolloClient } from '@apollo/client/react';
import { useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { colors, Icon, Label, PrimaryButton, SizeClass, Title1, useQuillanContext } from '@design-system';

import { getDeviceViewportWidth } from '@app/config/devicePlatform';
import translator from '@app/i18n/appLocale';
import { Login, Onboarding } from '@app/navigation/routeNames';
import { getExperimentVariant } from '@app/server/experiments/experimentClient';
import type { RootState } from '@app/state/appStore';
import { BackgroundImage } from '@app/ui/components/BackgroundImage';
import { FormMessage } from '@app/ui/components/FormMessage';
import { PrivacyNoticeAndTermsOfUseLinks } from '@app/ui/components/PrivacyNoticeAndTermsOfUseLinks';
import { startAfterThisTask } from '@app/ui/afterThisTask';
import { pianoWithIpadBackground } from '@app/ui/images/imageIndex';
import { experimentName } from '@app/ui/views/onboarding/onboardingExperiment';
import { preloadCategoriesQueryForView } from '@app/ui/views/onboarding/questions/CategoriesView';

import type { LoginStackNavigation } from './loginStackParams';

/**
 * The comparison is strict: a width of exactly 1300 does not count as wide.
 */
const WIDE_SCREEN_MIN_WIDTH = 1300;
// Decided once: a rotation later does not change the start screen's sizes.
const isWideScreen = getDeviceViewportWidth() > WIDE_SCREEN_MIN_WIDTH;

/**
 * The Record type demands an entry for each size class, so a class added later fails type checking
 * until it gets a logo size.
 */
const LOGO_SIZES: Record<SizeClass, number> = {
  [SizeClass.small]: 34,
  [SizeClass.medium]: 38,
  [SizeClass.large]: 44,
  [SizeClass.xLarge]: 56,
};

/**
 * Makes the small text link easier to hit by extending its touch area 20 beyond each edge.
 */
const LINK_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };
/**
 * Applies when the safe area has no bottom inset: an inset of 34 gives a margin of 34, an inset of
 * 0 gives 8.
 */
const MIN_BOTTOM_SPACE = 8;

/** The first screen of a user without an account: start the questionnaire or sign in. */
export function StartView({ navigation }: { navigation: LoginStackNavigation }) {
  const { textSizeClass } = useQuillanContext();
  // The password reset screen has no header and its failure is kept in the store, so the message
  // can be shown here after that screen is gone.
  const passwordResetErrorMessage = useSelector((state: RootState) => state.passwordReset.errorMessage);
  const { bottom } = useSafeAreaInsets();
  // A wide screen overrides the context: the logo is 56 there even if the text size class is
  // medium, which would give 38 elsewhere.
  const logoSize = LOGO_SIZES[isWideScreen ? SizeClass.xLarge : textSizeClass];
  // The same client serves both requests below and is the effect's single dependency, so a new
  // client would start them again.
  const graphqlClient = useApolloClient();

  // Fills the cache for the questionnaire that may follow; failures are logged and change nothing here.
  useEffect(
    () =>
      startAfterThisTask(() => {
        // Neither call is awaited, so the two requests run side by side and a slow one does not
        // hold up the other. The void marks the promises as left alone on purpose.
        void getExperimentVariant(graphqlClient, experimentName);
        void preloadCategoriesQueryForView(graphqlClient);
      }),
    [graphqlClient],
  );

  // The content takes all the space above the links, which keeps the privacy and terms links at
  // the bottom edge whatever the banner adds.
  return (
    <View style={styles.fill} testID="StartView">
      <BackgroundImage source={pianoWithIpadBackground} />
      <View style={styles.content}>
        <Icon name="velmora" size={logoSize} color="white" style={styles.logo} />
        {passwordResetErrorMessage ? (
          <FormMessage type="error" message={passwordResetErrorMessage} style={styles.message} />
        ) : null}
        <Title1 textSizeClass={isWideScreen ? SizeClass.xLarge : undefined} style={styles.title}>
          {translator.t('onboarding.StartView.slide1.title')}
        </Title1>
        <View style={styles.actions}>
          <View style={styles.actionColumn}>
            <PrimaryButton
              sizeClass={SizeClass.large}
              style={styles.startButton}
              label={translator.t('onboarding.StartView.startNow')}
              testID="button.onboarding.start"
              onPress={() => navigation.navigate(Onboarding)}
            />
            <Label style={styles.hasAccount}>{translator.t('onboarding.StartView.hasAccount')}</Label>
            <TouchableOpacity
              accessibilityRole="button"
              activeOpacity={0.8}
              hitSlop={LINK_HIT_SLOP}
              testID="button.login"
              style={styles.loginLink}
              onPress={() => navigation.navigate(Login)}
            >
              <Label style={styles.loginLinkText}>{translator.t('onboarding.StartView.login')}</Label>
            </TouchableOpacity>
          </View>
        </View>
      </View>
      <PrivacyNoticeAndTermsOfUseLinks style={{ marginBottom: bottom > 0 ? bottom : MIN_BOTTOM_SPACE }} />
    </View>
  );
}

/**
 * The column's maximum width keeps the start button from stretching across a tablet, while on a
 * phone it fills the width left by the margins.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { marginBottom: 24 },
  message: { alignSelf: 'stretch', marginHorizontal: 20 },
  title: { color: 'white', textAlign: 'center', maxWidth: 800, marginHorizontal: 16, marginBottom: 48 },
  actions: { alignSelf: 'stretch', alignItems: 'center', marginHorizontal: 20 },
  actionColumn: { width: '100%', maxWidth: 320, alignItems: 'center' },
  startButton: { alignSelf: 'stretch', marginBottom: 24 },
  hasAccount: { color: 'white' },
  loginLink: { marginTop: 8 },
  loginLinkText: { color: colors.gray5, textDecorationLine: 'underline' },
});
