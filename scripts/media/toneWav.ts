// Test tones for the microphone's stand-in in the end-to-end run: piano keys in short strokes with
// silence between, as a player striking them again and again would sound.
import { writeFileSync } from 'node:fs';

import { monoWav } from '../../dev-backend/src/media/wavFile';

const SAMPLE_RATE = 48_000;
const STROKE_S = 0.5;
const SILENCE_S = 0.25;
const STROKES = 4;
/** The loudest a stroke's sum of keys and partials may reach. */
const PEAK = 0.5;

export interface Timbre {
  /** Each partial's strength against the fundamental's, from the fundamental up. */
  partials: readonly number[];
  /** A partial dies away to a third within this time divided by its number; none dies away without it. */
  decayS?: number;
}

export const PURE_TONE: Timbre = { partials: [1] };
/** A piano's strike: the fundamental and a few overtones falling off, the higher ones dying away sooner. */
export const PIANO_TONE: Timbre = { partials: [1, 0.6, 0.36, 0.22, 0.13], decayS: 0.8 };

/** The pitch of a MIDI key: 69 is the A at 440 Hz. */
export const hzOfKey = (key: number) => 440 * 2 ** ((key - 69) / 12);

/** A mono 16-bit PCM WAV of the keys struck together, stroke after stroke. */
export function toneWav(keys: number | readonly number[], timbre: Timbre = PURE_TONE): Buffer {
  const chord = typeof keys === 'number' ? [keys] : keys;
  const scale = PEAK / (chord.length * timbre.partials.reduce((sum, share) => sum + share, 0));
  const strokeSamples = Math.round(STROKE_S * SAMPLE_RATE);
  const cycleSamples = strokeSamples + Math.round(SILENCE_S * SAMPLE_RATE);
  const samples = new Int16Array(cycleSamples * STROKES);
  for (let index = 0; index < samples.length; index += 1) {
    const inCycle = index % cycleSamples;
    if (inCycle >= strokeSamples) continue;
    const t = inCycle / SAMPLE_RATE;
    // Short fades at both ends keep the strokes free of clicks.
    const fade = Math.min(1, inCycle / 480, (strokeSamples - inCycle) / 480);
    let value = 0;
    for (const key of chord) {
      timbre.partials.forEach((share, at) => {
        const partial = at + 1;
        const decay = timbre.decayS ? Math.exp((-t * partial) / timbre.decayS) : 1;
        value += share * decay * Math.sin(2 * Math.PI * partial * hzOfKey(key) * t);
      });
    }
    samples[index] = Math.round(scale * fade * value * 32767);
  }
  return monoWav(samples, SAMPLE_RATE);
}

export function writeToneWav(path: string, keys: number | readonly number[], timbre?: Timbre): void {
  writeFileSync(path, toneWav(keys, timbre));
}
