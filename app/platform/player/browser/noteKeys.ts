const NOTE_NAMES = ['C', 'C#', 'D', 'D#', 'E', 'F', 'F#', 'G', 'G#', 'A', 'A#', 'B'];

/** A key's name with its octave: 60 is C4. */
export function noteName(key: number): string {
  return `${NOTE_NAMES[((key % 12) + 12) % 12]}${Math.floor(key / 12) - 1}`;
}

// The computer keyboard's piano: the home row holds the white keys, the row above the black ones.
const NOTE_KEY_CODES = new Set([
  'KeyA',
  'KeyW',
  'KeyS',
  'KeyE',
  'KeyD',
  'KeyF',
  'KeyT',
  'KeyG',
  'KeyY',
  'KeyH',
  'KeyU',
  'KeyJ',
  'KeyK',
  'KeyO',
  'KeyL',
  'KeyP',
  'Semicolon',
  'Quote',
  'Space',
]);

/** Whether a key press plays a note in the fallback: a note key or Space, without a modifier. */
export function isFallbackNoteKey(
  event: Pick<KeyboardEvent, 'code' | 'altKey' | 'ctrlKey' | 'metaKey'>,
): boolean {
  return !event.altKey && !event.ctrlKey && !event.metaKey && NOTE_KEY_CODES.has(event.code);
}
