/*
 * Walks the whole questionnaire through OnboardingView with fake pages, a recording store and a
 * fake server that assigns the experiment's variant. Each fake page has buttons for its two
 * signals: an answer announces the next step, and "out" reports that the page has gone, which
 * makes the next step current. The tests press these in turn and then read the dispatched actions,
 * the sent operations and the pages on screen. What they pin down is the order of steps per
 * variant, the handover between two pages drawn together, and the step dots.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import type { UnknownAction } from 'redux';

import { colors } from '@design-system';

import { fakeGraphqlClient, type SentOperation } from '../../../../../test/fakeGraphqlClient';
import { recordingStore } from '../../../../../test/recordingStore';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import type { StateStore } from '@app/state/createStateStore';
import { Circle } from '@app/ui/components/Circle';
import { UITestingContext } from '@app/uiTesting/UITestingContext';

import { OnboardingView } from '../OnboardingView';

// The page fakes are required inside the factories because Jest hoists these calls above the
// imports. With them, a test decides when a page has animated out instead of waiting for its real
// animation.
jest.mock('../questions/PlayedBeforeView', () => ({
  PlayedBeforeView: require('../../../../../test/fakes/onboardingPages').fakeYesNoPage('PlayedBeforeView'),
}));
jest.mock('../questions/HasInstrumentView', () => ({
  HasInstrumentView: require('../../../../../test/fakes/onboardingPages').fakeYesNoPage('HasInstrumentView'),
}));
jest.mock('../questions/LearningGoalsView', () => ({
  LearningGoalsView: require('../../../../../test/fakes/onboardingPages').fakeMultiSelectPage(
    'LearningGoalsView',
  ),
}));
jest.mock('../questions/CategoriesView', () => ({
  CategoriesView: require('../../../../../test/fakes/onboardingPages').fakeMultiSelectPage('CategoriesView'),
}));
jest.mock('../questions/AnimatedCheckmarkView', () => ({
  AnimatedCheckmarkView: require('../../../../../test/fakes/onboardingPages').FakeCheckmarkView,
}));
jest.mock('../questions/ConfirmationView', () => ({
  ConfirmationView: require('../../../../../test/fakes/onboardingPages').FakeConfirmationView,
}));
// Registration is the last step in both variants, so finding this text shows that the flow reached
// its end.
jest.mock('@app/ui/views/login/RegistrationView', () => {
  const { Text } = require('react-native');
  return { RegistrationView: () => <Text testID="registration">registration</Text> };
});

/**
 * Builds the fake server's handler. The experiment comes back with the given variant, and an
 * operation that is neither getExperiment nor setLearnProfile is answered as userFinishedIntro.
 */
function answerServer(variant: string) {
  return ({ operationName }: SentOperation) => {
    if (operationName === 'getExperiment') {
      const experiment = {
        __typename: 'AbTestExperiment',
        name: 'onboarding_v2_02_2022',
        assignedVariant: variant,
        finished: false,
      };
      return { data: { currentUser: { __typename: 'User', _id: 'anon', experiment } } };
    }
    if (operationName === 'setLearnProfile')
      return { data: { setLearnProfile: { __typename: 'User', _id: 'anon' } } };
    return { data: { userFinishedIntro: { __typename: 'User', _id: 'anon', hasFinishedIntro: true } } };
  };
}

/**
 * Renders without waiting, so a caller can still see the state before the experiment's reply;
 * mountFlow adds that wait.
 */
function renderFlow(variant: string, { isUITesting = false } = {}) {
  const { graphqlClient, sent } = fakeGraphqlClient(answerServer(variant));
  const recording = recordingStore({ graphqlClient });
  // Gives the store the same user id, anon, that the server's replies carry.
  recording.dispatch({
    type: 'ANONYMOUS_USER_CREATED_SUCCESSFULLY',
    gqlAuthToken: 'anon-token',
    userId: 'anon',
  });
  renderWithProviders(
    <UITestingContext.Provider value={isUITesting}>
      <OnboardingView />
    </UITestingContext.Provider>,
    { store: recording.store as unknown as StateStore, graphqlClient },
  );
  return { ...recording, sent };
}

async function mountFlow(variant = 'CONTROL') {
  const flow = renderFlow(variant);
  await screen.findByTestId('PlayedBeforeView');
  // Drops what was recorded during the mount except the last action, the first page's view report,
  // which the tests on viewed pages expect. With 3 actions seen, splice(0, 2) leaves the third. It
  // cuts the recorded array in place, so later actions still land in the same one.
  flow.seen.splice(0, flow.seen.length - 1);
  return flow;
}

/**
 * Awaiting act lets the updates that follow a press finish before the next press looks for its
 * button.
 */
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
const ofType = (seen: UnknownAction[], type: string) => seen.filter((action) => action.type === type);

/**
 * Answers every page in the order the flow shows them, letting each one leave before the next is
 * answered. The goals are answered with nothing chosen, which gives the empty list of a skipped
 * page, while the categories get one choice first. Pass confirm only for the treatment steps,
 * because the control steps have no confirmation page to press.
 */
async function answerAll({ playedBefore = false, confirm = false } = {}) {
  await press(playedBefore ? 'PlayedBeforeView.yes' : 'PlayedBeforeView.no');
  await press('PlayedBeforeView.out');
  await press('LearningGoalsView.answer');
  await press('LearningGoalsView.out');
  await press('CategoriesView.choose');
  await press('CategoriesView.answer');
  await press('CategoriesView.out');
  await press('HasInstrumentView.yes');
  await press('HasInstrumentView.out');
  if (confirm) {
    await press('confirmation.start');
    await press('confirmation.out');
  }
}

describe('OnboardingView', () => {
  it.each`
    variant        | confirm  | contexts
    ${'CONTROL'}   | ${false} | ${['hasPlayedBefore', 'learningGoals', 'preferredCategories', 'hasInstrument', 'registration']}
    ${'TREATMENT'} | ${true}  | ${['hasPlayedBefore', 'learningGoals', 'preferredCategories', 'hasInstrument', 'confirmation', 'registration']}
  `(
    'reports each page of the $variant variant once it is current',
    async ({ variant, confirm, contexts }) => {
      const flow = await mountFlow(variant);
      await answerAll({ confirm });
      expect(screen.getByTestId('registration')).toBeTruthy();
      // Registration and the confirmation are reported under the same action type as the
      // questions, so the list covers pages that ask nothing.
      const viewed = ofType(flow.seen, 'ONBOARDING_QUESTION_VIEWED').map((action) => action.context);
      expect(viewed).toEqual(contexts);
    },
  );

  it('records each answer as one field, turns a first "no" into the courses tab and skips as empty lists', async () => {
    const flow = await mountFlow();
    await answerAll();
    // Gives the mutations time to reach the fake client before the sent operations are read.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });

    // Both action types go into one list so that their relative order is checked too: the starting
    // content has to follow the "no" that caused it and come before the goals.
    const answers = flow.seen
      .filter((action) =>
        ['ONBOARDING_ANSWER_SUBMITTED', 'SET_PREFERRED_STARTING_CONTENT'].includes(action.type),
      )
      .map(({ type, context, answers: given, value }) =>
        type === 'SET_PREFERRED_STARTING_CONTENT' ? value : [context, given],
      );
    expect(answers).toEqual([
      ['hasPlayedBefore', [false]],
      'courses',
      ['learningGoals', []],
      ['preferredCategories', ['k1']],
      ['hasInstrument', [true]],
    ]);
    // One mutation goes out per answer, each with a single field, so no later answer repeats or
    // overwrites an earlier one.
    expect(
      flow.sent
        .filter((operation) => operation.operationName === 'setLearnProfile')
        .map((operation) => operation.variables),
    ).toEqual([
      { learnProfile: { hasPlayedBefore: false } },
      { learnProfile: { learningGoals: [] } },
      { learnProfile: { preferredCategories: ['k1'] } },
      { learnProfile: { hasInstrument: true } },
    ]);
    // The dispatched value is "courses", while the state holds the name of the tab it maps to.
    expect(flow.getState().navigation.preferredStartingTab).toBe('CoursesTab');
  });

  it('a first "yes" leaves the starting tab alone and shows the returning player goals', async () => {
    const flow = await mountFlow();
    await press('PlayedBeforeView.yes');
    // Read before PlayedBeforeView.out is pressed: the goals page is already drawn as the next
    // one, so it must know the answer from its first drawing.
    expect(screen.getByTestId('LearningGoalsView.returning').props.children).toBe('true');
    expect(ofType(flow.seen, 'SET_PREFERRED_STARTING_CONTENT')).toEqual([]);
  });

  it('keeps the choices a page got while it was drawn as the next one', async () => {
    await mountFlow();
    await press('PlayedBeforeView.no');
    // The goals page is still the next one here. Pressing out then makes it current, and its
    // choice survives only if it keeps its key and is not mounted anew.
    await press('LearningGoalsView.choose');
    await press('PlayedBeforeView.out');
    expect(screen.queryByTestId('PlayedBeforeView')).toBeNull();
    expect(screen.getByTestId('LearningGoalsView.chosen').props.children).toBe('k1');
  });

  it('loses neither answer nor page when a page is answered before the one under it has gone', async () => {
    await mountFlow();
    await press('PlayedBeforeView.no');
    // Answered while the first page is still fading out, so three steps are in play and the view
    // has room for two.
    await press('LearningGoalsView.answer');
    // The answered page becomes current at once; the one under it goes.
    expect(screen.queryByTestId('PlayedBeforeView')).toBeNull();
    expect(screen.getByTestId('CategoriesView')).toBeTruthy();
    // The late "out" of the goals page must end that page only and leave the categories, by now
    // the next step, in place.
    await press('LearningGoalsView.out');
    expect(screen.queryByTestId('LearningGoalsView')).toBeNull();
    expect(screen.getByTestId('CategoriesView')).toBeTruthy();
  });
});

describe('OnboardingView, before and around the questions', () => {
  // Puts Animated.timing back after the dots test, which replaces it.
  afterEach(() => jest.restoreAllMocks());

  it('shows only the loading view while the experiment loads, and reports the first page already', async () => {
    // Nothing is awaited before the checks below, so the experiment's reply cannot have arrived
    // yet.
    const flow = renderFlow('TREATMENT');
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByTestId('view.onboarding')).toBeNull();
    // The view report comes from a hook that runs before the early return for loading, so it does
    // not wait for the variant.
    expect(ofType(flow.seen, 'ONBOARDING_QUESTION_VIEWED').map((action) => action.context)).toEqual([
      'hasPlayedBefore',
    ]);
    expect(await screen.findByTestId('PlayedBeforeView')).toBeTruthy();
  });

  it('under UI tests asks for no experiment, shows no loading view and follows the control steps', async () => {
    // The server would assign TREATMENT if asked, so a flow without the confirmation page shows
    // that the variant was never fetched.
    const flow = renderFlow('TREATMENT', { isUITesting: true });
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByTestId('PlayedBeforeView')).toBeTruthy();
    await answerAll();
    expect(screen.getByTestId('registration')).toBeTruthy();
    expect(screen.queryByTestId('confirmation')).toBeNull();
    expect(flow.sent.map((operation) => operation.operationName)).not.toContain('getExperiment');
  });

  it('highlights the dot of each question, and fades the dots out once the last one is answered', async () => {
    // The native driver's values never reach the script in Jest; the script driver keeps the timing.
    const { timing } = Animated;
    // The original timing was taken out before the spy replaces it; calling Animated.timing in
    // here would call the mock itself without end.
    jest
      .spyOn(Animated, 'timing')
      .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
    await mountFlow();
    // Finds the dots' layer by climbing from the indicator to the nearest absolutely positioned
    // ancestor, which carries the animated opacity. The highlighted dot is the index of the circle
    // filled with gray1, or -1 if there is none.
    const dots = () => {
      const indicator = screen.getByTestId('StepIndicator');
      let layer = indicator.parent;
      while (layer && StyleSheet.flatten(layer.props.style)?.position !== 'absolute') layer = layer.parent;
      const highlighted = within(indicator)
        .UNSAFE_getAllByType(Circle)
        .findIndex((dot) => StyleSheet.flatten(dot.props.style).backgroundColor === colors.gray1);
      return { highlighted, opacity: StyleSheet.flatten(layer?.props.style).opacity };
    };
    const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

    expect(dots()).toEqual({ highlighted: 0, opacity: 1 });
    await press('PlayedBeforeView.no');
    await press('PlayedBeforeView.out');
    expect(dots()).toEqual({ highlighted: 1, opacity: 1 });
    await press('LearningGoalsView.answer');
    await press('LearningGoalsView.out');
    expect(dots()).toEqual({ highlighted: 2, opacity: 1 });
    await press('CategoriesView.answer');
    await press('CategoriesView.out');
    expect(dots()).toEqual({ highlighted: 3, opacity: 1 });
    await press('HasInstrumentView.no');
    // The fade starts with the answer, before the page has gone: question 4 is still current, so
    // its dot at index 3 stays highlighted while the opacity drops to 0.
    await wait(250);
    expect(dots()).toEqual({ highlighted: 3, opacity: 0 });
    await press('HasInstrumentView.out');
    await wait(250);
    // Only the opacity counts from here on, as the dots must stay hidden once registration is
    // current.
    expect(dots().opacity).toBe(0);
  });
});
