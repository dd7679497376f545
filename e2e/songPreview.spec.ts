/*
 * Follows a song preview from a cover in the songs tab to the sheet, the bar and the player.
 * Expected titles, levels and preview files come from the first group of one seeded playlist.
 * Tests that check sound call recordPlayedAudio before launchApp, because an init script only
 * affects pages loaded after it is added; expectPlaying then reads the element played last. The
 * tablet test checks only whether the sheet or the bar is in the viewport.
 */
import { expect, test, type Page } from './fixtures';
import { coverLabel, registerNewUser, seededPlaylist, songLibraryIds } from './songLibrarySteps';
import { lastPlayedAudio, levelNames, recordPlayedAudio, songPreviewIds as ids } from './songPreviewSteps';

const group = seededPlaylist('pl-trending').groups[0];
/**
 * The tests expect a new user to start on the last song's level and use the first song as the
 * level to switch to. The two differ only in a group of more than one song, which the first test
 * asserts.
 */
const lastSong = group.songs[group.songs.length - 1];
const firstSong = group.songs[0];

async function tapCover(page: Page) {
  // The same label may match several covers in the tab, and a click on a locator with several
  // matches is an error, so the first one is taken.
  await page.getByTestId(songLibraryIds.songsTab).getByLabel(coverLabel(group)).first().click();
  await expect(page.getByTestId(ids.learnSong)).toBeVisible();
}

/** Waits until the last played media is the preview file and its position has moved on. */
async function expectPlaying(page: Page, previewFile: string) {
  await expect
    .poll(async () => {
      const audio = await lastPlayedAudio(page);
      // The src property is an absolute URL, hence the comparison by ending. Until something has
      // been played the audio is undefined, which is not true, so the poll goes on. The position
      // must pass 0.2 seconds, so an element that was started but never advances does not count.
      return audio?.src.endsWith(previewFile) && !audio.paused && audio.currentTime > 0.2;
    })
    .toBe(true);
}

test('a new user previews a piece, changes its level, pauses it in the bar and finds the level kept', async ({
  page,
  launchApp,
}) => {
  expect(group.songs.length).toBeGreaterThan(1);
  await recordPlayedAudio(page);
  await launchApp();
  await registerNewUser(page);

  await tapCover(page);
  for (const song of group.songs) {
    await expect(page.getByTestId(ids.level(levelNames[song.level]))).toBeVisible();
  }
  await expect(page.getByTestId(ids.level(levelNames[lastSong.level]))).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expectPlaying(page, lastSong.previewFile);

  await page.getByTestId(ids.level(levelNames[firstSong.level])).click();
  await expect(page.getByTestId(ids.level(levelNames[firstSong.level]))).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expectPlaying(page, firstSong.previewFile);
  // Local storage holds strings, so the numeric level is converted first: 1 is expected as '1'.
  expect(await page.evaluate(() => localStorage.getItem('LAST_SELECTED_SONG_LEVEL'))).toBe(
    String(firstSong.level),
  );

  await page.getByTestId(ids.close).click();
  await expect(page.getByTestId(ids.learnSong)).not.toBeInViewport();
  await expect(page.getByTestId(ids.title)).toHaveText(group.title);
  await expect(page.getByTestId(ids.artist)).toHaveText(group.artist);
  await page.getByTestId(ids.pause).click();
  await expect(page.getByTestId(ids.play)).toBeVisible();
  await expect.poll(async () => (await lastPlayedAudio(page))?.paused).toBe(true);

  // The reload drops the page's memory, so finding the first song's level checked again shows that
  // the choice was stored.
  await page.reload();
  await tapCover(page);
  await expect(page.getByTestId(ids.level(levelNames[firstSong.level]))).toHaveAttribute(
    'aria-checked',
    'true',
  );
});

test('the heart adds and removes the piece on the backend; "Learn Song" stops the preview and opens the player', async ({
  page,
  launchApp,
  backend,
}) => {
  await recordPlayedAudio(page);
  await launchApp();
  await registerNewUser(page, 'hearts@velmora.test');
  const userId = backend.db.findUserByEmail('hearts@velmora.test')!.id;

  await tapCover(page);
  await page.getByLabel('Favorite: false').click();
  await expect(page.getByLabel('Favorite: true')).toBeVisible();
  // Favourites are kept by song id. The expected id is the first song's, although no level was
  // tapped here and the last song is the one that plays.
  await expect.poll(() => backend.db.catalogue.favoriteSongIds(userId)).toEqual([firstSong.id]);
  await page.getByLabel('Favorite: true').click();
  await expect(page.getByLabel('Favorite: false')).toBeVisible();
  await expect.poll(() => backend.db.catalogue.favoriteSongIds(userId)).toEqual([]);

  // The preview must be running at this point; otherwise the paused state checked below would not
  // show that opening the player stopped it.
  await expectPlaying(page, lastSong.previewFile);
  await page.getByTestId(ids.learnSong).click();
  await expect(page.getByTestId(ids.learnSong)).toHaveCount(0);
  await expect(page.getByTestId(ids.title)).toHaveCount(0);
  await expect.poll(async () => (await lastPlayedAudio(page))?.paused).toBe(true);
  // The player covers the main menu.
  await expect(page.getByTestId('MainMenuView')).not.toBeVisible();
});

test('on a tablet the bar comes in as the sheet goes down and leaves as it comes up', async ({
  page,
  launchApp,
}) => {
  await launchApp({ device: { platform: 'ios', formFactor: 'tablet' } });
  await registerNewUser(page, 'tablet@velmora.test');
  await tapCover(page);
  // The bar is located by its pause button, which is there while the preview plays. The locator is
  // resolved anew at each check, so it follows the bar as it moves.
  const bar = page.getByTestId(ids.pause);
  await expect(bar).not.toBeInViewport();
  await page.getByTestId(ids.close).click();
  await expect(bar).toBeInViewport();
  await page.getByTestId(ids.open).click();
  await expect(page.getByTestId(ids.learnSong)).toBeInViewport();
  await expect(bar).not.toBeInViewport();
});
