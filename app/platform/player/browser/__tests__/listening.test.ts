/*
 * Follows a played note from sound to reported key. Strokes from `recordedPiano` are cut into
 * frames for `hear`, which sorts the awaited keys into heard and quiet ones. `NoteOnsets` turns
 * successive answers into single strokes and remembers earlier frames, so their order matters;
 * each sequence of strokes gets its own instance, while one `hearing` is shared. MIDI takes a
 * shorter path: `noteOnKey` reads the key from the bytes of one message.
 */
import { AwaitedNotesHearing, frameSizeFor } from '../listening/awaitedNotes';
import { noteOnKey } from '../listening/midiInput';
import { NoteOnsets } from '../listening/noteOnsets';
import { frameAt, recordedPiano, SAMPLE_RATE, type Stroke } from '../../../../../test/recordedPiano';

const hearing = new AwaitedNotesHearing(SAMPLE_RATE);
/**
 * Keys are MIDI numbers, twelve to an octave. D3 to D5 is 24 semitones, four times the frequency,
 * and C3 to G4 is 19, close to three times; such pairs are hard to tell apart because the upper
 * note falls on a harmonic of the lower.
 */
const C3 = 48;
const D3 = 50;
const C4 = 60;
const E4 = 64;
const G4 = 67;
const A4 = 69;
const C5 = 72;
const D5 = 74;

/** What a frame 200 ms after the strokes holds of the awaited keys. */
function heard(strokes: Stroke[], keys: number[], options: { noise?: number } = {}) {
  const recording = recordedPiano(strokes, { seconds: 0.5, ...options });
  return hearing.hear(frameAt(recording, 0.2, hearing.frameSize), keys);
}

describe('hearing the awaited notes through the microphone', () => {
  it.each`
    case                                               | played              | awaited         | loud
    ${'a chord of both hands'}                         | ${[C3, A4]}         | ${[C3, A4]}     | ${[C3, A4]}
    ${'a chord whose low note is no fundamental'}      | ${[A4, C5]}         | ${[A4, C5]}     | ${[A4, C5]}
    ${'a triad'}                                       | ${[C4, E4, G4]}     | ${[C4, E4, G4]} | ${[C4, E4, G4]}
    ${'a chord two octaves wide'}                      | ${[D3, D5]}         | ${[D3, D5]}     | ${[D3, D5]}
    ${'an octave'}                                     | ${[C3, C4]}         | ${[C3, C4]}     | ${[C3, C4]}
    ${'a lone note'}                                   | ${[D5]}             | ${[D5]}         | ${[D5]}
    ${'a lone note of the bass'}                       | ${[33]}             | ${[33]}         | ${[33]}
    ${'a chord with a note missing'}                   | ${[C3]}             | ${[C3, A4]}     | ${[C3]}
    ${'a low note alone, whose harmonic is the other'} | ${[D3]}             | ${[D3, D5]}     | ${[D3]}
    ${'a low note alone, a twelfth below the other'}   | ${[C3]}             | ${[C3, G4]}     | ${[C3]}
    ${'a near miss: the high note a semitone up'}      | ${[D3, D5 + 1]}     | ${[D3, D5]}     | ${[D3]}
    ${'a near miss: the low note a semitone down'}     | ${[D3 - 1, D5]}     | ${[D3, D5]}     | ${[D5]}
    ${'a near miss in the bass'}                       | ${[34]}             | ${[33]}         | ${[]}
    ${'a near miss of the triad'}                      | ${[C4, E4, G4 + 1]} | ${[C4, E4, G4]} | ${[C4, E4]}
    ${'silence'}                                       | ${[]}               | ${[C3, A4]}     | ${[]}
  `('$case: $played for $awaited is heard as $loud', ({ played, awaited, loud }) => {
    // Comparing the whole result also requires `quiet` to be empty, so a missing note or a
    // semitone miss must not pass as a soft one either.
    expect(heard([{ keys: played }], awaited)).toEqual({ heard: loud, quiet: [] });
  });

  it.each`
    case                | played      | awaited     | loud
    ${'an octave'}      | ${[C3, C4]} | ${[C3, C4]} | ${[C3, C4]}
    ${'its low note'}   | ${[C3]}     | ${[C3, C4]} | ${[C3]}
    ${'two octaves'}    | ${[D3, D5]} | ${[D3, D5]} | ${[D3, D5]}
    ${'their low note'} | ${[D3]}     | ${[D3, D5]} | ${[D3]}
  `('hears $case as $loud whatever the phases of the strings', ({ played, awaited, loud }) => {
    // Notes an octave apart share harmonics, and how these add up depends on their phases, so one
    // lucky seed would prove little.
    for (let seed = 1; seed <= 12; seed += 1) {
      const recording = recordedPiano([{ keys: played }], { seconds: 0.5, seed });
      expect(hearing.hear(frameAt(recording, 0.2, hearing.frameSize), awaited).heard).toEqual(loud);
    }
  });

  it('hears a piano a little out of tune, over the noise of a room', () => {
    // 25 cents is a quarter of a semitone: this much must be tolerated, while the full semitone of
    // the near misses must not.
    expect(heard([{ keys: [C3, A4], cents: -25 }], [C3, A4], { noise: 0.004 }).heard).toEqual([C3, A4]);
    expect(heard([{ keys: [D5], cents: 30 }], [D5]).heard).toEqual([D5]);
  });

  it('takes loud noise for no note', () => {
    expect(heard([], [C3, C4, E4, G4, A4, D5, 96], { noise: 0.1 })).toEqual({ heard: [], quiet: [] });
  });

  it('tells a note struck below the loudness floor from silence', () => {
    expect(heard([{ keys: [D3, D5], level: 0.004 }], [D3, D5])).toEqual({ heard: [], quiet: [D3, D5] });
    expect(heard([{ keys: [D3, D5], level: 0.0002 }], [D3, D5])).toEqual({ heard: [], quiet: [] });
  });

  it('looks at about 85 ms of sound at any sample rate', () => {
    // The sizes are powers of two: 4096 samples last 85 ms at 48 kHz and 93 ms at 44.1 kHz, while
    // 96 kHz needs 8192 for 85 ms.
    expect([44_100, 48_000, 96_000].map(frameSizeFor)).toEqual([4096, 4096, 8192]);
  });
});

/** When, after the stroke, each key is first reported, with frames every 30 ms from `phaseMs`. */
function strokeReported(keys: number[], phaseMs: number, level = 0.2) {
  const recording = recordedPiano([{ keys, at: 0.3, level }], { seconds: 1 });
  const onsets = new NoteOnsets();
  const reported = new Map<number, number>();
  let tooQuiet: number | undefined;
  // Frames begin well before the stroke at 0.3 s, because `NoteOnsets` must first find the keys
  // silent; a note sounding from the outset would not be reported.
  for (let t = 0.1 + phaseMs / 1000; t < 1; t += 0.03) {
    const frame = onsets.push(keys, hearing.hear(frameAt(recording, t, hearing.frameSize), keys));
    const after = Math.round((t - 0.3) * 1000);
    // A second report would overwrite the time with a later one, so a stroke counted twice shows
    // up as a long latency.
    frame.played.forEach((key) => reported.set(key, after));
    if (frame.tooQuiet.length > 0) tooQuiet ??= after;
  }
  // The slowest key of a chord decides, and a key not reported gives Infinity, which fails the
  // limits.
  return { latest: Math.max(...keys.map((key) => reported.get(key) ?? Infinity)), reported, tooQuiet };
}

describe('the strokes heard', () => {
  // Latency depends on where the stroke falls between two frames, so the offsets cover the 30 ms
  // frame step in steps of 5 ms.
  const phases = [0, 5, 10, 15, 20, 25];
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

  it.each`
    keys        | medianMs | longestMs
    ${[D5]}     | ${60}    | ${70}
    ${[C4]}     | ${80}    | ${90}
    ${[D3, D5]} | ${85}    | ${100}
  `('reports $keys once, about $medianMs ms after the stroke', ({ keys, medianMs, longestMs }) => {
    const latencies = phases.map((phase) => strokeReported(keys, phase).latest);
    expect(median(latencies)).toBeLessThanOrEqual(medianMs);
    expect(Math.max(...latencies)).toBeLessThanOrEqual(longestMs);
  });

  it('says a soft stroke was too quiet, and does not count it', () => {
    const soft = strokeReported([D5], 0, 0.008);
    expect(soft.reported.size).toBe(0);
    expect(soft.tooQuiet).toBeLessThan(100);
  });

  it('reports a held note once, again after it ends, and a note already sounding when it comes to be awaited only when struck again', () => {
    const onsets = new NoteOnsets();
    const frame = (heardKeys: number[], quiet: number[] = [], keys = [C4, E4]) =>
      onsets.push(keys, { heard: heardKeys, quiet });
    // The calls run in order on one `onsets`. C4 is reported in the third frame, its second in a
    // row. One empty frame leaves it held, but three end it, so it counts again in the eleventh.
    // E4's two quiet frames yield `tooQuiet` and already count towards the stroke, so its first
    // loud frame is reported at once.
    const frames = [
      frame([]),
      frame([C4]),
      frame([C4]),
      frame([C4]),
      // A frame's dropout is no new stroke.
      frame([]),
      frame([C4]),
      frame([]),
      frame([]),
      frame([]),
      frame([C4]),
      frame([C4]),
      // A stroke heard soft first and loud then counts once, when it is loud.
      frame([], [E4]),
      frame([], [E4]),
      frame([E4]),
      frame([E4]),
    ];
    expect(frames).toEqual([
      { played: [], tooQuiet: [] },
      { played: [], tooQuiet: [] },
      { played: [C4], tooQuiet: [] },
      { played: [], tooQuiet: [] },
      { played: [], tooQuiet: [] },
      { played: [], tooQuiet: [] },
      { played: [], tooQuiet: [] },
      { played: [], tooQuiet: [] },
      { played: [], tooQuiet: [] },
      { played: [], tooQuiet: [] },
      { played: [C4], tooQuiet: [] },
      { played: [], tooQuiet: [] },
      { played: [], tooQuiet: [E4] },
      { played: [E4], tooQuiet: [] },
      { played: [], tooQuiet: [] },
    ]);
    // G4 sounds as it comes to be awaited: struck early, it waits for the next stroke.
    expect([frame([G4], [], [G4]), frame([G4], [], [G4]), frame([G4], [], [G4])]).toEqual([
      { played: [], tooQuiet: [] },
      { played: [], tooQuiet: [] },
      { played: [], tooQuiet: [] },
    ]);
    // These frames are run for their effect: the silence ends G4's early stroke, so the loud
    // frames after them make a new one.
    expect([frame([], [], [G4]), frame([], [], [G4]), frame([], [], [G4])].length).toBe(3);
    expect([frame([G4], [], [G4]), frame([G4], [], [G4])].at(-1)).toEqual({ played: [G4], tooQuiet: [] });
  });
});

describe('MIDI', () => {
  // In the first byte the upper four bits give the kind of message and the lower four the channel,
  // so 0x90 and 0x9f are both note-ons. After 0xb0 the 64 is a controller number and must not be
  // taken for a key.
  it.each([
    ['a note-on', [0x90, 60, 100], 60],
    ['a note-on on another channel', [0x9f, 61, 1], 61],
    ['a note-on of velocity 0, which is a note-off', [0x90, 60, 0], undefined],
    ['a note-off', [0x80, 60, 64], undefined],
    ['a control change', [0xb0, 64, 127], undefined],
    ['a short message', [0xf8], undefined],
  ])('reads %s', (_case, data, key) => {
    expect(noteOnKey(Uint8Array.from(data))).toBe(key);
  });
});
