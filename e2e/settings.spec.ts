/*
 * Walks through the settings dialog as a signed-in user: the account and version on a tablet,
 * logging out, and the support entry in the browser. Both tests wait for the main view before
 * opening settings, and then check that closing a nested view leads back to the settings
 * underneath. The logout check also reads the backend's user table directly.
 */
import { SEEDED_TEST_USER } from '../dev-backend/src/data/seedUsers';
import { UI_TEST_USER_KEY } from './buildEnv';
import { expect, test } from './fixtures';
import {
  ABOUT_VIEW,
  backFromAbout,
  openAbout,
  openSettings,
  openSupport,
  SETTINGS_VIEW,
} from './settingsSteps';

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
  // Matches the shape of the text, not its values, so a new version or build number does not break
  // the test.
  await expect(page.getByTestId(ABOUT_VIEW).getByText(/^Version: .+ \(Build .+\)/)).toBeVisible();
  await expect(page.getByTestId(ABOUT_VIEW).getByText(/Made with ❤ in \w+/)).toBeVisible();
  await backFromAbout(page);
  await expect(settings).toBeVisible();

  // Restricted to the visible button because a click needs a single match, and a covered screen
  // may keep a close button of its own.
  await page.getByTestId('modal.button.close').filter({ visible: true }).click();
  await expect(page.getByTestId('SettingsModal')).toHaveCount(0);

  // Taken just before logging out, so the check below does not depend on how many users the seed
  // or the launch created.
  const usersBefore = backend.db.users.size;
  await openSettings(page);
  await page.getByTestId('button.logout').click();
  await expect(page.getByTestId('StartView')).toBeVisible();
  // Logging out leaves the app with a new user on the backend: with 5 users before, 6 are
  // expected. The count is polled because the start view can appear before that user is stored.
  await expect.poll(() => backend.db.users.size).toBe(usersBefore + 1);
});

test('"Support & Feedback" in the browser says where the support chat is, and the dialog closes', async ({
  page,
  launchApp,
}) => {
  await launchApp({ launchProperties: { isUITesting: true, loginWithTestUser: UI_TEST_USER_KEY } });
  await expect(page.getByTestId('MainView')).toBeVisible();

  await openSettings(page);
  await openSupport(page);
  const dialog = page.getByTestId('alert.dialog');
  await expect(dialog.getByRole('heading', { name: 'Support & Feedback' })).toBeVisible();
  await expect(dialog).toContainText(
    'The support chat is only available in the app on your phone or tablet. Open it there under Settings > Support & Feedback.',
  );
  await dialog.getByTestId('alert.button.OK').click();
  await expect(dialog).toHaveCount(0);
  // Dismissing the dialog must not close the settings it was opened from.
  await expect(page.getByTestId(SETTINGS_VIEW)).toBeVisible();
});
