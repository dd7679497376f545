/*
 * Asks the yes-or-no question about owning an instrument by giving QuestionView its texts, picture
 * and buttons.
 */
import translator from '@app/i18n/appLocale';

import { onboardingPictures } from './onboardingPictures';
import { crossAndCheckButtons, QuestionView, type QuestionPageProps } from './QuestionView';

export function HasInstrumentView(props: QuestionPageProps) {
  // The caller's props are spread last, so one with the same name would replace a value set here.
  return (
    <QuestionView
      testID="HasInstrumentView"
      title={translator.t('onboarding.Questions.hasInstrument.title')}
      background={onboardingPictures.pianoWithHand}
      {...crossAndCheckButtons(
        translator.t('onboarding.Questions.hasInstrument.btnNo'),
        translator.t('onboarding.Questions.hasInstrument.btnYes'),
      )}
      {...props}
    />
  );
}
