/*
 * Plays the first lesson's videos in a real browser and checks subtitles, the progress report, the
 * countdown to the next slide, the controls and a refused start. Each test starts the course as a
 * signed-in user, waits until the video has passed a given second and then reads the video
 * element's own state. Listeners, observers and patches go in before the action they watch, since
 * a late one would miss it. The time limits rest on the length of the seeded video and on the
 * app's countdown.
 */
import type { DeviceProfile } from '../app/platform/deviceInfo/types';
import { FIRST_COURSE } from './coursesSteps';
import { expect, test } from './fixtures';
import {
  FIRST_LESSON,
  lessonIds,
  lessonVideoIds,
  lessonVideoState,
  pressVideoControl,
  slideOf,
  startFirstCourse,
  videoSlideProgressSent,
  waitForLessonVideoPast,
} from './lessonSteps';

// The device speaks English; the first lesson's videos speak German, then German and English.
test.use({ locale: 'en-US' });

const DEVICES: [string, DeviceProfile][] = [
  ['on a phone', { platform: 'android', formFactor: 'phone' }],
  ['on a tablet', { platform: 'ios', formFactor: 'tablet' }],
];

/**
 * The end time is stored in one `evaluate` call and read in another. It lives on `window`, which
 * lasts as long as the page is not reloaded.
 */
declare global {
  interface Window {
    lessonVideoEndedAt?: number;
  }
}

for (const [label, device] of DEVICES) {
  test(`${label} a new user's first video plays with English subtitles, counts once past 70% and moves one slide on after its countdown`, async ({
    page,
    launchApp,
  }, testInfo) => {
    // Listens before the launch so that a report sent too early is counted too.
    const sent = videoSlideProgressSent(page);
    // With the microphone granted, an exercise slide shows its title at once.
    await page.context().grantPermissions(['microphone']);
    await startFirstCourse(page, launchApp, device);
    await waitForLessonVideoPast(page, 0.5);
    const playing = await lessonVideoState(page);
    expect(playing.showingSubtitles).toEqual(['en']);
    await expect
      .poll(async () => (await lessonVideoState(page)).subtitleLines)
      .toEqual(['Welcome to your first lesson.']);
    await testInfo.attach('playing with subtitles', {
      body: await page.screenshot(),
      contentType: 'image/png',
    });

    // An entry is added only after the video's position has been read back from the page, so the
    // count is polled. Polling stops at the first entry; the check at the end of the test catches
    // a second one.
    await expect.poll(() => sent.length, { timeout: 15_000 }).toBe(1);
    expect(sent[0].variables).toEqual({
      lessonSlideId: slideOf(1).id,
      lessonId: FIRST_LESSON.id,
      courseId: FIRST_COURSE,
      progress: 1,
    });
    // The whole 10 s video is buffered at once, so 70% of the playable length is 7 s.
    expect(sent[0].videoTime).toBeGreaterThan(7);
    // The upper bound allows 1.5 s for the report to leave and the position to be read.
    expect(sent[0].videoTime).toBeLessThan(8.5);

    // The report was seen before 8.5 s of a 10 s video, which leaves time to attach this listener
    // before `ended` fires. `evaluate` waits for the promise, so the test goes on only once the
    // video is over. The time is taken in the page, so both ends of the measurement use the same
    // clock.
    await page.getByTestId(lessonVideoIds.video).evaluate(
      (video) =>
        new Promise<void>((resolve) =>
          video.addEventListener(
            'ended',
            () => {
              window.lessonVideoEndedAt = performance.now();
              resolve();
            },
            { once: true },
          ),
        ),
    );
    const view = page.getByTestId(lessonIds.view);
    await expect(view.getByText('Up Next')).toBeVisible();
    await expect(view.getByText(slideOf(2).title)).toBeVisible();
    await expect(view.getByText('Cancel')).toBeVisible();
    // The countdown shows the next slide's title too, so the title is looked for inside the
    // exercise's own content to prove that the slide has changed.
    const exercise = page.getByTestId(lessonIds.exerciseContent);
    await expect(exercise.getByText(slideOf(2).title)).toBeVisible({ timeout: 10_000 });
    const countdown = await page.evaluate(() => performance.now() - window.lessonVideoEndedAt!);
    // 500 ms before the ring, 5 s for it, 200 ms with it full; the rest is drawing and polling.
    expect(countdown).toBeGreaterThan(5600);
    // The steps add up to 500 + 5000 + 200 = 5700 ms. The lower bound sits 100 ms under that, the
    // upper one leaves 1300 ms for drawing and polling.
    expect(countdown).toBeLessThan(7000);
    // A countdown that fired again would step on within its 200 ms beat.
    await page.waitForTimeout(1000);
    await expect(exercise.getByText(slideOf(2).title)).toBeVisible();
    expect(sent).toHaveLength(1);
  });
}

test('"Overview" pauses the video before the list opens; a video in German and English then shows an English speaker no subtitles', async ({
  page,
  launchApp,
}) => {
  await startFirstCourse(page, launchApp, { platform: 'android', formFactor: 'tablet' });
  await waitForLessonVideoPast(page, 0.5);
  // Whether the video was paused when the list first entered the page.
  const pausedWhenListOpened = page.evaluate(
    ({ listId, videoId }) =>
      new Promise<boolean>((resolve) => {
        // Mutation callbacks run right after the script that changed the page, so `paused` is read
        // as the list appears. A pause that came only later would be reported as false.
        const observer = new MutationObserver(() => {
          if (!document.querySelector(`[data-testid="${listId}"]`)) return;
          observer.disconnect();
          resolve(document.querySelector<HTMLVideoElement>(`[data-testid="${videoId}"]`)!.paused);
        });
        observer.observe(document.body, { childList: true, subtree: true });
      }),
    { listId: lessonIds.slideList, videoId: lessonVideoIds.video },
  );
  // The `evaluate` above is deliberately not awaited: its promise settles only once this click has
  // opened the list, so awaiting it first would hang.
  await page.getByTestId(lessonIds.overview).click();
  expect(await pausedWhenListOpened).toBe(true);

  await page.getByTestId(lessonIds.slideListItem(slideOf(4).id)).click();
  await expect(page.getByTestId(lessonIds.slideList)).toBeHidden();
  await waitForLessonVideoPast(page, 1);
  expect((await lessonVideoState(page)).showingSubtitles).toEqual([]);
});

test('rewind, forward and repeat move the playing video and it plays on', async ({ page, launchApp }) => {
  await startFirstCourse(page, launchApp, { platform: 'ios', formFactor: 'phone' });
  await waitForLessonVideoPast(page, 6);
  const position = async () => (await lessonVideoState(page)).currentTime;

  // Rewind counts from the last progress report, at most 250 ms old.
  const beforeRewind = await position();
  await pressVideoControl(page, lessonVideoIds.rewind);
  await expect.poll(position).toBeLessThan(beforeRewind - 3);
  // Taken after the jump back, so a position 0.5 s further on shows that the video is running
  // again.
  const afterRewind = await position();
  await expect.poll(position).toBeGreaterThan(afterRewind + 0.5);
  expect((await lessonVideoState(page)).paused).toBe(false);

  await pressVideoControl(page, lessonVideoIds.forward);
  await expect.poll(position).toBeGreaterThan(afterRewind + 4);
  expect((await lessonVideoState(page)).paused).toBe(false);

  // Forward past the playable end ends the video; repeat starts it again from the start.
  const upNext = page.getByText('Up Next');
  // `isVisible` answers at once without waiting, so the loop stops pressing as soon as the end
  // panel shows and gives up after three presses. The check below then waits for a panel that is
  // still on its way.
  for (let press = 0; press < 3 && !(await upNext.isVisible()); press += 1) {
    await pressVideoControl(page, lessonVideoIds.forward);
  }
  await expect(upNext).toBeVisible();
  await page.getByLabel(lessonVideoIds.repeat).click();
  await expect(upNext).toBeHidden();
  // A position under 3 s shows that the video went back to its start, and passing 1 s afterwards
  // shows that it plays.
  await expect.poll(position).toBeLessThan(3);
  await waitForLessonVideoPast(page, 1);
  expect((await lessonVideoState(page)).paused).toBe(false);
});

test('a video whose start the browser refuses stays paused and offers Play, which starts it', async ({
  page,
  launchApp,
}) => {
  // The browser's autoplay rule, as a browser without the user's earlier gesture applies it.
  await page.addInitScript(() => {
    // Keeps the browser's own method for later calls; it needs the media element as `this`, hence
    // `call`.
    const play = HTMLMediaElement.prototype.play;
    // One flag serves the whole page: the first `play()` on whichever media element is refused,
    // and later ones go through. That is why the click on Play can succeed.
    let refused = false;
    HTMLMediaElement.prototype.play = function playOnceAllowed(this: HTMLMediaElement) {
      if (refused) return play.call(this);
      refused = true;
      return Promise.reject(new DOMException('play() needs a gesture', 'NotAllowedError'));
    };
  });
  await startFirstCourse(page, launchApp, { platform: 'android', formFactor: 'phone' });
  const playButton = page.getByTestId(lessonVideoIds.play);
  await expect(playButton).toBeVisible();
  // The controls have to follow the video's real state: had the app taken its `play()` call for
  // success, Pause would be on screen instead.
  await expect(page.getByTestId(lessonVideoIds.pause)).toHaveCount(0);
  expect((await lessonVideoState(page)).paused).toBe(true);
  await playButton.click();
  await waitForLessonVideoPast(page, 1);
  expect((await lessonVideoState(page)).paused).toBe(false);
});
