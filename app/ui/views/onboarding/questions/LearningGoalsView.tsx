/*
 * Asks for the user's learning goals with the shared multiple-choice page, offering one of two
 * lists depending on whether the user has played before.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@design-system';

import translator from '@app/i18n/appLocale';

import { newPlayerLearningGoals, returningPlayerLearningGoals } from './learningGoals';
import { MultiSelectQuestionView, type MultiSelectPageProps } from './MultiSelectQuestionView';
import { onboardingPictures } from './onboardingPictures';

export function LearningGoalsView({
  userHasPlayedBefore,
  ...pageProps
}: MultiSelectPageProps & { userHasPlayedBefore: boolean }) {
  return (
    <MultiSelectQuestionView
      {...pageProps}
      testID="LearningGoalsView"
      title={translator.t('onboarding.Questions.PianoGoals.title')}
      background={onboardingPictures.mountain}
      options={userHasPlayedBefore ? returningPlayerLearningGoals() : newPlayerLearningGoals()}
      iconWrapperStyle={styles.goalCircle}
    />
  );
}

/**
 * Option applies this after its own selected and unselected styles, so the circle's border has
 * this colour even when the goal isn't chosen, instead of white.
 */
const styles = StyleSheet.create({
  goalCircle: { borderColor: colors.primary5 },
});
