export type OnboardingAction =
  | { type: 'ONBOARDING_QUESTION_VIEWED'; context: string }
  | { type: 'ONBOARDING_ANSWER_SUBMITTED'; context: string; answers: unknown[] }
  | { type: 'SET_PREFERRED_STARTING_CONTENT'; value: string };

export const onboardingQuestionViewed = (context: string): OnboardingAction => ({
  type: 'ONBOARDING_QUESTION_VIEWED',
  context,
});

export const onSubmitOnboardingAnswer = ({
  context,
  answers,
}: {
  context: string;
  answers: unknown[];
}): OnboardingAction => ({ type: 'ONBOARDING_ANSWER_SUBMITTED', context, answers });

/** "courses" makes the main view open on the courses tab; anything else on the songs tab. */
export const setPreferredStartingContent = (value: string): OnboardingAction => ({
  type: 'SET_PREFERRED_STARTING_CONTENT',
  value,
});
