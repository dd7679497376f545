/*
 * Checks that the player's controls fit into a phone window held either way and a tablet window,
 * without scrolling. The loop builds two tests for each size, one with a song that has a video and
 * one with a course exercise. Both open the player first, resize the window and then hand their
 * controls to the same measuring helper.
 */
import { UI_TEST_USER_KEY } from './buildEnv';
import { expect, test, type Page } from './fixtures';
import { completeSlides, lessonIds, openFirstLesson, slideOf } from './lessonSteps';
import { liesInsideWindow, PLAYER, playerLink, SONG_WITH_VIDEO } from './playerSteps';

/**
 * as const keeps each formFactor a literal type, which the device built in the loop takes over.
 */
const WINDOWS = [
  { name: 'a phone held upright', size: { width: 390, height: 844 }, formFactor: 'phone' },
  { name: 'a phone held in landscape', size: { width: 844, height: 390 }, formFactor: 'phone' },
  { name: 'a tablet', size: { width: 1180, height: 820 }, formFactor: 'tablet' },
] as const;

const CONTROLS = [
  PLAYER.play,
  PLAYER.mode('NORMAL'),
  PLAYER.mode('WAIT_MODE'),
  PLAYER.mode('SLOW_MODE_50'),
  PLAYER.mode('SLOW_MODE_75'),
  PLAYER.hand('left'),
  PLAYER.hand('both'),
  PLAYER.hand('right'),
  PLAYER.close,
  PLAYER.support,
];

async function expectControlsInside(page: Page, testIds: string[]): Promise<void> {
  for (const testId of testIds) {
    // Playwright also calls an element visible when it lies outside the window, so the position is
    // checked separately.
    await expect(page.getByTestId(testId)).toBeVisible();
    expect(await liesInsideWindow(page, testId), `${testId} lies inside the window`).toBe(true);
  }
  const sheet = await page.getByTestId(PLAYER.sheet).boundingBox();
  // The sheet has to keep a third of the window's height, less 1 px for rounding: at least 129 px
  // in a window 390 high.
  expect(sheet!.height).toBeGreaterThanOrEqual(page.viewportSize()!.height / 3 - 1);
  // Nothing needs scrolling to be reached.
  expect(await page.evaluate(() => document.scrollingElement!.scrollHeight <= window.innerHeight)).toBe(true);
}

for (const { name, size, formFactor } of WINDOWS) {
  test.describe(`the player on ${name}`, () => {
    const device = { platform: 'android', formFactor } as const;

    test('a song with a video keeps every control in the window', async ({ page, launchApp }) => {
      await launchApp({
        device,
        launchProperties: { isUITesting: true, loginWithTestUser: UI_TEST_USER_KEY },
        path: playerLink(SONG_WITH_VIDEO),
      });
      await page.setViewportSize(size);
      await expect(page.locator('video')).toBeVisible();
      await expectControlsInside(page, [...CONTROLS, PLAYER.levels]);
      expect(await liesInsideWindow(page, PLAYER.listening)).toBe(true);
    });

    test('an exercise of the first course keeps its part panel and controls in the window', async ({
      page,
      launchApp,
      backend,
    }) => {
      // With slides 1 and 3 completed the lesson opens at slide 2, one step before slide 3, whose
      // finished exercise offers Repeat.
      completeSlides(backend, 1, 3);
      await page.context().grantPermissions(['microphone']);
      await openFirstLesson(page, launchApp, device);
      await page.getByTestId(lessonIds.next).click();
      await expect(page.getByText(slideOf(3).title).first()).toBeVisible();
      await page.getByTestId(lessonIds.view).getByText('Repeat').click();
      await expect(page.getByTestId(PLAYER.view)).toBeVisible();
      await page.setViewportSize(size);
      await expectControlsInside(page, [...CONTROLS, PLAYER.part]);
      // An exercise shows its part panel and must not offer the level choice that a song has.
      await expect(page.getByTestId(PLAYER.levels)).toHaveCount(0);
    });
  });
}
