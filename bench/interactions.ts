import type { Page } from '@playwright/test';

import type { BenchRig } from './launch';
import { msFromTapUntil, scriptsFetched, waitForQuiet, watchTapToResponse } from './pageProbes';
import type { StorageState } from './startup';

const PLAYER_CHUNK = 'PlayerScreen-';

export interface SongRun {
  /** Tap on a cover of the songs tab until its preview sounds. */
  tapToSoundMs: number;
  /** Tap on "Learn Song" until the player shows its first sheet slice, its chunk fetched on the way. */
  learnSongToReadyMs: number;
  /** The player's chunk had not been fetched before "Learn Song" was tapped. */
  playerChunkFetchedOnOpen: boolean;
}

/** The main view of a signed-in user, once start-up has gone quiet. */
export async function openMainView(rig: BenchRig, state: StorageState): Promise<Page> {
  const page = await rig.newPhonePage(state);
  await watchTapToResponse(page);
  await page.goto(rig.url);
  await page.getByTestId('MainView').waitFor();
  await waitForQuiet(page);
  return page;
}

/** Taps the first cover of the songs tab and waits for its preview to sound; gives the time it took. */
export async function previewFirstSong(page: Page): Promise<number> {
  await page.getByTestId('SongsTabView').getByTestId('SongCover').first().click();
  return msFromTapUntil(page, '__benchSoundAt');
}

/** Taps "Learn Song" in the open preview and waits for the player to be ready; gives the time it took. */
export async function learnSong(page: Page): Promise<number> {
  await page.getByTestId('button.learnSong').click();
  return msFromTapUntil(page, '__benchSheetShownAt');
}

export async function closePlayer(page: Page): Promise<void> {
  await page.getByTestId('player.web.close').click();
  await page.getByTestId('PlayerView').waitFor({ state: 'detached' });
}

/** A cover tapped, its preview heard, then "Learn Song" until the player is ready. */
export async function previewThenLearn(rig: BenchRig, state: StorageState): Promise<SongRun> {
  const page = await openMainView(rig, state);
  const tapToSoundMs = await previewFirstSong(page);
  const fetchedBefore = (await scriptsFetched(page)).some((file) => file.startsWith(PLAYER_CHUNK));
  const learnSongToReadyMs = await learnSong(page);
  const fetchedAfter = (await scriptsFetched(page)).some((file) => file.startsWith(PLAYER_CHUNK));
  await page.context().close();
  return { tapToSoundMs, learnSongToReadyMs, playerChunkFetchedOnOpen: !fetchedBefore && fetchedAfter };
}
