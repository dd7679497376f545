/*
 * Covers the launch properties of a UI-test run. A known test-user key leads to the main view
 * without a form being filled in; an unknown one leaves the app running for an anonymous user and
 * logs the failed login.
 */
import { UI_TEST_USER_KEY } from './buildEnv';
import { expect, expectOnlyErrorsMatching, test } from './fixtures';

test('a UI-test run signs the configured test user in before the first screen', async ({
  page,
  launchApp,
}) => {
  await launchApp({ launchProperties: { isUITesting: true, loginWithTestUser: UI_TEST_USER_KEY } });

  await expect(page.getByTestId('MainView')).toBeVisible();
});

test('a UI-test run with an unknown test-user key names it and goes on as an anonymous user', async ({
  page,
  launchApp,
  backend,
  pageErrors,
}) => {
  await launchApp({ launchProperties: { isUITesting: true, loginWithTestUser: 'UI_TEST_NOBODY' } });

  await expect(page.getByTestId('Velmora App')).toBeVisible();
  await expect(page.getByTestId('view.EnsureValidAuthTokenExists')).toHaveCount(0);
  await expect(page.getByTestId('MainView')).toHaveCount(0);
  // Exactly one unregistered user shows that start-up went on to create an anonymous user, and did
  // so once.
  expect([...backend.db.users.values()].filter((user) => !user.isRegistered)).toHaveLength(1);
  expectOnlyErrorsMatching(
    pageErrors,
    // The login without credentials ends in the generic failure, which logs its cause.
    /tried to login with 'Config\.UI_TEST_NOBODY', but the value does not exist|no credentials to log in with/,
  );
});
