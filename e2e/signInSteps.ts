/*
 * Steps for the sign-in screens, plus a way to open the app in a separate browser context. The
 * `open` helpers for email end with the form visible, which is what `fillRegistration` and `logIn`
 * rely on. Those two submit and return without waiting for an outcome, so the calling test decides
 * whether success or a refusal should follow.
 */
import type { Browser } from '@playwright/test';

import type { WebHarness } from '../app/platform/webHarness';
import { passQuestionnaire } from './onboardingSteps';
import { expect, type Page } from './fixtures';

export interface NewUser {
  name: string;
  email: string;
  password: string;
}

/** The back arrow in the header of the screen on top. */
export async function goBack(page: Page): Promise<void> {
  // The label ends in ", back" after text that may differ by screen, so only the ending is
  // matched. Covered screens can keep their own arrow, hence the visibility filter.
  await page
    .getByLabel(/, back$/)
    .filter({ visible: true })
    .click();
}

export async function openEmailRegistration(page: Page): Promise<void> {
  // Registration is reached through the questionnaire, whereas login has its own button on the
  // start view.
  await passQuestionnaire(page);
  await page.getByTestId('button.login.email').click();
  await expect(page.getByTestId('RegistrationForm')).toBeVisible();
}

export async function openEmailLogin(page: Page): Promise<void> {
  await page.getByTestId('button.login').click();
  await page.getByTestId('button.login.email').click();
  await expect(page.getByTestId('LoginForm')).toBeVisible();
}

export async function fillRegistration(page: Page, user: NewUser): Promise<void> {
  await page.getByTestId('inputfield.name').fill(user.name);
  await page.getByTestId('inputfield.email').fill(user.email);
  await page.getByTestId('inputfield.password').fill(user.password);
  await page.getByTestId('button.registrationform.submit').click();
}

export async function logIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('inputfield.email').fill(email);
  await page.getByTestId('inputfield.password').fill(password);
  await page.getByTestId('button.loginform.submit').click();
}

/** The app in a browser that has never seen it: no stored account, no cookies. */
export async function openInFreshBrowser(browser: Browser, url: string) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors: string[] = [];
  // Uncaught exceptions and console errors arrive as separate events, so both are collected. The
  // listeners are attached before navigation to include errors during start-up.
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  const harness: WebHarness = { device: { platform: 'android', formFactor: 'phone' } };
  // An init script runs before the page's own scripts, so the app finds the device settings when
  // it starts. Added after `goto`, it would miss that first load.
  await page.addInitScript((value) => {
    globalThis.__VELMORA_HARNESS__ = value;
  }, harness);
  await page.goto(url);
  // The caller owns the context and must call `close`, which also closes the page. `errors` keeps
  // growing until then, so it should be read last.
  return { page, errors, close: () => context.close() };
}
