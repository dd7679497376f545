/*
 * Covers registering, logging in by email and signing in with Facebook, including the ways each
 * can be refused. The form steps come from shared helpers, while the tests check the resulting
 * view, the backend's users and the calls that were sent. Tests that provoke a refusal also state
 * which errors the page may report, and tests that expect no call attach their counters before
 * launching. Social sign-in is driven by an outcome passed at launch, so no real provider is
 * involved.
 */
import { SEEDED_TEST_USER, seedUsers } from '../dev-backend/src/data/seedUsers';
import { expect, expectOnlyErrorsMatching, test } from './fixtures';
import {
  fillRegistration,
  goBack,
  logIn,
  openEmailLogin,
  openEmailRegistration,
  openInFreshBrowser,
} from './signInSteps';
import { passQuestionnaire } from './onboardingSteps';
import { countCalls } from './startSteps';

const NEW_USER = { name: 'Clara Chords', email: 'clara@velmora.test', password: 'arpeggios-daily' };

test('a new user registers, stays signed in across a reload and logs in again in a fresh browser', async ({
  page,
  launchApp,
  backend,
  browser,
}) => {
  await launchApp();
  await openEmailRegistration(page);
  // The spaces around the name must be trimmed on the way: the backend is expected to hold the
  // bare name.
  await fillRegistration(page, { ...NEW_USER, name: `  ${NEW_USER.name}  ` });

  await expect(page.getByTestId('MainView')).toBeVisible();
  await expect(page.getByTestId('StartView')).toHaveCount(0);
  const registered = backend.db.findUserByEmail(NEW_USER.email);
  expect(registered).toMatchObject({ isRegistered: true, name: NEW_USER.name });

  // The reload drops the app's memory, so the main view can return only from what the browser has
  // stored.
  await page.reload();
  await expect(page.getByTestId('MainView')).toBeVisible();
  await expect(page.getByTestId('StartView')).toHaveCount(0);

  // The second browser context shares no storage with the first, so reaching the main view there
  // proves that the password itself works, not a kept session.
  const fresh = await openInFreshBrowser(browser, backend.url);
  try {
    await expect(fresh.page.getByTestId('StartView')).toBeVisible();
    await openEmailLogin(fresh.page);
    await logIn(fresh.page, NEW_USER.email, NEW_USER.password);
    await expect(fresh.page.getByTestId('MainView')).toBeVisible();
    expect(fresh.errors).toEqual([]);
  } finally {
    // This context is opened by the test itself, so it is closed even when a check above fails.
    await fresh.close();
  }
});

test('a wrong password shows the refusal in the banner and keeps the form', async ({
  page,
  launchApp,
  pageErrors,
}) => {
  await launchApp();
  await openEmailLogin(page);
  await logIn(page, SEEDED_TEST_USER.email, 'not-the-password');

  await expect(page.getByTestId('LoginForm').getByText('Invalid username or password')).toBeVisible();
  // A refusal keeps the typed address, so the user need only correct the password.
  await expect(page.getByTestId('inputfield.email')).toHaveValue(SEEDED_TEST_USER.email);
  await expect(page.getByTestId('MainView')).toHaveCount(0);
  // The refused login answers with 401, which the browser reports as an error; the pattern accepts
  // that one.
  expectOnlyErrorsMatching(pageErrors, /401/);

  // The message belongs to that attempt: coming back to the form shows none.
  await goBack(page);
  await page.getByTestId('button.login.email').click();
  await expect(page.getByText('Invalid username or password')).toHaveCount(0);
});

test('an address that is already registered is refused', async ({ page, launchApp, pageErrors }) => {
  await launchApp();
  await openEmailRegistration(page);
  // The later key wins in the spread, so this is the new user with an address the seed already
  // holds.
  await fillRegistration(page, { ...NEW_USER, email: SEEDED_TEST_USER.email });

  await expect(page.getByTestId('RegistrationForm').getByText('Email already registered')).toBeVisible();
  await expect(page.getByTestId('MainView')).toHaveCount(0);
  expectOnlyErrorsMatching(pageErrors, /409/);
});

test('a malformed address shows the validation text and sends nothing', async ({ page, launchApp }) => {
  // Both counters are attached before launch and read at the very end, so they cover the
  // registration attempt and the login attempt alike.
  const registrations = countCalls(page, '/api/register');
  const logins = countCalls(page, '/api/login');
  await launchApp();

  await openEmailRegistration(page);
  // The address has no domain, while the name and password are valid, so only the address can
  // cause the refusal.
  await fillRegistration(page, { ...NEW_USER, email: 'clara@' });
  const form = page.getByTestId('RegistrationForm');
  await expect(form.getByText("This doesn't seem to be a valid email address")).toBeVisible();
  await expect(form.getByText('Please fill out the necessary fields')).toBeVisible();
  // The name is valid, so its own message must stay away: validation marks the faulty field and
  // not the whole form.
  await expect(form.getByText('Please choose a name with at least 2 characters')).toHaveCount(0);

  // The text typed here is still there on the login form, reached through the header's "Log In".
  await goBack(page);
  await page.getByRole('button', { name: 'Log In' }).filter({ visible: true }).click();
  // Scoped to the login view, because the registration side has a button with the same id.
  await page.getByTestId('LoginView').getByTestId('button.login.email').click();
  await expect(page.getByTestId('inputfield.email')).toHaveValue('clara@');
  // With a password filled in, the malformed address is the only thing left for the login form to
  // refuse. Its wording differs from the registration form's.
  await page.getByTestId('inputfield.password').fill(NEW_USER.password);
  await page.getByTestId('button.loginform.submit').click();
  await expect(page.getByTestId('LoginForm').getByText('Invalid email address')).toBeVisible();

  expect(registrations.count).toBe(0);
  expect(logins.count).toBe(0);
});

test.describe('social sign-in through the browser stand-in', () => {
  test('a first Facebook sign-in creates the account and opens the main view', async ({
    page,
    launchApp,
    backend,
  }) => {
    await launchApp({ socialSignIn: { facebook: 'success' } });
    await passQuestionnaire(page);
    await page.getByTestId('button.login.facebook').click();

    await expect(page.getByTestId('MainView')).toBeVisible();
    // Only registered users are counted, so an unregistered account does not disturb the sum. The
    // result must be the seeded users plus the one that this sign-in created.
    expect([...backend.db.users.values()].filter((user) => user.isRegistered)).toHaveLength(
      seedUsers().length + 1,
    );
  });

  test('a cancelled sign-in leaves no banner and the options usable', async ({ page, launchApp }) => {
    // Attached before launch so that it would catch a call made at any point of the cancelled
    // attempt.
    const oauthLogins = countCalls(page, '/api/oauthLogin');
    await launchApp({ socialSignIn: { facebook: 'cancel' } });
    await page.getByTestId('button.login').click();
    await page.getByTestId('button.login.facebook').click();

    // The missing banner means little while the sign-in is still running, so the loading indicator
    // has to be gone first.
    await expect(page.getByTestId('loading')).toHaveCount(0);
    await expect(page.getByText('Login failed. Please try again.')).toHaveCount(0);
    await page.getByTestId('button.login.email').click();
    await expect(page.getByTestId('LoginForm')).toBeVisible();
    // Cancelling gives the app nothing to exchange, so the backend must not be asked at all.
    expect(oauthLogins.count).toBe(0);
  });

  test('a failing provider shows the generic message', async ({ page, launchApp, pageErrors }) => {
    await launchApp({ socialSignIn: { facebook: 'failure' } });
    await page.getByTestId('button.login').click();
    await page.getByTestId('button.login.facebook').click();

    await expect(page.getByText('Login failed. Please try again.')).toBeVisible();
    // The provider's failure is reported as an error besides the message on the screen, and only
    // that error is accepted.
    expectOnlyErrorsMatching(pageErrors, /facebook login failed/);
  });
});
