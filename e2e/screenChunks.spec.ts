import type { BrowserContext } from '@playwright/test';

import type { DeviceProfile } from '../app/platform/deviceInfo/types';
import { chunkOf, failedLoadIds } from './failedLoadSteps';
import { expect, test, type Page } from './fixtures';
import { PLAYER } from './playerSteps';
import { coverLabel, seededPlaylist, signedInAsTestUser, songLibraryIds } from './songLibrarySteps';
import { songPreviewIds } from './songPreviewSteps';

const ANDROID_PHONE: DeviceProfile = { platform: 'android', formFactor: 'phone' };
const ANDROID_TABLET: DeviceProfile = { platform: 'android', formFactor: 'tablet' };

/** The browser's words for a script it could not fetch, and the app's for the screen it was. */
const CHUNK_FAILURE_LOGS =
  /Failed to load resource|could not be loaded|ERR_INTERNET_DISCONNECTED|Failed to fetch/;

interface LazyScreen {
  name: string;
  device: DeviceProfile;
  /** The module whose chunk holds the screen. */
  module: string;
  signedIn: boolean;
  /** Opens the app and shows what leads to the screen, its chunk not fetched yet. */
  before(page: Page): Promise<void>;
  open(page: Page): Promise<void>;
  loaded(page: Page): ReturnType<Page['getByTestId']>;
  /** Leaves the failed screen through what is around it, to where \`before\` left off. */
  leave(page: Page): Promise<void>;
  /** What shows once left. */
  left(page: Page): ReturnType<Page['getByTestId']>;
  /** A tab stays mounted when left; a stack's screen opens anew. */
  opensAnew: boolean;
}

const trending = seededPlaylist('pl-trending').groups[0];

const SCREENS: LazyScreen[] = [
  {
    name: 'the login form',
    device: ANDROID_PHONE,
    module: 'LoginView',
    signedIn: false,
    before: (page) => expect(page.getByTestId('StartView')).toBeVisible(),
    open: (page) => page.getByTestId('button.login').click(),
    loaded: (page) => page.getByTestId('button.login.email'),
    leave: (page) => page.getByRole('link', { name: /back/ }).click(),
    left: (page) => page.getByTestId('StartView'),
    opensAnew: true,
  },
  {
    name: 'my songs',
    device: ANDROID_PHONE,
    module: 'MySongsWithData',
    signedIn: true,
    before: (page) => expect(page.getByTestId(songLibraryIds.songsTab)).toBeVisible(),
    open: (page) => page.getByTestId('MySongsTabButton').click(),
    loaded: (page) => page.getByTestId(songLibraryIds.mySongsTab),
    leave: (page) => page.getByTestId('SongsTabButton').click(),
    left: (page) => page.getByTestId(songLibraryIds.songsTab),
    opensAnew: false,
  },
  {
    name: 'the player',
    device: ANDROID_TABLET,
    module: 'PlayerScreen',
    signedIn: true,
    before: async (page) => {
      await page.getByTestId(songLibraryIds.songsTab).getByLabel(coverLabel(trending)).first().click();
      await expect(page.getByTestId(songPreviewIds.learnSong)).toBeVisible();
    },
    open: (page) => page.getByTestId(songPreviewIds.learnSong).click(),
    loaded: (page) => page.getByTestId(PLAYER.view),
    // Nothing around the player leads back, so its failure view does.
    leave: (page) => page.getByTestId('LoadFailedView.back').click(),
    left: (page) => page.getByTestId(songLibraryIds.songsTab),
    opensAnew: true,
  },
];

/** The browser loses its connection for a moment. */
async function dropConnection(page: Page, context: BrowserContext) {
  await context.setOffline(true);
  await page.waitForFunction(() => !navigator.onLine);
  await page.waitForTimeout(100);
  await context.setOffline(false);
}

for (const lazy of SCREENS) {
  for (const recovery of ['a Retry press', 'the connection coming back'] as const) {
    test(`${lazy.name} whose chunk fails to arrive shows the failure view in its place and loads on ${recovery}`, async ({
      page,
      context,
      launchApp,
      pageErrors,
      allowConsoleErrors,
    }) => {
      allowConsoleErrors(CHUNK_FAILURE_LOGS);
      const chunkRequests: string[] = [];
      page.on('request', (request) => {
        if (chunkOf(lazy.module).test(request.url())) chunkRequests.push(request.url());
      });
      await launchApp({
        device: lazy.device,
        launchProperties: lazy.signedIn ? signedInAsTestUser : undefined,
      });
      await lazy.before(page);
      expect(chunkRequests).toEqual([]);

      await page.route(chunkOf(lazy.module), (route) => route.abort('internetdisconnected'));
      await lazy.open(page);
      const failed = page.getByTestId(failedLoadIds.view).filter({ visible: true });
      await expect(failed).toContainText('Something failed, try again.');
      await expect(failed.getByRole('button', { name: 'Retry' })).toBeVisible();
      // The way out still works, and a screen opened again tries again, failing as before.
      const fetchedBefore = chunkRequests.length;
      await lazy.leave(page);
      await expect(lazy.left(page)).toBeVisible();
      await lazy.before(page);
      await lazy.open(page);
      await expect(failed).toBeVisible();
      if (lazy.opensAnew) expect(chunkRequests.length).toBeGreaterThan(fetchedBefore);
      expect(pageErrors.filter((error) => error.startsWith('page error'))).toEqual([]);

      const fetchedWhileFailing = chunkRequests.length;
      await page.unroute(chunkOf(lazy.module));
      if (recovery === 'a Retry press') await failed.getByRole('button', { name: 'Retry' }).click();
      else await dropConnection(page, context);
      await expect(lazy.loaded(page)).toBeVisible();
      await expect(failed).toHaveCount(0);
      // Fetched anew, not the failed attempt handed back.
      expect(chunkRequests.length).toBeGreaterThan(fetchedWhileFailing);
    });
  }
}
