/*
 * Mounts the video slide on a fake player and drives it from three sides: player events,
 * dispatched actions and presses on the controls. Results are read from the course slice, the last
 * props handed to the player, the recorded seeks and the progress mutations sent. Time is faked
 * throughout, so delays are stepped to the millisecond. Where a test needs both, the load event
 * comes before progress reports, because a load resets the remembered position to 0.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  courseVideoEvents,
  courseVideoSeek,
  lastCourseVideoProps,
} from '../../../../../../test/fakes/courseVideo';
import {
  renderVideoSlide as renderSlide,
  VIDEO_SLIDE as SLIDE,
} from '../../../../../../test/videoSlideHarness';
import { Config } from '@app/config/Config';
import type { UnknownAction } from 'redux';

import { appStateChanged, playCourseVideo, pauseCourseVideo, setCourseVideoEnded } from '@app/state/actions';

import { VideoSlide } from '../VideoSlide';

/**
 * On the English test device this audio has no match, so the English subtitles are switched on.
 * That matters beyond track choice: with subtitles showing, the footer information hides without
 * its 2 s wait.
 */
const GERMAN_ONLY = {
  duration: 10,
  audioTracks: [{ language: 'de' }],
  textTracks: [{ language: 'en' }, { language: 'de' }],
};

// Installed before each render, because the slide can start its hide timers as soon as it mounts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the watched rule', () => {
  // The comparison is strict: 7.0 of 10 is exactly 0.7 and sends nothing, while 7.1 of 10 and 14.1
  // of 20 (0.705) do. The report at 9 finds the visit already marked as sent. A playable duration
  // of 0 or less is dropped before any division.
  it.each`
    reports                                       | sent
    ${[[6.9, 10], [7.0, 10]]}                     | ${0}
    ${[[6.9, 10], [7.0, 10], [7.1, 10], [9, 10]]} | ${1}
    ${[[14.1, 20]]}                               | ${1}
    ${[[8, 0], [8, -1]]}                          | ${0}
  `('reports $reports send the progress $sent time(s)', ({ reports, sent }) => {
    const slide = renderSlide();
    // A duration of 60 differs from the reported playable durations on purpose of the rule: 7.1 of
    // 60 would be far below 0.7, so the share must come from the report and not from the load.
    courseVideoEvents.load({ ...GERMAN_ONLY, duration: 60 });
    for (const [currentTime, playableDuration] of reports)
      courseVideoEvents.progress({ currentTime, playableDuration });
    // With `sent` at 0 this compares against an empty array, so the same assertion also proves
    // that nothing went out.
    expect(slide.sentProgress()).toEqual(
      Array(sent).fill({ lessonSlideId: 'slide-1', lessonId: 'lesson-1', courseId: 'course-1', progress: 1 }),
    );
  });

  // Rerendering keeps the component and its refs alive, so only the slide id effect can clear the
  // sent mark. Both reports are 0.8 of the playable time, and each is sent under the id current at
  // that moment.
  it('sends again on a new visit, after the slide id changed', () => {
    const slide = renderSlide();
    courseVideoEvents.progress({ currentTime: 8, playableDuration: 10 });
    slide.rerender(<VideoSlide {...SLIDE} slideId="slide-4" />);
    courseVideoEvents.progress({ currentTime: 8, playableDuration: 10 });
    expect(slide.sentProgress().map((variables) => variables.lessonSlideId)).toEqual(['slide-1', 'slide-4']);
  });
});

describe('loading', () => {
  it('reports the load and picks the tracks from the device languages', () => {
    const slide = renderSlide();
    // Before the load event the loading flag alone is enough to hold the player paused.
    expect(lastCourseVideoProps().paused).toBe(true);
    courseVideoEvents.load(GERMAN_ONLY);
    expect(slide.course()).toMatchObject({ videoIsLoading: false, currentVideoTotalTimeInSec: 10 });
    // The test device speaks English, the video German only.
    expect(lastCourseVideoProps()).toMatchObject({
      paused: false,
      selectedTextTrack: { type: 'language', value: 'en' },
      selectedAudioTrack: { type: 'system' },
    });
  });
});

it.each([true, false])('plays muted exactly while DISABLE_AUDIO is %s', (disabled) => {
  // Answers true for this one key only, so other switches read as off; restored below so that
  // later tests see the real configuration.
  const isOn = jest.spyOn(Config, 'isOn').mockImplementation((key) => disabled && key === 'DISABLE_AUDIO');
  renderSlide();
  expect(lastCourseVideoProps().muted).toBe(disabled);
  isOn.mockRestore();
});

describe('forward and rewind', () => {
  // Steps are 5 s, clamped at both ends. From 8 the target 13 is cut to 10 - 0.1 = 9.9, and since
  // 10 < 13 the video counts as ended. From 4 the target 9 fits. Rewinding from 3 would give -2
  // and becomes 0.
  it.each`
    position | playable | operation         | seekTo | ended
    ${8}     | ${10}    | ${'forwardVideo'} | ${9.9} | ${true}
    ${4}     | ${10}    | ${'forwardVideo'} | ${9}   | ${false}
    ${3}     | ${10}    | ${'rewindVideo'}  | ${0}   | ${false}
    ${7}     | ${10}    | ${'rewindVideo'}  | ${2}   | ${false}
  `(
    '$operation at $position s of $playable seeks to $seekTo',
    ({ position, playable, operation, seekTo, ended }) => {
      const slide = renderSlide();
      courseVideoEvents.load(GERMAN_ONLY);
      courseVideoEvents.progress({ currentTime: position, playableDuration: playable });
      pressControl(operation === 'forwardVideo' ? 'forward' : 'rewind');
      expect(courseVideoSeek).toHaveBeenLastCalledWith(seekTo);
      // No seek-finished event is sent here, so the slide still counts as seeking and holds the
      // player paused.
      expect(lastCourseVideoProps().paused).toBe(true);
      expect(slide.course().videoHasEnded).toBe(ended);
    },
  );

  // A seek does not move the remembered position; load, progress reports and repeat do. Both
  // presses therefore start from 2 and ask for 7, not 7 and then 12.
  it('seeks twice to the same point when no progress report came between', () => {
    renderSlide();
    courseVideoEvents.load(GERMAN_ONLY);
    courseVideoEvents.progress({ currentTime: 2, playableDuration: 10 });
    pressControl('forward');
    pressControl('forward');
    expect(courseVideoSeek.mock.calls).toEqual([[7], [7]]);
  });

  it('plays a paused video once a seek has landed at its start', () => {
    const slide = renderSlide();
    courseVideoEvents.load(GERMAN_ONLY);
    courseVideoEvents.progress({ currentTime: 3, playableDuration: 10 });
    pressControl('rewind');
    slide.dispatch(pauseCourseVideo());
    // Landing at 0 does two things: it ends the seeking state and dispatches play. Both are needed
    // for `paused` to turn false after the pause above.
    courseVideoEvents.seekFinished({ currentTime: 0, seekTime: 0 });
    expect(slide.course().videoIsPlaying).toBe(true);
    expect(lastCourseVideoProps().paused).toBe(false);
  });
});

/** Shows the playing controls by a tap on the video, then presses one of them. */
function pressControl(label: 'forward' | 'rewind') {
  fireEvent.press(screen.getByTestId('wrapper.slide'));
  // Lets the 300 ms fade-out pass so that the playing controls are in place, while staying well
  // inside the 2000 ms after which they would hide again.
  act(() => jest.advanceTimersByTime(300));
  fireEvent.press(screen.getByLabelText(label));
}

describe('hiding the footer information and the controls', () => {
  it('hides the footer information after 2 s without subtitles, and header and footer with the controls', () => {
    const slide = renderSlide();
    courseVideoEvents.load({
      duration: 10,
      audioTracks: [{ language: 'en' }],
      textTracks: [{ language: 'en' }],
    });
    // Stops one millisecond short of the 2000 ms delay; the single step after it fires both the
    // footer information timer and the controls timer.
    act(() => jest.advanceTimersByTime(1999));
    expect(slide.course().footerInfoIsVisible).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(slide.course()).toMatchObject({
      footerInfoIsVisible: false,
      headerIsVisible: false,
      footerIsVisible: false,
    });
  });

  it('hides the footer information at once when subtitles show', () => {
    const slide = renderSlide();
    courseVideoEvents.load(GERMAN_ONLY);
    // The tap makes the controls visible, which restarts the hide timers. With subtitles on, that
    // restart hides the footer information directly, while the header still waits for its 2 s.
    fireEvent.press(screen.getByTestId('wrapper.slide'));
    expect(slide.course().footerInfoIsVisible).toBe(false);
    expect(slide.course().headerIsVisible).toBe(true);
  });

  it('keeps the controls of a paused video', () => {
    const slide = renderSlide();
    courseVideoEvents.load(GERMAN_ONLY);
    slide.dispatch(pauseCourseVideo());
    // Pausing clears the pending timers, so even 5000 ms, more than twice the delay, hides
    // nothing.
    act(() => jest.advanceTimersByTime(5000));
    expect(slide.course()).toMatchObject({
      videoControlsVisible: true,
      headerIsVisible: true,
      footerIsVisible: true,
    });
  });

  it('does not restart the timers when an ended video is repeated', () => {
    const slide = renderSlide();
    courseVideoEvents.load(GERMAN_ONLY);
    // Lets the hide timers fire first, so none is pending when the video ends. The repeat then
    // turns the ended flag from true to false, a change the timer effect does not react to.
    act(() => jest.advanceTimersByTime(2000));
    slide.dispatch(setCourseVideoEnded());
    fireEvent.press(screen.getByLabelText('repeat'));
    expect(courseVideoSeek).toHaveBeenLastCalledWith(0);
    expect(slide.course()).toMatchObject({
      videoIsPlaying: true,
      videoHasEnded: false,
      isAutoplayTimerVisible: false,
    });
    act(() => jest.advanceTimersByTime(5000));
    expect(slide.course().footerIsVisible).toBe(true);
  });
});

describe('a video that fails', () => {
  it('logs the first error of a visit only, and keeps header and footer in reach', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const slide = renderSlide();
    // Halfway through the 2000 ms delay, so a hide timer started on mount is still pending and the
    // error has to cancel it.
    act(() => jest.advanceTimersByTime(1000));
    courseVideoEvents.error({ message: 'manifestLoadError' });
    courseVideoEvents.error({ message: 'manifestLoadError' });
    act(() => jest.advanceTimersByTime(5000));
    expect(slide.course()).toMatchObject({
      videoIsLoading: true,
      headerIsVisible: true,
      footerIsVisible: true,
    });
    // Comparing the whole call list shows that the second, identical error was not logged, and
    // that the error's own fields are merged into the logged object.
    expect(error.mock.calls).toEqual([
      [
        'Course video failed to load',
        { slideId: 'slide-1', videoHlsUrl: SLIDE.videoHlsUrl, message: 'manifestLoadError' },
      ],
    ]);
    // The new slide id starts a new visit and clears the reported mark, so the next error is
    // logged again.
    slide.rerender(<VideoSlide {...SLIDE} slideId="slide-4" />);
    courseVideoEvents.error({ message: 'manifestLoadError' });
    expect(error).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });
});

it('is paused while the slice wants it paused or the video has ended', () => {
  const slide = renderSlide();
  courseVideoEvents.load(GERMAN_ONLY);
  expect(lastCourseVideoProps().paused).toBe(false);
  slide.dispatch(setCourseVideoEnded());
  expect(lastCourseVideoProps().paused).toBe(true);
  // Play must also clear the ended flag, since that flag alone keeps the player paused.
  slide.dispatch(playCourseVideo());
  expect(lastCourseVideoProps().paused).toBe(false);
});

it('shows Play when the browser refuses to start the video, and plays from it', () => {
  const slide = renderSlide();
  courseVideoEvents.load(GERMAN_ONLY);
  // The refusal is handled as an ordinary pause, so the slice and the player agree and a press on
  // Play resumes in the usual way.
  courseVideoEvents.playRefused();
  expect(slide.course()).toMatchObject({ videoIsPlaying: false, videoControlsVisible: true });
  expect(lastCourseVideoProps().paused).toBe(true);
  act(() => jest.advanceTimersByTime(600));
  fireEvent.press(screen.getByTestId('button.play'));
  expect(lastCourseVideoProps().paused).toBe(false);
});

it.each`
  appState        | paused
  ${'background'} | ${true}
  ${'inactive'}   | ${false}
`('the app going $appState pauses the video: $paused', async ({ appState, paused }) => {
  const slide = renderSlide();
  courseVideoEvents.load(GERMAN_ONLY);
  // The async form of `act` also flushes promise work started by the dispatch before the
  // assertions run.
  await act(async () => {
    slide.dispatch(appStateChanged(appState) as unknown as UnknownAction);
  });
  expect(lastCourseVideoProps().paused).toBe(paused);
  // The controls follow the pause: going to the background brings them up, while going inactive
  // leaves them hidden over the playing video.
  expect(slide.course().videoControlsVisible).toBe(paused);
});
