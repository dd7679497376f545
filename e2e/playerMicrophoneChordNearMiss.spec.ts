import { PIANO_TONE } from '../scripts/media/toneWav';
import { expect, test } from './fixtures';
import { FIRST_CHORD, microphoneHearing, startWaitModeHearingTheMicrophone } from './microphoneSteps';
import { PLAYER, waitProgress } from './playerSteps';

// The high note a semitone up; the low note that stays has the awaited high note among its harmonics.
const [low, high] = FIRST_CHORD;
test.use(microphoneHearing([low, high + 1], PIANO_TONE));

test('the microphone hearing the first chord with one note a semitone off leaves wait mode where it is', async ({
  page,
  launchApp,
  backend,
}) => {
  await startWaitModeHearingTheMicrophone(page, launchApp, backend, 'both');
  await expect(page.getByTestId(PLAYER.waiting)).toBeVisible();
  // Several strokes of the chord go by.
  await page.waitForTimeout(3000);
  await expect(page.getByTestId(PLAYER.waiting)).toBeVisible();
  expect(await waitProgress(page)).toBe(0);
});
