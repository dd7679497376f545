import type { DeviceProfile } from '../app/platform/deviceInfo/types';
import { UI_TEST_USER_KEY } from './buildEnv';
import { expect, type LaunchOptions, type Page } from './fixtures';

export const TABS = ['SongsTab', 'SearchTab', 'MySongsTab', 'CoursesTab'] as const;
export type Tab = (typeof TABS)[number];

export const SIDEBAR_MENU_WIDTH = 98;
export const OFFLINE_TITLE = 'There is no Internet connection';

/** Launch properties of a run that starts signed in as the seeded test user. */
export const signedIn = { isUITesting: true, loginWithTestUser: UI_TEST_USER_KEY };

/** Starts the app signed in as `device` and waits for the main menu. */
export async function openMainMenu(
  page: Page,
  launchApp: (options: LaunchOptions) => Promise<void>,
  device: DeviceProfile,
): Promise<void> {
  await launchApp({ device, launchProperties: signedIn });
  await expect(page.getByTestId('MainMenuView')).toBeVisible();
}

export async function expectSelectedTab(page: Page, selected: Tab): Promise<void> {
  for (const tab of TABS) {
    await expect(page.getByTestId(`${tab}Button`)).toHaveAttribute('aria-selected', String(tab === selected));
  }
}
