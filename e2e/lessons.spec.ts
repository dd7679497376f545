/*
 * Walks through a lesson in the browser, as an Android phone and as an Android tablet: the song
 * exercise that needs a microphone or a MIDI piano, the footer, the closing slide and a load that
 * fails. A test first stores in the backend which slides are complete, because that progress
 * decides where the lesson opens, then launches the app and drives it through test ids. With slide
 * 1 complete the lesson opens at the song exercise on slide 2. The microphone is granted before
 * the launch, while the lesson is shown, or not at all.
 */
import type { DeviceProfile } from '../app/platform/deviceInfo/types';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import { expect, expectOnlyErrorsMatching, test, type Page } from './fixtures';
import { connectTestMidiPiano, emitNativePlayerEvent } from './playerSteps';
import { UI_TEST_USER_KEY } from './buildEnv';
import { coursesIds, FIRST_COURSE } from './coursesSteps';
import { failedLoadIds } from './failedLoadSteps';
import {
  completeSlides,
  footerProgress,
  lessonIds,
  LESSON_VIEWPORTS,
  openFirstLesson,
  seedLessonId,
  slideOf,
} from './lessonSteps';

// Chromium's stand-in microphone, so a granted permission can open a stream.
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS, '--use-fake-device-for-media-stream'],
  },
});

/**
 * Both profiles run every test below, so seven tests give fourteen runs; the label goes into the
 * describe title and keeps their names apart.
 */
const DEVICES: [string, DeviceProfile][] = [
  ['on a phone', { platform: 'android', formFactor: 'phone' }],
  ['on a tablet', { platform: 'android', formFactor: 'tablet' }],
];

/** The user allows the microphone in the browser's prompt; without this the headless prompt refuses. */
async function allowMicrophone(page: Page): Promise<void> {
  // The origin comes from the page's current address, so the app must already be loaded: a page
  // still at about:blank would give the origin 'null'. Tests that grant before the launch leave
  // the origin out instead.
  await page.context().grantPermissions(['microphone'], { origin: new URL(page.url()).origin });
}

for (const [label, device] of DEVICES) {
  test.describe(label, () => {
    test('a song exercise waits for the microphone, shows itself once the browser allows it, opens the player, and its continue moves one slide on', async ({
      page,
      launchApp,
      backend,
    }) => {
      completeSlides(backend, 1);
      await openFirstLesson(page, launchApp, device, { testHooks: { player: true } });
      const screen = page.getByTestId(lessonIds.view);
      await expect(screen.getByText('Enable Mic for Exercises')).toBeVisible();
      // Allowed in the browser, the microphone shows the content without a press or a tab switch.
      await allowMicrophone(page);
      await expect(screen.getByText('Learn Song')).toBeVisible();
      await expect(screen.getByText('3 Parts')).toBeVisible();

      await screen.getByText('Learn Song').click();
      await expect(page.getByTestId(lessonIds.playerView)).toBeVisible();
      // The payload travels as a JSON string inside the object, not as a nested object. It stands
      // for the continue press in the player, which closes the player view and moves the lesson
      // from slide 2 to slide 3.
      await emitNativePlayerEvent(page, { playerEvent: JSON.stringify({ type: 'CONTINUE_LEARNING' }) });
      await expect(page.getByTestId(lessonIds.playerView)).toBeHidden();
      await expect(page.getByTestId(lessonIds.view).getByText('Start Exercise')).toBeVisible();
      // A title can stand in more than one place at once, such as the slide and the footer, and
      // toBeVisible fails on a locator that matches several elements; first() avoids that.
      await expect(page.getByText(slideOf(3).title).first()).toBeVisible();
    });

    test('a refused microphone shows the way to the settings, and allowing it in the browser shows the exercise', async ({
      page,
      launchApp,
      backend,
    }) => {
      completeSlides(backend, 1);
      await openFirstLesson(page, launchApp, device);
      const screen = page.getByTestId(lessonIds.view);
      await expect(screen.getByText('Enable Mic for Exercises')).toBeVisible();
      await screen.getByText('Activate Microphone').click();
      await expect(screen.getByText("Oh no! Microphone's not ready.")).toBeVisible();
      await screen.getByText('Go to Settings').click();
      const dialog = page.getByTestId(coursesIds.alertDialog);
      await expect(dialog.getByRole('heading', { name: 'Allow the microphone' })).toBeVisible();
      await expect(dialog).toContainText("Open this site's settings");
      await dialog.getByTestId(coursesIds.alertButton('OK')).click();
      await expect(dialog).toBeHidden();

      // The page stays in front: no return to the app re-reads the permission.
      await allowMicrophone(page);
      await expect(screen.getByText('Learn Song')).toBeVisible();
    });

    test('with a MIDI piano connected the exercise opens without the microphone', async ({
      page,
      launchApp,
      backend,
    }) => {
      completeSlides(backend, 1);
      // The piano is in place before the launch, so the lesson can find it on opening. This test
      // never grants the microphone, so the song can't appear on that account.
      await connectTestMidiPiano(page);
      // Allowed before: the slide asks for nothing itself.
      await page.context().grantPermissions(['midi']);
      await openFirstLesson(page, launchApp, device);
      const screen = page.getByTestId(lessonIds.view);
      await expect(screen.getByText('Learn Song')).toBeVisible();
      // toBeHidden also passes for an element that doesn't exist yet, so this check means
      // something only after the song's text has shown that the slide is rendered.
      await expect(screen.getByText('Enable Mic for Exercises')).toBeHidden();
    });

    test('on a computer without a microphone, Activate Microphone says that no input was found', async ({
      page,
      launchApp,
      backend,
    }) => {
      completeSlides(backend, 1);
      // An init script runs before the page's own scripts, so it has to be registered before the
      // launch; the app then gets an empty device list from its first call on.
      await page.addInitScript(() => {
        navigator.mediaDevices.enumerateDevices = async () => [];
      });
      await openFirstLesson(page, launchApp, device);
      const screen = page.getByTestId(lessonIds.view);
      await screen.getByText('Activate Microphone').click();
      const dialog = page.getByTestId(coursesIds.alertDialog);
      await expect(dialog.getByRole('heading', { name: 'No input found' })).toBeVisible();
      await expect(dialog).toContainText('No microphone or MIDI device was found.');
      await dialog.getByTestId(coursesIds.alertButton('OK')).click();
      await expect(dialog).toBeHidden();
      await expect(screen.getByText('Enable Mic for Exercises')).toBeVisible();
    });

    test('the footer walks to the closing slide, whose overview leads back to a chosen slide', async ({
      page,
      launchApp,
      backend,
    }) => {
      completeSlides(backend, 1);
      await page.context().grantPermissions(['microphone']);
      await openFirstLesson(page, launchApp, device);
      const previous = page.getByTestId(lessonIds.previous);
      const next = page.getByTestId(lessonIds.next);
      // Progress counts the slides already passed out of four: slide 2 gives 25, slide 4 gives 75
      // and the closing slide 100. Polling repeats the read until the footer has caught up with
      // the press.
      await expect.poll(() => footerProgress(page)).toBe(25);
      await next.click();
      await expect(page.getByText('Start Exercise')).toBeVisible();
      await next.click();
      await expect(page.getByTestId(lessonIds.footerInfo)).toContainText(slideOf(4).title);
      await expect.poll(() => footerProgress(page)).toBe(75);
      await next.click();

      await expect(page.getByText("You haven't finished the lesson yet")).toBeVisible();
      await expect.poll(() => footerProgress(page)).toBe(100);
      await expect(next).toBeHidden();
      await expect(previous).toBeVisible();
      await page.getByText('Show Lesson Overview').click();
      const list = page.getByTestId(lessonIds.slideList);
      await expect(list.getByText(slideOf(1).title)).toBeVisible();
      await list.getByTestId(lessonIds.slideListItem(slideOf(1).id)).click();
      await expect(list).toBeHidden();
      await expect(page.getByTestId(lessonIds.footerInfo)).toContainText(slideOf(1).title);
      await expect(previous).toBeHidden();
      await expect(next).toBeVisible();
    });

    test('a finished lesson ends in congratulations and returns to the course dashboard', async ({
      page,
      launchApp,
      backend,
    }) => {
      completeSlides(backend, 1, 2, 3, 4);
      await page.context().grantPermissions(['microphone']);
      await openFirstLesson(page, launchApp, device);
      // With all four slides complete the lesson opens at slide 1, so four presses pass slides 2,
      // 3 and 4 and land on the closing slide.
      for (let step = 0; step < 4; step += 1) await page.getByTestId(lessonIds.next).click();
      await expect(
        page.getByText("Congratulations! You've successfully completed this lesson."),
      ).toBeVisible();
      await page.getByText('Open Course Dashboard').click();
      // A count of zero demands that the lesson screen has left the document, where toBeHidden
      // would accept one still mounted but invisible.
      await expect(page.getByTestId(lessonIds.screen)).toHaveCount(0);
      await expect(page.getByTestId(coursesIds.dashboard)).toBeVisible();
    });

    test('a lesson that fails to load can still be left', async ({
      page,
      launchApp,
      backend,
      pageErrors,
    }) => {
      completeSlides(backend, 1);
      await launchApp({
        device,
        launchProperties: { isUITesting: true, loginWithTestUser: UI_TEST_USER_KEY },
      });
      await page.setViewportSize(LESSON_VIEWPORTS[device.formFactor]);
      await page.getByTestId(coursesIds.tabButton).click();
      await page.getByTestId(coursesIds.courseCard(FIRST_COURSE)).click();
      const unbegunLesson = page.getByTestId(coursesIds.lessonCard(seedLessonId(2)));
      await expect(unbegunLesson).toBeAttached();

      // The fault is set between the card appearing and the press on it, which is why this test
      // opens the course step by step. Set earlier, its single failure could be used up by a
      // GraphQL request of the start-up or the dashboard.
      backend.setFaults([{ path: '/api/graphql', kind: 'status', status: 500, times: 1 }]);
      await unbegunLesson.click();
      const screen = page.getByTestId(lessonIds.screen);
      await expect(screen.getByTestId(failedLoadIds.view)).toBeVisible();
      await expect(screen.getByTestId(lessonIds.overview)).toHaveCount(0);
      await screen.getByTestId(lessonIds.exit).click();
      await expect(screen).toHaveCount(0);
      await expect(page.getByTestId(coursesIds.dashboard)).toBeVisible();
      expectOnlyErrorsMatching(pageErrors, /status of 500/);
    });
  });
}
