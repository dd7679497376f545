import type { FrameHearing } from './awaitedNotes';

/** A note is heard once it holds for this many frames. */
const CONFIRM_FRAMES = 2;
/** A held note ends after this many frames without it, so it can be heard again. */
const RELEASE_FRAMES = 3;

interface KeyState {
  frames: number;
  missing: number;
  /** How the sounding stroke was heard, while it lasts. */
  held: 'loud' | 'quiet' | undefined;
}

export interface Onsets {
  /** Keys struck now, loud enough. */
  played: number[];
  /** Keys struck now too softly to count. */
  tooQuiet: number[];
}

/**
 * Turns what frame after frame holds of the awaited keys into strokes: each stroke once, a held
 * note not again. A note already sounding when it comes to be awaited was struck before its time
 * and counts only when struck again.
 */
export class NoteOnsets {
  private readonly states = new Map<number, KeyState>();

  push(keys: readonly number[], frame: FrameHearing): Onsets {
    const onsets: Onsets = { played: [], tooQuiet: [] };
    for (const key of this.states.keys()) if (!keys.includes(key)) this.states.delete(key);
    for (const key of keys) {
      const level = frame.heard.includes(key) ? 'loud' : frame.quiet.includes(key) ? 'quiet' : undefined;
      const state = this.states.get(key);
      if (!state) {
        this.states.set(key, { frames: 0, missing: 0, held: level && 'loud' });
        if (level) continue;
      }
      this.step(key, this.states.get(key)!, level, onsets);
    }
    return onsets;
  }

  private step(key: number, state: KeyState, level: 'loud' | 'quiet' | undefined, onsets: Onsets): void {
    if (!level) {
      state.frames = 0;
      state.missing += 1;
      if (state.missing >= RELEASE_FRAMES) state.held = undefined;
      return;
    }
    state.missing = 0;
    if (state.held === 'quiet' && level === 'loud') {
      // A stroke that grows loud enough counts after all.
      state.held = 'loud';
      onsets.played.push(key);
    }
    if (state.held) return;
    state.frames += 1;
    if (state.frames < CONFIRM_FRAMES) return;
    state.frames = 0;
    state.held = level;
    (level === 'loud' ? onsets.played : onsets.tooQuiet).push(key);
  }
}
