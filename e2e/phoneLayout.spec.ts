/*
 * Measures the layout in narrow and touch windows: whether a page is wider than its window,
 * whether shortened texts lose their end, and whether two answers sit evenly in their card. The
 * tests walk the app to a screen, and the measurements run inside the page and read its boxes
 * once, without retrying. Window sizes are set after launchApp, so the app starts at one size and
 * has to cope with another.
 */
import { SEEDED_TEST_USER } from '../dev-backend/src/data/seedUsers';
import { coursesIds, FIRST_COURSE } from './coursesSteps';
import { expect, test, type Page } from './fixtures';
import { FIRST_LESSON, lessonIds, LESSON_VIEWPORTS } from './lessonSteps';
import { ONBOARDING_VIEW } from './onboardingSteps';
import { mailedResetLinks, PASSWORD_RESET_VIEW, SET_NEW_PASSWORD_VIEW } from './passwordResetSteps';
import { songLibraryIds } from './songLibrarySteps';

// With mobile viewport handling the layout viewport (`innerWidth`) grows with the page, so the page's
// own width is measured against the visible one.
async function expectNoSidewaysScroll(page: Page, screen: string): Promise<void> {
  // Both widths are read in one call, so they belong to the same layout. Content 410 px wide in a
  // 393 px window gives 410 > 393 and fails.
  const { scrollWidth, clientWidth } = await page.evaluate(() => ({
    scrollWidth: document.scrollingElement!.scrollWidth,
    clientWidth: document.documentElement.clientWidth,
  }));
  expect(scrollWidth, `the ${screen} is wider than the window`).toBeLessThanOrEqual(clientWidth);
}

// Texts drawn on a limited number of lines whose letters do not fit their box, so the end is cut off.
async function cutTexts(page: Page): Promise<string[]> {
  // Returns the cut texts and not just their number, so a failed comparison with an empty list
  // names them.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('body *'))
      .filter((element) => {
        const style = getComputedStyle(element);
        // A text counts as limited if it ends in an ellipsis or has a line clamp. An unset clamp
        // reads as 'none' or as an empty string, so both are ruled out.
        const limited = style.textOverflow === 'ellipsis' || !['', 'none'].includes(style.webkitLineClamp);
        // An element that is not displayed has an offsetWidth of 0 and is skipped. Too much width
        // catches texts on one line, too much height catches clamped ones: three lines of 20 px in
        // a box for two give 60 > 40.
        return (
          limited &&
          element.offsetWidth > 0 &&
          (element.scrollWidth > element.clientWidth || element.scrollHeight > element.clientHeight)
        );
      })
      .map((element) => element.textContent ?? ''),
  );
}

test.describe('on a touch phone with mobile viewport handling', () => {
  // The tap() calls below need hasTouch, and isMobile switches on the viewport handling under
  // which the page's width is measured.
  test.use({ isMobile: true, hasTouch: true, deviceScaleFactor: 2.75 });

  test('the mailed reset link sets a new password by tapping, and no screen scrolls sideways', async ({
    page,
    launchApp,
    backend,
  }) => {
    await launchApp();
    await page.setViewportSize({ width: 393, height: 851 });
    await expect(page.getByTestId('button.login')).toBeVisible();
    await expectNoSidewaysScroll(page, 'start screen');
    await page.getByTestId('button.login').tap();
    await page.getByTestId('button.login.email').tap();
    await page.getByRole('link', { name: 'Forgot password?' }).tap();
    await expectNoSidewaysScroll(page, 'reset request');
    const form = page.getByTestId(PASSWORD_RESET_VIEW);
    await form.getByTestId('inputfield.email').fill(SEEDED_TEST_USER.email);
    await page.getByTestId('button.passwordReset.submit').tap();
    await expect(form.getByText('Password reset email has been sent')).toBeVisible();

    const [link] = await mailedResetLinks(page, backend.url);
    await page.goto(link);
    const resetView = page.getByTestId(SET_NEW_PASSWORD_VIEW);
    await expect(resetView).toBeVisible();
    await expectNoSidewaysScroll(page, 'new password form');
    // The start screen stays in the document along with the form; only its presence is checked,
    // not that it can be seen.
    await expect(page.getByTestId('StartView')).toBeAttached();
    await resetView.getByTestId('inputfield.password').fill('tapped-keys-42');
    await page.getByTestId('button.setNewPassword.submit').tap();

    // Setting the password also signs the user in, so the songs tab follows without a login step.
    await expect(page.getByTestId(songLibraryIds.songsTab)).toBeVisible();
    await expect(page.getByTestId(songLibraryIds.playlistSection).first()).toBeVisible();
    await expectNoSidewaysScroll(page, 'songs tab');

    await page.getByTestId(coursesIds.tabButton).tap();
    await page.getByTestId(coursesIds.courseCard(FIRST_COURSE)).tap();
    // Switches to the lesson's phone size before the lesson opens, so the last check measures
    // against that width and no longer against 393.
    await page.setViewportSize(LESSON_VIEWPORTS.phone);
    await page.getByTestId(coursesIds.lessonCard(FIRST_LESSON.id)).tap();
    await expect(page.getByTestId(lessonIds.view)).toBeVisible();
    await expectNoSidewaysScroll(page, 'lesson');
  });
});

test('no screen before sign-in scrolls sideways at any window width', async ({ page, launchApp }) => {
  await launchApp();
  await expect(page.getByTestId('StartView')).toBeVisible();
  // One page is resized through all the widths without a new launch, so the screen has to adapt
  // while it is showing. The width goes into the message, as in "the start screen at 320 is wider
  // than the window".
  for (const width of [320, 390, 600, 768, 1024, 1280]) {
    await page.setViewportSize({ width, height: 800 });
    await expectNoSidewaysScroll(page, `start screen at ${width}`);
  }
  await page.getByTestId('button.login').click();
  await expect(page.getByTestId('LoginView')).toBeVisible();
  for (const width of [320, 1280]) {
    await page.setViewportSize({ width, height: 800 });
    await expectNoSidewaysScroll(page, `login at ${width}`);
  }
});

// A window narrowed to 320 after start, as in split screen, keeps the sizes chosen at start.
test.describe('narrowed to 320 px on a touch phone', () => {
  test.use({ isMobile: true, hasTouch: true, deviceScaleFactor: 3 });

  test.describe('in Portuguese', () => {
    // The language is chosen through the browser's locale, before the app starts.
    test.use({ locale: 'pt-BR' });

    test('the sign-in choices cut no text', async ({ page, launchApp }) => {
      await launchApp();
      await page.setViewportSize({ width: 320, height: 640 });
      await page.getByTestId('button.login').tap();
      // cutTexts looks only once, and on a screen still without its buttons it could pass with
      // nothing to measure.
      await expect(page.getByTestId('button.login.facebook')).toBeVisible();
      expect(await cutTexts(page)).toEqual([]);
    });
  });

  test.describe('in German', () => {
    test.use({ locale: 'de-DE' });

    test("the questionnaire's yes and no keep the same room to the card's sides", async ({
      page,
      launchApp,
    }) => {
      await launchApp();
      await page.setViewportSize({ width: 320, height: 640 });
      await page.getByTestId('button.onboarding.start').tap();
      const question = page.getByTestId(ONBOARDING_VIEW).getByTestId('PlayedBeforeView');
      await expect(question.getByTestId('button.onboarding.true')).toBeVisible();
      // Compares the room left of "no" with the room right of "yes", taken from the first child
      // inside each button. With a card from 10 to 310, a "no" starting at 30 and a "yes" ending
      // at 290, both margins are 20.
      const margins = await question.evaluate((view) => {
        const yes = view.querySelector('[data-testid="button.onboarding.true"]')!;
        const no = view.querySelector('[data-testid="button.onboarding.false"]')!;
        // The card is found as the grandparent of the "yes" button, so another wrapper around the
        // button would change what is measured.
        const card = yes.parentElement!.parentElement!.getBoundingClientRect();
        return {
          left: no.firstElementChild!.getBoundingClientRect().left - card.left,
          right: card.right - yes.firstElementChild!.getBoundingClientRect().right,
        };
      });
      // The right margin has to be at least 16 px and the left one may differ by 1 px for
      // rounding, so the left is never accepted below 15.
      expect(margins.right).toBeGreaterThanOrEqual(16);
      expect(Math.abs(margins.left - margins.right)).toBeLessThanOrEqual(1);
      expect(await cutTexts(page)).toEqual([]);
    });
  });
});
