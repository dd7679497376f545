/*
 * Smoke test: after a launch the app's root element is visible.
 */
import { expect, test } from './fixtures';

test('the app renders its root in the browser', async ({ page, launchApp }) => {
  await launchApp();
  await expect(page.getByTestId('Velmora App')).toBeVisible();
});
