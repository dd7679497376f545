// The parts of the player's input that the browser player plays; everything else it ignores.

export interface SheetNote {
  /**
   * MIDI key number: 60 is C4 and 69 the A at 440 Hz.
   */
  key: number;
  duration: number;
  velocity: number;
}

export interface NoteEvent {
  /** Seconds into the song. */
  t: number;
  /** Where the notes stand on the whole sheet, in sheet pixels. */
  x: number;
  notesL: SheetNote[];
  notesR: SheetNote[];
}

/**
 * Ties a song time in seconds to a position in sheet pixels; `xAtTime` interpolates between
 * neighbouring points.
 */
export interface SyncPoint {
  t: number;
  x: number;
}

/** A stretch of the song in seconds, from `start` up to (not including) `end`. */
export interface Loop {
  start: number;
  end: number;
}

/** A message with one button. */
export interface ModalLearnStep {
  kind: 'modal';
  title: string;
  text: string;
  buttonText: string;
}

/** A practice step: its loop played `requiredLoopCount` times with its hand and mode. */
export interface StandardLearnStep {
  kind: 'standard';
  title: string;
  text: string;
  requiredLoopCount: number;
  pauseWhenGoalIsReached: boolean;
  alwaysAllowSkip: boolean;
  hand: 'left' | 'right' | 'both';
  waitMode: boolean;
  /** The stretch to loop; absent for the whole song. */
  loop?: Loop;
}

export type LearnStep = ModalLearnStep | StandardLearnStep;

export interface ExercisePart {
  _id: string;
  title: string;
  isCompleted: boolean;
  learnSteps: LearnStep[];
}

export interface PlayableSong {
  id: string;
  title: string;
  artist: string;
  sliceURLs: string[];
  sliceWidth: number;
  sliceHeight: number;
  totalWidth: number;
  noteEvents: NoteEvent[];
  /**
   * At least two points in ascending `t`: `xAtTime` searches them by halving, and `songDuration`
   * takes the last one's time as the song's length.
   */
  syncData: SyncPoint[];
  videoURL?: string;
  exercise?: { title: string; parts: ExercisePart[] };
}

export type SongInputResult = { song: PlayableSong } | { error: string };

type Json = Record<string, unknown>;

const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * JSON text can still yield Infinity, as 1e999 does, so finiteness is checked as well as the type.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * Drops entries without a finite key, since no pitch could be derived from them, and fills a
 * missing duration or velocity with 0.5 or 80. A value that is not an array gives no notes.
 */
function notesOf(value: unknown): SheetNote[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).flatMap((note) =>
    isNumber(note.key)
      ? [
          {
            key: note.key,
            duration: isNumber(note.duration) ? note.duration : 0.5,
            velocity: isNumber(note.velocity) ? note.velocity : 80,
          },
        ]
      : [],
  );
}

const HANDS = ['left', 'right', 'both'] as const;
const handOf = (value: unknown): StandardLearnStep['hand'] => HANDS.find((hand) => hand === value) ?? 'both';

function learnStepOf(step: Json): LearnStep | undefined {
  const title = String(step.title ?? '');
  const text = String(step.text ?? '');
  const settings = isRecord(step.settings) ? step.settings : undefined;
  // Without a type name, a button text marks a modal step only if there are no settings; a step
  // with both becomes a standard one.
  if (step.__typename === 'ModalLearnStep' || (!settings && typeof step.buttonText === 'string')) {
    return { kind: 'modal', title, text, buttonText: String(step.buttonText ?? 'OK') };
  }
  // Fits neither kind; `exerciseOf` leaves such a step out of the list.
  if (!settings) return undefined;
  const { loopStart, loopEnd } = settings;
  // A loop needs two finite ends in rising order; otherwise the step covers the whole song. Bounds
  // of -2 and 8 become 0 to 8, while 8 and 8 give no loop.
  const loop =
    settings.loopWholeSong !== true && isNumber(loopStart) && isNumber(loopEnd) && loopEnd > loopStart
      ? { start: Math.max(0, loopStart), end: loopEnd }
      : undefined;
  // The loop count is rounded and kept at 1 or more: 2.5 becomes 3, and 0 becomes 1. Pausing at
  // the goal is on unless the input says false.
  return {
    kind: 'standard',
    title,
    text,
    requiredLoopCount: isNumber(step.requiredLoopCount) ? Math.max(1, Math.round(step.requiredLoopCount)) : 1,
    pauseWhenGoalIsReached: step.pauseWhenGoalIsReached !== false,
    // The server's type for it is loose: any true-ish value lets the user skip.
    alwaysAllowSkip: Boolean(step.alwaysAllowSkip),
    hand: handOf(settings.hand),
    waitMode: isNumber(settings.waitMode) && settings.waitMode > 0,
    loop,
  };
}

/**
 * Tolerates gaps: a value that is not a record means no exercise, and missing parts or steps
 * become empty lists.
 */
function exerciseOf(value: unknown): PlayableSong['exercise'] {
  if (!isRecord(value)) return undefined;
  const parts = Array.isArray(value.exerciseParts) ? value.exerciseParts.filter(isRecord) : [];
  return {
    title: String(value.title ?? ''),
    parts: parts.map((part) => ({
      _id: String(part._id),
      title: String(part.title ?? ''),
      isCompleted: part.isCompleted === true,
      learnSteps: Array.isArray(part.learnSteps)
        ? part.learnSteps.filter(isRecord).flatMap((step) => learnStepOf(step) ?? [])
        : [],
    })),
  };
}

/** Reads the input text; anything the player cannot play from is an error for its report. */
export function readSongInput(text: string): SongInputResult {
  let input: unknown;
  try {
    input = JSON.parse(text);
  } catch {
    return { error: 'the song input is not JSON' };
  }
  const song = isRecord(input) ? input.song : undefined;
  // The id is checked first because the later error texts name the song by it.
  if (!isRecord(song) || typeof song._id !== 'string') return { error: 'the input holds no song' };
  const sheets = song.musicsheets;
  // `sliceRangeAround` divides by the slice width, so zero or negative sizes are turned away here,
  // as is an empty list of images.
  if (
    !isRecord(sheets) ||
    !Array.isArray(sheets.imageURLs) ||
    sheets.imageURLs.length === 0 ||
    !sheets.imageURLs.every((url) => typeof url === 'string') ||
    !isNumber(sheets.sliceWidth) ||
    !isNumber(sheets.sliceHeight) ||
    sheets.sliceWidth <= 0 ||
    sheets.sliceHeight <= 0
  ) {
    return { error: `song ${song._id} has no usable music sheet` };
  }
  const syncData = Array.isArray(song.syncData)
    ? song.syncData.filter(
        (point): point is SyncPoint => isRecord(point) && isNumber(point.t) && isNumber(point.x),
      )
    : [];
  // Counted after the unusable points are filtered out: three points with one lacking `x` leave
  // two, which is just enough.
  if (syncData.length < 2) return { error: `song ${song._id} has no sync data` };
  // Unlike sync data, missing note events are no error and give an empty list.
  const noteEvents = Array.isArray(song.noteEvents)
    ? song.noteEvents
        .filter(isRecord)
        .filter((event) => isNumber(event.t) && isNumber(event.x))
        .map((event) => ({
          t: event.t as number,
          x: event.x as number,
          notesL: notesOf(event.notesL),
          notesR: notesOf(event.notesR),
        }))
    : [];
  // Both lists are sorted by time whatever order the input had. Without a total width, the slices'
  // combined width is used: 4 slices of 1000 give 4000.
  return {
    song: {
      id: song._id,
      title: String(song.title ?? ''),
      artist: String(song.artist ?? ''),
      sliceURLs: sheets.imageURLs as string[],
      sliceWidth: sheets.sliceWidth,
      sliceHeight: sheets.sliceHeight,
      totalWidth: isNumber(sheets.totalWidth)
        ? sheets.totalWidth
        : sheets.sliceWidth * sheets.imageURLs.length,
      noteEvents: noteEvents.sort((a, b) => a.t - b.t),
      syncData: [...syncData].sort((a, b) => a.t - b.t),
      videoURL: typeof song.videoMp4Url === 'string' && song.videoMp4Url ? song.videoMp4Url : undefined,
      exercise: exerciseOf(isRecord(input) ? input.exercise : undefined),
    },
  };
}
