import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { findSeededSong } from '../dev-backend/src/data/seedCatalogue';
import { generateSongData } from '../dev-backend/src/player/songData';
import { writeToneWav, type Timbre } from '../scripts/media/toneWav';
import { UI_TEST_USER_KEY } from './buildEnv';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import { expect, type BackendHandle, type LaunchOptions, type Page } from './fixtures';
import { PLAYER, playerLink } from './playerSteps';

export const MICROPHONE_SONG = 'sg-001-level-1';
const song = findSeededSong(MICROPHONE_SONG)!;
const noteEvents = generateSongData({ _id: song.id, level: song.level }, '').noteEvents;
/** The right hand's first note, which wait mode holds at first. */
export const FIRST_RIGHT_KEY = noteEvents.find((event) => event.notesR.length > 0)!.notesR[0].key;
/** Both hands' first place, a chord, which wait mode for both hands holds at first (low note first). */
export const FIRST_CHORD = [...noteEvents[0].notesL, ...noteEvents[0].notesR]
  .map((note) => note.key)
  .sort((a, b) => a - b);

/**
 * Launch options under which Chromium's stand-in microphone hears the keys struck together over
 * and over (a pure tone unless a timbre is given); the tone's file is made by the committed generator.
 */
export function microphoneHearing(keys: number | readonly number[], timbre?: Timbre) {
  const directory = join(tmpdir(), 'velmora-e2e-tones');
  mkdirSync(directory, { recursive: true });
  const name = [keys].flat().join('-');
  const path = join(directory, `keys-${name}-${timbre ? timbre.partials.length : 1}-partials.wav`);
  writeToneWav(path, keys, timbre);
  return {
    launchOptions: {
      executablePath: findChromium(),
      args: [
        ...CHROMIUM_ARGS,
        '--use-fake-device-for-media-stream',
        `--use-file-for-fake-audio-capture=${path}`,
      ],
    },
  };
}

/** With the microphone allowed, opens the song and starts wait mode for the hand (the right one). */
export async function startWaitModeHearingTheMicrophone(
  page: Page,
  launchApp: (options?: LaunchOptions) => Promise<void>,
  backend: BackendHandle,
  hand: 'right' | 'both' = 'right',
): Promise<void> {
  await page.context().grantPermissions(['microphone'], { origin: backend.url });
  await launchApp({
    device: { platform: 'android', formFactor: 'phone' },
    launchProperties: { isUITesting: true, loginWithTestUser: UI_TEST_USER_KEY },
    path: playerLink(MICROPHONE_SONG),
  });
  await expect(page.getByTestId(PLAYER.listening)).toHaveText('Listening through the microphone');
  await page.getByTestId(PLAYER.mode('WAIT_MODE')).click();
  await page.getByTestId(PLAYER.hand(hand)).click();
  await page.getByTestId(PLAYER.play).click();
  await expect(page.getByTestId(PLAYER.waitProgress)).toBeVisible();
}
