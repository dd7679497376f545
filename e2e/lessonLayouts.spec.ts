/*
 * Measures lesson screens in real browser windows to see that nothing is covered or cut off. One
 * test per window size pauses the first lesson's video and compares subtitles, footer texts and
 * the next button; a last one opens the slide list on a phone held sideways. The geometry is read
 * inside the page, returned as plain numbers and judged in the test. Each window size is set after
 * the launch steps, because those set a size of their own.
 */
import type { DeviceProfile } from '../app/platform/deviceInfo/types';
import { UI_TEST_USER_KEY } from './buildEnv';
import { coursesIds, FIRST_COURSE } from './coursesSteps';
import { expect, test, type Page } from './fixtures';
import {
  completeSlides,
  FIRST_LESSON,
  lessonIds,
  lessonVideoIds,
  startFirstCourse,
  waitForLessonVideoPast,
} from './lessonSteps';

// A browser cannot lock a phone to landscape: lessons must hold however the phone is held.
test.use({ locale: 'en-US' });

const WINDOWS: [string, DeviceProfile['formFactor'], { width: number; height: number }][] = [
  ['a phone held upright', 'phone', { width: 390, height: 844 }],
  ['a phone held sideways', 'phone', { width: 844, height: 390 }],
  ['a tablet', 'tablet', { width: 1180, height: 820 }],
];

interface Box {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/** Where the subtitles and the footer lie, and whether the footer's texts and next button are whole. */
function footerAndSubtitles(page: Page) {
  // This function runs in the browser and cannot see the test's variables, so the ids are passed
  // in as an argument. Reading everything in one call means all boxes belong to the same moment.
  return page.evaluate(
    ({ footerId, infoId, nextId, videoId }) => {
      const byId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;
      const box = (element: Element): Box => {
        const { top, bottom, left, right } = element.getBoundingClientRect();
        return { top, bottom, left, right };
      };
      const video = byId(videoId) as unknown as HTMLVideoElement;
      const picture = box(video);
      // Takes a subtitle line as 5% of the picture's shorter side. For a video box of 844 by 390
      // that is 19.5 px, so a cue at line -3 ends 2 * 19.5 = 39 px above the bottom.
      const lineHeight = 0.05 * Math.min(picture.right - picture.left, picture.bottom - picture.top);
      // Takes all cues of the shown tracks, not just the active ones, so subtitles from later in
      // the video are checked as well.
      const cues = [...video.textTracks]
        .filter((track) => track.mode === 'showing')
        .flatMap((track) => [...(track.cues ?? [])] as VTTCue[]);
      // A cue at line -n ends (n - 1) lines above the picture's bottom; "auto" ends at it.
      const subtitleBottoms = cues.map((cue) =>
        typeof cue.line === 'number' && cue.line < 0 && cue.snapToLines
          ? picture.bottom - (-cue.line - 1) * lineHeight
          : picture.bottom,
      );
      const texts = [...byId(infoId).querySelectorAll('div')].filter(
        (node) => node.childElementCount === 0 && node.textContent,
      );
      // `elementFromPoint` returns the topmost element at the button's centre, or null outside the
      // window. Something lying over the button would be returned instead, and `contains` would
      // then be false; it is true for the button itself and its descendants.
      const next = byId(nextId);
      const nextBox = box(next);
      const atNext = document.elementFromPoint(
        (nextBox.left + nextBox.right) / 2,
        (nextBox.top + nextBox.bottom) / 2,
      );
      return {
        footer: box(byId(footerId)),
        subtitleBottoms,
        cutTexts: texts
          .filter((node) => node.scrollWidth > node.clientWidth || node.scrollHeight > node.clientHeight)
          .map((node) => node.textContent),
        nextTakesItsTouches: !!atNext && next.contains(atNext),
      };
    },
    {
      footerId: 'SlideFooter',
      infoId: lessonIds.footerInfo,
      nextId: lessonIds.next,
      videoId: lessonVideoIds.video,
    },
  );
}

for (const [label, formFactor, window] of WINDOWS) {
  test(`on ${label} the subtitles sit above the footer, whose caption and buttons are whole`, async ({
    page,
    launchApp,
  }, testInfo) => {
    await startFirstCourse(page, launchApp, { platform: 'android', formFactor });
    // `startFirstCourse` has just set the landscape size for this form factor, which would undo an
    // earlier resize; for the upright phone this turns 844 by 390 into 390 by 844.
    await page.setViewportSize(window);
    await waitForLessonVideoPast(page, 1.5);
    // Paused, the lesson shows its footer with the slide's title and caption.
    await page.getByTestId(lessonIds.slide).click({ position: { x: 10, y: window.height / 2 } });
    await page.getByTestId(lessonVideoIds.pause).click();
    await expect(page.getByTestId(lessonVideoIds.play)).toBeVisible();
    // Waits for the footer to be fully opaque before the layout is measured and the screenshot
    // taken.
    await expect(page.getByTestId(lessonIds.footerInfo)).toHaveCSS('opacity', '1');
    const layout = await footerAndSubtitles(page);
    await testInfo.attach(label, { body: await page.screenshot(), contentType: 'image/png' });
    // Without this, a video with no shown cues would pass, as the loop below would have nothing to
    // check.
    expect(layout.subtitleBottoms.length).toBeGreaterThan(0);
    // Page coordinates grow downwards, so a smaller or equal value means the subtitle ends at or
    // above the footer's top edge.
    for (const bottom of layout.subtitleBottoms) expect(bottom).toBeLessThanOrEqual(layout.footer.top);
    expect(layout.cutTexts).toEqual([]);
    expect(layout.nextTakesItsTouches).toBe(true);
  });
}

test('on a phone held sideways the slide list shows its caption and its first row whole', async ({
  page,
  launchApp,
  backend,
}, testInfo) => {
  // The third slide is the current one, so the list would open scrolled to it.
  completeSlides(backend, 1, 2);
  await page.context().grantPermissions(['microphone']);
  await launchApp({
    device: { platform: 'android', formFactor: 'phone' },
    launchProperties: { isUITesting: true, loginWithTestUser: UI_TEST_USER_KEY },
  });
  // The launch opened the window at the phone's upright size, 390 by 844; this swaps the sides.
  await page.setViewportSize({ width: 844, height: 390 });
  await page.getByTestId(coursesIds.tabButton).click();
  await page.getByTestId(coursesIds.courseCard(FIRST_COURSE)).click();
  await page.getByTestId(coursesIds.lessonCard(FIRST_LESSON.id)).click();
  const list = page.getByTestId(lessonIds.slideList);
  await expect(list).toBeVisible();
  const caption = list.getByText('Piano Foundations', { exact: true });
  const firstRow = page.getByTestId(lessonIds.slideListItem(FIRST_LESSON.slides[0].id));
  const header = page.getByTestId('LessonInfoHeader');
  // Once the sheet has slid in.
  await expect.poll(async () => (await caption.boundingBox())?.y).toBeGreaterThan(24);
  await testInfo.attach('slide list', { body: await page.screenshot(), contentType: 'image/png' });
  // The caption fades as the list scrolls.
  const captionOpacity = await caption.evaluate((node) => {
    // Computed opacity covers one element only, so a faded ancestor would go unnoticed.
    // Multiplying up the tree gives what is seen: 1 inside a layer at 0.5 comes to 0.5.
    let opacity = 1;
    for (let at: Element | null = node; at; at = at.parentElement)
      opacity *= Number(getComputedStyle(at).opacity);
    return opacity;
  });
  expect(captionOpacity).toBe(1);
  const headerBox = (await header.boundingBox())!;
  const rowBox = (await firstRow.boundingBox())!;
  // A row scrolled up under the header would start above the header's lower edge. With a header at
  // 0 that is 60 px high, the row has to start at 60 or lower.
  expect(rowBox.y).toBeGreaterThanOrEqual(headerBox.y + headerBox.height);
});
