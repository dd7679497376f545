/*
 * Tests the start slide of an exercise in three groups: the gate that asks for a microphone, the
 * content behind it, and the size rules. renderSlide puts a navigator and a permission status into
 * a recording store and then renders the slide, so a test can check the screen, the recorded
 * actions and the navigation calls together. The permission, alert and settings modules are mocks,
 * and one-time answers must be set before the step that uses them. The size tests call plain
 * functions and render nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SizeClass } from '@design-system';

import { platformAlert } from '@app/platform/alert';
import { appSettings } from '@app/platform/appSettings';
import { microphonePermission } from '@app/platform/microphonePermission';
import { setRootNavigator } from '@app/state/actions/navigationActions';
import type { StateStore } from '@app/state/createStateStore';
import type { RootNavigatorRef } from '@app/state/slices/navigation';

import { connectMidiInputs } from '../../../../../test/fakes/midiInputs';
import { recordingStore } from '../../../../../test/recordingStore';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { slideActionButtonSizeClass } from '../content/SlideActionButton';
import { exerciseBadgeLayout } from '../exercise/SongStartContent';
import { SongStartSlide, type SongStartSlideProps } from '../exercise/SongStartSlide';

/**
 * An exercise that hasn't been started, with three parts and no next slide; tests override only
 * the fields they are about.
 */
const baseProps: SongStartSlideProps = {
  slideId: 'slide-7',
  title: 'Your first song',
  artist: 'Ada Keys',
  description: 'Three short parts.',
  slideType: 'SONG_EXERCISE',
  numberOfExerciseParts: 3,
  progress: 0,
  nextSlideInfo: null,
};

/**
 * Dispatches the navigator and the status before rendering, so the first render already sees both.
 * The returned recording therefore holds one RECEIVE_PERMISSION_STATUS action before the test does
 * anything.
 */
function renderSlide(status: string, props: Partial<SongStartSlideProps> = {}) {
  const recording = recordingStore();
  const navigate = jest.fn();
  // One mock serves as both dispatch and navigate, so navigation is recorded whichever of the two
  // is called. The state getter gives just an index.
  const navigator = { isReady: () => true, dispatch: navigate, navigate, getRootState: () => ({ index: 0 }) };
  recording.dispatch(setRootNavigator(navigator as unknown as RootNavigatorRef));
  recording.dispatch({ type: 'RECEIVE_PERMISSION_STATUS', status });
  renderWithProviders(<SongStartSlide {...baseProps} {...props} />, {
    store: recording.store as unknown as StateStore,
  });
  return { ...recording, navigate };
}

describe('the microphone gate', () => {
  // 'denied' and 'blocked' lead to the same message, and only 'authorized' reaches the song's
  // title. The slide's frame is there in all four cases.
  it.each`
    status            | shown
    ${'undetermined'} | ${'Enable Mic for Exercises'}
    ${'denied'}       | ${"Oh no! Microphone's not ready."}
    ${'blocked'}      | ${"Oh no! Microphone's not ready."}
    ${'authorized'}   | ${'Your first song'}
  `('with status $status shows "$shown"', ({ status, shown }) => {
    renderSlide(status);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.getByTestId('wrapper.slide')).toBeOnTheScreen();
  });

  // A request that rejects is treated like a refusal: both end on 'Go to Settings', and the error
  // doesn't escape the press.
  it.each`
    answer                                         | shown
    ${async () => 'authorized'}                    | ${'Learn Song'}
    ${async () => 'denied'}                        | ${'Go to Settings'}
    ${async () => Promise.reject(new Error('no'))} | ${'Go to Settings'}
  `('activating shows "$shown" without leaving the slide', async ({ answer, shown }) => {
    jest.mocked(microphonePermission.request).mockImplementationOnce(answer);
    renderSlide('undetermined');
    // The async act waits for the promises started by the press, so the new status is on screen
    // before the next line looks for it.
    await act(async () => fireEvent.press(screen.getByText('Activate Microphone')));
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('says so when the device has no microphone, and asks nothing', async () => {
    // Answers false for one call only, so other tests keep the mock's usual answer.
    jest.mocked(microphonePermission.hasMicrophone).mockResolvedValueOnce(false);
    const { seen } = renderSlide('undetermined');
    await act(async () => fireEvent.press(screen.getByText('Activate Microphone')));
    expect(platformAlert.alert).toHaveBeenCalledWith(
      'No input found',
      'No microphone or MIDI device was found.',
      [{ text: 'OK' }],
    );
    expect(microphonePermission.request).not.toHaveBeenCalled();
    // The single action is the one renderSlide dispatched itself, so a length of 1 means that the
    // press added no new status.
    expect(seen.filter((action) => action.type === 'RECEIVE_PERMISSION_STATUS')).toHaveLength(1);
    expect(screen.getByText('Enable Mic for Exercises')).toBeOnTheScreen();
  });

  it.each(['undetermined', 'denied'])(
    'opens the exercise without the microphone (%s) while a MIDI piano is connected',
    (status) => {
      renderSlide(status);
      // The gate follows the connection in both directions: one input opens the exercise although
      // the status is unchanged, and going back to zero closes it again.
      act(() => connectMidiInputs(1));
      expect(screen.getByText('Learn Song')).toBeOnTheScreen();
      act(() => connectMidiInputs(0));
      expect(screen.queryByText('Learn Song')).toBeNull();
    },
  );

  it('sends a refused microphone to the app settings', () => {
    renderSlide('denied');
    fireEvent.press(screen.getByText('Go to Settings'));
    expect(appSettings.openAppSettings).toHaveBeenCalledTimes(1);
  });

  it('follows a permission given outside the app while the slide shows, and stops following when it goes', async () => {
    const stopFollowing = jest.fn();
    // The mock hands back the function that ends the subscription, which lets the test see whether
    // unmounting calls it.
    jest.mocked(microphonePermission.onChange).mockImplementationOnce(() => stopFollowing);
    renderSlide('denied');
    // Takes the listener from the first recorded call, so that call must come from this render and
    // not from an earlier test.
    const [[changed]] = jest.mocked(microphonePermission.onChange).mock.calls;
    // The listener is called without a status below, so the new value has to come from check, and
    // its answer must be ready beforehand.
    jest.mocked(microphonePermission.check).mockResolvedValueOnce('authorized');
    await act(async () => changed());
    expect(screen.getByText('Learn Song')).toBeOnTheScreen();
    screen.unmount();
    expect(stopFollowing).toHaveBeenCalledTimes(1);
  });
});

describe('the exercise content', () => {
  // Progress 0 and null both count as not started: there is no badge, and the slide type picks the
  // label. At 0.5 the ring appears, and at 1 the circle replaces it.
  it.each`
    progress | slideType            | label                  | badge
    ${0}     | ${'THEORY_EXERCISE'} | ${'Start Exercise'}    | ${null}
    ${null}  | ${'SONG_EXERCISE'}   | ${'Learn Song'}        | ${null}
    ${0.5}   | ${'SONG_EXERCISE'}   | ${'Continue Learning'} | ${'ProgressRing'}
    ${1}     | ${'THEORY_EXERCISE'} | ${'Repeat'}            | ${'SuccessCircle'}
  `(
    'progress $progress of a $slideType: "$label" with badge $badge',
    ({ progress, slideType, label, badge }) => {
      renderSlide('authorized', { progress, slideType });
      expect(screen.getByText(label)).toBeOnTheScreen();
      // Goes through both badges, so a row also fails when the wrong one is drawn beside the right
      // one.
      for (const testId of ['ProgressRing', 'SuccessCircle']) {
        if (testId === badge) expect(screen.getByTestId(testId)).toBeOnTheScreen();
        else expect(screen.queryByTestId(testId)).toBeNull();
      }
    },
  );

  it.each`
    parts | caption
    ${0}  | ${null}
    ${1}  | ${null}
    ${3}  | ${'3 Parts'}
  `('$parts parts show the caption $caption', ({ parts, caption }) => {
    renderSlide('authorized', { numberOfExerciseParts: parts });
    // A missing caption becomes null here, so one assertion covers rows with and without text. The
    // caption must be a single string child, because toBe compares '3 Parts' as one value.
    expect(screen.queryByText(/Parts$/)?.props.children ?? null).toBe(caption);
  });

  it('opens the player on the slide, whose continue moves the lesson one slide on', () => {
    const { navigate, seen } = renderSlide('authorized');
    fireEvent.press(screen.getByText('Learn Song'));
    expect(seen.map((action) => action.type)).toContain('SONG_UNSET_PREVIEW');
    // Looks through the recorded calls for a navigation action whose payload names the Player.
    // Optional chaining skips calls whose first argument has no payload.
    const params = navigate.mock.calls
      .map(([action]) => (action as { payload?: { name: string; params: Record<string, unknown> } }).payload)
      .find((payload) => payload?.name === 'Player')?.params;
    expect(params).toMatchObject({ lessonSlideId: 'slide-7', songId: null });
    // The player isn't mounted, so its continue callback is called directly, and the last recorded
    // action must then be the step to the next slide.
    act(() => (params?.onContinueLearning as () => void)());
    expect(seen.at(-1)).toEqual({ type: 'COURSE_INCREMENT_CURRENT_SLIDE_INDEX' });
  });
});

describe('sizes', () => {
  // Size and gap change at different widths: a phone turns large between 360 and 361 while the gap
  // is still 12, and the gap is 16 at 1000. A tablet is still medium at 458, where a phone would
  // already be large.
  it.each`
    width   | onTablet | sizeClass           | gap
    ${360}  | ${false} | ${SizeClass.medium} | ${12}
    ${361}  | ${false} | ${SizeClass.large}  | ${12}
    ${1000} | ${false} | ${SizeClass.large}  | ${16}
    ${458}  | ${true}  | ${SizeClass.medium} | ${12}
    ${1098} | ${true}  | ${SizeClass.large}  | ${16}
  `(
    'a viewport $width wide (tablet: $onTablet) gets a $sizeClass badge with a gap of $gap',
    ({ width, onTablet, sizeClass, gap }) => {
      expect(exerciseBadgeLayout(width, onTablet)).toEqual({ sizeClass, gap });
    },
  );

  // On a phone the step from small to medium lies between 374 and 375. On a tablet the width
  // doesn't matter, so 374 still gives large.
  it.each`
    width  | onTablet | sizeClass
    ${374} | ${false} | ${SizeClass.small}
    ${375} | ${false} | ${SizeClass.medium}
    ${374} | ${true}  | ${SizeClass.large}
  `(
    'a viewport $width wide (tablet: $onTablet) gets $sizeClass action buttons',
    ({ width, onTablet, sizeClass }) => {
      expect(slideActionButtonSizeClass(width, onTablet)).toBe(sizeClass);
    },
  );
});
