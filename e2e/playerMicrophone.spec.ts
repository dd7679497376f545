/*
 * Lets the microphone hear the first key of the right hand and expects wait mode to move on by at
 * least one place.
 */
import { expect, test } from './fixtures';
import { FIRST_RIGHT_KEY, microphoneHearing, startWaitModeHearingTheMicrophone } from './microphoneSteps';
import { waitProgress } from './playerSteps';

test.use(microphoneHearing(FIRST_RIGHT_KEY));

test('the microphone hearing the first note moves wait mode on', async ({ page, launchApp, backend }) => {
  await startWaitModeHearingTheMicrophone(page, launchApp, backend);
  await expect.poll(() => waitProgress(page)).toBeGreaterThanOrEqual(1);
});
