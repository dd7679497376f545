// Test tones for the microphone's stand-in in the end-to-end run: a piano key's pitch in short
// strokes with silence between, as a player striking the key again and again would sound.
import { writeFileSync } from 'node:fs';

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
  const samples = cycleSamples * STROKES;
  const wav = Buffer.alloc(44 + samples * 2);
  wav.write('RIFF', 0, 'ascii');
  wav.writeUInt32LE(36 + samples * 2, 4);
  wav.write('WAVEfmt ', 8, 'ascii');
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20); // PCM
  wav.writeUInt16LE(1, 22); // mono
  wav.writeUInt32LE(SAMPLE_RATE, 24);
  wav.writeUInt32LE(SAMPLE_RATE * 2, 28);
  wav.writeUInt16LE(2, 32);
  wav.writeUInt16LE(16, 34);
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(samples * 2, 40);
  for (let index = 0; index < samples; index += 1) {
    const inCycle = index % cycleSamples;
    // Short fades at both ends keep the strokes free of clicks.
    const fade = Math.min(1, inCycle / 480, (strokeSamples - inCycle) / 480);
    const value =
      inCycle < strokeSamples ? AMPLITUDE * fade * Math.sin((2 * Math.PI * hz * index) / SAMPLE_RATE) : 0;
    wav.writeInt16LE(Math.round(value * 32767), 44 + index * 2);
  }
  return wav;
}

export function writeToneWav(path: string, key: number): void {
  writeFileSync(path, toneWav(key));
}
