import { noteOnKey } from '../listening/midiInput';
import { keyOfPitch, PitchOnsets } from '../listening/pitchOnsets';

describe('listening', () => {
  it.each([
    ['a note-on', [0x90, 60, 100], 60],
    ['a note-on on another channel', [0x9f, 61, 1], 61],
    ['a note-on of velocity 0, which is a note-off', [0x90, 60, 0], undefined],
    ['a note-off', [0x80, 60, 64], undefined],
    ['a control change', [0xb0, 64, 127], undefined],
    ['a short message', [0xf8], undefined],
  ])('reads %s from MIDI', (_case, data, key) => {
    expect(noteOnKey(Uint8Array.from(data))).toBe(key);
  });

  it.each([
    [440, 0.95, 0.1, 69],
    [261.63, 0.99, 0.05, 60],
    // Half a semitone is where one key ends and the next begins.
    [440 * 2 ** (0.4 / 12), 0.95, 0.1, 69],
    [440 * 2 ** (0.6 / 12), 0.95, 0.1, 70],
    [440, 0.5, 0.1, undefined],
    [440, 0.95, 0.001, undefined],
    [10, 0.95, 0.1, undefined],
  ])('hears %f Hz at clarity %f and loudness %f as key %p', (hz, clarity, rms, key) => {
    expect(keyOfPitch(hz, clarity, rms)).toBe(key);
  });

  it('reports a held tone once, again after a pause, and a new pitch at once', () => {
    const onsets = new PitchOnsets();
    const frames = [60, 60, 60, 60, undefined, 60, undefined, undefined, undefined, 60, 60, 62, 62, 62];
    expect(frames.map((key) => onsets.push(key))).toEqual([
      undefined,
      60,
      undefined,
      undefined,
      // A frame's dropout is no new stroke.
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      60,
      undefined,
      62,
      undefined,
    ]);
  });
});
