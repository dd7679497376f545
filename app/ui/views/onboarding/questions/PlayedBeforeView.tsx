import translator from '@app/i18n/appLocale';

import { onboardingPictures } from './onboardingPictures';
import { QuestionView, type QuestionPageProps } from './QuestionView';

export function PlayedBeforeView(props: QuestionPageProps) {
  return (
    <QuestionView
      {...props}
      testID="PlayedBeforeView"
      title={translator.t('onboarding.Questions.playedBefore.title')}
      background={onboardingPictures.pianoWithHands}
      falseButton={{
        icon: 'cross-thin',
        iconSize: 35,
        label: translator.t('onboarding.Questions.playedBefore.btnNo'),
      }}
      trueButton={{
        icon: 'check-thin',
        iconSize: 45,
        label: translator.t('onboarding.Questions.playedBefore.btnYes'),
      }}
    />
  );
}
