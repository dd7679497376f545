// A tiny sound font for MIDI playback: one generated piano-like tone that the SFZ pitches across the keys.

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
  const frames = Math.round(SAMPLE_RATE * SECONDS);
  const wav = Buffer.alloc(44 + frames * 2);
  wav.write('RIFF', 0, 'ascii');
  wav.writeUInt32LE(36 + frames * 2, 4);
  wav.write('WAVEfmt ', 8, 'ascii');
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20); // PCM
  wav.writeUInt16LE(1, 22); // mono
  wav.writeUInt32LE(SAMPLE_RATE, 24);
  wav.writeUInt32LE(SAMPLE_RATE * 2, 28);
  wav.writeUInt16LE(2, 32);
  wav.writeUInt16LE(16, 34);
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(frames * 2, 40);
  for (let frame = 0; frame < frames; frame += 1) {
    const t = frame / SAMPLE_RATE;
    const tone =
      Math.sin(2 * Math.PI * A4_HZ * t) +
      0.4 * Math.sin(4 * Math.PI * A4_HZ * t) +
      0.15 * Math.sin(6 * Math.PI * A4_HZ * t);
    wav.writeInt16LE(Math.round(tone * Math.exp(-3 * t) * 12000), 44 + frame * 2);
  }
  return wav;
}
