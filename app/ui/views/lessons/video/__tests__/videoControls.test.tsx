/*
 * Checks which set of controls stands over the video and when one set replaces another: spinner,
 * playing, paused and ended. Most cases render the whole video slide and move it with player
 * events and actions; the countdown and the time bar are also rendered alone. Fake timers let each
 * delay be tested just before and exactly at its limit.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { courseVideoEvents } from '../../../../../../test/fakes/courseVideo';
import { renderAsDevice } from '../../../../../../test/renderAsDevice';
import { renderVideoSlide } from '../../../../../../test/videoSlideHarness';
import { incrementCurrentSlideIndex, pauseCourseVideo, setCourseVideoEnded } from '@app/state/actions';

import { CountdownTimer } from '../controls/CountdownTimer';
import { VideoProgressBar } from '../controls/VideoProgressBar';

const LOAD = { duration: 10, audioTracks: [{ language: 'en' }], textTracks: [] };
/**
 * Has to agree with the fade-out time of the controls; advancing by it after a load lets the
 * loading state give way to the playing controls.
 */
const FADE_OUT_MS = 300;

function renderVideo(props: Parameters<typeof renderVideoSlide>[0] = {}) {
  const video = renderVideoSlide(props);
  // A function and not a number, so each call counts the actions dispatched up to that moment.
  return { ...video, increments: () => video.countOf('COURSE_INCREMENT_CURRENT_SLIDE_INDEX') };
}

/**
 * Wrapped in `act` so that state changes made by the timers are rendered before the next
 * assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the loading spinner', () => {
  it('shows only once a load has taken 500 ms', () => {
    renderVideo();
    advance(499);
    expect(screen.queryByTestId('loading')).toBeNull();
    advance(1);
    expect(screen.getByTestId('loading')).toBeTruthy();
  });

  it('never shows for a quicker load', () => {
    renderVideo();
    // Loading ends 100 ms before the spinner is due; the further 1000 ms show that its timer does
    // not fire late.
    advance(400);
    courseVideoEvents.load(LOAD);
    advance(1000);
    expect(screen.queryByTestId('loading')).toBeNull();
  });
});

describe('switching the controls', () => {
  it('shows the play button at once on a pause, and keeps it while the controls fade out on play', () => {
    const video = renderVideo();
    courseVideoEvents.load(LOAD);
    advance(FADE_OUT_MS);
    // No time passes between this pause and the next check, so the play button must appear without
    // waiting for a fade. In the other direction the old button stays for 300 ms although the
    // slice already says playing.
    video.dispatch(pauseCourseVideo());
    expect(screen.getByTestId('button.play')).toBeTruthy();
    fireEvent.press(screen.getByTestId('button.play'));
    expect(video.course().videoIsPlaying).toBe(true);
    expect(screen.getByTestId('button.play')).toBeTruthy();
    advance(FADE_OUT_MS);
    expect(screen.queryByTestId('button.play')).toBeNull();
    expect(screen.getByTestId('button.pause')).toBeTruthy();
  });

  it('shows the ended controls at once when a video ends with its controls hidden', () => {
    const video = renderVideo();
    courseVideoEvents.load(LOAD);
    advance(FADE_OUT_MS);
    // Time is not advanced after the end, which proves that the ended controls skip the fade-out.
    courseVideoEvents.end();
    expect(screen.getByText('Up Next')).toBeTruthy();
    expect(screen.getByText('Your first song')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(video.course().videoHasEnded).toBe(true);
  });
});

describe('the ended controls', () => {
  it('go on to the next slide 5.7 s after the end, exactly once', () => {
    const video = renderVideo();
    courseVideoEvents.load(LOAD);
    video.dispatch(setCourseVideoEnded());
    // The 5700 ms match the countdown tested alone below: 500 ms delay, 5000 ms for the ring and
    // 200 ms with the ring full.
    advance(5699);
    expect(video.increments()).toBe(0);
    advance(1);
    expect(video.increments()).toBe(1);
    advance(5000);
    expect(video.increments()).toBe(1);
    expect(video.course().currentSlideIndex).toBe(1);
  });

  it('stop counting down on a tap beside the buttons, leaving the plain continue button', () => {
    const video = renderVideo();
    courseVideoEvents.load(LOAD);
    video.dispatch(setCourseVideoEnded());
    fireEvent.press(screen.getByTestId('CourseVideoEndedControls.cancelArea'));
    expect(screen.queryByText('Cancel')).toBeNull();
    expect(screen.getByLabelText('continue')).toBeTruthy();
    // Well past 5700 ms, so a countdown still running would have moved on. The ended state
    // remains, and the press on continue makes the first and only increment.
    advance(10000);
    expect(video.increments()).toBe(0);
    expect(video.course().videoHasEnded).toBe(true);
    fireEvent.press(screen.getByLabelText('continue'));
    expect(video.increments()).toBe(1);
  });

  it('show no next-slide block on the last slide and still count down to the end of the lesson', () => {
    // Null removes the preview block but not the countdown, so the increment is still dispatched
    // after the last slide.
    const video = renderVideo({ nextSlideInfo: null });
    courseVideoEvents.load(LOAD);
    video.dispatch(setCourseVideoEnded());
    expect(screen.queryByText('Up Next')).toBeNull();
    advance(5700);
    expect(video.increments()).toBe(1);
  });

  it('are replaced by the spinner at once when the next video slide loads', () => {
    const video = renderVideo();
    courseVideoEvents.load(LOAD);
    video.dispatch(setCourseVideoEnded());
    expect(screen.getByLabelText('repeat')).toBeTruthy();
    // Moving on puts the slice back into loading, and the ended controls must vanish without a
    // fade, or their buttons would still act on the slide just left.
    video.dispatch(incrementCurrentSlideIndex());
    expect(screen.queryByText('Up Next')).toBeNull();
    expect(screen.queryByLabelText('repeat')).toBeNull();
    expect(screen.queryByLabelText('continue')).toBeNull();
    // The spinner keeps its own delay.
    advance(500);
    expect(screen.getByTestId('loading')).toBeTruthy();
  });
});

describe('CountdownTimer', () => {
  it('calls onComplete once, 200 ms after the ring is full, however long it stays mounted', () => {
    const onComplete = jest.fn();
    render(<CountdownTimer thickness={3} size={92} duration={5000} delay={500} onComplete={onComplete} />);
    // One millisecond short of 500 + 5000 + 200.
    advance(5699);
    expect(onComplete).not.toHaveBeenCalled();
    advance(1);
    expect(onComplete).toHaveBeenCalledTimes(1);
    advance(2000);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('never calls onComplete once unmounted', () => {
    const onComplete = jest.fn();
    const { unmount } = render(
      <CountdownTimer thickness={3} size={92} duration={5000} onComplete={onComplete} />,
    );
    // No delay is passed here, so 4000 ms falls inside the 5000 ms ring; the time after unmounting
    // would carry the countdown well past its end.
    advance(4000);
    unmount();
    advance(5000);
    expect(onComplete).not.toHaveBeenCalled();
  });
});

describe('the time bar', () => {
  // 75 of 600 is 12.5 %, and the 525 s left read -8:45. A total of 0, as before a load, must give
  // 0% and not the result of dividing by zero.
  it.each`
    total  | elapsed | fill       | texts
    ${0}   | ${0}    | ${'0%'}    | ${['0:00', '-0:00']}
    ${600} | ${75}   | ${'12.5%'} | ${['1:15', '-8:45']}
  `('at $elapsed s of $total s fills $fill and reads $texts', ({ total, elapsed, fill, texts }) => {
    render(<VideoProgressBar totalDurationInSec={total} elapsedTimeInSec={elapsed} />);
    expect(screen.getByTestId('VideoProgressBar.fill')).toHaveStyle({ width: fill });
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  it.each`
    platform     | shown
    ${'ios'}     | ${true}
    ${'android'} | ${false}
  `('shows over a playing video on $platform: $shown', ({ platform, shown }) => {
    // The controls are required inside the callback so that they load under the chosen platform; a
    // static import at the top would load them before it is set.
    const rendered = renderAsDevice({ platform, formFactor: 'phone' }, () => {
      const { CourseVideoInProgressControls } =
        require('../controls/CourseVideoInProgressControls') as typeof import('../controls/CourseVideoInProgressControls');
      return { ui: <CourseVideoInProgressControls isPlaying /> };
    });
    expect(rendered.queryByTestId('VideoProgressBar.track') !== null).toBe(shown);
    // Present on both platforms, so a missing time bar cannot be mistaken for controls that failed
    // to render.
    expect(rendered.getByLabelText('rewind')).toBeTruthy();
  });
});
