/*
 * Lets the microphone hear both notes of the first chord in a piano tone and expects wait mode,
 * set to both hands, to move on.
 */
import { PIANO_TONE } from '../scripts/media/toneWav';
import { expect, test } from './fixtures';
import { FIRST_CHORD, microphoneHearing, startWaitModeHearingTheMicrophone } from './microphoneSteps';
import { waitProgress } from './playerSteps';

test.use(microphoneHearing(FIRST_CHORD, PIANO_TONE));

test('the microphone hearing a piano strike both notes of the first chord moves wait mode on', async ({
  page,
  launchApp,
  backend,
}) => {
  // With a single note this would not test a chord.
  expect(FIRST_CHORD).toHaveLength(2);
  await startWaitModeHearingTheMicrophone(page, launchApp, backend, 'both');
  await expect.poll(() => waitProgress(page)).toBeGreaterThanOrEqual(1);
});
