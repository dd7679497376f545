/*
 * Steps for moving through the settings views. About and support are looked up inside the settings
 * view, so `openSettings` has to come first, and `backFromAbout` expects a visible back link.
 */
import type { Page } from './fixtures';

export const SETTINGS_VIEW = 'view.SettingsView';
export const ABOUT_VIEW = 'view.AboutView';

export async function openSettings(page: Page) {
  // Hidden screens can stay in the page with the same button, and a click on several matches is an
  // error.
  await page.getByTestId('button.settings').filter({ visible: true }).click();
}

export async function openAbout(page: Page) {
  await page.getByTestId(SETTINGS_VIEW).getByRole('button', { name: 'About' }).click();
}

export async function backFromAbout(page: Page) {
  await page.getByRole('link', { name: 'Go back' }).filter({ visible: true }).click();
}

export async function openSupport(page: Page) {
  await page.getByTestId(SETTINGS_VIEW).getByRole('button', { name: 'Support & Feedback' }).click();
}
