/*
 * Tests which language the app shows, and which `accept-language` its API requests carry, when the
 * German translation chunk fails, stalls or arrives late. Route handlers on that chunk decide its
 * fate, while a recorder collects the language of each API request. Both are installed before the
 * step under test, because requests sent earlier are neither held nor recorded. The expected texts
 * come from the backend's seed tables and the app's own English tables, so they follow changes
 * there.
 */
import type { Request, Route } from '@playwright/test';

import { LANGUAGE_WAIT_MS } from '../app/i18n/languageWait';
import { onboardingTranslationsEn } from '../app/i18n/translations/onboarding/onboardingTranslationsEn';
import { SEED_TEXT_TABLES } from '../dev-backend/src/data/seedTexts/seedTexts';
import { chunkOf, dropAndRestoreConnection, setPageVisibility } from './failedLoadSteps';
import { expect, test, type Page } from './fixtures';
import { signedInAsTestUser, songLibraryIds } from './songLibrarySteps';

const GERMAN_TABLES = chunkOf('translationsDe');
const TRENDING = 'Trending This Week';
const TRENDING_DE = SEED_TEXT_TABLES.de[TRENDING];
const START_NOW = onboardingTranslationsEn.onboarding.StartView.startNow;

/** The "accept-language" of every request to the backend's API, in the order they were sent. */
function recordApiLanguages(page: Page): { path: string; language: string | undefined }[] {
  // The caller gets this array while it is still empty and the listener keeps appending to it, so
  // a test reads it only after waiting for something on screen.
  const sent: { path: string; language: string | undefined }[] = [];
  page.on('request', (request: Request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/api/') && pathname !== '/api/health') {
      sent.push({ path: pathname, language: request.headers()['accept-language'] });
    }
  });
  return sent;
}

/** Holds the German tables' request back until the returned release is called. */
async function holdGermanTables(page: Page): Promise<() => void> {
  let release = () => {};
  // A promise runs its executor at once, so `release` is already the resolver when it is returned.
  // Requests for the tables that come after the release pass straight through, since the promise
  // stays resolved.
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(GERMAN_TABLES, async (route: Route) => {
    await released;
    await route.continue();
  });
  return release;
}

test.describe('a German browser', () => {
  test.use({ locale: 'de-DE' });

  test('whose German tables fail shows and speaks English, then German once the connection returns', async ({
    page,
    context,
    launchApp,
    allowConsoleErrors,
  }) => {
    // The aborted request makes the app log errors, and `launchApp` fails a test on console errors
    // that were not allowed.
    allowConsoleErrors(/Could not load the translation tables|Failed to load resource|Failed to fetch/);
    await page.route(GERMAN_TABLES, (route) => route.abort('internetdisconnected'));
    const sent = recordApiLanguages(page);
    await launchApp({ launchProperties: signedInAsTestUser });

    const songsTab = page.getByTestId(songLibraryIds.songsTab);
    await expect(songsTab.getByText(TRENDING, { exact: true })).toBeVisible();
    expect(sent.length).toBeGreaterThan(0);
    expect(new Set(sent.map(({ language }) => language))).toEqual(new Set(['en-US']));

    // The abort has to be lifted before the connection returns, or the renewed load of the tables
    // would fail as well.
    await page.unroute(GERMAN_TABLES);
    // Marks where the English requests end: with 5 recorded so far, `slice(5)` keeps just those
    // sent from the reconnection on.
    const sentBefore = sent.length;
    await dropAndRestoreConnection(page, context);
    await expect(songsTab.getByText(TRENDING_DE, { exact: true })).toBeVisible();
    const sentAfter = sent.slice(sentBefore);
    expect(sentAfter.length).toBeGreaterThan(0);
    expect(new Set(sentAfter.map(({ language }) => language))).toEqual(new Set(['de-DE']));
  });

  test('whose German tables stall shows the start screen within the bound, in English', async ({
    page,
    launchApp,
  }) => {
    await holdGermanTables(page);
    const sent = recordApiLanguages(page);
    const started = Date.now();
    // The stalled chunk can hold back the page's load event, so waiting for "load" could block
    // here; "commit" returns as soon as the navigation is under way.
    await launchApp({ waitUntil: 'commit' });

    const start = page.getByTestId('StartView');
    await expect(start.getByText(START_NOW)).toBeVisible({ timeout: LANGUAGE_WAIT_MS + 5_000 });
    // The bound itself, plus what the start takes on a busy machine.
    expect(Date.now() - started).toBeLessThan(LANGUAGE_WAIT_MS + 4_000);
    expect(sent.find(({ path }) => path === '/api/createAnonymousUser')?.language).toBe('en-US');
  });

  test('signs the UI-test user in with the German it shows', async ({ page, launchApp }) => {
    const release = await holdGermanTables(page);
    const sent = recordApiLanguages(page);
    await launchApp({ launchProperties: signedInAsTestUser, waitUntil: 'commit' });
    // Gives a login that does not wait for the tables time to leave. It would carry another
    // language, and `find` below returns the first login sent, so the test would fail.
    await page.waitForTimeout(300);
    release();

    await expect(page.getByTestId(songLibraryIds.songsTab).getByText(TRENDING_DE)).toBeVisible();
    expect(sent.find(({ path }) => path === '/api/login')?.language).toBe('de-DE');
  });
});

test('a language change while the app is in the background reaches the next request', async ({
  page,
  launchApp,
}) => {
  await launchApp({ launchProperties: signedInAsTestUser });
  const songsTab = page.getByTestId(songLibraryIds.songsTab);
  await expect(songsTab.getByText(TRENDING, { exact: true })).toBeVisible();
  // Installed once the English list is on screen, so that `sent[0]` is a request made after this
  // point and not one of the start.
  const release = await holdGermanTables(page);
  const sent = recordApiLanguages(page);

  await setPageVisibility(page, 'hidden');
  await page.evaluate(() => {
    // An own property on `navigator` hides the browser's getter. Overwriting it fires no event, so
    // the next line dispatches `languagechange` by hand.
    Object.defineProperty(navigator, 'languages', { value: ['de-DE'], configurable: true });
    window.dispatchEvent(new Event('languagechange'));
  });
  await setPageVisibility(page, 'visible');
  // The refetch of the return waits for the new tables.
  await page.waitForTimeout(300);
  release();

  await expect(songsTab.getByText(TRENDING_DE, { exact: true })).toBeVisible();
  expect(sent.length).toBeGreaterThan(0);
  // The first request counts, not just a later one: a refetch that went out before the tables
  // arrived would show up here with the old language.
  expect(sent[0].language).toBe('de-DE');
});
