/*
 * Plays a three-part exercise of the first lesson through to its continue button, closing the
 * player after the first part to see where it reopens. The expected titles and hands come from the
 * slide's own data. playPart checks the heading before it plays, so a player that opens at the
 * wrong part fails there.
 */
import { expect, test, type Page } from './fixtures';
import { completeSlides, lessonIds, openFirstLesson, slideOf } from './lessonSteps';
import { PLAYER } from './playerSteps';

const EXERCISE = slideOf(2);
/**
 * The check of kind lets the type checker see the parts. Another kind of slide would give an empty
 * list, which the comparison of titles in the test rejects.
 */
const parts = EXERCISE.data.kind === 'exercise' ? EXERCISE.data.parts : [];

/**
 * Plays the part on screen as a person would without a piano: its message's button, Start, and in
 * wait mode Space whenever the player waits, until the next part (or the exercise's end) shows.
 */
async function playPart(page: Page, index: number): Promise<void> {
  const heading = `Part ${index + 1} of ${parts.length}: ${parts[index].title}`;
  await expect(page.getByTestId(PLAYER.part)).toHaveText(heading);
  await page.getByTestId(PLAYER.stepButton).click();
  // The first standard step names the hand that the player has to have chosen by itself, since
  // nothing here clicks a hand or a mode.
  const hand = parts[index].learnSteps.find((step) => step.kind === 'standard')!.settings.hand;
  await expect(page.getByTestId(PLAYER.hand(hand))).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId(PLAYER.mode('WAIT_MODE'))).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId(PLAYER.passes)).toHaveText('Pass 1 of 2');
  await page.getByTestId(PLAYER.play).click();
  const waiting = page.getByTestId(PLAYER.waiting);
  // The part is over once its heading is gone, whether another heading or none follows. count and
  // isVisible answer at once, so the 40 ms pause keeps the loop from spinning. It has no limit of
  // its own; the test's timeout ends a part that never finishes.
  while ((await page.getByTestId(PLAYER.part).filter({ hasText: heading }).count()) > 0) {
    if (await waiting.isVisible()) await page.keyboard.press('Space');
    else await page.waitForTimeout(40);
  }
}

test('an exercise is played part by part to its continue, and reopens at its first unfinished part', async ({
  page,
  launchApp,
  backend,
}) => {
  // Three parts are played at the song's own pace, each starting at pass 1 of 2, so the test gets
  // 150 seconds.
  test.setTimeout(150_000);
  expect(parts.map((part) => part.title)).toEqual(['Right hand', 'Left hand', 'Both hands']);
  // With slide 1 completed, the lesson opens at slide 2, the exercise.
  completeSlides(backend, 1);
  await page.context().grantPermissions(['microphone']);
  await openFirstLesson(page, launchApp, { platform: 'android', formFactor: 'phone' });
  const lesson = page.getByTestId(lessonIds.view);
  await lesson.getByText('Learn Song').click();
  await expect(page.getByTestId(PLAYER.listening)).toContainText('Not listening');

  await playPart(page, 0);
  await expect(page.getByTestId(PLAYER.part)).toHaveText('Part 2 of 3: Left hand');
  await page.getByTestId(PLAYER.close).click();
  await expect(page.getByTestId(lessonIds.playerView)).toBeHidden();

  // A begun exercise offers to go on.
  await lesson.getByText('Continue Learning').click();
  await playPart(page, 1);
  await playPart(page, 2);
  await page.getByTestId(PLAYER.continue).click();
  await expect(page.getByTestId(lessonIds.playerView)).toBeHidden();
  await expect(lesson.getByText('Start Exercise')).toBeVisible();
  await expect(page.getByText(slideOf(3).title).first()).toBeVisible();
});
