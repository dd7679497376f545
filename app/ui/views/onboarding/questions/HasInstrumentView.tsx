import translator from '@app/i18n/appLocale';

import { onboardingPictures } from './onboardingPictures';
import { QuestionView, type QuestionPageProps } from './QuestionView';

export function HasInstrumentView(props: QuestionPageProps) {
  return (
    <QuestionView
      testID="HasInstrumentView"
      title={translator.t('onboarding.Questions.hasInstrument.title')}
      background={onboardingPictures.pianoWithHand}
      falseButton={{
        icon: 'cross-thin',
        iconSize: 35,
        label: translator.t('onboarding.Questions.hasInstrument.btnNo'),
      }}
      trueButton={{
        icon: 'check-thin',
        iconSize: 45,
        label: translator.t('onboarding.Questions.hasInstrument.btnYes'),
      }}
      {...props}
    />
  );
}
