/*
 * Drives the registration and login forms and reads back what tracking produced. SDK calls live on
 * a global inside the page, while stream records are read directly from the backend's data. Both
 * form steps start from the signed-out start screen and return once the main view is visible, so
 * callers can go on as a signed-in user.
 */
import type { RecordedSdkCall } from '../app/platform/webHarness';
import type { StreamRecord } from '../dev-backend/src/data/trackingRecords';
import { expect, type BackendHandle, type Page } from './fixtures';
import { passQuestionnaire } from './onboardingSteps';

export const TRACKING_TEST_IDS = {
  startButton: 'button.onboarding.start',
  loginLink: 'button.login',
  emailButton: 'button.login.email',
  nameField: 'inputfield.name',
  emailField: 'inputfield.email',
  passwordField: 'inputfield.password',
  registerSubmit: 'button.registrationform.submit',
  loginSubmit: 'button.loginform.submit',
  mainView: 'MainView',
} as const;

const ids = TRACKING_TEST_IDS;

export async function registerWithEmail(page: Page, user: { name: string; email: string; password: string }) {
  await passQuestionnaire(page);
  await page.getByTestId(ids.emailButton).click();
  await page.getByTestId(ids.nameField).fill(user.name);
  await page.getByTestId(ids.emailField).fill(user.email);
  await page.getByTestId(ids.passwordField).fill(user.password);
  await page.getByTestId(ids.registerSubmit).click();
  await expect(page.getByTestId(ids.mainView)).toBeVisible();
}

export async function logInWithEmail(page: Page, email: string, password: string) {
  // Login leaves the start screen by its link and skips the questionnaire; from the e-mail button
  // on it shares the test ids with registration, except for the submit button.
  await page.getByTestId(ids.loginLink).click();
  await page.getByTestId(ids.emailButton).click();
  await page.getByTestId(ids.emailField).fill(email);
  await page.getByTestId(ids.passwordField).fill(password);
  await page.getByTestId(ids.loginSubmit).click();
  await expect(page.getByTestId(ids.mainView)).toBeVisible();
}

/** What the browser stand-ins of the outside SDKs were asked, in order. */
export function recordedSdkCalls(page: Page): Promise<RecordedSdkCall[]> {
  // The result is a copy serialised out of the page, so callers must ask again to see later calls.
  // Without a harness or a recording the list is empty.
  return page.evaluate(() => globalThis.__VELMORA_HARNESS__?.recordedSdkCalls ?? []);
}

/** The analytics records the stream's stand-in got, decoded. */
export function streamRecords(backend: BackendHandle): StreamRecord[] {
  return backend.db.tracking.streamRecords;
}

/** Waits until the stream holds a record of each event name. */
export async function waitForEvents(backend: BackendHandle, eventNames: string[]) {
  // One record per name is enough, in whatever order, and a record from before this call counts
  // too.
  await expect
    .poll(() => eventNames.every((name) => streamRecords(backend).some((r) => r.partitionKey === name)))
    .toBe(true);
}
