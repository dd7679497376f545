// A tiny sound font for MIDI playback: one generated piano-like tone that the SFZ pitches across the keys.
import { monoWav } from '../media/wavFile';

const SAMPLE_RATE = 22050;
const SECONDS = 1.2;
const A4_HZ = 440;

export const SOUND_FONT_SAMPLE = 'piano-a4.wav';

export const SOUND_FONT_SFZ = `// Dev-backend piano: one generated tone, pitched across the keyboard.
<global>
ampeg_attack=0.005
ampeg_release=0.3
<region>
sample=${SOUND_FONT_SAMPLE}
pitch_keycenter=69
lokey=21
hikey=108
`;

/** A decaying A4 with a few overtones, as 16-bit mono PCM in a WAV container. */
export function soundFontSample(): Buffer {
  const samples = new Int16Array(Math.round(SAMPLE_RATE * SECONDS));
  for (let frame = 0; frame < samples.length; frame += 1) {
    const t = frame / SAMPLE_RATE;
    const tone =
      Math.sin(2 * Math.PI * A4_HZ * t) +
      0.4 * Math.sin(4 * Math.PI * A4_HZ * t) +
      0.15 * Math.sin(6 * Math.PI * A4_HZ * t);
    samples[frame] = Math.round(tone * Math.exp(-3 * t) * 12000);
  }
  return monoWav(samples, SAMPLE_RATE);
}
