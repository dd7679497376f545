/*
 * Exercises the lesson screen as a whole, from opening and stepping through slides to the closing
 * slide and leaving. openLesson sets up a client that answers as the given server description
 * says, a fresh store and the navigator, then the tests press real buttons and read the outcome
 * from screen, store and recorded operations. The swipe tests use their own set-up, because they
 * need a chosen platform and a spy in place before the lesson renders.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { storeReview } from '@app/platform/storeReview';
import { setCurrentSlideIndex } from '@app/state/actions/courseActions';
import { createStateStore } from '@app/state/createStateStore';
import { initialCourseState } from '@app/state/slices/course';

import { courseVideoEvents, lastCourseVideoProps } from '../../../../../test/fakes/courseVideo';
import { lessonClient, lessonNavigator, slide, type LessonServer } from '../../../../../test/lessonFixtures';
import { renderAsDevice } from '../../../../../test/renderAsDevice';
import { renderWithProviders } from '../../../../../test/renderWithProviders';

/**
 * Returns course as a function, not a value, so that each call reads the state of that moment.
 */
function openLesson(server: LessonServer, slideIdToStartFrom?: string) {
  const { client, operations } = lessonClient(server);
  const store = createStateStore();
  store.dispatch({ type: 'RECEIVE_PERMISSION_STATUS', status: 'authorized' });
  renderWithProviders(lessonNavigator(slideIdToStartFrom), { graphqlClient: client, store });
  return { store, operations, course: () => store.getState().course };
}

/**
 * Polls, because the screen may stay mounted for a while after the exit is pressed.
 */
const lessonIsClosed = () =>
  waitFor(() => expect(screen.queryByTestId('LessonSlideViewContainer')).toBeNull());

/**
 * Ids count from 1 while indexes count from 0: exercises(1, 0.5) gives s1 at index 0 and s2 at
 * index 1.
 */
const exercises = (...progresses: number[]) =>
  progresses.map((progress, index) => slide(`s${index + 1}`, 'SONG_EXERCISE', progress));

describe('opening and leaving a lesson', () => {
  it.each`
    reply        | shown
    ${'pending'} | ${'loading'}
    ${'fails'}   | ${'LoadFailedView'}
  `('offers the exit beside $shown while the lesson answer is $reply', async ({ reply, shown }) => {
    openLesson({ reply });
    // Flushes pending promises inside act, so that a failed answer has been rendered before the
    // direct queries below.
    await act(async () => undefined);
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    expect(screen.queryByTestId('LessonSlides.overview')).toBeNull();
    fireEvent.press(screen.getByTestId('LessonSlides.exit'));
    await lessonIsClosed();
  });

  // Without a start id the first unfinished slide opens, here index 1 for 1, 0.5, 0, and index 0
  // when all are finished. A known id wins over progress; an id that matches no slide does not
  // stop the lesson from opening.
  it.each`
    progresses       | startId      | index
    ${[1, 0.5, 0]}   | ${undefined} | ${1}
    ${[1, 1, 1]}     | ${undefined} | ${0}
    ${[1, 0.5, 0]}   | ${'s3'}      | ${2}
    ${[0.2, 0.5, 0]} | ${'stale'}   | ${0}
  `(
    'with progress $progresses and start id $startId it opens at $index and closes to the initial record',
    async ({ progresses, startId, index }) => {
      const { course } = openLesson({ slides: exercises(...progresses) }, startId);
      await screen.findByTestId('LessonSlidesView');
      expect(course()).toMatchObject({ currentSlideIndex: index, lastSlideIndex: 2, lessonEnded: false });
      fireEvent.press(screen.getByTestId('LessonSlides.exit'));
      await lessonIsClosed();
      // Leaving has to reset the whole record, or the next lesson would start from this one's
      // index and flags.
      expect(course()).toEqual(initialCourseState);
    },
  );

  it("lets iOS hide the home indicator on the lesson's screen only", async () => {
    openLesson({ slides: exercises(0) });
    await screen.findByTestId('LessonSlidesView');
    // Looks at component nodes only, skipping host nodes, whose type is a string.
    const hidingScreens = () =>
      screen.UNSAFE_root.findAll(
        (node) => typeof node.type !== 'string' && node.props.homeIndicatorHidden === true,
      );
    // Without this check an empty result would let the loop below pass without testing anything.
    expect(hidingScreens().length).toBeGreaterThan(0);
    for (const hiding of hidingScreens()) {
      expect(within(hiding).getByTestId('LessonSlideViewContainer')).toBeOnTheScreen();
      expect(within(hiding).queryByText('Dashboard')).toBeNull();
    }
  });

  it('shows a lesson without slides as its header with the exit, nothing else', async () => {
    openLesson({ slides: [] });
    // Waits for the answer first, since the footer is also absent while loading and the next line
    // would prove nothing.
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    expect(screen.queryByTestId('SlideFooter')).toBeNull();
    fireEvent.press(screen.getByTestId('LessonSlides.exit'));
    await lessonIsClosed();
  });
});

describe('the shell', () => {
  it('plays a video slide and captions the footer; an exercise on a phone hides title and caption', async () => {
    openLesson({ slides: [slide('v1', 'VIDEO'), slide('s2', 'SONG_EXERCISE')] });
    expect(await screen.findByLabelText('Slide v1 - Course c1 - Lesson l1')).toBeOnTheScreen();
    expect(lastCourseVideoProps().source).toBe('http://media.test/v1.m3u8');
    fireEvent.press(screen.getByTestId('CourseFooterButton.next'));
    expect(await screen.findByText('Learn Song')).toBeOnTheScreen();
    expect(screen.queryByTestId('FooterInfo')).toBeNull();
  });

  it('survives an index past the slide list, showing the closing slide', async () => {
    const { store } = openLesson({ slides: exercises(0, 0) });
    await screen.findByTestId('LessonSlidesView');
    act(() => {
      // 9 lies far beyond the last index, 1, of this two-slide lesson.
      store.dispatch(setCurrentSlideIndex(9));
    });
    expect(await screen.findByText("You haven't finished the lesson yet")).toBeOnTheScreen();
  });

  it('pauses the video before the overview opens the list, where a chosen slide becomes current', async () => {
    const { course } = openLesson({ slides: [slide('v1', 'VIDEO'), ...exercises(0, 0)] });
    fireEvent.press(await screen.findByTestId('LessonSlides.overview'));
    // Read straight after the press, before the list is awaited, so the pause cannot be an effect
    // of the list having opened.
    expect(course().videoIsPlaying).toBe(false);
    fireEvent.press(await screen.findByTestId('LessonSlideItem.s2'));
    await waitFor(() => expect(screen.queryByTestId('LessonSlidesModal')).toBeNull());
    // The slides are v1, s1, s2, which puts s2 at index 2. It is an exercise, so the video stays
    // paused.
    expect(course()).toMatchObject({ currentSlideIndex: 2, videoIsPlaying: false });
  });
});

describe('the closing slide', () => {
  it('after the walk, an unfinished lesson leads to its slide list and asks for no review', async () => {
    // 0.99 sits just under completion, so a lesson that is nearly done must still count as
    // unfinished.
    openLesson({ slides: exercises(0, 0), lessonProgress: 0.99 });
    fireEvent.press(await screen.findByTestId('CourseFooterButton.next'));
    // The first press moved from s1 to s2; this one steps past the last slide and ends the lesson.
    fireEvent.press(screen.getByTestId('CourseFooterButton.next'));
    expect(await screen.findByText("You haven't finished the lesson yet")).toBeOnTheScreen();
    expect(screen.queryByTestId('CourseFooterButton.next')).toBeNull();
    fireEvent.press(screen.getByText('Show Lesson Overview'));
    expect(await screen.findByTestId('LessonSlidesModal')).toBeOnTheScreen();
    // Ending the lesson leaves the last slide as the current one, so the list still marks s2.
    expect(screen.getByTestId('LessonSlideItem.s2')).toHaveProp('accessibilityState', { selected: true });
    expect(storeReview.isAvailable).not.toHaveBeenCalled();
  });

  it('reads the lesson from the cache when it ends a second time, with the progress written in between', async () => {
    const { operations } = openLesson({
      slides: [slide('s1', 'SONG_EXERCISE', 1), slide('v2', 'VIDEO')],
      lessonProgress: 0.5,
      lessonProgressAfterVideo: 1,
    });
    // s1 is finished, so the lesson opens at v2 and a single press reaches the closing slide.
    fireEvent.press(await screen.findByTestId('CourseFooterButton.next'));
    expect(await screen.findByText("You haven't finished the lesson yet")).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('CourseFooterButton.previous'));
    courseVideoEvents.load({ duration: 10, textTracks: [], audioTracks: [] });
    // Reports 8 of a duration of 10, enough for the progress to be sent. The load event goes first
    // because it supplies that duration.
    courseVideoEvents.progress({ currentTime: 8, playableDuration: 10 });
    await waitFor(() => expect(operations).toContain('setVideoSlideProgress'));
    // Gives the mutation's answer time to be handled before the lesson ends again.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('CourseFooterButton.next'));
    expect(
      await screen.findByText("Congratulations! You've successfully completed this lesson."),
    ).toBeOnTheScreen();
    // One query over two endings shows that the second one was served from the cache, yet with the
    // new progress, since the text changed.
    expect(operations.filter((name) => name === 'EndedSlide')).toHaveLength(1);
  });

  // iOS asks for a review there (SlideHeader.test.tsx); Android, without Google's services, never does.
  it('congratulates on a complete lesson, whose button closes the lesson and asks Android for no review', async () => {
    // Needed for the 600 ms step below. The finally block restores real timers even when an
    // expectation fails, so later tests are unaffected.
    jest.useFakeTimers();
    try {
      openLesson({ slides: exercises(1), lessonProgress: 1 });
      fireEvent.press(await screen.findByTestId('CourseFooterButton.next'));
      expect(
        await screen.findByText("Congratulations! You've successfully completed this lesson."),
      ).toBeOnTheScreen();
      // Queried with hidden elements included, so the circle is found even if it is hidden from
      // accessibility.
      expect(screen.getByTestId('SlideSuccessCircle', { includeHiddenElements: true })).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Open Course Dashboard'));
      await act(async () => {
        // The async variant also lets promises settle between timers, which a plain advance would
        // not do.
        await jest.advanceTimersByTimeAsync(600);
      });
      expect(screen.queryByTestId('LessonSlideViewContainer')).toBeNull();
      expect(storeReview.requestReview).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('swipes', () => {
  type PanResponderConfig = Parameters<typeof import('react-native').PanResponder.create>[0];
  // Builds just the fields a swipe is judged by; vy stays 0 because the horizontal checks never
  // read it.
  const gesture = (dx: number, dy: number, vx: number) => ({ dx, dy, vx, vy: 0 }) as never;

  /** Opens a lesson of three slides at its second as the given platform, recording the pan set-up. */
  async function openSwipeableLesson(platform: 'ios' | 'android') {
    // The lesson's own: the navigators make others of their own.
    const swipes: { config: PanResponderConfig; release: unknown }[] = [];
    const rendered = renderAsDevice({ platform, formFactor: 'phone' }, () => {
      // Required inside the callback so that the spy sits on PanResponder before the returned ui
      // is rendered.
      const { PanResponder } = require('react-native') as typeof import('react-native');
      // Keeps a bound reference to the real function; calling PanResponder.create from within the
      // mock would call the mock again.
      const create = PanResponder.create.bind(PanResponder);
      jest.spyOn(PanResponder, 'create').mockImplementation((config) => {
        const responder = create(config);
        // A config with no release handler is not recorded, as it could not step the lesson on
        // release.
        if (config.onPanResponderRelease)
          swipes.push({ config, release: responder.panHandlers.onResponderRelease });
        return responder;
      });
      const fixtures =
        require('../../../../../test/lessonFixtures') as typeof import('../../../../../test/lessonFixtures');
      const { createStateStore: createStore } =
        require('@app/state/createStateStore') as typeof import('@app/state/createStateStore');
      const store = createStore();
      store.dispatch({ type: 'RECEIVE_PERMISSION_STATUS', status: 'authorized' });
      // With s1 finished and the others not, the lesson opens at index 1, which leaves a neighbour
      // on both sides to swipe to.
      const slides = ['s1', 's2', 's3'].map((id, index) =>
        fixtures.slide(id, 'SONG_EXERCISE', index === 0 ? 1 : 0),
      );
      const { client } = fixtures.lessonClient({ slides });
      return { ui: fixtures.lessonNavigator(), store, graphqlClient: client };
    });
    await rendered.findByTestId('LessonSlidesView');
    return { rendered, swipes, index: () => rendered.store.getState().course.currentSlideIndex };
  }

  it('on iOS, a horizontal swipe on the slide steps the lesson once per release', async () => {
    const { rendered, swipes, index } = await openSwipeableLesson('ios');
    // A length of one also shows that rendering again does not create further responders.
    expect(swipes).toHaveLength(1);
    const [{ config: pan, release }] = swipes;
    // Attached around the slide body, not the header or the footer.
    const area = rendered.UNSAFE_getByProps({ onResponderRelease: release });
    expect(within(area).getByTestId('wrapper.slide')).toBeTruthy();
    expect(within(area).queryByTestId('SlideFooter')).toBeNull();

    // 31 across against 5 down is horizontal and claims the gesture; the reverse is vertical and
    // is left to others.
    expect(pan.onMoveShouldSetPanResponder?.({} as never, gesture(-31, 5, -0.2))).toBe(true);
    expect(pan.onMoveShouldSetPanResponder?.({} as never, gesture(5, -31, 0))).toBe(false);
    expect(index()).toBe(1);
    // -31 is past the distance of 30 and 0.2 past the speed of 0.1, so the index goes from 1 to 2.
    // Calling the same recorded config again below shows that its handler works from the index at
    // release, not from the one it was created with.
    act(() => pan.onPanResponderRelease?.({} as never, gesture(-31, 5, -0.2)));
    expect(index()).toBe(2);
    act(() => pan.onPanResponderRelease?.({} as never, gesture(40, 0, 0.3)));
    expect(index()).toBe(1);
    // Exactly 30 does not pass the threshold, so the index stays at 1.
    act(() => pan.onPanResponderRelease?.({} as never, gesture(-30, 0, -0.2)));
    expect(index()).toBe(1);
  });

  it('on Android, the slide takes no swipes', async () => {
    const { rendered, swipes } = await openSwipeableLesson('android');
    // No responder with a release handler is created at all, so there is nothing that could claim
    // a pan.
    expect(swipes).toHaveLength(0);
    expect(rendered.getByTestId('LessonSlidesView')).toBeTruthy();
  });
});
