/*
 * Plays the first sheet slice in wait mode on a simulated MIDI piano and checks that a place is
 * passed only when all its notes have been struck. The expected keys come from the backend's own
 * song generator. The piano is connected before the launch, and stopping the song at the end
 * brings the learned notes to the backend, where they are compared.
 */
import { findSeededSong } from '../dev-backend/src/data/seedCatalogue';
import { SEEDED_TEST_USER } from '../dev-backend/src/data/seedUsers';
import { generateSongData, SLICE_WIDTH } from '../dev-backend/src/player/songData';
import { UI_TEST_USER_KEY } from './buildEnv';
import { expect, test } from './fixtures';
import {
  connectTestMidiPiano,
  learningOf,
  PLAYER,
  playerLink,
  pressMidiKey,
  waitProgress,
} from './playerSteps';
import { streamRecords } from './trackingSteps';

const SONG = 'sg-001-level-1';
const song = findSeededSong(SONG)!;
/** The notes of both hands on the first sheet slice, place by place. */
const FIRST_SLICE = generateSongData({ _id: song.id, level: song.level }, '')
  .noteEvents.filter((event) => event.x < SLICE_WIDTH)
  .map((event) => [...event.notesL, ...event.notesR].map((note) => note.key));

test('a MIDI piano plays wait mode on: a chord needs all its notes, a wrong one moves nothing', async ({
  page,
  launchApp,
  backend,
}) => {
  // The first place has to be a chord, or half of it could not be tried.
  expect(FIRST_SLICE[0].length).toBeGreaterThan(1);
  await connectTestMidiPiano(page);
  await launchApp({
    device: { platform: 'android', formFactor: 'phone' },
    launchProperties: { isUITesting: true, loginWithTestUser: UI_TEST_USER_KEY },
    path: playerLink(SONG),
  });
  await expect(page.getByTestId(PLAYER.listening)).toHaveText('Listening to your MIDI piano');
  await expect(page.getByTestId(PLAYER.listen('MICROPHONE'))).toBeVisible();
  // The switch to MIDI has to be tracked once, with no other detection type before it.
  await expect
    .poll(() =>
      streamRecords(backend)
        .filter((record) => record.partitionKey === 'SONG_NOTE_DETECTION_TYPE_CHANGED')
        .map((record) => (record.data as { noteDetectionType?: string }).noteDetectionType),
    )
    .toEqual(['MIDI']);

  await page.getByTestId(PLAYER.mode('WAIT_MODE')).click();
  await page.getByTestId(PLAYER.hand('both')).click();
  await page.getByTestId(PLAYER.play).click();
  await expect(page.getByTestId(PLAYER.waiting)).toBeVisible();

  const [chord, ...rest] = FIRST_SLICE;
  // A wrong key, a note-on without strength and half the chord leave wait mode where it is.
  await pressMidiKey(page, chord[0] + 1);
  // By MIDI convention a note-on with velocity 0 means that the key is released, so it must not
  // count as played.
  await pressMidiKey(page, chord[0], 0);
  await pressMidiKey(page, chord[0]);
  await page.waitForTimeout(500);
  await expect(page.getByTestId(PLAYER.waiting)).toBeVisible();
  expect(await waitProgress(page)).toBe(0);

  // The first note is still counted from before, so the second alone completes the chord and
  // progress goes from 0 to 1.
  await pressMidiKey(page, chord[1]);
  await expect.poll(() => waitProgress(page)).toBe(1);
  // rest begins at the second place, with progress already at 1, so index 0 has to lead to 2.
  for (const [index, keys] of rest.entries()) {
    await expect(page.getByTestId(PLAYER.waiting)).toBeVisible();
    for (const key of keys) await pressMidiKey(page, key);
    await expect.poll(() => waitProgress(page)).toBe(index + 2);
  }
  await page.getByTestId(PLAYER.play).click();

  await expect.poll(() => learningOf(backend, SEEDED_TEST_USER.email).events).toHaveLength(1);
  // A key is listed once however often it occurs, in rising order: 64, 60, 64 becomes [60, 64].
  // Without the comparator, sort would compare as text and put 100 before 60.
  expect(learningOf(backend, SEEDED_TEST_USER.email).events[0].newLearnEvents).toEqual({
    both: [...new Set(FIRST_SLICE.flat())].sort((a, b) => a - b),
  });
});
