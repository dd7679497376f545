// Test tones for the microphone's stand-in in the end-to-end run: a piano key's pitch in short
// strokes with silence between, as a player striking the key again and again would sound.
import { writeFileSync } from 'node:fs';

import { monoWav } from '../../dev-backend/src/media/wavFile';

const SAMPLE_RATE = 48_000;
const STROKE_S = 0.5;
const SILENCE_S = 0.25;
const STROKES = 4;
const AMPLITUDE = 0.5;

/** The pitch of a MIDI key: 69 is the A at 440 Hz. */
export const hzOfKey = (key: number) => 440 * 2 ** ((key - 69) / 12);

/** A mono 16-bit PCM WAV of the key's tone in strokes. */
export function toneWav(key: number): Buffer {
  const hz = hzOfKey(key);
  const strokeSamples = Math.round(STROKE_S * SAMPLE_RATE);
  const cycleSamples = strokeSamples + Math.round(SILENCE_S * SAMPLE_RATE);
  const samples = new Int16Array(cycleSamples * STROKES);
  for (let index = 0; index < samples.length; index += 1) {
    const inCycle = index % cycleSamples;
    // Short fades at both ends keep the strokes free of clicks.
    const fade = Math.min(1, inCycle / 480, (strokeSamples - inCycle) / 480);
    const value =
      inCycle < strokeSamples ? AMPLITUDE * fade * Math.sin((2 * Math.PI * hz * index) / SAMPLE_RATE) : 0;
    samples[index] = Math.round(value * 32767);
  }
  return monoWav(samples, SAMPLE_RATE);
}

export function writeToneWav(path: string, key: number): void {
  writeFileSync(path, toneWav(key));
}
