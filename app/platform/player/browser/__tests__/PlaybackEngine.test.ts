/*
 * Drives a `PlaybackEngine` by a clock turned by hand and checks what its callbacks receive: song
 * times, sounding keys, holds, loop ends and the song's end. `engineFor` wires a small song to the
 * manual scheduler and gathers the callbacks' arguments in `calls`, which the cases read after
 * stepping frames. A run needs `start`, then a first frame that sets its clock; later frames move
 * the song. Sync interpolation, reading the input text and the choice of mounted slices are
 * checked directly, without an engine.
 */
import {
  PlaybackEngine,
  type FrameScheduler,
  type PlaybackCallbacks,
  type RunSettings,
} from '../PlaybackEngine';
import { readSongInput, type NoteEvent, type PlayableSong } from '../songInput';
import { sliceRangeAround, xAtTime } from '../timeline';

/** Frames on demand: each `frame(ms)` runs the waiting callback at that many milliseconds later. */
function manualFrames() {
  let waiting: ((nowMs: number) => void) | undefined;
  let now = 0;
  const scheduler: FrameScheduler = {
    request: (callback) => {
      waiting = callback;
      return 1;
    },
    cancel: () => (waiting = undefined),
  };
  return {
    scheduler,
    frame(elapsedMs: number) {
      now += elapsedMs;
      const callback = waiting;
      // The slot is emptied before the call because the callback may request the following frame;
      // emptied afterwards, it would throw that request away and the run would stall.
      waiting = undefined;
      callback?.(now);
    },
  };
}

const note = (key: number) => ({ key, duration: 0.5, velocity: 80 });
const event = (t: number, right: number[], left: number[] = []): NoteEvent => ({
  t,
  x: t * 100,
  notesR: right.map(note),
  notesL: left.map(note),
});

/**
 * The sync points give 100 px a second and put the song's end at 4 s. The right hand has notes at
 * 1 s and 2 s, the left at 2 s and 3 s, so 2 s tries both hands together and 3 s the left alone.
 */
function song(fields: Partial<PlayableSong> = {}): PlayableSong {
  return {
    id: 'song-1',
    title: 'Song',
    artist: 'Artist',
    sliceURLs: ['a.png', 'b.png'],
    sliceWidth: 400,
    sliceHeight: 200,
    totalWidth: 800,
    noteEvents: [event(1, [60]), event(2, [62], [48]), event(3, [], [50])],
    syncData: [
      { t: 0, x: 0 },
      { t: 4, x: 400 },
    ],
    ...fields,
  };
}

function engineFor(playable: PlayableSong) {
  const frames = manualFrames();
  const calls = {
    frames: [] as number[],
    notes: [] as number[][],
    waiting: [] as boolean[],
    passed: [] as number[],
    loopEnds: 0,
    ended: 0,
  };
  const callbacks: PlaybackCallbacks = {
    onFrame: (t) => calls.frames.push(t),
    onNotes: (notes) => calls.notes.push(notes.map((sounding) => sounding.key)),
    onWaitingChange: (waiting) => calls.waiting.push(waiting),
    onWaitProgress: (passed) => calls.passed.push(passed),
    onLoopEnd: () => (calls.loopEnds += 1),
    onEnd: () => (calls.ended += 1),
  };
  const engine = new PlaybackEngine(playable, frames.scheduler, callbacks);
  const now = () => calls.frames.at(-1);
  /** Runs frames of the given milliseconds each. */
  const play = (...elapsed: number[]) => elapsed.forEach(frames.frame);
  return { engine, frame: frames.frame, play, now, calls };
}

const run = (fields: Partial<RunSettings>): RunSettings => ({
  mode: 'NORMAL',
  hand: 'both',
  listening: false,
  ...fields,
});

describe('the browser player', () => {
  it('reads the sheet position between sync points', () => {
    const syncData = [
      { t: 0, x: 10 },
      { t: 2, x: 110 },
      { t: 3, x: 310 },
    ];
    // Times outside the points take the nearest end's position: -1 gives 10 and 9 gives 310.
    // Between points, x is interpolated within its own segment, so 2.5 lies halfway from 110 to
    // 310, at 210.
    expect([-1, 0, 1, 2, 2.5, 9].map((t) => xAtTime(syncData, t))).toEqual([10, 10, 60, 110, 210, 310]);
  });

  it.each([
    ['not JSON', '{'],
    ['without a song', '{}'],
    ['without sheet slices', JSON.stringify({ song: { _id: 's', musicsheets: { imageURLs: [] } } })],
    [
      'without sync data',
      JSON.stringify({
        song: { _id: 's', musicsheets: { imageURLs: ['a'], sliceWidth: 1, sliceHeight: 1 } },
      }),
    ],
  ])('reports input %s as unusable', (_case, text) => {
    expect(readSongInput(text)).toEqual({ error: expect.any(String) });
  });

  it('plays the slow modes at their speed and ends at the last sync point', () => {
    const { engine, frame, calls } = engineFor(song());
    engine.start(run({ mode: 'SLOW_MODE_50' }));
    frame(0);
    frame(2000);
    expect(calls.frames.at(-1)).toBe(1);
    // Ten more seconds at half speed would carry the song from 1 s to 6 s; it stops at the last
    // sync point, 4 s, and `onEnd` comes once despite the extra frames.
    for (let step = 0; step < 10; step += 1) frame(1000);
    expect(calls.frames.at(-1)).toBe(4);
    expect(calls.ended).toBe(1);
    expect(calls.notes).toEqual([[60], [48, 62], [50]]);
  });

  it('holds wait mode at each note of the hand until confirmed, and hands back the notes learned', () => {
    const { engine, frame, calls } = engineFor(song());
    engine.start(run({ mode: 'WAIT_MODE', hand: 'right' }));
    frame(0);
    // Five seconds in one frame would overshoot the note at 1 s, so the hold must catch a place
    // crossed inside a frame, not just one landed on.
    frame(5000);
    expect(calls.frames.at(-1)).toBe(1);
    frame(1000);
    expect(calls.frames.at(-1)).toBe(1);
    engine.confirmNote();
    frame(5000);
    expect(calls.frames.at(-1)).toBe(2);
    engine.confirmNote();
    frame(500);
    // The left hand's note at 3 s is not the right hand's: no hold.
    frame(5000);
    expect(calls.ended).toBe(1);
    expect(engine.stop()).toEqual([60, 62]);
    expect(calls.waiting).toEqual([true, false, true, false]);
    // The user's presses sound their notes; the left hand's accompaniment sounds on its own.
    expect(calls.notes).toEqual([[60], [62], [48], [50]]);
  });

  describe('with a note source', () => {
    const chords = () => song({ noteEvents: [event(1, [60, 64], [48]), event(2, [62]), event(3, [65])] });

    it('holds until every note of the chord is played, and a wrong note moves nothing', () => {
      const { engine, play, now, calls } = engineFor(chords());
      engine.start(run({ mode: 'WAIT_MODE', hand: 'right', listening: true }));
      play(0, 5000);
      expect(now()).toBe(1);
      expect(engine.awaitedKeys.sort()).toEqual([60, 64]);
      expect(engine.playNote(61)).toBe('wrong');
      expect(engine.playNote(60)).toBe('right');
      play(1000);
      expect(now()).toBe(1);
      expect(engine.isWaiting).toBe(true);
      // 60 has been played already and 64 is what remains awaited, so the repeat counts as wrong.
      expect(engine.playNote(60)).toBe('wrong');
      expect(engine.playNote(64)).toBe('right');
      expect(engine.isWaiting).toBe(false);
      play(5000);
      expect(now()).toBe(2);
      expect(calls.passed).toEqual([0, 1]);
      expect(engine.stop()).toEqual([60, 64]);
    });

    it('counts a note played just before its place, so the song need not stop there', () => {
      const { engine, play, now, calls } = engineFor(chords());
      engine.start(run({ mode: 'WAIT_MODE', hand: 'right', listening: true }));
      play(0, 5000);
      engine.playNote(60);
      engine.playNote(64);
      // Half a second before the note at 2 s is too early; 0.2 s before counts.
      play(500);
      expect(engine.playNote(62)).toBe('ignored');
      play(300);
      expect(engine.playNote(62)).toBe('right');
      play(500);
      // The song stood at 1.5 s when 62 was ignored and at 1.8 s when it counted, then ran through
      // 2 s without a second hold.
      expect(now()).toBe(2.3);
      expect(calls.waiting).toEqual([true, false]);
      expect(calls.passed).toEqual([0, 1, 2]);
    });

    it.each([
      // hand, mode, listening: what sounds of right [60, 64] + left [48] at 1 s
      ['right', 'NORMAL', true, [[48]]],
      ['left', 'NORMAL', true, [[60, 64]]],
      ['both', 'NORMAL', true, []],
      ['right', 'NORMAL', false, [[48, 60, 64]]],
      ['right', 'SLOW_MODE_75', true, [[48]]],
      ['right', 'WAIT_MODE', true, [[48]]],
    ] as const)('with the %s hand in %s (listening: %s) sounds %j', (hand, mode, listening, sounded) => {
      const { engine, play, calls } = engineFor(chords());
      engine.start(run({ mode, hand, listening }));
      // Reaches 1.4 s, past the chord and short of the note at 2 s, so just the chord's sounds are
      // compared. In wait mode the song is still held at 1 s.
      play(0, 1000, 400);
      if (mode === 'WAIT_MODE') {
        // The accompaniment at the held place sounds once the user has played there.
        expect(calls.notes).toEqual([]);
        engine.playNote(60);
        engine.playNote(64);
        play(10);
      }
      expect(calls.notes).toEqual(sounded);
    });
  });

  it('plays a loop again and again from its start, with wait mode armed afresh each pass', () => {
    const { engine, play, now, calls } = engineFor(song());
    engine.start(run({ mode: 'WAIT_MODE', hand: 'right', loop: { start: 0.5, end: 2.5 } }));
    expect(now()).toBeUndefined();
    play(0);
    expect(now()).toBe(0.5);
    // The first two steps of a pass are cut short by the holds at 1 s and 2 s; the third runs over
    // the loop's end at 2.5 s. The next pass must hold at 1 s again, and its notes are added to
    // the learned list, repeats included.
    for (let pass = 0; pass < 2; pass += 1) {
      play(2000);
      expect(now()).toBe(1);
      engine.confirmNote();
      play(2000);
      expect(now()).toBe(2);
      engine.confirmNote();
      play(2000);
    }
    expect(calls.loopEnds).toBe(2);
    expect(calls.ended).toBe(0);
    expect(engine.isPlaying).toBe(true);
    expect(engine.stop()).toEqual([60, 62, 60, 62]);
  });

  it("cuts a loop at the song's end, and starts the next run where the song was put", () => {
    const { engine, play, now, calls } = engineFor(song());
    engine.start(run({ loop: { start: 0, end: 9 } }));
    // A loop past the song's end is cut at the end.
    play(0, 5000);
    // With the end left at 9 s, a song time of 5 s would still be inside the loop and no loop end
    // would be reported.
    expect(calls.loopEnds).toBe(1);
    engine.stop();
    engine.moveTo(3);
    expect(now()).toBe(3);
    engine.start(run({}));
    // The manual clock already stands at 5000 ms here. The new run's first frame sets a fresh
    // base, so the next 500 ms lead from 3 s to 3.5 s.
    play(0, 500);
    expect(now()).toBe(3.5);
  });

  it('keeps one frame chain per run when the loop-end callback starts the run again, stopped with it', () => {
    // Requests are kept under unique handles, so two frame chains would show as two entries; the
    // single slot of `manualFrames` would hide the second.
    const pending = new Map<number, (nowMs: number) => void>();
    let handles = 0;
    const scheduler: FrameScheduler = {
      request: (callback) => {
        handles += 1;
        pending.set(handles, callback);
        return handles;
      },
      cancel: (handle) => pending.delete(handle),
    };
    let now = 0;
    /** Runs every chain's waiting frame, as the browser would. */
    const frame = (elapsedMs: number) => {
      now += elapsedMs;
      const due = [...pending];
      pending.clear();
      due.forEach(([, callback]) => callback(now));
    };
    const settings = run({ loop: { start: 0, end: 1 } });
    let restarts = 0;
    const engine: PlaybackEngine = new PlaybackEngine(song(), scheduler, {
      onFrame: () => undefined,
      onNotes: () => undefined,
      onWaitingChange: () => undefined,
      onWaitProgress: () => undefined,
      onLoopEnd: () => {
        if (restarts === 3) return;
        restarts += 1;
        // The old run's frame is still executing when this restarts the engine. If that frame then
        // requested its own successor, the old chain would live on beside the new one.
        engine.stop();
        engine.start(settings);
      },
      onEnd: () => undefined,
    });
    engine.start(settings);
    frame(0);
    for (let pass = 0; pass < 10; pass += 1) frame(1000);
    expect(restarts).toBe(3);
    expect(pending.size).toBe(1);
    engine.stop();
    expect(pending.size).toBe(0);
    frame(16);
    expect(pending.size).toBe(0);
  });

  it('keeps a few slices of a 200-slice song mounted, and changes them rarely while it plays', () => {
    const viewWidth = 390;
    const sliceWidth = 400;
    // Distinct ranges stand for changes, as the sheet moves forward only. The minute covers about
    // 4800 px, twelve slices' width, so far fewer than 36 ranges are needed.
    const ranges = new Set<string>();
    let widest = 0;
    // One minute at 60 frames a second, 80 px of sheet a second.
    for (let frame = 0; frame < 3600; frame += 1) {
      const range = sliceRangeAround((frame / 60) * 80, {
        sliceWidth,
        sliceCount: 200,
        playheadOffset: 97,
        viewWidth,
      });
      ranges.add(`${range.first}-${range.last}`);
      widest = Math.max(widest, range.last - range.first + 1);
    }
    expect(widest).toBeLessThanOrEqual(4);
    expect(ranges.size).toBeLessThan(3600 / 100);
    // At the sheet's very end, 80,000 px, the last index must stay 199 and not point past the
    // slices.
    expect(
      sliceRangeAround(200 * sliceWidth, { sliceWidth, sliceCount: 200, playheadOffset: 97, viewWidth }).last,
    ).toBe(199);
  });
});
