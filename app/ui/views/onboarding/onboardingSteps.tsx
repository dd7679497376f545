/*
 * Builds two tables, control and treatment, that map each step name to the component shown for it.
 * The components wrap plain pages: an answer names the next step through setNextViewName, and the
 * end of the page's exit makes that step current through setCurrentViewName. Both calls in a step
 * must give the same name, since a differing one would leave the pending step in place. Questions
 * also record their answer, while the finish of the whole questionnaire is sent from the checkmark
 * page.
 */
import type { ComponentType } from 'react';
import { useSelector } from 'react-redux';

import { setPreferredStartingContent } from '@app/state/actions';
import type { RootState } from '@app/state/appStore';
import { useStoreActionCallback } from '@app/state/useStoreActionCallback';
import { RegistrationView } from '@app/ui/views/login/RegistrationView';

import { useSetLearnProfile, useUserFinishedIntro } from './onboardingHooks';
import { AnimatedCheckmarkView } from './questions/AnimatedCheckmarkView';
import { CategoriesView } from './questions/CategoriesView';
import { ConfirmationView } from './questions/ConfirmationView';
import { HasInstrumentView } from './questions/HasInstrumentView';
import { LearningGoalsView } from './questions/LearningGoalsView';
import { PlayedBeforeView } from './questions/PlayedBeforeView';

export type StepName =
  | 'hasPlayedBefore'
  | 'learningGoals'
  | 'preferredCategories'
  | 'hasInstrument'
  | 'confirmation'
  | 'registration';

/** What every step of one questionnaire receives. */
export interface StepProps {
  setNextViewName: (name: StepName) => void;
  setCurrentViewName: (name: StepName) => void;
  /**
   * False until stated otherwise by the owner of the state; the first question overwrites it, and
   * later steps choose their content by it.
   */
  userHasPlayedBefore: boolean;
  setUserHasPlayedBefore: (answer: boolean) => void;
}

export interface StepEntry {
  /** Position among the four questions; none for the closing steps. */
  stepIndex?: number;
  Component: ComponentType<StepProps>;
}

/**
 * An undefined entry means the variant has no such step. The key is still required, so a new
 * StepName forces a decision in both tables.
 */
export type StepTable = Record<StepName, StepEntry | undefined>;

function PlayedBeforeStep({ setNextViewName, setCurrentViewName, setUserHasPlayedBefore }: StepProps) {
  const record = useSetLearnProfile();
  const preferStartingContent = useStoreActionCallback(setPreferredStartingContent);
  return (
    <PlayedBeforeView
      disableAnimationOnMount
      onAnswerQuestion={(hasPlayedBefore) => {
        // Lifted out of this step because LearningGoalsStep and ConfirmationStep read it after
        // this page is gone.
        setUserHasPlayedBefore(hasPlayedBefore);
        setNextViewName('learningGoals');
        // Not awaited, and free of unhandled rejections because the hook catches a failed
        // mutation; moving on doesn't depend on the server.
        void record({ hasPlayedBefore });
        // Only a "no" sets a preference here; after a "yes" this step leaves the starting content
        // as it was.
        if (!hasPlayedBefore) preferStartingContent('courses');
      }}
      onAnimatedOut={() => setCurrentViewName('learningGoals')}
    />
  );
}

function LearningGoalsStep({ setNextViewName, setCurrentViewName, userHasPlayedBefore }: StepProps) {
  const record = useSetLearnProfile();
  return (
    <LearningGoalsView
      userHasPlayedBefore={userHasPlayedBefore}
      onAnswerQuestion={(learningGoals) => {
        setNextViewName('preferredCategories');
        void record({ learningGoals });
      }}
      onAnimatedOut={() => setCurrentViewName('preferredCategories')}
    />
  );
}

function CategoriesStep({ setNextViewName, setCurrentViewName }: StepProps) {
  const record = useSetLearnProfile();
  return (
    <CategoriesView
      onAnswerQuestion={(preferredCategories) => {
        setNextViewName('hasInstrument');
        void record({ preferredCategories });
      }}
      onAnimatedOut={() => setCurrentViewName('hasInstrument')}
    />
  );
}

/** The last question; the tables differ only in the step that follows it. */
function hasInstrumentStep(next: StepName): ComponentType<StepProps> {
  // Created once per table while the module loads. Calling the factory during a render would yield
  // a new component type each time, and React would remount the page and lose its state.
  return function HasInstrumentStep({ setNextViewName, setCurrentViewName }: StepProps) {
    const record = useSetLearnProfile();
    return (
      <HasInstrumentView
        onAnswerQuestion={(hasInstrument) => {
          void record({ hasInstrument });
          setNextViewName(next);
        }}
        onAnimatedOut={() => setCurrentViewName(next)}
      />
    );
  };
}

/**
 * The finish is sent when the checkmark is drawn, so it doesn't wait for a registration. A user
 * who is already registered sees the checkmark fade to the bare background.
 */
function ControlRegistrationStep() {
  const finish = useUserFinishedIntro();
  const isRegistered = useSelector((state: RootState) => state.userLogin.isRegistered);
  return (
    <AnimatedCheckmarkView onAnimationFinish={finish}>
      {isRegistered ? null : <RegistrationView />}
    </AnimatedCheckmarkView>
  );
}

/**
 * The finish goes out with the checkmark, before the button can be pressed; the button only leads
 * on to 'registration'.
 */
function ConfirmationStep({ setNextViewName, setCurrentViewName, userHasPlayedBefore }: StepProps) {
  const finish = useUserFinishedIntro();
  return (
    <AnimatedCheckmarkView onAnimationFinish={finish}>
      <ConfirmationView
        userHasPlayedBefore={userHasPlayedBefore}
        onPressPrimary={() => setNextViewName('registration')}
        onAnimatedOut={() => setCurrentViewName('registration')}
      />
    </AnimatedCheckmarkView>
  );
}

/**
 * With "satisfies" the three entries are checked but stay known as present. A Partial annotation
 * would make them optional, and the spreads below would no longer fill a StepTable.
 */
const questionSteps = {
  hasPlayedBefore: { stepIndex: 0, Component: PlayedBeforeStep },
  learningGoals: { stepIndex: 1, Component: LearningGoalsStep },
  preferredCategories: { stepIndex: 2, Component: CategoriesStep },
} satisfies Partial<StepTable>;

export const controlOnboardingSteps: StepTable = {
  ...questionSteps,
  hasInstrument: { stepIndex: 3, Component: hasInstrumentStep('registration') },
  confirmation: undefined,
  registration: { Component: ControlRegistrationStep },
};

/**
 * Registration is the bare view here, because ConfirmationStep has already played the checkmark
 * and sent the finish.
 */
export const treatmentOnboardingSteps: StepTable = {
  ...questionSteps,
  hasInstrument: { stepIndex: 3, Component: hasInstrumentStep('confirmation') },
  confirmation: { Component: ConfirmationStep },
  registration: { Component: RegistrationView },
};
