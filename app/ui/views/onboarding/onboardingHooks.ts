import { useMutation } from '@apollo/client/react';
import { useCallback, useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { onboardingQuestionViewed, onSubmitOnboardingAnswer } from '@app/state/actions';
import type { RootState } from '@app/state/appStore';

import {
  setLearnProfileMutation,
  userFinishedIntroMutation,
  type UserLearnProfileInput,
} from './onboardingDocuments';
import type { StepEntry, StepName } from './onboardingSteps';

export function useOnboardingViewState() {
  const [{ currentViewName, nextViewName }, setState] = useState<{
    currentViewName: StepName;
    nextViewName: StepName | null;
  }>({ currentViewName: 'hasPlayedBefore', nextViewName: null });
  // A quick user may answer a page before the one under it has faded out: the page being answered
  // then becomes current at once, so neither its answer nor the next page is lost.
  const setCurrentViewName = useCallback(
    (name: StepName) =>
      setState(({ nextViewName: next }) => ({
        currentViewName: name,
        nextViewName: next === name ? null : next,
      })),
    [],
  );
  const setNextViewName = useCallback(
    (name: StepName) =>
      setState(({ currentViewName: current, nextViewName: next }) => ({
        currentViewName: next && next !== name ? next : current,
        nextViewName: name,
      })),
    [],
  );
  return { currentViewName, nextViewName, setCurrentViewName, setNextViewName };
}

const PROFILE_FIELDS = ['hasPlayedBefore', 'learningGoals', 'preferredCategories', 'hasInstrument'] as const;

/** Records an answer: its actions at once, then the mutation, which nobody waits for. */
export function useSetLearnProfile() {
  const dispatch = useDispatch();
  const [setLearnProfile] = useMutation(setLearnProfileMutation);
  return useCallback(
    (learnProfile: UserLearnProfileInput) => {
      for (const field of PROFILE_FIELDS) {
        const value = learnProfile[field];
        if (value === undefined || value === null) continue;
        dispatch(
          onSubmitOnboardingAnswer({ context: field, answers: Array.isArray(value) ? value : [value] }),
        );
      }
      // A failure is logged by the client; the questionnaire goes on.
      return setLearnProfile({ variables: { learnProfile } }).catch(() => undefined);
    },
    [dispatch, setLearnProfile],
  );
}

export function useTrackOnboardingQuestionViewed(viewName: string) {
  const dispatch = useDispatch();
  useEffect(() => {
    dispatch(onboardingQuestionViewed(viewName));
  }, [dispatch, viewName]);
}

const doNothing = () => undefined;

/** Marks the questionnaire as done; the cached user shows it at once, before the server answers. */
export function useUserFinishedIntro(): () => void {
  const store = useStore<RootState>();
  // Read once: the finish belongs to the user who answered.
  const [userId] = useState(() => store.getState().userLogin.userId);
  const [userFinishedIntro] = useMutation(userFinishedIntroMutation);
  const finish = useCallback(() => {
    if (!userId) return;
    // A failure withdraws the optimistic answer; the client logs it.
    userFinishedIntro({
      optimisticResponse: { userFinishedIntro: { __typename: 'User', _id: userId, hasFinishedIntro: true } },
    }).catch(() => undefined);
  }, [userFinishedIntro, userId]);
  useEffect(() => {
    // Behind the token gate every user has an id; without one the finish is left out, not the screen.
    if (!userId) console.error(new Error('missing userId'));
  }, [userId]);
  return userId ? finish : doNothing;
}

const DOTS_FADE_MS = 200;

/** The step dots' opacity: gone for good once a step outside the four questions is next or current. */
export function useStepIndicatorAnimation(currentStep: StepEntry, nextStep: StepEntry | null) {
  const opacity = useState(() => new Animated.Value(1))[0];
  const isQuestion = Number.isInteger((nextStep ?? currentStep).stepIndex);
  useEffect(() => {
    if (isQuestion) return;
    Animated.timing(opacity, { toValue: 0, duration: DOTS_FADE_MS, useNativeDriver: true }).start();
  }, [isQuestion, opacity]);
  return opacity;
}
