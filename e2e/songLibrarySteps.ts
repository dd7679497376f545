/*
 * Shared steps and lookups for browser tests of the song library. Expected titles, song groups and
 * labels are derived from the seeded catalogue, so the tests compare the page with the imported
 * data instead of copied text. The page steps find their targets by test id and expect an app that
 * has already been launched.
 */
import { SEEDED_CATALOGUE } from '../dev-backend/src/data/seedCatalogue';
import { UI_TEST_USER_KEY } from './buildEnv';
import type { Locator } from '@playwright/test';

import { expect, type Page } from './fixtures';
import { passQuestionnaire } from './onboardingSteps';

export const signedInAsTestUser = { isUITesting: true, loginWithTestUser: UI_TEST_USER_KEY };

export const songLibraryIds = {
  songsTab: 'SongsTabView',
  playlistSection: 'SongPlaylist',
  categorySection: 'SongCategoryList',
  cover: 'SongCover',
  grid: 'view.VerticalSongList',
  mySongsTab: 'MySongsTabView',
  recentlyLearnedSection: 'RecentlyLearnedSongsSection',
  showAll: (title: string) => `button.showAll.${title}`,
  categoryTile: (slug: string) => `CategoryListTile.${slug}`,
  deleteFavorite: (songGroupId: string) => `button.deleteFavorite.${songGroupId}`,
  favoriteTile: (songGroupId: string) => `SongTile.${songGroupId}`,
};

export const coverLabel = (group: { artist: string; title: string }) => `${group.artist} - ${group.title}`;

/** The seeded section titles, in the server's order. */
export function seededSectionTitles(): string[] {
  // The kind picks the table and the id picks the entry in it. The non-null assertion is gone at
  // run time, so an item whose id is in neither table throws when its title is read.
  return SEEDED_CATALOGUE.discoveryItems.map(
    ({ kind, id }) =>
      (kind === 'playlist' ? SEEDED_CATALOGUE.playlists : SEEDED_CATALOGUE.categoryLists).find(
        (entry) => entry.id === id,
      )!.title,
  );
}

export function seededPlaylist(id: string) {
  const playlist = SEEDED_CATALOGUE.playlists.find((entry) => entry.id === id)!;
  // Swaps the ids for the group objects, keeping the playlist's order and any repeats.
  const groups = playlist.songGroupIds.map((groupId) =>
    SEEDED_CATALOGUE.songGroups.find((group) => group.id === groupId)!,
  );
  return { ...playlist, groups };
}

export async function openTab(page: Page, tab: 'SongsTab' | 'MySongsTab') {
  await page.getByTestId(`${tab}Button`).click();
}

/** Registers a new user through the e-mail form; the main view opens on the songs tab. */
export async function registerNewUser(page: Page, email = 'new.learner@velmora.test') {
  await passQuestionnaire(page);
  await page.getByTestId('button.login.email').click();
  await page.getByTestId('inputfield.name').fill('New Learner');
  await page.getByTestId('inputfield.email').fill(email);
  await page.getByTestId('inputfield.password').fill('first-steps-daily');
  await page.getByTestId('button.registrationform.submit').click();
  await expect(page.getByTestId('MainView')).toBeVisible();
}

/** Scrolls the list down until the target shows (bounded). */
export async function scrollUntilVisible(page: Page, list: Locator, target: Locator) {
  // Looks before it scrolls, so a target already in view costs no step; each of the at most 60
  // steps moves by one list height.
  for (let step = 0; step < 60 && !(await target.isVisible()); step += 1) {
    await list.evaluate((element) => element.scrollBy(0, element.clientHeight));
    // isVisible does not wait, so one animation frame has to pass for the list to draw its new
    // position.
    await page.waitForFunction(() => new Promise((resolve) => requestAnimationFrame(() => resolve(true))));
  }
  // Running out of steps does not throw by itself; this assertion fails the caller's test.
  await expect(target).toBeVisible();
}
