import { SEEDED_TEST_USER } from '../dev-backend/src/data/seedUsers';
import { UI_TEST_USER_KEY } from './buildEnv';
import { expect, test } from './fixtures';
import { ABOUT_VIEW, backFromAbout, openAbout, openSettings, SETTINGS_VIEW } from './settingsSteps';

const TABLET = { platform: 'android', formFactor: 'tablet' } as const;

test('settings on a tablet show the account and the version, and log out', async ({
  page,
  launchApp,
  backend,
}) => {
  await launchApp({
    device: TABLET,
    launchProperties: { isUITesting: true, loginWithTestUser: UI_TEST_USER_KEY },
  });
  await expect(page.getByTestId('MainView')).toBeVisible();

  await openSettings(page);
  const settings = page.getByTestId(SETTINGS_VIEW);
  await expect(settings.getByText(SEEDED_TEST_USER.name)).toBeVisible();
  await expect(settings.getByText(SEEDED_TEST_USER.email)).toBeVisible();

  await openAbout(page);
  await expect(page.getByTestId(ABOUT_VIEW).getByText(/^Version: .+ \(Build .+\)/)).toBeVisible();
  await expect(page.getByTestId(ABOUT_VIEW).getByText(/Made with ❤ in \w+/)).toBeVisible();
  await backFromAbout(page);
  await expect(settings).toBeVisible();

  await page.getByTestId('modal.button.close').filter({ visible: true }).click();
  await expect(page.getByTestId('SettingsModal')).toHaveCount(0);

  const usersBefore = backend.db.users.size;
  await openSettings(page);
  await page.getByTestId('button.logout').click();
  await expect(page.getByTestId('StartView')).toBeVisible();
  await expect.poll(() => backend.db.users.size).toBe(usersBefore + 1);
});
