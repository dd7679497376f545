/** Below this clarity a frame's pitch is noise. */
const MIN_CLARITY = 0.9;
/** Below this loudness (RMS of the samples) a frame is silence. */
const MIN_RMS = 0.01;
/** A note is heard once its pitch holds for this many frames. */
const CONFIRM_FRAMES = 2;
/** A held note ends after this many frames without it, so it can be heard again. */
const RELEASE_FRAMES = 3;
const LOWEST_KEY = 21;
const HIGHEST_KEY = 108;

/** The piano key of a frame's pitch, or undefined when the frame is unclear, quiet or off the keyboard. */
export function keyOfPitch(hz: number, clarity: number, rms: number): number | undefined {
  if (!(hz > 0) || clarity < MIN_CLARITY || rms < MIN_RMS) return undefined;
  const key = Math.round(69 + 12 * Math.log2(hz / 440));
  return key >= LOWEST_KEY && key <= HIGHEST_KEY ? key : undefined;
}

export function rmsOf(samples: Float32Array): number {
  let sum = 0;
  for (const sample of samples) sum += sample * sample;
  return Math.sqrt(sum / samples.length);
}

/** Turns the keys heard frame by frame into note-ons: a new note once, a held one not again. */
export class PitchOnsets {
  private candidate: number | undefined;
  private candidateFrames = 0;
  private held: number | undefined;
  private quietFrames = 0;

  /** One frame's key (undefined for none); gives back the key of a note that starts now. */
  push(key: number | undefined): number | undefined {
    if (key !== undefined && key === this.held) {
      this.quietFrames = 0;
      this.candidateFrames = 0;
      return undefined;
    }
    this.quietFrames += 1;
    if (this.quietFrames >= RELEASE_FRAMES) this.held = undefined;
    if (key === undefined) {
      this.candidateFrames = 0;
      return undefined;
    }
    this.candidateFrames = key === this.candidate ? this.candidateFrames + 1 : 1;
    this.candidate = key;
    if (this.candidateFrames < CONFIRM_FRAMES) return undefined;
    this.held = key;
    this.quietFrames = 0;
    this.candidateFrames = 0;
    return key;
  }
}
