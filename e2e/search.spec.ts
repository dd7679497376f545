/*
 * Drives the song search in a browser against the seeded backend, from a typed text to the rows,
 * the footer and the level sheet. The hook before each test signs in and opens the search tab, so
 * a test begins with the search field present. Tests that check traffic attach a recorder before
 * they type and then compare its list with the expected queries and page numbers. Two tests answer
 * chosen requests with status 500 through a route handler that counts down its failures, after
 * which requests reach the backend again.
 */
import { SEEDED_CATALOGUE } from '../dev-backend/src/data/seedCatalogue';
import { UI_TEST_USER_KEY } from './buildEnv';
import { expect, expectOnlyErrorsMatching, test } from './fixtures';
import {
  isSearchRequest,
  NOT_FOUND_TEXT,
  openSearchTab,
  recordSearches,
  SEARCH_FIELD,
  SEARCH_HINT,
  SEARCH_PATH,
} from './searchSteps';

const signedIn = { isUITesting: true, loginWithTestUser: UI_TEST_USER_KEY };
/**
 * The assertion holds only while the seed has a group with a cover file; without one, reading its
 * title would throw.
 */
const coveredGroup = SEEDED_CATALOGUE.songGroups.find((group) => group.coverFile !== null)!;

test.beforeEach(async ({ page, launchApp }) => {
  await launchApp({ launchProperties: signedIn });
  await openSearchTab(page);
});

test('a title typed in one burst is searched once and listed with its cover', async ({ page, backend }) => {
  const searches = recordSearches(page);

  // The keys arrive 20 ms apart, so an app that searched on each keystroke would leave several
  // entries in the recorded list.
  await page.getByTestId(SEARCH_FIELD).pressSequentially(coveredGroup.title, { delay: 20 });

  const row = page.getByTestId(`list-view-item-${coveredGroup.id}`);
  await expect(row).toBeVisible();
  const cover = row.locator(`img[src="${backend.url}/media/${coveredGroup.coverFile}"]`);
  // An image element can be visible while its file is still loading, and `complete` is also true
  // after a failed load. Only a natural width above 0 shows that the picture arrived.
  await expect
    .poll(() => cover.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0))
    .toBe(true);
  // Exact equality demands a single request, and one without a `page` key: the first page is asked
  // for by leaving the key out.
  expect(searches).toEqual([{ query: coveredGroup.title }]);

  await page.getByTestId(SEARCH_FIELD).fill('');
  await expect(page.getByText(SEARCH_HINT)).toBeVisible();
});

test('a one-letter text pages through every page once, in order, to the not-found footer', async ({
  page,
}) => {
  const searches = recordSearches(page);
  await page.getByTestId(SEARCH_FIELD).fill('a');
  const footer = page.getByTestId('view.SongNotFound');
  const rows = page.getByTestId(/^SongListItem\./);
  await expect(rows.first()).toBeVisible();
  // Each time the end of the list comes near it asks for the next page, until there is none.
  for (let attempt = 0; attempt < 60 && !(await footer.isVisible()); attempt += 1) {
    await rows.last().scrollIntoViewIfNeeded();
    // The pause gives the next page time to arrive. With at most 60 attempts, the loop waits about
    // 9 seconds here in total, so a list that never ends fails at the footer check instead of
    // looping on.
    await page.waitForTimeout(150);
  }
  await expect(footer).toBeVisible();
  // The first request carries no page number, so it counts as page 0.
  const pages = searches.map((search) => search.page ?? 0);
  // Comparing each page with its own index accepts only 0, 1, 2 and so on. A repeated page such as
  // [0, 1, 1] fails, and so does a skipped one such as [0, 2].
  expect(pages).toEqual(pages.map((_page, index) => index));
  // A single page would satisfy the order check above without any paging having happened.
  expect(pages.length).toBeGreaterThan(1);
});

test('a text without hits offers the whole catalogue', async ({ page }) => {
  await page.getByTestId(SEARCH_FIELD).fill('qqqqzzzz');
  await expect(page.getByText(NOT_FOUND_TEXT)).toBeVisible();
  await page.getByTestId('button.showAllSongs').click();
  await expect(page.getByTestId('SongsTabButton')).toHaveAttribute('aria-selected', 'true');
});

test('an odd, long text reaches the backend as typed and is answered', async ({ page }) => {
  // Nine characters that are special in URLs, HTML or JSON, then 500 letters: a missed or doubled
  // escape would change the text before it reaches the backend.
  const text = `%&"<>?#\\+${'x'.repeat(500)}`;
  // The wait starts before the text is filled in and is awaited afterwards, because a response
  // that came before the wait began would be missed.
  const answer = page.waitForResponse((response) => isSearchRequest(response.request()));
  await page.getByTestId(SEARCH_FIELD).fill(text);
  const response = await answer;
  expect(JSON.parse(response.request().postData() ?? '{}')).toEqual({ query: text });
  expect(response.status()).toBe(200);
  await expect(page.getByText(NOT_FOUND_TEXT)).toBeVisible();
});

test('the backend refuses a search with another key', async ({ page, backend }) => {
  // The request is sent directly instead of through the app's search client, which lets the test
  // choose the credentials in the headers.
  const reply = await page.request.post(`${backend.url}/1/indexes/song-groups/query`, {
    headers: { 'x-algolia-application-id': 'ABCDEFGHIJ', 'x-algolia-api-key': '0'.repeat(32) },
    data: { query: 'a' },
  });
  expect(reply.status()).toBe(403);
});

test('a result opens the level sheet of its group', async ({ page }) => {
  await page.getByTestId(SEARCH_FIELD).fill(coveredGroup.title);
  await page.getByTestId(`SongListItem.${coveredGroup.id}`).click();
  await expect(page.getByTestId('button.learnSong')).toBeVisible();
  await expect(page.getByTestId('text.songInfo.title')).toHaveText(coveredGroup.title);
});

test('a page that fails, and fails again when retried on its own, offers a retry in the footer', async ({
  page,
  pageErrors,
}) => {
  const searches = recordSearches(page);
  // Two failures cover the first request for page 1 and the retry the app makes on its own, so the
  // request after the pressed button succeeds.
  let failuresLeft = 2;
  await page.route(
    (url) => url.pathname === SEARCH_PATH,
    (route) => {
      const { page: asked } = JSON.parse(route.request().postData() ?? '{}') as { page?: number };
      // A first-page body has no `page`, so `asked` is undefined and the request goes through.
      // Only page 1 is failed, and only until the counter reaches 0.
      if (asked !== 1 || failuresLeft === 0) return route.continue();
      failuresLeft -= 1;
      return route.fulfill({ status: 500, json: { message: 'unavailable' } });
    },
  );
  await page.getByTestId(SEARCH_FIELD).fill('a');
  const rows = page.getByTestId(/^SongListItem\./);
  await expect(rows.first()).toBeVisible();
  // Counted before the next page is asked for, as the baseline that the rows must exceed once the
  // retry succeeds.
  const firstPageRows = await rows.count();

  await rows.last().scrollIntoViewIfNeeded();
  const failed = page.getByTestId('view.SearchPageFailed');
  await expect(failed).toContainText('Something failed, try again.');
  // Page 0 succeeded, then page 1 was sent twice: the failed request and the automatic retry. The
  // failure footer may appear only after both.
  expect(searches.map((search) => search.page ?? 0)).toEqual([0, 1, 1]);

  await failed.getByRole('button', { name: 'Retry' }).click();
  await expect(failed).toHaveCount(0);
  await expect.poll(() => rows.count()).toBeGreaterThan(firstPageRows);
  // The pressed button adds the third request for page 1. The list is cut to four entries because
  // the longer list may already be asking for page 2.
  expect(searches.map((search) => search.page ?? 0).slice(0, 4)).toEqual([0, 1, 1, 1]);
  // The forced 500 answers leave errors behind, so the test names the ones it accepts; others
  // should still fail it.
  expectOnlyErrorsMatching(pageErrors, /status of 500|Unreachable hosts/);
});

test("a first-page search that fails shows a retry in place of another text's results", async ({
  page,
  pageErrors,
}) => {
  const searches = recordSearches(page);
  // One failure is enough here: the final check allows no automatic retry of a first page, unlike
  // the later page in the test above.
  let failuresLeft = 1;
  await page.route(
    (url) => url.pathname === SEARCH_PATH,
    (route) => {
      const { query } = JSON.parse(route.request().postData() ?? '{}') as { query?: string };
      // The search for "a" passes untouched, which puts another text's rows on the screen before
      // the failing search replaces them.
      if (query !== coveredGroup.title || failuresLeft === 0) return route.continue();
      failuresLeft -= 1;
      return route.fulfill({ status: 500, json: { message: 'unavailable' } });
    },
  );
  const field = page.getByTestId(SEARCH_FIELD);
  await field.fill('a');
  const rows = page.getByTestId(/^SongListItem\./);
  await expect(rows.first()).toBeVisible();

  await field.fill(coveredGroup.title);
  const failed = page.getByTestId('view.SearchPageFailed');
  await expect(failed).toContainText('Something failed, try again.');
  // Old rows would look like hits for the new text, and the not-found text would present a failure
  // as an empty result, so neither may show.
  await expect(rows).toHaveCount(0);
  await expect(page.getByText(NOT_FOUND_TEXT)).toHaveCount(0);

  await failed.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByTestId(`SongListItem.${coveredGroup.id}`)).toBeVisible();
  await expect(failed).toHaveCount(0);
  // Filtering drops the search for "a". Exactly two entries remain, the failed request and the one
  // from the Retry press; a retry made by the app itself would add a third.
  expect(searches.filter((search) => search.query === coveredGroup.title)).toEqual([
    { query: coveredGroup.title },
    { query: coveredGroup.title },
  ]);
  expectOnlyErrorsMatching(pageErrors, /status of 500|Unreachable hosts/);
});
