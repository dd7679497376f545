// Wait mode's answer to a MIDI piano: from the note-on that completes the awaited notes until the
// player moves on, with a stand-in for the browser's Web MIDI, as the signed-in user.
import type { Page } from '@playwright/test';

import { findSeededSong } from '../dev-backend/src/data/seedCatalogue';
import { generateSongData } from '../dev-backend/src/player/songData';
import { PLAYER, playerLink } from '../e2e/playerSteps';
import type { BenchRig } from './launch';
import { median, percentile, type Row } from './report';
import type { StorageState } from './startup';

const SONG = 'sg-001-level-1';
/** Places of the song played in each run, from its start. */
const PLACES = 10;
// Lets the player take the notes played before the last one, so the time is the last one's alone.
const BEFORE_LAST_NOTE_MS = 50;

declare global {
  var __benchMidi: { press(key: number): void; lastNoteOnAt?: number; movedOnAt?: number } | undefined;
}

/** The keys of both hands at each of the song's first places. */
function firstChords(): number[][] {
  const song = findSeededSong(SONG);
  if (!song) throw new Error(`no seeded song ${SONG}`);
  return generateSongData({ _id: song.id, level: song.level }, '')
    .noteEvents.slice(0, PLACES)
    .map((event) => [...event.notesL, ...event.notesR].map((note) => note.key));
}

// A text, not a function: the page runs it before the app, without the helpers the TS loader adds.
// One connected piano; the page notes each note-on and the moment wait mode's counter next moves.
const BENCH_MIDI_PIANO = `(() => {
  const input = { id: 'bench-piano', name: 'Bench piano', type: 'input', state: 'connected',
    connection: 'open', onmidimessage: null };
  const access = { inputs: new Map([[input.id, input]]), outputs: new Map(), onstatechange: null };
  Object.defineProperty(navigator, 'requestMIDIAccess', { configurable: true,
    value: () => Promise.resolve(access) });
  const midi = {
    press: (key) => {
      midi.movedOnAt = undefined;
      midi.lastNoteOnAt = performance.now();
      if (input.onmidimessage) input.onmidimessage({ data: Uint8Array.of(0x90, key, 90) });
    },
  };
  globalThis.__benchMidi = midi;
  new MutationObserver((records) => {
    if (records.some((record) => record.target.dataset && record.target.dataset.testid === '${PLAYER.waitProgress}'))
      midi.movedOnAt = midi.movedOnAt ?? performance.now();
  }).observe(document, { subtree: true, attributes: true, attributeFilter: ['aria-valuenow'] });
})();`;

const press = (page: Page, key: number) =>
  page.evaluate((pressed) => globalThis.__benchMidi?.press(pressed), key);

/** One run in wait mode, both hands: ms from each place's last note-on until the player moves on. */
export async function noteOnToMoveOn(rig: BenchRig, state: StorageState): Promise<number[]> {
  const page = await rig.newPhonePage(state);
  await page.addInitScript({ content: BENCH_MIDI_PIANO });
  await page.goto(`${rig.url}${playerLink(SONG)}`);
  await page.getByTestId(PLAYER.listening).getByText('MIDI').waitFor();
  await page.getByTestId(PLAYER.mode('WAIT_MODE')).click();
  await page.getByTestId(PLAYER.hand('both')).click();
  await page.getByTestId(PLAYER.play).click();
  const latencies: number[] = [];
  for (const keys of firstChords()) {
    await page.getByTestId(PLAYER.waiting).waitFor();
    for (const key of keys.slice(0, -1)) await press(page, key);
    await page.waitForTimeout(BEFORE_LAST_NOTE_MS);
    await press(page, keys[keys.length - 1]);
    await page.waitForFunction(() => globalThis.__benchMidi?.movedOnAt !== undefined);
    latencies.push(
      await page.evaluate(() => globalThis.__benchMidi!.movedOnAt! - globalThis.__benchMidi!.lastNoteOnAt!),
    );
  }
  await page.context().close();
  return latencies;
}

export function learningSurfaceRows(latencies: number[]): Row[] {
  return [
    {
      measure: `note-on to wait mode moving on, median (${latencies.length} notes)`,
      value: median(latencies),
      unit: 'ms',
      goal: '≤ 20',
    },
    {
      measure: 'note-on to wait mode moving on, 95th percentile',
      value: percentile(latencies, 0.95),
      unit: 'ms',
      goal: '≤ 20',
    },
  ];
}
