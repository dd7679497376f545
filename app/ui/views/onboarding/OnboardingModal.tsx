import { useQuery } from '@apollo/client/react';
import { Modal, StyleSheet, View } from 'react-native';

import { colors } from '@design-system';

import { isTablet } from '@app/config/devicePlatform';
import translator from '@app/i18n/appLocale';
import { OnboardingScreen } from '@app/navigation/lazyScreens';

import { hasFinishedIntroQuery } from './onboardingDocuments';

const SUPPORTED_ORIENTATIONS: ('landscape' | 'portrait')[] = [isTablet ? 'landscape' : 'portrait'];
const stayOpen = () => undefined;

/** The questionnaire for a registered user whose server record says it was never finished. */
export function OnboardingModal() {
  const { data } = useQuery(hasFinishedIntroQuery);
  // Only a user known to be unfinished sees it; no reply, a failure or any other value keeps it hidden.
  const visible = data?.currentUser?.hasFinishedIntro === false;

  if (!visible) return null;
  return (
    <Modal
      visible
      animationType="slide"
      supportedOrientations={SUPPORTED_ORIENTATIONS}
      onRequestClose={stayOpen}
      aria-label={translator.t('general.accessibility.questionnaire')}
    >
      <View style={styles.fill} testID="OnboardingModal">
        <OnboardingScreen />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.darkBackground1 },
});
