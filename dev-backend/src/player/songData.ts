// The player's data of a song, made up from its id and level: the same song always gets the same
// notes, timing and sheet, and harder levels get more notes.
import { createHash } from 'node:crypto';

export interface GeneratedNote {
  key: number;
  name: string;
  delay: number;
  duration: number;
  velocity: number;
}

export interface GeneratedNoteEvent {
  x: number;
  t: number;
  notesL: GeneratedNote[];
  notesR: GeneratedNote[];
}

export interface KeyIndexRange {
  lowest: number;
  highest: number;
}

export interface GeneratedSongData {
  lightningKeys: {
    xPositions: number[];
    yOffset: number;
    keyIndexRanges: { left: KeyIndexRange; right: KeyIndexRange; both: KeyIndexRange };
  };
  /**
   * One URL per slice of the sheet, so the last image can reach past totalWidth: a width of 801
   * needs three slices of 400.
   */
  musicsheets: { imageURLs: string[]; sliceWidth: number; sliceHeight: number; totalWidth: number };
  noteEvents: GeneratedNoteEvent[];
  sustainPedalData: { t: number; value: number }[];
  syncData: { t: number; x: number }[];
  videoMp4Url: string | null;
}

export const SLICE_WIDTH = 400;
export const SLICE_HEIGHT = 200;
/** Sheet space before the first beat: clef and key. */
const SHEET_LEAD_X = 60;
const SECONDS_PER_BEAT = 0.5;
/** Beats of silence before the first note, so a player can get ready. */
const LEAD_IN_BEATS = 3;
/**
 * The sheet drawing keeps its own copies of this number and of the lead-in. Change them together,
 * or its bar lines fall on the wrong beats.
 */
const BEATS_PER_BAR = 4;
/** Stand-in videos made by scripts/media/generateVideos.mjs, each as long as the longest song. */
const SONG_VIDEOS = ['song-video-1.mp4', 'song-video-2.mp4'];

/** By level 1 to 4: bars of the piece, and the notes per beat of each hand. */
const LEVEL_SHAPE: Record<
  number,
  { bars: number; rightPerBeat: number; leftPerBeat: number; chord: number }
> = {
  1: { bars: 8, rightPerBeat: 1, leftPerBeat: 0.25, chord: 1 },
  2: { bars: 10, rightPerBeat: 1, leftPerBeat: 0.5, chord: 1 },
  3: { bars: 12, rightPerBeat: 2, leftPerBeat: 1, chord: 2 },
  4: { bars: 14, rightPerBeat: 2, leftPerBeat: 2, chord: 3 },
};

const NOTE_NAMES = ['C', 'C#', 'D', 'D#', 'E', 'F', 'F#', 'G', 'G#', 'A', 'A#', 'B'];
const C_MAJOR_STEPS = [0, 2, 4, 5, 7, 9, 11];

export function noteName(key: number): string {
  return `${NOTE_NAMES[key % 12]}${Math.floor(key / 12) - 1}`;
}

/** A small seeded random source (mulberry32), so a song's data never changes between runs. */
function randomFor(seedText: string): () => number {
  let seed = createHash('sha256').update(seedText).digest().readUInt32LE(0);
  return () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let value = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    value = (value + Math.imul(value ^ (value >>> 7), 61 | value)) ^ value;
    // The unsigned shift makes the 32-bit value non-negative, so the division gives at least 0 and
    // less than 1. The Math.floor picks below rely on never reaching 1.
    return ((value ^ (value >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Counts degrees of a major scale up or down from octaveBase. For a negative degree, floor moves
 * down an octave and the double remainder keeps the table index within 0 to 6: base 60 with degree
 * -1 gives 60 - 12 + 11 = 59.
 */
function scaleKey(octaveBase: number, degree: number): number {
  const octave = Math.floor(degree / 7);
  return octaveBase + octave * 12 + C_MAJOR_STEPS[((degree % 7) + 7) % 7];
}

/**
 * Without keys, Math.min and Math.max would give Infinity and -Infinity, which JSON turns into
 * null.
 */
function rangeOf(keys: number[]): KeyIndexRange {
  return keys.length === 0
    ? { lowest: 0, highest: 0 }
    : { lowest: Math.min(...keys), highest: Math.max(...keys) };
}

const round = (value: number) => Math.round(value * 1000) / 1000;

export function generateSongData(
  song: { _id: string; level: number },
  mediaBaseUrl: string,
): GeneratedSongData {
  // The choices below draw from this one stream, so their order matters: a draw added, removed or
  // moved changes the values drawn after it.
  const random = randomFor(song._id);
  const shape = LEVEL_SHAPE[song.level] ?? LEVEL_SHAPE[1];
  const beats = LEAD_IN_BEATS + shape.bars * BEATS_PER_BAR;

  // Each beat gets its own width on the sheet; the sync points tie beat times to those places.
  const syncData: { t: number; x: number }[] = [];
  let x = SHEET_LEAD_X;
  // Runs up to and including beats, so the end of the last beat has a point too: level 1 has 3 + 8
  // * 4 = 35 beats and 36 points.
  for (let beat = 0; beat <= beats; beat += 1) {
    syncData.push({ t: round(beat * SECONDS_PER_BEAT), x: round(x) });
    x += 44 + shape.rightPerBeat * 14 + random() * 12;
  }
  const xAt = (t: number) => {
    // The cap keeps beat + 1 inside syncData. At t = 1.75 the position 3.5 splits into beat 3 and
    // share 0.5, so x lies halfway between points 3 and 4.
    const beat = Math.min(Math.floor(t / SECONDS_PER_BEAT), beats - 1);
    const share = t / SECONDS_PER_BEAT - beat;
    return round(syncData[beat].x + share * (syncData[beat + 1].x - syncData[beat].x));
  };

  const events = new Map<number, GeneratedNoteEvent>();
  // Both hands land in one event when their rounded times agree. The caller adds its notes to the
  // returned object, which is the one kept in the map.
  const eventAt = (t: number) => {
    const key = round(t);
    let event = events.get(key);
    if (!event) {
      event = { t: key, x: xAt(key), notesL: [], notesR: [] };
      events.set(key, event);
    }
    return event;
  };
  const note = (key: number, duration: number): GeneratedNote => ({
    key,
    name: noteName(key),
    delay: 0,
    duration: round(duration),
    velocity: 64 + Math.floor(random() * 40),
  });

  let melody = 4 + Math.floor(random() * 4);
  for (let beat = LEAD_IN_BEATS; beat < beats; beat += 1) {
    for (let step = 0; step < shape.rightPerBeat; step += 1) {
      const t = (beat + step / shape.rightPerBeat) * SECONDS_PER_BEAT;
      melody = Math.max(0, Math.min(11, melody + Math.floor(random() * 5) - 2));
      // Voices lie two degrees apart below the melody: melody 4 with three voices gives degrees 4,
      // 2 and 0, which are keys 67, 64 and 60.
      const chord = Array.from({ length: shape.chord }, (_, voice) => scaleKey(60, melody - voice * 2));
      eventAt(t).notesR.push(...chord.map((key) => note(key, SECONDS_PER_BEAT / shape.rightPerBeat)));
    }
    // Below one note per beat the left hand skips beats: 0.5 gives one note every 2 beats, held
    // for 2 * 0.5 = 1 second. At 2 per beat it plays in each beat, twice, for 0.25 seconds each.
    const leftEvery = shape.leftPerBeat >= 1 ? 1 : Math.round(1 / shape.leftPerBeat);
    if ((beat - LEAD_IN_BEATS) % leftEvery !== 0) continue;
    const leftPerThisBeat = Math.max(1, shape.leftPerBeat);
    for (let step = 0; step < leftPerThisBeat; step += 1) {
      const t = (beat + step / leftPerThisBeat) * SECONDS_PER_BEAT;
      const bass = scaleKey(43, Math.floor(random() * 7));
      eventAt(t).notesL.push(note(bass, (leftEvery * SECONDS_PER_BEAT) / leftPerThisBeat));
    }
  }
  const noteEvents = [...events.values()].sort((a, b) => a.t - b.t);

  const sustainPedalData: { t: number; value: number }[] = [];
  for (let bar = 0; bar < shape.bars; bar += 1) {
    const barStart = (LEAD_IN_BEATS + bar * BEATS_PER_BAR) * SECONDS_PER_BEAT;
    sustainPedalData.push({ t: round(barStart), value: 127 });
    // The pedal lifts a quarter beat before the next bar: pressed at 1.5, it is released at 3.375
    // and pressed again at 3.5.
    sustainPedalData.push({ t: round(barStart + (BEATS_PER_BAR - 0.25) * SECONDS_PER_BEAT), value: 0 });
  }

  // The loop has already moved x one beat's width past the last sync point, so the sheet extends
  // beyond it.
  const totalWidth = Math.ceil(x + SHEET_LEAD_X / 2);
  const sliceCount = Math.ceil(totalWidth / SLICE_WIDTH);
  const leftKeys = noteEvents.flatMap((event) => event.notesL.map((n) => n.key));
  const rightKeys = noteEvents.flatMap((event) => event.notesR.map((n) => n.key));
  // Drawn after the notes, so changing these odds leaves the music as it is.
  const video = random() < 0.4 ? SONG_VIDEOS[Math.floor(random() * SONG_VIDEOS.length)] : undefined;

  return {
    lightningKeys: {
      xPositions: noteEvents.map((event) => event.x),
      yOffset: 0.1,
      keyIndexRanges: {
        left: rangeOf(leftKeys),
        right: rangeOf(rightKeys),
        both: rangeOf([...leftKeys, ...rightKeys]),
      },
    },
    musicsheets: {
      imageURLs: Array.from(
        { length: sliceCount },
        (_, index) => `${mediaBaseUrl}/sheets/${encodeURIComponent(song._id)}/${index}.png`,
      ),
      sliceWidth: SLICE_WIDTH,
      sliceHeight: SLICE_HEIGHT,
      totalWidth,
    },
    noteEvents,
    sustainPedalData,
    syncData,
    videoMp4Url: video ? `${mediaBaseUrl}/videos/${video}` : null,
  };
}
