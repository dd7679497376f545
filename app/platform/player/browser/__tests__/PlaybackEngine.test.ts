import { PlaybackEngine, type FrameScheduler, type PlaybackCallbacks } from '../PlaybackEngine';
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
  const calls = { frames: [] as number[], notes: [] as number[][], waiting: [] as boolean[], ended: 0 };
  const callbacks: PlaybackCallbacks = {
    onFrame: (t) => calls.frames.push(t),
    onNotes: (notes) => calls.notes.push(notes.map((sounding) => sounding.key)),
    onWaitingChange: (waiting) => calls.waiting.push(waiting),
    onEnd: () => (calls.ended += 1),
  };
  return { engine: new PlaybackEngine(playable, frames.scheduler, callbacks), frame: frames.frame, calls };
}

describe('the browser player', () => {
  it('reads the sheet position between sync points', () => {
    const syncData = [
      { t: 0, x: 10 },
      { t: 2, x: 110 },
      { t: 3, x: 310 },
    ];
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
    engine.start('SLOW_MODE_50', 'both');
    frame(0);
    frame(2000);
    expect(calls.frames.at(-1)).toBe(1);
    for (let step = 0; step < 10; step += 1) frame(1000);
    expect(calls.frames.at(-1)).toBe(4);
    expect(calls.ended).toBe(1);
    expect(calls.notes).toEqual([[60], [48, 62], [50]]);
  });

  it('holds wait mode at each note of the hand until confirmed, and hands back the notes learned', () => {
    const { engine, frame, calls } = engineFor(song());
    engine.start('WAIT_MODE', 'right');
    frame(0);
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
    expect(calls.notes).toEqual([[60], [62]]);
  });

  it('keeps a few slices of a 200-slice song mounted, and changes them rarely while it plays', () => {
    const viewWidth = 390;
    const sliceWidth = 400;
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
    expect(
      sliceRangeAround(200 * sliceWidth, { sliceWidth, sliceCount: 200, playheadOffset: 97, viewWidth }).last,
    ).toBe(199);
  });
});
