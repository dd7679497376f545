import { hzOfKey } from '@app/platform/player/browser/listening/awaitedNotes';

export const SAMPLE_RATE = 48_000;

/** A small seeded generator, so every run hears the same "recording". */
function randomFrom(seed: number) {
  let state = seed >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) / 2 ** 32;
  };
}

export interface Stroke {
  keys: readonly number[];
  /** When the keys are struck, in seconds. */
  at?: number;
  /** The peak of each key's fundamental. */
  level?: number;
  /** The piano's tuning against A 440. */
  cents?: number;
}

/**
 * What a microphone before a piano records: each struck key's partials a little stretched (a
 * string's stiffness), falling off with their number and dying away faster the higher they are,
 * with random phases, over the room's noise.
 */
export function recordedPiano(
  strokes: readonly Stroke[],
  { seconds = 1, noise = 0.0005, seed = 7 }: { seconds?: number; noise?: number; seed?: number } = {},
): Float32Array {
  const random = randomFrom(seed);
  const samples = new Float32Array(Math.round(seconds * SAMPLE_RATE));
  for (let index = 0; index < samples.length; index += 1) {
    // About normal: the sum of four uniform draws.
    samples[index] = noise * Math.sqrt(3) * (random() + random() + random() + random() - 2);
  }
  for (const { keys, at = 0, level = 0.2, cents = 0 } of strokes) {
    for (const key of keys) {
      const fundamental = hzOfKey(key) * 2 ** (cents / 1200);
      for (let harmonic = 1; harmonic <= 8; harmonic += 1) {
        const hz = harmonic * fundamental * Math.sqrt(1 + 0.0004 * harmonic * harmonic);
        if (hz > SAMPLE_RATE / 2.5) break;
        const amplitude = level * 0.65 ** (harmonic - 1);
        const phase = random() * 2 * Math.PI;
        const first = Math.round(at * SAMPLE_RATE);
        for (let index = first; index < samples.length; index += 1) {
          const t = (index - first) / SAMPLE_RATE;
          const attack = Math.min(1, t / 0.004);
          samples[index] +=
            amplitude *
            attack *
            Math.exp((-t * (1 + harmonic)) / 1.5) *
            Math.sin(2 * Math.PI * hz * t + phase);
        }
      }
    }
  }
  return samples;
}

/** The samples an analyser holds at a moment: the latest `size` up to it. */
export function frameAt(recording: Float32Array, seconds: number, size: number): Float32Array {
  const end = Math.round(seconds * SAMPLE_RATE);
  const frame = new Float32Array(size);
  const from = end - size;
  for (let index = 0; index < size; index += 1) frame[index] = recording[from + index] ?? 0;
  return frame;
}
