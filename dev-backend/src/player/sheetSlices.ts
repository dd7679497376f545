// Draws a song's sheet from its generated notes: two staves, bar lines and note heads, cut into
// slices as the player shows them side by side.
import { Resvg } from '@resvg/resvg-js';

import { SLICE_HEIGHT, SLICE_WIDTH, type GeneratedSongData } from './songData';

const LINE_GAP = 10;
const TREBLE_BOTTOM_Y = 80;
const BASS_BOTTOM_Y = 160;
const STAFF_LINES = 5;
/** Diatonic steps of a key in C major (sharps sit on the natural below). */
const STEP_OF_PITCH = [0, 0, 1, 1, 2, 3, 3, 4, 4, 5, 5, 6];
const E4 = 64;
const G2 = 43;
/** The bass staff's middle line (D3): notes below it take their stems up. */
const BASS_MIDDLE_KEY = 50;
const BAR_BEATS = 4;
const LEAD_IN_BEATS = 3;

function diatonic(key: number): number {
  return Math.floor(key / 12) * 7 + STEP_OF_PITCH[key % 12];
}

function noteY(key: number, bottomLineKey: number, bottomY: number): number {
  return bottomY - (diatonic(key) - diatonic(bottomLineKey)) * (LINE_GAP / 2);
}

function staff(bottomY: number, width: number): string {
  return Array.from({ length: STAFF_LINES }, (_, line) => {
    const y = bottomY - line * LINE_GAP;
    return `<line x1="0" y1="${y}" x2="${width}" y2="${y}" stroke="#444" stroke-width="1"/>`;
  }).join('');
}

/** Short lines through notes that stand above or below their staff. */
function ledgerLines(x: number, y: number, bottomY: number): string {
  const lines: string[] = [];
  const topY = bottomY - (STAFF_LINES - 1) * LINE_GAP;
  for (let ledger = bottomY + LINE_GAP; ledger <= y + 1; ledger += LINE_GAP) lines.push(ledger.toString());
  for (let ledger = topY - LINE_GAP; ledger >= y - 1; ledger -= LINE_GAP) lines.push(ledger.toString());
  return lines
    .map(
      (ledger) =>
        `<line x1="${x - 9}" y1="${ledger}" x2="${x + 9}" y2="${ledger}" stroke="#444" stroke-width="1"/>`,
    )
    .join('');
}

function noteHead(x: number, y: number, bottomY: number, stemUp: boolean): string {
  const stem = stemUp
    ? `<line x1="${x + 5}" y1="${y}" x2="${x + 5}" y2="${y - 30}" stroke="#111" stroke-width="1.4"/>`
    : `<line x1="${x - 5}" y1="${y}" x2="${x - 5}" y2="${y + 30}" stroke="#111" stroke-width="1.4"/>`;
  return (
    ledgerLines(x, y, bottomY) +
    `<ellipse cx="${x}" cy="${y}" rx="5.6" ry="4" transform="rotate(-20 ${x} ${y})" fill="#111"/>` +
    stem
  );
}

/** The whole sheet's drawing; each slice shows one window of it. */
export function sheetDrawing({ musicsheets, noteEvents, syncData }: GeneratedSongData): string {
  const width = musicsheets.totalWidth;
  const bars = syncData
    .map((point, beat) => ({ point, beat }))
    .filter(({ beat }) => beat >= LEAD_IN_BEATS && (beat - LEAD_IN_BEATS) % BAR_BEATS === 0)
    .map(
      ({ point }) =>
        `<line x1="${point.x - 12}" y1="${TREBLE_BOTTOM_Y - 40}" x2="${point.x - 12}" y2="${BASS_BOTTOM_Y}" stroke="#444" stroke-width="1"/>`,
    );
  const notes = noteEvents.flatMap((event) => [
    ...event.notesR.map((note) =>
      noteHead(event.x, noteY(note.key, E4, TREBLE_BOTTOM_Y), TREBLE_BOTTOM_Y, true),
    ),
    ...event.notesL.map((note) =>
      noteHead(event.x, noteY(note.key, G2, BASS_BOTTOM_Y), BASS_BOTTOM_Y, note.key < BASS_MIDDLE_KEY),
    ),
  ]);
  const brace = `<rect x="8" y="${TREBLE_BOTTOM_Y - 40}" width="4" height="${BASS_BOTTOM_Y - TREBLE_BOTTOM_Y + 40}" fill="#444"/>`;
  return [
    `<rect x="0" y="0" width="${width}" height="${SLICE_HEIGHT}" fill="white"/>`,
    staff(TREBLE_BOTTOM_Y, width),
    staff(BASS_BOTTOM_Y, width),
    brace,
    ...bars,
    ...notes,
  ].join('');
}

/** One slice of the sheet as PNG. */
export function renderSheetSlice(drawing: string, index: number): Buffer {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SLICE_WIDTH}" height="${SLICE_HEIGHT}" ` +
    `viewBox="${index * SLICE_WIDTH} 0 ${SLICE_WIDTH} ${SLICE_HEIGHT}">` +
    `<rect x="${index * SLICE_WIDTH}" y="0" width="${SLICE_WIDTH}" height="${SLICE_HEIGHT}" fill="white"/>${drawing}</svg>`;
  return Buffer.from(new Resvg(svg).render().asPng());
}
