/*
 * Asks whether the user has played before by giving QuestionView its texts, picture and buttons.
 */
import translator from '@app/i18n/appLocale';

import { onboardingPictures } from './onboardingPictures';
import { crossAndCheckButtons, QuestionView, type QuestionPageProps } from './QuestionView';

export function PlayedBeforeView(props: QuestionPageProps) {
  // The caller's props come first here, so the title, background and buttons set below win over
  // any of the same name.
  return (
    <QuestionView
      {...props}
      testID="PlayedBeforeView"
      title={translator.t('onboarding.Questions.playedBefore.title')}
      background={onboardingPictures.pianoWithHands}
      {...crossAndCheckButtons(
        translator.t('onboarding.Questions.playedBefore.btnNo'),
        translator.t('onboarding.Questions.playedBefore.btnYes'),
      )}
    />
  );
}
