/*
 * Checks the songs tab and the my songs tab against the seeded catalogue: section order, request
 * batching, grids that stay small, and favourites. Expected titles and labels are derived from the
 * seed data, so they follow changes to it. Tests that need special data write it to the backend
 * before launching, so that the app finds it on its first load. Scrolling, tab changes and cover
 * labels come from shared steps, and one test reads the backend again to confirm a deletion.
 */
import {
  findSeededSong,
  SEEDED_CATALOGUE,
  SEEDED_RECENTLY_LEARNED_SONG_IDS,
} from '../dev-backend/src/data/seedCatalogue';
import { SEEDED_TEST_USER } from '../dev-backend/src/data/seedUsers';
import { expect, test, type Page } from './fixtures';
import {
  coverLabel,
  openTab,
  registerNewUser,
  scrollUntilVisible,
  seededPlaylist,
  seededSectionTitles,
  signedInAsTestUser,
  songLibraryIds as ids,
} from './songLibrarySteps';

const tablet = { platform: 'ios', formFactor: 'tablet' } as const;

/** The operation names of each GraphQL request the page sends, one list per request. */
function recordGraphqlRequests(page: Page): string[][] {
  const requests: string[][] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/api/graphql')) return;
    const body = JSON.parse(request.postData() ?? '[]') as { operationName?: string }[];
    // A batched request holds an array and a single one a bare object, so the latter is wrapped.
    // An operation without a name is kept as an empty string, which leaves the batch size right.
    requests.push((Array.isArray(body) ? body : [body]).map((operation) => operation.operationName ?? ''));
  });
  return requests;
}

test.describe('songs tab', () => {
  test('shows the seeded sections in server order, with covers labelled artist - title', async ({
    page,
    launchApp,
  }) => {
    await launchApp({ launchProperties: signedInAsTestUser });
    const sections = page.getByTestId(ids.songsTab).getByTestId(/^(SongPlaylist|SongCategoryList)$/);
    await expect(sections.first()).toBeVisible();
    // The first element with `dir="auto"` in a section is taken as its title; a section without
    // one gives an empty string and fails the comparison.
    const shownTitles = await sections.evaluateAll((elements) =>
      elements.map((element) => element.querySelector('[dir="auto"]')?.textContent ?? ''),
    );
    // A long list may render only its first sections, so the seeded titles are cut to the number
    // shown. With 4 shown, the first 4 seeded titles must match in order.
    expect(shownTitles).toEqual(seededSectionTitles().slice(0, shownTitles.length));
    // Guards the comparison above, which would also hold for an empty or very short list.
    expect(shownTitles.length).toBeGreaterThanOrEqual(3);

    const firstSection = sections.first();
    const trending = seededPlaylist('pl-trending');
    await expect(firstSection.getByTestId(ids.cover).first()).toHaveAttribute(
      'aria-label',
      coverLabel(trending.groups[0]),
    );
  });

  test('with a stored token the first screen asks in one batch, the playlist sections in none', async ({
    page,
    launchApp,
  }) => {
    await launchApp({ launchProperties: signedInAsTestUser });
    await expect(page.getByTestId(ids.songsTab)).toBeVisible();

    // Attached after the first load, so it records only the reload, which starts with the token
    // already stored.
    const requests = recordGraphqlRequests(page);
    await page.reload();
    await expect(page.getByTestId(ids.songsTab).getByTestId(ids.cover).first()).toBeVisible();
    // The support chat's own query at the start of a registered user may go out on its own, before.
    const firstScreenBatch = requests.find((batch) => batch.includes('SongDiscovery'));
    // The batch may carry further operations, but these three must share one request. If no
    // request holds `SongDiscovery`, the value is undefined and the check fails.
    expect(firstScreenBatch).toEqual(
      expect.arrayContaining(['SongDiscovery', 'Favorites', 'RecentlyLearnedSongGroups']),
    );
    // The sections must get their content from the batch and not through a query each, so the name
    // may not occur in any request recorded up to here.
    expect(requests.flat()).not.toContain('SongPlaylist');
  });

  test('"Show all" of the big playlist opens a grid that holds few covers and scrolls to the last group', async ({
    page,
    launchApp,
  }) => {
    await launchApp({ launchProperties: signedInAsTestUser });
    const complete = seededPlaylist('pl-complete');
    await page.getByTestId(ids.showAll(complete.title)).click();
    const grid = page.getByTestId(ids.grid);
    await expect(grid.getByTestId(ids.cover).first()).toBeVisible();
    // Fewer covers than groups shows that the grid mounts only a part of the playlist, which is
    // why reaching the last one takes scrolling.
    expect(await grid.getByTestId(ids.cover).count()).toBeLessThan(complete.groups.length);

    await scrollUntilVisible(page, grid, grid.getByLabel(coverLabel(complete.groups.at(-1)!)));
  });

  test('a category tile opens its groups under the category name', async ({ page, launchApp }) => {
    await launchApp({ launchProperties: signedInAsTestUser });
    const jazz = SEEDED_CATALOGUE.categories.find((category) => category.slug === 'jazz')!;
    await page.getByTestId(ids.categoryTile(jazz.slug)).click();
    await expect(page.getByRole('heading', { name: jazz.name })).toBeVisible();
    // Takes the first seeded group of the category because the top of the grid is rendered without
    // scrolling.
    const firstJazzGroup = SEEDED_CATALOGUE.songGroups.find((group) => group.categorySlugs.includes('jazz'))!;
    await expect(page.getByTestId(ids.grid).getByLabel(coverLabel(firstJazzGroup))).toBeVisible();
  });

  test('a 500-group playlist keeps its grid small while scrolling', async ({ page, launchApp, backend }) => {
    // The playlist is created on the backend before the app launches, so the sections it loads
    // already include it.
    const response = await page.request.post(`${backend.url}/__dev/catalogue/playlists`, {
      data: { groupCount: 500, title: 'Five Hundred' },
    });
    expect(response.ok()).toBe(true);
    await launchApp({ launchProperties: signedInAsTestUser });
    await page.getByTestId(ids.showAll('Five Hundred')).click();
    const grid = page.getByTestId(ids.grid);
    await expect(grid.getByTestId(ids.cover).first()).toBeVisible();

    let mostNodes = 0;
    // Each step moves two grid heights, so 25 steps cover up to 50 heights of the list.
    for (let step = 0; step < 25; step += 1) {
      await grid.evaluate((element) => element.scrollBy(0, element.clientHeight * 2));
      // Waits for an animation frame, so the grid has a chance to render at the new position
      // before its nodes are counted.
      await page.waitForFunction(() => new Promise((resolve) => requestAnimationFrame(() => resolve(true))));
      // The peak is kept because a grid that grew during scrolling and shrank again would go
      // unnoticed in a final count.
      mostNodes = Math.max(mostNodes, await grid.evaluate((element) => element.querySelectorAll('*').length));
    }
    expect(await grid.getByTestId(ids.cover).count()).toBeLessThan(150);
    expect(mostNodes).toBeLessThan(4000);
  });
});

test.describe('my songs tab', () => {
  test('a new user sees the zero state, and "Discover Now" switches to the songs tab', async ({
    page,
    launchApp,
  }) => {
    await launchApp();
    await registerNewUser(page);
    await openTab(page, 'MySongsTab');
    await expect(page.getByTestId(ids.mySongsTab)).toBeVisible();
    await expect(page.getByText('Pick one of our 1,500+ songs to start learning.')).toBeVisible();
    await page.getByText('Discover Now').click();
    await expect(page.getByTestId(ids.songsTab)).toBeVisible();
    await expect(page.getByTestId('SongsTabButton')).toHaveAttribute('aria-selected', 'true');
  });

  test('a favourite stored on the backend shows on the phone under "Favorites"', async ({
    page,
    launchApp,
    backend,
  }) => {
    // Favourites are stored by song, while the tab shows groups: the group's first song is added
    // and the group's cover is expected.
    const favorite = SEEDED_CATALOGUE.songGroups[40];
    backend.db.catalogue.addFavorite(SEEDED_TEST_USER.id, favorite.songs[0].id);
    await launchApp({ launchProperties: signedInAsTestUser });
    await openTab(page, 'MySongsTab');
    const tab = page.getByTestId(ids.mySongsTab);
    await expect(tab.getByText('Favorites', { exact: true })).toBeVisible();
    await expect(page.getByTestId(ids.grid).getByLabel(coverLabel(favorite))).toBeVisible();
  });

  test('ten recently learned groups offer "Show all", which opens "Recently Learned"', async ({
    page,
    launchApp,
  }) => {
    await launchApp({ launchProperties: signedInAsTestUser });
    await openTab(page, 'MySongsTab');
    await page.getByTestId(ids.recentlyLearnedSection).getByTestId(ids.showAll('Recently Learned')).click();
    await expect(page.getByRole('heading', { name: 'Recently Learned' })).toBeVisible();
    // The screen below keeps its own grid; the new one is the last.
    const grid = page.getByTestId(ids.grid).last();
    // The last learned song is the furthest down, so finding it shows that the full list opened
    // and not just the short section.
    const lastLearned = findSeededSong(SEEDED_RECENTLY_LEARNED_SONG_IDS.at(-1)!)!;
    await scrollUntilVisible(page, grid, grid.getByLabel(coverLabel(lastLearned)));
  });

  test('on a tablet the favourites line up with their section title and action, and do not scroll sideways', async ({
    page,
    launchApp,
    backend,
  }) => {
    // Yields the groups at indexes 10, 11 and 12. The first and last of them are the outer tiles,
    // whose edges are measured below.
    const groups = SEEDED_CATALOGUE.songGroups.slice(10, 13);
    for (const group of groups) backend.db.catalogue.addFavorite(SEEDED_TEST_USER.id, group.songs[0].id);
    await launchApp({ device: tablet, launchProperties: signedInAsTestUser });
    await openTab(page, 'MySongsTab');
    // In edit mode each tile has its delete circle, so waiting for the third one makes sure that
    // the row has been laid out.
    await page.getByTestId(ids.showAll('Favorites')).click();
    await expect(page.getByTestId(ids.deleteFavorite(groups[2].id))).toBeVisible();

    // A tile is the row around its cover and its text, the button.
    const tileBox = (id: string) =>
      page.getByTestId(ids.favoriteTile(id)).evaluate((text) => {
        // The id sits on the text, so the parent element is measured to include the cover.
        const { left, right } = text.parentElement!.getBoundingClientRect();
        return { left, right };
      });
    const title = await page
      .getByTestId(ids.mySongsTab)
      .getByText('Favorites', { exact: true })
      .boundingBox();
    const action = await page.getByTestId(ids.showAll('Favorites')).boundingBox();
    // The left edge of the first tile must meet the title, and the right edge of the third tile
    // must meet the end of the action. Differences under one pixel are allowed for fractional
    // layout.
    expect(Math.abs((await tileBox(groups[0].id)).left - title!.x)).toBeLessThan(1);
    expect(Math.abs((await tileBox(groups[2].id)).right - (action!.x + action!.width))).toBeLessThan(1);
    const list = await page
      .getByTestId('FavoriteSongsList')
      .evaluate((node) => ({ scrollWidth: node.scrollWidth, clientWidth: node.clientWidth }));
    // Content wider than the visible box would make the list scroll sideways.
    expect(list.scrollWidth).toBeLessThanOrEqual(list.clientWidth);
  });

  test('on a tablet "Edit" becomes "Done" and a delete circle removes the favourite on the backend', async ({
    page,
    launchApp,
    backend,
  }) => {
    const [kept, removed] = [SEEDED_CATALOGUE.songGroups[10], SEEDED_CATALOGUE.songGroups[20]];
    for (const group of [kept, removed])
      backend.db.catalogue.addFavorite(SEEDED_TEST_USER.id, group.songs[0].id);
    await launchApp({ device: tablet, launchProperties: signedInAsTestUser });
    await openTab(page, 'MySongsTab');

    // The id belongs to the section's action and not to its wording, so the same locator follows
    // the button from "Edit" to "Done".
    const editButton = page.getByTestId(ids.showAll('Favorites'));
    await expect(editButton).toHaveText('Edit');
    await editButton.click();
    await expect(editButton).toHaveText('Done');
    await page.getByTestId(ids.deleteFavorite(removed.id)).click();

    await expect(page.getByTestId(ids.favoriteTile(removed.id))).toHaveCount(0);
    await expect(page.getByTestId(ids.favoriteTile(kept.id))).toBeVisible();
    // Reading the backend shows that the favourite was removed there too and not merely hidden,
    // and that the other one was left alone.
    expect(backend.db.catalogue.favoriteSongIds(SEEDED_TEST_USER.id)).toEqual([kept.songs[0].id]);
  });
});
