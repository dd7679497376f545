import type { SheetNote } from './songInput';

const MAX_GAIN = 0.2;

function frequencyOf(key: number): number {
  // MIDI key 69 is the A at 440 Hz.
  return 440 * 2 ** ((key - 69) / 12);
}

/** Sounds notes as short, soft tones through Web Audio. */
export class WebTones {
  private context: AudioContext | undefined;

  play(notes: SheetNote[]): void {
    if (notes.length === 0) return;
    const context = this.audioContext();
    if (!context) return;
    const start = context.currentTime;
    for (const note of notes) {
      const oscillator = context.createOscillator();
      const gain = context.createGain();
      oscillator.type = 'triangle';
      oscillator.frequency.value = frequencyOf(note.key);
      const peak = (MAX_GAIN * Math.min(127, Math.max(1, note.velocity))) / 127;
      const length = Math.max(0.15, Math.min(note.duration, 2));
      gain.gain.setValueAtTime(peak, start);
      gain.gain.exponentialRampToValueAtTime(0.0001, start + length);
      oscillator.connect(gain).connect(context.destination);
      oscillator.start(start);
      oscillator.stop(start + length);
    }
  }

  close(): void {
    void this.context?.close();
    this.context = undefined;
  }

  private audioContext(): AudioContext | undefined {
    if (typeof AudioContext === 'undefined') return undefined;
    // Made on first use, which follows a press, so the browser lets it play.
    this.context ??= new AudioContext();
    if (this.context.state === 'suspended') void this.context.resume();
    return this.context;
  }
}
