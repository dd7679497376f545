import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { findSeededSong } from '../dev-backend/src/data/seedCatalogue';
import { generateSongData } from '../dev-backend/src/player/songData';
import { writeToneWav } from '../scripts/media/toneWav';
import { UI_TEST_USER_KEY } from './buildEnv';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import { expect, type BackendHandle, type LaunchOptions, type Page } from './fixtures';
import { PLAYER, playerLink } from './playerSteps';

export const MICROPHONE_SONG = 'sg-001-level-1';
const song = findSeededSong(MICROPHONE_SONG)!;
/** The right hand's first note, which wait mode holds at first. */
export const FIRST_RIGHT_KEY = generateSongData({ _id: song.id, level: song.level }, '').noteEvents.find(
  (event) => event.notesR.length > 0,
)!.notesR[0].key;

/**
 * Launch options under which Chromium's stand-in microphone hears the key's tone over and over; the
 * tone's file is made by the committed generator.
 */
export function microphoneHearing(key: number) {
  const directory = join(tmpdir(), 'velmora-e2e-tones');
  mkdirSync(directory, { recursive: true });
  const path = join(directory, `key-${key}.wav`);
  writeToneWav(path, key);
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

/** With the microphone allowed, opens the song and starts wait mode for the right hand. */
export async function startWaitModeHearingTheMicrophone(
  page: Page,
  launchApp: (options?: LaunchOptions) => Promise<void>,
  backend: BackendHandle,
): Promise<void> {
  await page.context().grantPermissions(['microphone'], { origin: backend.url });
  await launchApp({
    device: { platform: 'android', formFactor: 'phone' },
    launchProperties: { isUITesting: true, loginWithTestUser: UI_TEST_USER_KEY },
    path: playerLink(MICROPHONE_SONG),
  });
  await expect(page.getByTestId(PLAYER.listening)).toHaveText('Listening through the microphone');
  await page.getByTestId(PLAYER.mode('WAIT_MODE')).click();
  await page.getByTestId(PLAYER.hand('right')).click();
  await page.getByTestId(PLAYER.play).click();
  await expect(page.getByTestId(PLAYER.waitProgress)).toBeVisible();
}
