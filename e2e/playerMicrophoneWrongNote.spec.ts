/*
 * Lets the microphone hear the key next to the awaited one and expects no progress.
 */
import { expect, test } from './fixtures';
import { FIRST_RIGHT_KEY, microphoneHearing, startWaitModeHearingTheMicrophone } from './microphoneSteps';
import { PLAYER, waitProgress } from './playerSteps';

test.use(microphoneHearing(FIRST_RIGHT_KEY + 1));

test('the microphone hearing a semitone off leaves wait mode where it is', async ({
  page,
  launchApp,
  backend,
}) => {
  await startWaitModeHearingTheMicrophone(page, launchApp, backend);
  // The player has to be waiting already, or a count of 0 at the end would prove nothing.
  await expect(page.getByTestId(PLAYER.waiting)).toBeVisible();
  // Several strokes of the wrong tone go by.
  await page.waitForTimeout(3000);
  await expect(page.getByTestId(PLAYER.waiting)).toBeVisible();
  expect(await waitProgress(page)).toBe(0);
});
