import type { Request } from '@playwright/test';

import type { DeviceProfile } from '../app/platform/deviceInfo/types';
import { SEEDED_CATALOGUE } from '../dev-backend/src/data/seedCatalogue';
import { expect, expectOnlyErrorsMatching, test } from './fixtures';
import { expectSelectedTab, OFFLINE_TITLE, openMainMenu, SIDEBAR_MENU_WIDTH, TABS } from './mainMenuSteps';

// Queries the main view keeps active; one-off reads such as the start-up prefetch are not refetched.
// The tabs' screens add theirs as they land.
const MAIN_VIEW_ACTIVE_QUERIES: string[] = [
  // The songs tab: its discovery sections and each playlist section (all mounted at this size).
  'SongDiscovery',
  ...SEEDED_CATALOGUE.discoveryItems.filter(({ kind }) => kind === 'playlist').map(() => 'SongPlaylist'),
  // The onboarding modal's question whether the user has finished the questionnaire.
  'hasFinishedIntro',
  // The sound font's address, which an Android device downloads beside the main view.
  'MidiSongPlaybackSfzFileUrl',
];

/** The operation names of a GraphQL request (one operation or a batch); none for other requests. */
function operationsOf(request: Request): string[] {
  if (!request.url().endsWith('/api/graphql') || request.method() !== 'POST') return [];
  const body = JSON.parse(request.postData() ?? '[]') as { operationName?: string }[];
  return (Array.isArray(body) ? body : [body]).map((operation) => operation.operationName ?? '');
}

const devices: { name: string; device: DeviceProfile }[] = [
  { name: 'an Android phone', device: { platform: 'android', formFactor: 'phone' } },
  { name: 'an iOS tablet', device: { platform: 'ios', formFactor: 'tablet' } },
];

for (const { name, device } of devices) {
  test(`as ${name} every tab is reachable by its button and the selected one is marked`, async ({
    page,
    launchApp,
  }) => {
    await openMainMenu(page, launchApp, device);
    await expectSelectedTab(page, 'SongsTab');

    for (const tab of [...TABS].reverse()) {
      await page.getByTestId(`${tab}Button`).click();
      await expectSelectedTab(page, tab);
    }
  });
}

test('a tablet shows the 98-wide side bar instead of the tab bar', async ({ page, launchApp }) => {
  await openMainMenu(page, launchApp, { platform: 'ios', formFactor: 'tablet' });

  for (const tab of TABS) {
    // One button per tab: the side bar's, with no tab bar beside it.
    const button = page.getByTestId(`${tab}Button`);
    await expect(button).toHaveCount(1);
    const box = await button.boundingBox();
    expect(box).not.toBeNull();
    expect(box!.x).toBeGreaterThanOrEqual(0);
    expect(box!.x + box!.width).toBeLessThanOrEqual(SIDEBAR_MENU_WIDTH);
  }
  // The side bar is the only tab list.
  await expect(page.getByRole('tablist')).toHaveCount(1);
  await expect(page.getByRole('tablist').getByRole('tab')).toHaveCount(TABS.length);
});

test('a phone shows the tab bar along the bottom and no side bar', async ({ page, launchApp }) => {
  await openMainMenu(page, launchApp, { platform: 'android', formFactor: 'phone' });

  const viewport = page.viewportSize()!;
  const boxes = await Promise.all(TABS.map((tab) => page.getByTestId(`${tab}Button`).boundingBox()));
  for (const box of boxes) {
    expect(box!.y + box!.height).toBeGreaterThan(viewport.height - 100);
  }
  // The four buttons share the width of the bar, left to right.
  expect(boxes.map((box) => box!.x)).toEqual([...boxes.map((box) => box!.x)].sort((a, b) => a - b));
});

test('offline the main view is covered, and back online the active queries are fetched again', async ({
  page,
  launchApp,
  pageErrors,
}) => {
  await openMainMenu(page, launchApp, { platform: 'android', formFactor: 'phone' });
  // The songs tab's sections ask in turn; count only once the start-up requests have ended.
  await page.waitForLoadState('networkidle');
  await expect(page.getByText(OFFLINE_TITLE)).toHaveCount(0);

  const graphqlOperations: string[] = [];
  await page.context().setOffline(true);
  await expect(page.getByText(OFFLINE_TITLE)).toBeVisible();
  await expect(page.getByText('Go online to discover and learn your favorite songs.')).toBeVisible();
  page.on('request', (request) => graphqlOperations.push(...operationsOf(request)));

  await page.context().setOffline(false);
  await expect(page.getByText(OFFLINE_TITLE)).toHaveCount(0);
  await expect(page.getByTestId('MainMenuView')).toBeVisible();
  // The refetch starts with the report of the connection.
  await expect.poll(() => [...graphqlOperations].sort()).toEqual([...MAIN_VIEW_ACTIVE_QUERIES].sort());
  // The browser logs the loads it refused while offline, the analytics stream its failed sends.
  expectOnlyErrorsMatching(pageErrors, /net::ERR_INTERNET_DISCONNECTED|TypeError: Failed to fetch/);
});
