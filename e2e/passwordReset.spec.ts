/*
 * Walks one password reset from the request form to a new login. The first browser asks for a mail
 * with an unknown and then a known address, follows the mailed link and ends in the main view. A
 * second, fresh browser opens the same link, is refused, and logs in with the password set by the
 * first, so its half depends on the earlier steps having run.
 */
import { SEEDED_TEST_USER } from '../dev-backend/src/data/seedUsers';
import { expect, expectOnlyErrorsMatching, test } from './fixtures';
import {
  mailedResetLinks,
  openPasswordResetView,
  PASSWORD_RESET_VIEW,
  requestResetEmail,
  setNewPassword,
  SET_NEW_PASSWORD_VIEW,
} from './passwordResetSteps';
import { logIn, openEmailLogin, openInFreshBrowser } from './signInSteps';

test('a forgotten password is reset through the mailed link, once', async ({
  page,
  launchApp,
  backend,
  browser,
  pageErrors,
}) => {
  await launchApp();
  await openPasswordResetView(page);
  const form = page.getByTestId(PASSWORD_RESET_VIEW);

  await requestResetEmail(page, 'nobody@velmora.test');
  await expect(form.getByText('Email does not exist')).toBeVisible();
  await requestResetEmail(page, SEEDED_TEST_USER.email);
  await expect(form.getByText('Password reset email has been sent')).toBeVisible();
  // The earlier refusal has to leave the form once a request succeeds; the check retries until it
  // has.
  await expect(form.getByText('Email does not exist')).toHaveCount(0);
  expectOnlyErrorsMatching(pageErrors, /no account has this e-mail address/);

  const [link] = await mailedResetLinks(page, backend.url);
  expect(new URL(link).origin).toBe(backend.url);
  await page.goto(link);
  const modal = page.getByTestId(SET_NEW_PASSWORD_VIEW);
  await expect(modal).toBeVisible();
  await expect(modal.getByTestId('inputfield.password')).toHaveValue('');

  // Five characters, one short of the minimum of six; the modal stays open for the next try.
  await setNewPassword(page, '12345');
  await expect(modal.getByText('Your password has to consist of at least 6 characters')).toBeVisible();
  // The surrounding spaces are typed on purpose: the login at the end uses fresh-keys-42 without
  // them and must still work.
  await setNewPassword(page, '  fresh-keys-42  ');
  await expect(page.getByTestId('MainView')).toBeVisible();
  await expect(modal).toHaveCount(0);

  // The used link is refused, and the message stays on the start screen after closing.
  const fresh = await openInFreshBrowser(browser, link);
  // The second browser is closed in the finally block, so a failed check does not leave it open.
  try {
    await expect(fresh.page.getByTestId(SET_NEW_PASSWORD_VIEW)).toBeVisible();
    await setNewPassword(fresh.page, 'other-keys-42');
    const failure = 'Password reset failed. Please request a new email.';
    await expect(fresh.page.getByTestId(SET_NEW_PASSWORD_VIEW).getByText(failure)).toBeVisible();
    await fresh.page.getByTestId('modal.button.close').click();
    await expect(fresh.page.getByTestId(SET_NEW_PASSWORD_VIEW)).toHaveCount(0);
    await expect(fresh.page.getByTestId('StartView').getByText(failure)).toBeVisible();
    // The refused link leaves an error of its own, which is filtered out; an error of another kind
    // fails the test.
    expect(fresh.errors.filter((error) => !/reset link is invalid/.test(error))).toEqual([]);

    await openEmailLogin(fresh.page);
    // The rejected password stays behind in the closed modal, not in the login form.
    await expect(fresh.page.getByTestId('LoginForm').getByTestId('inputfield.password')).toHaveValue('');
    await logIn(fresh.page, SEEDED_TEST_USER.email, 'fresh-keys-42');
    await expect(fresh.page.getByTestId('MainView')).toBeVisible();
  } finally {
    await fresh.close();
  }
});
