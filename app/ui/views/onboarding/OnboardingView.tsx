import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { colors } from '@design-system';

import { useExperiment } from '@app/server/experiments/experimentClient';
import { Loading } from '@app/ui/components/Loading';
import { useIsUITesting } from '@app/uiTesting/UITestingContext';

import { experimentName } from './onboardingExperiment';
import {
  useOnboardingViewState,
  useStepIndicatorAnimation,
  useTrackOnboardingQuestionViewed,
} from './onboardingHooks';
import {
  controlOnboardingSteps,
  treatmentOnboardingSteps,
  type StepEntry,
  type StepName,
  type StepProps,
} from './onboardingSteps';
import { StepIndicator } from './questions/StepIndicator';

const QUESTION_COUNT = 4;

function stepOf(table: typeof controlOnboardingSteps, name: StepName): StepEntry {
  const step = table[name];
  if (!step) throw new Error(`the questionnaire has no step ${name}`);
  return step;
}

/** The questionnaire: one page per step, the next one drawn over the current one while they cross-fade. */
export function OnboardingView() {
  const isUITesting = useIsUITesting();
  // UI tests always get the control variant, without waiting for the server.
  const { experiment, loading } = useExperiment(experimentName, { skip: isUITesting });
  const { currentViewName, nextViewName, setCurrentViewName, setNextViewName } = useOnboardingViewState();
  // Set in the same handler that announces the next step, so it costs no drawing of its own.
  const [userHasPlayedBefore, setUserHasPlayedBefore] = useState(false);
  useTrackOnboardingQuestionViewed(currentViewName);

  const table =
    experiment?.assignedVariant === 'TREATMENT' ? treatmentOnboardingSteps : controlOnboardingSteps;
  const currentStep = stepOf(table, currentViewName);
  const nextStep = nextViewName ? stepOf(table, nextViewName) : null;
  const dotsOpacity = useStepIndicatorAnimation(currentStep, nextStep);

  if (loading) return <Loading style={styles.fill} />;

  const stepProps: StepProps = {
    setNextViewName,
    setCurrentViewName,
    userHasPlayedBefore,
    setUserHasPlayedBefore,
  };
  // Keyed by step name, so the page drawn as the next one carries on as the current one.
  const shownSteps = nextViewName ? [currentViewName, nextViewName] : [currentViewName];

  return (
    <View testID="view.onboarding" style={styles.container}>
      {shownSteps.map((name) => {
        const { Component } = stepOf(table, name);
        return (
          <View key={name} style={StyleSheet.absoluteFill}>
            <Component {...stepProps} />
          </View>
        );
      })}
      <Animated.View pointerEvents="none" style={[styles.dots, { opacity: dotsOpacity }]}>
        <StepIndicator index={currentStep.stepIndex ?? 0} length={QUESTION_COUNT} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  container: { flex: 1, backgroundColor: colors.darkBackground1, alignItems: 'center', paddingTop: 40 },
  dots: { position: 'absolute', left: 0, right: 0, bottom: '4%' },
});
