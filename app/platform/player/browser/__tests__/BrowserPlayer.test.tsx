/*
 * Plays whole sessions through BrowserPlayer on a fake clock and checks the events it emits and
 * what the screen shows. Frames, window key events, the MIDI access and the microphone are
 * replaced with fakes, which must be in place before renderPlayer mounts the player. Tests then
 * press controls, advance the clock to a known song time and play notes. Since fakes sit on
 * globals, they are removed again after use.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { platformAlert } from '@app/platform/alert';

import type { NativePlayerEvent, PlayerEvent } from '../../types';
import { BrowserPlayer } from '../BrowserPlayer';
import { frameAt, recordedPiano, SAMPLE_RATE, type Stroke } from '../../../../../test/recordedPiano';

const note = (key: number) => ({ key, duration: 0.4, velocity: 80 });
/**
 * The sync points put 100 sheet pixels to a second, which the notes' x values match: 1.5 s is at
 * 150. The times decide how far each test advances the clock.
 */
const SONG = {
  _id: 'song-1',
  title: 'Song',
  artist: 'Artist',
  musicsheets: { imageURLs: ['a.png', 'b.png'], sliceWidth: 400, sliceHeight: 200, totalWidth: 800 },
  // Right hand at 1 s and 2 s (a chord); the left hand at 1.5 s.
  noteEvents: [
    { t: 1, x: 100, notesR: [note(60)], notesL: [] },
    { t: 1.5, x: 150, notesR: [], notesL: [note(48)] },
    { t: 2, x: 200, notesR: [note(64), note(67)], notesL: [] },
  ],
  syncData: [
    { t: 0, x: 0 },
    { t: 4, x: 400 },
  ],
};

/**
 * A step that needs two passes of a loop from 0 to 2.5 s. That span holds the right hand's stops
 * at 1 s and 2 s and the left hand's at 1.5 s.
 */
const practise = (hand: string, waitMode: number) => ({
  __typename: 'StandardLearnStep',
  title: 'Practise',
  text: 'Until it flows',
  requiredLoopCount: 2,
  pauseWhenGoalIsReached: true,
  alwaysAllowSkip: false,
  settings: { hand, waitMode, loopWholeSong: false, loopStart: 0, loopEnd: 2.5 },
});
/**
 * The first part is already completed, so the guide should open on the second, whose modal step
 * has to be confirmed before its practice step. The third switches to the left hand and wait mode.
 */
const EXERCISE = {
  title: 'Exercise',
  exerciseParts: [
    { _id: 'p1', title: 'Warm up', isCompleted: true, learnSteps: [] },
    {
      _id: 'p2',
      title: 'Right hand',
      isCompleted: false,
      learnSteps: [
        { __typename: 'ModalLearnStep', title: 'Get ready', text: 'Listen first', buttonText: 'Got it' },
        practise('right', 0),
      ],
    },
    { _id: 'p3', title: 'Left hand', isCompleted: false, learnSteps: [practise('left', 1)] },
  ],
};

/** Frames every 16 ms of the fake clock. */
const realFrame = globalThis.requestAnimationFrame;
beforeEach(() => {
  jest.useFakeTimers();
  // Built on setTimeout so that advancing the fake timers also runs the frames, and each callback
  // gets the fake clock's time. Fake timers must be installed first, or the frames would run in
  // real time.
  globalThis.requestAnimationFrame = (callback) => setTimeout(() => callback(Date.now()), 16) as never;
});
afterEach(() => {
  globalThis.requestAnimationFrame = realFrame;
  jest.useRealTimers();
  // Leaves the next test without a MIDI piano. Deleting works because the property was defined as
  // configurable.
  Reflect.deleteProperty(navigator, 'requestMIDIAccess');
});

// The page's key presses reach the player through the window; its navigator is the browser's.
const keys = new EventTarget();
beforeAll(() => {
  // A plain object stands in for the navigator, so tests can add and delete MIDI, media and
  // permission properties freely.
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: {} });
  window.addEventListener = keys.addEventListener.bind(keys) as typeof window.addEventListener;
  window.removeEventListener = keys.removeEventListener.bind(keys) as typeof window.removeEventListener;
});
function pressKey(code: string) {
  act(() => {
    // A plain Event has no code, so it is added by hand. It has no repeat either, and the player
    // therefore takes each one as a first press.
    keys.dispatchEvent(Object.assign(new Event('keydown', { cancelable: true }), { code }));
  });
}

/**
 * Call it before rendering, as the player looks for MIDI when it mounts. The returned function
 * sends a note-on message (0x90) for the key with velocity 90, and does nothing until the player
 * has attached its handler.
 */
function connectMidiPiano() {
  const input = { state: 'connected', onmidimessage: null as null | ((event: { data: Uint8Array }) => void) };
  const access = { inputs: new Map([['piano', input]]), onstatechange: null };
  Object.defineProperty(navigator, 'requestMIDIAccess', { configurable: true, value: async () => access });
  return (key: number) => act(() => input.onmidimessage?.({ data: Uint8Array.of(0x90, key, 90) }));
}

/** A microphone the site may already use, before a piano striking the strokes (from the page's opening). */
function hearThroughTheMicrophone(strokes: Stroke[]) {
  const recording = recordedPiano(strokes, { seconds: 6 });
  // Stroke times count from this call on the fake clock, not from the press of play. They nearly
  // coincide with song time because rendering does not advance the clock.
  const opened = Date.now();
  class FakeAnalyser {
    fftSize = 2048;
    getFloatTimeDomainData(samples: Float32Array) {
      // Each read returns the stretch of the recording that belongs to the present fake time, so
      // detection follows however far a test has advanced.
      samples.set(frameAt(recording, (Date.now() - opened) / 1000, samples.length));
    }
  }
  // The accompaniment's tones go nowhere.
  const silentNode = (): object => ({
    type: '',
    frequency: {},
    gain: { setValueAtTime: () => undefined, exponentialRampToValueAtTime: () => undefined },
    // Returns another silent node, so calls chained on connect keep working.
    connect: () => silentNode(),
    start: () => undefined,
    stop: () => undefined,
  });
  class FakeAudioContext {
    sampleRate = SAMPLE_RATE;
    state = 'running';
    currentTime = 0;
    destination = {};
    createOscillator = silentNode;
    createGain = silentNode;
    createAnalyser = () => new FakeAnalyser();
    createMediaStreamSource = () => ({ connect: () => undefined });
    resume = async () => undefined;
    close = async () => undefined;
  }
  Object.assign(globalThis, { AudioContext: FakeAudioContext });
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: { getUserMedia: async () => ({ getTracks: () => [] }) },
  });
  // Permission already granted lets the player listen at once; these tests need not press the
  // microphone button.
  Object.defineProperty(navigator, 'permissions', {
    configurable: true,
    value: { query: async () => ({ state: 'granted' }) },
  });
}

/**
 * Events arrive in two forms: wrapped as a JSON string in playerEvent, or as the plain event. Both
 * end up as the same type for the assertions.
 */
const decoded = (nativeEvent: NativePlayerEvent): PlayerEvent =>
  'playerEvent' in nativeEvent ? (JSON.parse(nativeEvent.playerEvent) as PlayerEvent) : nativeEvent;

async function renderPlayer(input: object) {
  const events: PlayerEvent[] = [];
  render(
    <BrowserPlayer
      songAndOptionalExercise={JSON.stringify(input)}
      onPlayerEvent={({ nativeEvent }) => events.push(decoded(nativeEvent))}
    />,
  );
  // The test renderer measures nothing, so the size is given by hand. A height of 200 against
  // slices of 200 makes the scale 1; without a layout it would stay 0 and play would be disabled.
  fireEvent(screen.getByTestId('player.web.sheet'), 'layout', {
    nativeEvent: { layout: { width: 390, height: 200 } },
  });
  // The note sources settle.
  for (let flush = 0; flush < 5; flush += 1) await act(async () => undefined);
  return {
    types: () => events.map((event) => event.type),
    last: (type: string) => events.filter((event) => event.type === type).at(-1),
    // Empties the array in place, because the event handler keeps pushing into this same one.
    clear: () => (events.length = 0),
  };
}

/**
 * Wrapped in act so that state set by the frames is rendered before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const expectChosen = (...testIDs: string[]) =>
  testIDs.forEach((testID) => expect(screen.getByTestId(testID)).toBeChecked());

describe('the browser player', () => {
  it('hears a MIDI piano: wait mode holds for the right notes of the hand, and reports them', async () => {
    const playKey = connectMidiPiano();
    const player = await renderPlayer({ song: SONG });
    expect(player.last('NOTE_DETECTION_TYPE_CHANGED')?.data).toEqual({ noteDetectionType: 'MIDI' });
    expect(screen.getByTestId('player.web.listening')).toHaveTextContent('Listening to your MIDI piano');

    press('player.web.mode.WAIT_MODE');
    press('player.web.hand.right');
    press('player.web.play');
    // Half a second beyond the note at 1 s, so the song is surely holding there.
    advance(1500);
    expect(screen.getByTestId('player.web.waiting')).toHaveTextContent('Play C4');
    playKey(61);
    advance(500);
    expect(screen.getByTestId('player.web.waitProgress').props['aria-valuenow']).toBe(0);
    playKey(60);
    // The chord lies one second after the held note. The left hand's note at 1.5 s is passed
    // without a hold, since only the right hand was chosen.
    advance(1500);
    // The chord needs both its notes.
    playKey(64);
    advance(500);
    expect(screen.getByTestId('player.web.waiting')).toBeTruthy();
    playKey(67);
    // Two stops are counted, the single note and the chord, while the report below lists all three
    // keys.
    expect(screen.getByTestId('player.web.waitProgress').props['aria-valuenow']).toBe(2);
    press('player.web.play');
    expect(player.last('STOPPED_LEARNING')?.data).toEqual({
      learnMode: 2,
      notesLearnedInWaitMode: [60, 64, 67],
      selectedHand: 'right',
      loopIsActive: false,
    });
  });

  it('without a note source says so, and only the note keys, Space or a tap play the awaited note', async () => {
    const player = await renderPlayer({ song: SONG });
    expect(player.last('NOTE_DETECTION_TYPE_CHANGED')?.data).toEqual({ noteDetectionType: 'NONE' });
    expect(screen.getByTestId('player.web.listening')).toHaveTextContent(/Not listening/);
    press('player.web.mode.WAIT_MODE');
    press('player.web.play');
    advance(1500);
    // Keys that are not note keys must leave the count at 0, even while the song holds.
    pressKey('Tab');
    pressKey('Enter');
    advance(100);
    expect(screen.getByTestId('player.web.waitProgress').props['aria-valuenow']).toBe(0);
    // With both hands chosen there are stops at 1, 1.5 and 2 s. Each 600 ms advance covers the
    // half second to the next, and Space, a tap and a note key each play one, which makes 3.
    pressKey('Space');
    advance(600);
    press('player.web.sheet');
    advance(600);
    pressKey('KeyJ');
    expect(screen.getByTestId('player.web.waitProgress').props['aria-valuenow']).toBe(3);
  });

  it('without a note source takes no key, Space or tap while the song still moves to the note', async () => {
    const player = await renderPlayer({ song: SONG });
    press('player.web.mode.WAIT_MODE');
    press('player.web.hand.right');
    press('player.web.play');
    // At 500 ms the song has not reached its first note, so nothing is awaited and the presses
    // below must neither count nor be kept for later.
    advance(500);
    pressKey('KeyJ');
    pressKey('Space');
    press('player.web.sheet');
    advance(100);
    expect(screen.queryByTestId('player.web.waiting')).toBeNull();
    // The song still holds at its first note, which nothing has counted.
    advance(1000);
    // By now 1600 ms have gone by, past the note at 1 s; a remembered early press would have
    // released the hold.
    expect(screen.getByTestId('player.web.waiting')).toBeTruthy();
    expect(screen.getByTestId('player.web.waitProgress').props['aria-valuenow']).toBe(0);
    press('player.web.play');
    expect(player.last('STOPPED_LEARNING')?.data).toMatchObject({ notesLearnedInWaitMode: [] });
  });

  it('goes on with keys and taps when the MIDI access has no inputs, and logs it once', async () => {
    const access = { inputs: null, onstatechange: null as null | (() => void) };
    Object.defineProperty(navigator, 'requestMIDIAccess', { configurable: true, value: async () => access });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const player = await renderPlayer({ song: SONG });
    // A second look at the same broken access must not log again, which the count of one warning
    // below checks.
    access.onstatechange?.();
    expect(player.last('NOTE_DETECTION_TYPE_CHANGED')?.data).toEqual({ noteDetectionType: 'NONE' });
    expect(warn.mock.calls.filter(([message]) => /MIDI/.test(String(message)))).toHaveLength(1);
    warn.mockRestore();
    press('player.web.mode.WAIT_MODE');
    press('player.web.play');
    advance(1500);
    pressKey('Space');
    expect(screen.getByTestId('player.web.waitProgress').props['aria-valuenow']).toBe(1);
  });

  describe('through the microphone', () => {
    // Runs along with the outer afterEach, which knows nothing of these three fakes.
    afterEach(() => {
      Reflect.deleteProperty(navigator, 'mediaDevices');
      Reflect.deleteProperty(navigator, 'permissions');
      Reflect.deleteProperty(globalThis, 'AudioContext');
    });

    const strokes = (keys: number[], times: number[], level?: number) =>
      times.map((at) => ({ keys, at, level }));

    it('hears the awaited note and then the chord, struck on time', async () => {
      // The song waits at 1 s until the stroke at 1.1 s is heard, which pushes the chord past 2 s;
      // its stroke at 2.2 s therefore comes after the song has reached it.
      hearThroughTheMicrophone([...strokes([60], [1.1]), ...strokes([64, 67], [2.2])]);
      await renderPlayer({ song: SONG });
      expect(screen.getByTestId('player.web.listening')).toHaveTextContent(
        'Listening through the microphone',
      );
      press('player.web.mode.WAIT_MODE');
      press('player.web.hand.right');
      press('player.web.play');
      advance(1900);
      expect(screen.getByTestId('player.web.waitProgress').props['aria-valuenow']).toBe(1);
      advance(1000);
      expect(screen.getByTestId('player.web.waitProgress').props['aria-valuenow']).toBe(2);
      expect(screen.queryByTestId('player.web.listening.tooQuiet')).toBeNull();
    });

    it('says a note struck too softly was too quiet, and counts it not', async () => {
      // Three soft strokes, all after the song has begun to wait at 1 s. They must raise the hint
      // yet leave the count at 0 and the song holding.
      hearThroughTheMicrophone(strokes([60], [1.1, 1.8, 2.5], 0.006));
      await renderPlayer({ song: SONG });
      press('player.web.mode.WAIT_MODE');
      press('player.web.hand.right');
      press('player.web.play');
      advance(1400);
      expect(screen.getByTestId('player.web.listening.tooQuiet')).toHaveTextContent(/Too quiet/);
      advance(2000);
      expect(screen.getByTestId('player.web.waitProgress').props['aria-valuenow']).toBe(0);
      expect(screen.getByTestId('player.web.waiting')).toBeTruthy();
      // The hint goes a while after the last soft stroke.
      advance(4000);
      expect(screen.queryByTestId('player.web.listening.tooQuiet')).toBeNull();
    });
  });

  it('offers the levels only in song mode, and ends a run before the support chat opens', async () => {
    const song = await renderPlayer({ song: SONG });
    press('player.web.play');
    // Drops the events of the start, so the list below begins with the end of the run.
    song.clear();
    press('player.web.support');
    expect(song.types()).toEqual(['STOPPED_LEARNING', 'OPEN_SUPPORT']);
    expect(screen.getByTestId('player.web.levels')).toBeTruthy();
    screen.unmount();
    await renderPlayer({ song: SONG, exercise: EXERCISE });
    expect(screen.queryByTestId('player.web.levels')).toBeNull();
  });

  // Only the error's name differs between the two cases, and the player must choose title and
  // advice by it.
  it.each([
    ['refuses it', 'NotAllowedError', 'Microphone blocked', 'Site settings'],
    ['has none', 'NotFoundError', 'No microphone', 'Connect one'],
  ])('says what to do where the browser %s', async (_case, errorName, title, advice) => {
    Object.defineProperty(navigator, 'mediaDevices', {
      configurable: true,
      value: { getUserMedia: () => Promise.reject(Object.assign(new Error('no'), { name: errorName })) },
    });
    await renderPlayer({ song: SONG });
    press('player.web.listen.MICROPHONE');
    // Lets the rejected request settle before the alert is checked.
    await act(async () => undefined);
    expect(platformAlert.alert).toHaveBeenCalledWith(title, expect.stringContaining(advice), [
      { text: 'OK' },
    ]);
    expect(screen.getByTestId('player.web.listening')).toHaveTextContent(/Not listening/);
    Reflect.deleteProperty(navigator, 'mediaDevices');
  });

  it('guides an exercise from its first unfinished part through its steps to the continue', async () => {
    const player = await renderPlayer({ song: SONG, exercise: EXERCISE });
    expect(screen.getByTestId('player.web.exercise.part')).toHaveTextContent('Part 2 of 3: Right hand');
    // A modal step cannot be played; its button has to be pressed first.
    expect(screen.getByTestId('player.web.play')).toBeDisabled();
    press('player.web.step.button');
    expectChosen('player.web.hand.right', 'player.web.mode.NORMAL');
    expect(screen.getByTestId('player.web.step.passes')).toHaveTextContent('Pass 1 of 2');

    // Without a note source a pass is the loop played to its end.
    press('player.web.play');
    // Each 2600 ms advance outlasts the 2.5 s loop, so it completes one pass. The run is not
    // restarted in between, which is why the list below holds a single STARTED_LEARNING.
    advance(2600);
    expect(screen.getByTestId('player.web.step.passes')).toHaveTextContent('Pass 2 of 2');
    advance(2600);
    expect(player.types()).toEqual([
      'NOTE_DETECTION_TYPE_CHANGED',
      'EXERCISE_PART_STARTED',
      'STARTED_LEARNING',
      'LOOP_ENDED',
      'EXERCISE_LEARN_STEP_REPEATED',
      'LOOP_ENDED',
      'EXERCISE_PART_COMPLETED',
      'STOPPED_LEARNING',
    ]);
    expect(player.last('EXERCISE_PART_COMPLETED')?.data).toEqual({ exercisePartId: 'p2' });
    // The finished run is reported with normal mode, -1, although the guide has already moved to a
    // step in wait mode.
    expect(player.last('STOPPED_LEARNING')?.data).toMatchObject({ learnMode: -1, loopIsActive: true });

    // The next part's step sets the left hand and wait mode; each pass needs its notes played.
    expect(screen.getByTestId('player.web.exercise.part')).toHaveTextContent('Part 3 of 3: Left hand');
    expectChosen('player.web.hand.left', 'player.web.mode.WAIT_MODE');
    press('player.web.play');
    // One pass: 1600 ms reach the left hand's note at 1.5 s, a further second shows that the song
    // stays held, and after Space 1100 ms cover the last second up to the loop's end at 2.5 s.
    for (let pass = 0; pass < 2; pass += 1) {
      advance(1600);
      expect(screen.getByTestId('player.web.waiting')).toBeTruthy();
      advance(1000);
      pressKey('Space');
      advance(1100);
    }
    expect(player.last('EXERCISE_PART_COMPLETED')?.data).toEqual({ exercisePartId: 'p3' });
    player.clear();
    // No run is under way after the last goal, so leaving emits no further STOPPED_LEARNING.
    press('player.web.continue');
    expect(player.types()).toEqual(['CONTINUE_LEARNING']);
  });
});
