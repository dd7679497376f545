/*
 * Shared steps for the password reset tests: they fill and submit the two forms and read the
 * mailed links from the backend's development outbox. The submit steps do not wait for an outcome,
 * so the caller has to check the message or view that follows.
 */
import type { Page } from './fixtures';

export const PASSWORD_RESET_VIEW = 'PasswordResetView';
export const SET_NEW_PASSWORD_VIEW = 'SetNewPasswordView';

/** From the start screen to the e-mail screen of the reset. */
export async function openPasswordResetView(page: Page) {
  await page.getByTestId('button.login').click();
  await page.getByTestId('button.login.email').click();
  await page.getByRole('link', { name: 'Forgot password?' }).click();
}

/**
 * fill replaces what the field held, so a second address can be requested on the same form.
 */
export async function requestResetEmail(page: Page, email: string) {
  await page.getByTestId(PASSWORD_RESET_VIEW).getByTestId('inputfield.email').fill(email);
  await page.getByTestId('button.passwordReset.submit').click();
}

/** The reset links the backend has mailed so far, oldest first. */
export async function mailedResetLinks(page: Page, backendUrl: string): Promise<string[]> {
  const response = await page.request.post(`${backendUrl}/__dev/outbox`);
  const { messages } = (await response.json()) as { messages: { to: string; link: string }[] };
  return messages.map((message) => message.link);
}

/**
 * The field is looked up inside its view because the login form uses the same test id for its
 * password.
 */
export async function setNewPassword(page: Page, password: string) {
  await page.getByTestId(SET_NEW_PASSWORD_VIEW).getByTestId('inputfield.password').fill(password);
  await page.getByTestId('button.setNewPassword.submit').click();
}
