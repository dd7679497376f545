/*
 * Drives the web video view with a fake video element and a fake hls.js, since neither real
 * playback nor Media Source exists under Jest. A test renders the view through `renderView`,
 * changes props with `update`, fires element events by hand and then reads the mocked callbacks.
 * Both ways of playing a stream are covered: through hls.js and through the element's own HLS
 * support. The two pure helpers, for the playable duration and the subtitle position, are called
 * directly with numbers.
 */
import { act, render } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';

import type { CourseVideoHandle, CourseVideoViewProps } from '../types';
import { CourseVideoView, placeSubtitles, playableDurationOf } from '../index.web';

// hls.js stands in as a recording fake: Jest has no Media Source.
jest.mock('hls.js', () => {
  // The class lives inside the factory because Jest hoists the mock above the rest of the file.
  // Each new player adds itself to `instances`, which is how a test gets hold of it.
  class FakeHls {
    static isSupported = jest.fn(() => true);
    static instances: FakeHls[] = [];
    subtitleTracks = [
      { lang: 'de', name: 'Deutsch' },
      { lang: 'en', name: 'English' },
    ];
    audioTracks = [
      { lang: 'de', name: 'Deutsch' },
      { lang: 'en', name: 'English' },
    ];
    /**
     * Tracks are chosen by their index in the lists above, and -1 means no subtitles.
     */
    subtitleTrack = -1;
    subtitleDisplay = false;
    audioTrack = 0;
    handlers: Record<string, (event: string, data: unknown) => void> = {};
    attachMedia = jest.fn();
    loadSource = jest.fn();
    destroy = jest.fn();
    constructor() {
      FakeHls.instances.push(this);
    }
    on(event: string, handler: (event: string, data: unknown) => void) {
      // Keeps one handler per event name, so a test can raise an error by calling
      // `handlers.hlsError` directly.
      this.handlers[event] = handler;
    }
  }
  // `__esModule` makes a default import resolve to the fake class itself rather than to the whole
  // object.
  return { __esModule: true, default: FakeHls, Events: { ERROR: 'hlsError' } };
});

interface FakeHlsInstance {
  subtitleTrack: number;
  subtitleDisplay: boolean;
  audioTrack: number;
  attachMedia: jest.Mock;
  loadSource: jest.Mock;
  destroy: jest.Mock;
  handlers: Record<string, (event: string, data: unknown) => void>;
}
/**
 * The same class the view receives, so its static fields show what the view has created.
 */
const FakeHls = jest.requireMock<{
  default: { isSupported: jest.Mock; instances: FakeHlsInstance[] };
}>('hls.js').default;

interface FakeTextTrack extends EventTarget {
  kind: string;
  language: string;
  label: string;
  mode: string;
}
type FakeTrackList = FakeTextTrack[] & Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;

/**
 * Builds on a real `EventTarget`, so listeners can be attached to the track as in a browser.
 */
const textTrack = (fields: Omit<FakeTextTrack, keyof EventTarget>): FakeTextTrack =>
  Object.assign(new EventTarget(), fields);

/** A box filling a phone held sideways. */
const sidewaysBox = { getBoundingClientRect: () => ({ top: 0, bottom: 390, height: 390 }) };

/** The parts of a video element the view uses; events are dispatched by the tests. */
class FakeVideo extends EventTarget {
  /**
   * 1 means the metadata is known, so a seek takes effect on the element; one test sets 0 for an
   * element that knows nothing yet.
   */
  readyState = 1;
  duration = 10;
  paused = true;
  ended = false;
  muted = false;
  src = '';
  private position = 0;
  positionsSet: number[] = [];
  bufferedRanges: [number, number][] = [];
  textTracks: FakeTrackList = Object.assign([], { addEventListener() {}, removeEventListener() {} });
  audioTracks?: { language: string; label: string; enabled: boolean }[];
  play = jest.fn(async () => {
    this.paused = false;
  });
  pause = jest.fn(() => {
    this.paused = true;
  });
  /**
   * An empty string is the browser's way of saying it cannot play a type, so native HLS is off
   * unless a test enables it.
   */
  canPlayType = jest.fn((_type: string) => '');
  removeAttribute = jest.fn();
  load = jest.fn();
  get currentTime() {
    return this.position;
  }
  set currentTime(seconds: number) {
    this.position = seconds;
    // Records only positions assigned from outside. Assigning one fires no `seeked` event, so a
    // test decides when, or whether, the seek completes.
    this.positionsSet.push(seconds);
  }
  getBoundingClientRect = sidewaysBox.getBoundingClientRect;
  parentElement = sidewaysBox;
  get buffered() {
    const ranges = this.bufferedRanges;
    // Mimics the browser's `TimeRanges`: for `[[0, 4], [6, 10]]` the length is 2, `start(1)` is 6
    // and `end(1)` is 10.
    return { length: ranges.length, start: (i: number) => ranges[i][0], end: (i: number) => ranges[i][1] };
  }
  /** The element reached a position by itself or for a seek. */
  seeked(at: number) {
    // Writes the private field and not the setter, so a move the stream makes itself never shows
    // up in `positionsSet`.
    this.position = at;
    this.dispatchEvent(new Event('seeked'));
  }
}

const SOURCE = 'http://media/lesson-videos/welcome/master.m3u8';

/**
 * Starts paused with fresh mock callbacks; the overrides come last and win.
 */
function props(overrides: Partial<CourseVideoViewProps> = {}): CourseVideoViewProps {
  return {
    source: SOURCE,
    paused: true,
    muted: false,
    selectedTextTrack: { type: 'disabled' },
    selectedAudioTrack: { type: 'system' },
    progressUpdateInterval: 250,
    subtitleBottomInset: 0,
    onLoad: jest.fn(),
    onProgress: jest.fn(),
    onSeek: jest.fn(),
    onEnd: jest.fn(),
    onError: jest.fn(),
    onPlayRefused: jest.fn(),
    ...overrides,
  };
}

/**
 * Renders the view around one fake element that survives updates. `update` merges the changes into
 * the current props, so the callbacks stay the same mocks throughout a test. The results are
 * functions because the props, the handle and the newest player can change after rendering.
 */
function renderView(initial: Partial<CourseVideoViewProps> = {}, video = new FakeVideo()) {
  const ref = createRef<CourseVideoHandle>();
  let current = props({ ref, ...initial });
  const element = (): ReactElement => <CourseVideoView {...current} />;
  const view = render(element(), {
    // The test renderer has no DOM, so refs are filled from here: the video gets the fake, other
    // elements get null.
    createNodeMock: (node) => (node.type === 'video' ? video : null),
  });
  return {
    video,
    props: () => current,
    handle: () => ref.current!,
    update(changes: Partial<CourseVideoViewProps>) {
      current = { ...current, ...changes };
      view.rerender(element());
    },
    hls: () => FakeHls.instances[FakeHls.instances.length - 1],
  };
}

// Both are shared by the whole file: old players would remain in the list, and
// `mockReturnValue(false)` would last into the next test.
beforeEach(() => {
  FakeHls.instances = [];
  FakeHls.isSupported.mockReturnValue(true);
});

describe('the stream', () => {
  it('feeds hls.js, reports the load with its tracks and shows the chosen ones', () => {
    const view = renderView();
    expect(view.hls().attachMedia).toHaveBeenCalledWith(view.video);
    expect(view.hls().loadSource).toHaveBeenCalledWith(SOURCE);
    act(() => {
      view.video.dispatchEvent(new Event('loadedmetadata'));
    });
    // hls.js calls the fields `lang` and `name`; the view must report them as `language` and
    // `title`, in the same form as for native playback.
    expect(view.props().onLoad).toHaveBeenCalledWith({
      duration: 10,
      textTracks: [
        { language: 'de', title: 'Deutsch' },
        { language: 'en', title: 'English' },
      ],
      audioTracks: [
        { language: 'de', title: 'Deutsch' },
        { language: 'en', title: 'English' },
      ],
    });

    view.update({
      selectedTextTrack: { type: 'language', value: 'en' },
      selectedAudioTrack: { type: 'language', value: 'en' },
    });
    // English is the second entry in each list, hence index 1.
    expect(view.hls()).toMatchObject({ subtitleTrack: 1, subtitleDisplay: true, audioTrack: 1 });
    view.update({
      selectedTextTrack: { type: 'disabled' },
      selectedAudioTrack: { type: 'language', value: 'fr' },
    });
    // No audio track is French, so the previous choice, index 1, stays instead of falling back to
    // the first track.
    expect(view.hls()).toMatchObject({ subtitleTrack: -1, subtitleDisplay: false, audioTrack: 1 });
  });

  it('reports a fatal hls.js error, and destroys the player for a new source', () => {
    const view = renderView();
    const first = view.hls();
    // A non-fatal error such as a stall must not reach the app; only the fatal one on the next
    // line is reported.
    act(() => first.handlers.hlsError('hlsError', { fatal: false, details: 'bufferStalledError' }));
    act(() => first.handlers.hlsError('hlsError', { fatal: true, details: 'manifestLoadError' }));
    expect(view.props().onError).toHaveBeenCalledTimes(1);
    expect(view.props().onError).toHaveBeenCalledWith({
      message: 'manifestLoadError',
      code: 'manifestLoadError',
    });
    view.update({ source: 'http://media/other/master.m3u8' });
    // Without this the old player would stay attached to the element that the new one takes over.
    expect(first.destroy).toHaveBeenCalled();
    expect(view.hls()).not.toBe(first);
  });

  it("plays the element's own HLS where hls.js is unsupported, with its subtitle and audio tracks", () => {
    FakeHls.isSupported.mockReturnValue(false);
    const video = new FakeVideo();
    video.canPlayType.mockImplementation((type) => (type === 'application/vnd.apple.mpegurl' ? 'maybe' : ''));
    // The metadata track shifts the subtitles by one: English is second among the subtitles but
    // third in the element's list. It must be neither reported nor have its mode changed.
    video.textTracks.push(
      textTrack({ kind: 'metadata', language: '', label: 'id3', mode: 'hidden' }),
      textTrack({ kind: 'subtitles', language: 'de', label: 'Deutsch', mode: 'disabled' }),
      textTrack({ kind: 'subtitles', language: 'en', label: 'English', mode: 'disabled' }),
    );
    video.audioTracks = [
      { language: 'de', label: 'Deutsch', enabled: true },
      { language: 'en', label: 'English', enabled: false },
    ];
    const view = renderView({}, video);
    expect(FakeHls.instances).toHaveLength(0);
    expect(video.src).toBe(SOURCE);
    act(() => {
      video.dispatchEvent(new Event('loadedmetadata'));
    });
    expect(view.props().onLoad).toHaveBeenCalledWith({
      duration: 10,
      textTracks: [
        { language: 'de', title: 'Deutsch' },
        { language: 'en', title: 'English' },
      ],
      audioTracks: [
        { language: 'de', title: 'Deutsch' },
        { language: 'en', title: 'English' },
      ],
    });
    view.update({
      selectedTextTrack: { type: 'language', value: 'en' },
      selectedAudioTrack: { type: 'language', value: 'en' },
    });
    // `hidden` is the metadata track's untouched mode; of the subtitle tracks only English shows.
    expect(video.textTracks.map((track) => track.mode)).toEqual(['hidden', 'disabled', 'showing']);
    expect(video.audioTracks.map((track) => track.enabled)).toEqual([false, true]);
    view.update({ paused: false });
    expect(video.play).toHaveBeenCalled();
    expect(view.props().onError).not.toHaveBeenCalled();
  });

  it('reports an error where the browser plays no HLS at all', () => {
    FakeHls.isSupported.mockReturnValue(false);
    // Asks for playback on purpose: with no way to load the stream, the view must report the error
    // and not call `play()`.
    const view = renderView({ paused: false });
    expect(view.props().onError).toHaveBeenCalledWith({ message: 'this browser cannot play HLS streams' });
    expect(view.video.play).not.toHaveBeenCalled();
  });
});

describe('playing', () => {
  it('plays and pauses as asked', () => {
    const view = renderView({ paused: false });
    expect(view.video.play).toHaveBeenCalledTimes(1);
    view.update({ paused: true });
    expect(view.video.pause).toHaveBeenCalled();
  });

  // Browsers reject with `NotAllowedError` when they block playback without a user gesture.
  // `AbortError` means a pause or a new load interrupted the start, so the app must not treat it
  // as a refusal.
  it.each`
    refusal              | refused
    ${'NotAllowedError'} | ${1}
    ${'AbortError'}      | ${0}
  `('a play() rejected with $refusal reports a refusal $refused time(s)', async ({ refusal, refused }) => {
    const video = new FakeVideo();
    video.play.mockRejectedValueOnce(Object.assign(new Error('no'), { name: refusal }));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const view = renderView({ paused: false }, video);
    // The rejection arrives in a later microtask; this empty async `act` lets it settle before the
    // assertions.
    await act(async () => undefined);
    expect(view.props().onPlayRefused).toHaveBeenCalledTimes(refused);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('reports', () => {
  // Only the range holding the position counts. At 2 s playback can reach 4, at 7 s it can reach
  // 10, but 5 s lies in the gap between the ranges and gives 0, as does an empty buffer.
  it.each`
    buffered          | ranges               | position | playable
    ${'0-4 and 6-10'} | ${[[0, 4], [6, 10]]} | ${2}     | ${4}
    ${'0-4 and 6-10'} | ${[[0, 4], [6, 10]]} | ${7}     | ${10}
    ${'0-4 and 6-10'} | ${[[0, 4], [6, 10]]} | ${5}     | ${0}
    ${'nothing'}      | ${[]}                | ${0}     | ${0}
  `(
    'at $position s with $buffered buffered the video can play to $playable s',
    ({ ranges, position, playable }) => {
      const video = new FakeVideo();
      video.bufferedRanges = ranges;
      video.currentTime = position;
      expect(playableDurationOf(video as unknown as HTMLVideoElement)).toBe(playable);
    },
  );

  it('reports the progress at its interval while the video plays', () => {
    // Must come before rendering, or the view's interval would run on the real clock.
    jest.useFakeTimers();
    const video = new FakeVideo();
    video.bufferedRanges = [[0, 6]];
    const view = renderView({}, video);
    act(() => jest.advanceTimersByTime(250));
    expect(view.props().onProgress).not.toHaveBeenCalled();
    // Set on the element while the `paused` prop stays true, so the report must follow the
    // element's real state.
    video.paused = false;
    video.currentTime = 3;
    act(() => jest.advanceTimersByTime(250));
    // The position 3 lies in the range 0 to 6, so the playable end is 6.
    expect(view.props().onProgress).toHaveBeenCalledWith({ currentTime: 3, playableDuration: 6 });
    jest.useRealTimers();
  });

  it('reports the end', () => {
    const view = renderView();
    act(() => {
      view.video.dispatchEvent(new Event('ended'));
    });
    expect(view.props().onEnd).toHaveBeenCalledTimes(1);
  });
});

describe('seeking', () => {
  it('reports the seek it was asked for once, and none the stream makes on its own', () => {
    const view = renderView();
    act(() => view.handle().seek(7));
    expect(view.video.positionsSet).toEqual([7]);
    // Assigning the position is not yet the seek; the report waits for the element's `seeked`
    // event.
    expect(view.props().onSeek).not.toHaveBeenCalled();
    act(() => view.video.seeked(7));
    expect(view.props().onSeek).toHaveBeenCalledWith({ currentTime: 7, seekTime: 7 });
    // hls.js skipping a gap, or the stream restarting at its start.
    act(() => view.video.seeked(7.4));
    // The request was used up by the first event, so neither of these two moves has one left to
    // answer.
    act(() => view.video.seeked(0));
    expect(view.props().onSeek).toHaveBeenCalledTimes(1);
  });

  it('reports no seek of the video before on the next one', () => {
    const view = renderView();
    act(() => view.handle().seek(7));
    // Changing the source must drop the pending seek to 7. Otherwise the new stream's first
    // `seeked` event would be reported as the answer to it.
    view.update({ source: 'http://media/lesson-videos/next/master.m3u8' });
    // The next stream starts at its beginning; the seek asked of the last one ended with it.
    act(() => view.video.seeked(0));
    act(() => view.video.seeked(7));
    expect(view.props().onSeek).not.toHaveBeenCalled();
    act(() => view.handle().seek(4));
    act(() => view.video.seeked(4));
    expect(view.props().onSeek).toHaveBeenCalledWith({ currentTime: 4, seekTime: 4 });
  });

  it('reports no seek the stream makes before any was asked for', () => {
    const view = renderView();
    act(() => view.video.seeked(0));
    expect(view.props().onSeek).not.toHaveBeenCalled();
  });

  it('reports a seek at once while the element knows nothing of its stream yet', async () => {
    const video = new FakeVideo();
    video.readyState = 0;
    const view = renderView({}, video);
    // At ready state 0 no `seeked` event will follow, so the view has to report by itself or the
    // caller would wait forever. The target 0 also shows that zero counts as a real position.
    await act(async () => view.handle().seek(0));
    expect(view.props().onSeek).toHaveBeenCalledWith({ currentTime: 0, seekTime: 0 });
    // The element starts there without a seek of its own; a later one is not the app's.
    video.readyState = 4;
    // The seek was already answered, so it must not remain pending and claim this event.
    act(() => video.seeked(3));
    expect(view.props().onSeek).toHaveBeenCalledTimes(1);
  });
});

describe('subtitles', () => {
  // The height follows from the edges: 312 to 531 gives 219.
  const rect = (top: number, bottom: number, width: number) => ({
    getBoundingClientRect: () => ({ top, bottom, height: bottom - top, width }),
  });
  // Starts with automatic placement, so a changed `line` shows that the helper moved the cue.
  const cue = () => ({ line: 'auto' as number | 'auto', snapToLines: false });

  // Lines are 5% of the picture's smaller side: 19.5 on a 844 x 390 picture.
  it.each`
    window        | picture            | container | inset | line
    ${'upright'}  | ${[312, 531, 390]} | ${844}    | ${86} | ${'auto'}
    ${'sideways'} | ${[0, 390, 844]}   | ${390}    | ${86} | ${-6}
    ${'sideways'} | ${[0, 390, 844]}   | ${390}    | ${0}  | ${'auto'}
  `(
    'a phone held $window with $inset covered puts its cues at line $line',
    ({ picture, container, inset, line }) => {
      const shown = [cue(), cue()];
      const hidden = cue();
      const video = {
        ...rect(picture[0], picture[1], picture[2]),
        textTracks: [
          { mode: 'showing', cues: shown },
          { mode: 'disabled', cues: [hidden] },
        ],
      };
      // Held upright, the 86 covered at the bottom begin at 844 - 86 = 758, well below the
      // picture's end at 531, so nothing moves. Held sideways, the picture reaches the container's
      // bottom and loses all 86: 86 / 19.5 is about 4.4, so five lines must stay free. Line -1 is
      // the lowest, which makes -6 the first one clear of the covered part.
      placeSubtitles(
        video as unknown as HTMLVideoElement,
        rect(0, container, 0) as unknown as HTMLElement,
        inset,
      );
      // `snapToLines` has to be true for a moved cue, because otherwise `line` is read as a
      // percentage and not as a line count.
      expect(shown).toEqual([
        { line, snapToLines: line !== 'auto' },
        { line, snapToLines: line !== 'auto' },
      ]);
      // A track that is not showing keeps its cues as they were.
      expect(hidden.line).toBe('auto');
    },
  );
});
