/*
 * Drives the courses tab, the sheet of a course not yet begun, and the dashboard of a begun one,
 * partly on both a phone and a tablet and partly where only one of them has the behaviour.
 * Expected titles, orders and lesson ids come from the same seed that fills the backend. Progress
 * is written straight into the backend before the app opens, and it decides whether pressing a
 * card leads to the dashboard or to the sheet. Layout is judged by measured boxes, and fetching by
 * the operation names found in recorded GraphQL requests.
 */
import type { DeviceProfile } from '../app/platform/deviceInfo/types';
import { seedCourses } from '../dev-backend/src/data/seedCourses';
import {
  coursesIds,
  expectImagesLoaded,
  FIRST_COURSE,
  graphqlBatches,
  openCoursesTab,
  SECOND_COURSE,
  watchFirstVideo,
} from './coursesSteps';
import { expect, expectOnlyErrorsMatching, test, type Page } from './fixtures';
import { lessonIds } from './lessonSteps';

/**
 * The name goes into the test titles only; the device profile is what is passed to the app.
 */
const devices: { name: string; device: DeviceProfile }[] = [
  { name: 'a phone', device: { platform: 'android', formFactor: 'phone' } },
  { name: 'a tablet', device: { platform: 'ios', formFactor: 'tablet' } },
];

const seed = seedCourses();
/**
 * Lessons are counted from 1 here: lessonOf(FIRST_COURSE, 2) reads lessons[1]. An unknown course
 * or a number past the end throws.
 */
const lessonOf = (courseId: string, n: number) =>
  seed.courses.find((course) => course.id === courseId)!.lessons[n - 1].id;

/**
 * Judges the layout from the first two lesson cards alone: a second card lying lower than the
 * first means a list. The boxes are read without retrying, so call it once the course's lessons
 * are on screen.
 */
async function expectListLayout(page: Page, courseId: string, isList: boolean) {
  const first = await page.getByTestId(coursesIds.lessonCard(lessonOf(courseId, 1))).boundingBox();
  const second = await page.getByTestId(coursesIds.lessonCard(lessonOf(courseId, 2))).boundingBox();
  // Cards stand side by side, lists stack them (the tablet's two rows fill column by column).
  expect(second!.y > first!.y).toBe(isList);
}

for (const { name, device } of devices) {
  test.describe(`on ${name}`, () => {
    test('the courses tab shows the playlists and their cards in server order, unmarked for a new user', async ({
      page,
      launchApp,
    }) => {
      // Recording starts before the app opens, so playlist requests made during start-up count
      // towards the single one expected at the end.
      const batches = graphqlBatches(page);
      await openCoursesTab(page, launchApp, device);
      const tab = page.getByTestId(coursesIds.tabView);
      // The anchored pattern matches whole texts only, and the results come in document order, so
      // comparing them with the seed also checks the order of the playlists.
      const titles = await tab
        .getByText(/^(Start here|Build your skills|Master the piano)$/)
        .allTextContents();
      expect(titles).toEqual(seed.playlists.map((playlist) => playlist.title));
      const boxes = [];
      for (const courseId of seed.playlists[0].courseIds.slice(0, 2)) {
        const card = page.getByTestId(coursesIds.courseCard(courseId));
        await expect(card).toBeVisible();
        boxes.push(await card.boundingBox());
      }
      // Server order runs from left to right: the second course's card must start further right
      // than the first one's.
      expect(boxes[1]!.x).toBeGreaterThan(boxes[0]!.x);
      for (const courseId of seed.playlists[0].courseIds.slice(0, 2)) {
        await expectImagesLoaded(page, coursesIds.courseCard(courseId));
      }
      await expect(tab.getByTestId('ProgressCircle')).toHaveCount(0);
      await expect(tab.getByTestId('CompletedOverlay')).toHaveCount(0);
      // Counts requests, not operations: exactly one batch may name CoursePlaylists, so a repeated
      // fetch fails the test.
      expect(batches.filter((batch) => batch.includes('CoursePlaylists'))).toHaveLength(1);
    });

    test('a started course shows its ring and opens its dashboard, whose layout the next one keeps', async ({
      page,
      launchApp,
      backend,
    }) => {
      // Written before the app opens, so the first fetch already includes it. The second course
      // needs progress too, or its card would open the sheet instead of a dashboard later in this
      // test.
      watchFirstVideo(backend, lessonOf(FIRST_COURSE, 1));
      watchFirstVideo(backend, lessonOf(SECOND_COURSE, 2));
      await openCoursesTab(page, launchApp, device);
      const card = page.getByTestId(coursesIds.courseCard(FIRST_COURSE));
      // One video of the first of 5 lessons of 4 slides: 5%.
      await expect(card.getByText('5%', { exact: true })).toBeVisible();

      // A second recorder, started after the tab has loaded, so it holds only the requests made
      // from the card press on.
      const batches = graphqlBatches(page);
      await card.click();
      const dashboard = page.getByTestId(coursesIds.dashboard);
      await expect(dashboard.getByText('5%', { exact: true })).toBeVisible();
      await expect(dashboard.getByText('Lessons', { exact: true })).toBeVisible();
      const nextLesson = page.getByTestId(coursesIds.lessonCard(lessonOf(FIRST_COURSE, 1)));
      await expect(nextLesson.getByText('Continue Learning')).toBeVisible();
      await expect(
        page.getByTestId(coursesIds.lessonCard(lessonOf(FIRST_COURSE, 2))).getByText('Start Learning'),
      ).toBeAttached();
      // Exactly one request may name CourseById, and that same request must also carry an unnamed
      // operation, which graphqlBatches records as null. Further operations in the batch are
      // allowed; a second CourseById request is not.
      expect(batches.filter((batch) => batch.includes('CourseById'))).toEqual([
        expect.arrayContaining(['CourseById', null]),
      ]);

      await expectListLayout(page, FIRST_COURSE, false);
      await page.getByTestId(coursesIds.layoutSwitch).click();
      await expectListLayout(page, FIRST_COURSE, true);
      await page.getByRole('link', { name: /, back$/ }).click();
      await page.getByTestId(coursesIds.courseCard(SECOND_COURSE)).click();
      await expect(page.getByTestId(coursesIds.lessonCard(lessonOf(SECOND_COURSE, 2)))).toBeVisible();
      // The switch was pressed only in the first course, so a list here shows that the choice
      // carries over from one dashboard to the next.
      await expectListLayout(page, SECOND_COURSE, true);
    });

    test('a new course opens its sheet; the first lesson starts at once, a later one after a warning', async ({
      page,
      launchApp,
    }) => {
      await openCoursesTab(page, launchApp, device);
      // Locators are looked up anew at each use, so this one still works after the reloads below.
      const sheet = page.getByTestId(coursesIds.presentation);
      // Waits for the start button's text, so the sheet's content has loaded before a lesson is
      // pressed.
      const openSheet = async () => {
        await page.getByTestId(coursesIds.courseCard(FIRST_COURSE)).click();
        await expect(sheet.getByText('Start Course')).toBeVisible();
      };
      // The lesson lies over the dashboard, hence attached for the dashboard but visible for the
      // lesson. It ends on the courses tab, ready for the next openSheet, which also shows that
      // merely opening a lesson leaves the course unstarted.
      const expectLessonOpened = async () => {
        await expect(sheet).toBeHidden();
        await expect(page.getByTestId(coursesIds.dashboard)).toBeAttached();
        await expect(page.getByTestId(lessonIds.screen)).toBeVisible();
        // The lesson closes to the dashboard; a fresh start is the quickest way back to the sheet.
        await page.reload();
        await page.getByTestId(coursesIds.tabButton).click();
      };

      await openSheet();
      await sheet.getByTestId(coursesIds.startCourse).click();
      await expect(page.getByTestId(coursesIds.alertDialog)).toHaveCount(0);
      await expectLessonOpened();

      await openSheet();
      // The first lesson's own card acts like the start button: no warning comes up, because
      // nothing is skipped.
      await page.getByTestId(coursesIds.lessonCard(lessonOf(FIRST_COURSE, 1))).click();
      await expect(page.getByTestId(coursesIds.alertDialog)).toHaveCount(0);
      await expectLessonOpened();

      await openSheet();
      await page.getByTestId(coursesIds.lessonCard(lessonOf(FIRST_COURSE, 2))).click();
      await expect(page.getByTestId(coursesIds.alertDialog)).toContainText('Skipping ahead');
      await page.getByTestId(coursesIds.alertButton('Cancel')).click();
      await expect(page.getByTestId(coursesIds.alertDialog)).toHaveCount(0);
      await expect(sheet).toBeVisible();
      // A tap beside the dialog dismisses it, starting nothing.
      await page.getByTestId(coursesIds.lessonCard(lessonOf(FIRST_COURSE, 2))).click();
      // Playwright clicks the middle of an element by default; a point 5 pixels in from the
      // backdrop's corner lies beside the dialog.
      await page.getByTestId(coursesIds.alertBackdrop).click({ position: { x: 5, y: 5 } });
      await expect(page.getByTestId(coursesIds.alertDialog)).toHaveCount(0);
      await expect(sheet).toBeVisible();
      await page.getByTestId(coursesIds.lessonCard(lessonOf(FIRST_COURSE, 2))).click();
      await page.getByTestId(coursesIds.alertButton('Continue')).click();
      await expect(sheet).toBeHidden();
      await expect(page.getByTestId(coursesIds.dashboard)).toBeAttached();
    });

    test('the sheet closes while it loads and after a failed load', async ({
      page,
      launchApp,
      backend,
      pageErrors,
    }) => {
      await openCoursesTab(page, launchApp, device);
      const sheet = page.getByTestId(coursesIds.presentation);

      // The 3 second delay leaves time to see the loading state and to close the sheet before the
      // answer arrives. It applies to one request, so later ones are not slowed.
      backend.setFaults([{ path: '/api/graphql', kind: 'slow', delayMs: 3000, times: 1 }]);
      await page.getByTestId(coursesIds.courseCard(FIRST_COURSE)).click();
      await expect(sheet.getByTestId('loading')).toBeVisible();
      await sheet.getByTestId(coursesIds.close).click();
      await expect(sheet).toBeHidden();

      // Replaces the slow fault with a single failing answer, and a course from the second
      // playlist is pressed, so a fresh load is needed.
      backend.setFaults([{ path: '/api/graphql', kind: 'status', status: 500, times: 1 }]);
      await page.getByTestId(coursesIds.courseCard(seed.playlists[1].courseIds[0])).click();
      await expect(sheet.getByText('Loading failed.')).toBeVisible();
      await sheet.getByTestId(coursesIds.close).click();
      await expect(sheet).toBeHidden();
      // The failed request is logged by the browser, so that error is expected here, and other
      // errors still fail the test.
      expectOnlyErrorsMatching(pageErrors, /status of 500/);
    });
  });
}

// The tablet sheet's short lesson lists never scroll the start button away.
test('on a phone the sticky card comes in once the start button has scrolled away and starts the first lesson', async ({
  page,
  launchApp,
}) => {
  await openCoursesTab(page, launchApp, { platform: 'android', formFactor: 'phone' });
  await page.getByTestId(coursesIds.courseCard(FIRST_COURSE)).click();
  const sheet = page.getByTestId(coursesIds.presentation);
  const sticky = page.getByTestId(coursesIds.stickyCta);
  await expect(sheet.getByText('Start Course')).toBeVisible();
  // The sticky card is in the page from the start and merely transparent, so its opacity is
  // checked rather than its presence.
  await expect(sticky).toHaveCSS('opacity', '0');
  // Wheel events go to whatever lies under the pointer, so the mouse has to be over the sheet
  // before it scrolls.
  await sheet.getByText('Lessons', { exact: true }).hover();
  await page.mouse.wheel(0, 900);
  await expect(sticky).toHaveCSS('opacity', '1');
  await sticky.getByText('Start', { exact: true }).click();
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId(coursesIds.dashboard)).toBeAttached();
});

test('on a tablet the cards are 304 wide and the sheet lays its lessons out in two columns', async ({
  page,
  launchApp,
}) => {
  // 1180 less the 98 of the side bar leaves more than 920.
  await openCoursesTab(page, launchApp, { platform: 'android', formFactor: 'tablet' });
  const card = page.getByTestId(coursesIds.courseCard(FIRST_COURSE));
  // By the widths above, 1180 - 98 = 1082 remains, which is past the 920 mark, so the wide card
  // size applies.
  expect((await card.boundingBox())!.width).toBe(304);
  await card.click();
  const first = await page.getByTestId(coursesIds.lessonCard(lessonOf(FIRST_COURSE, 1))).boundingBox();
  const second = await page.getByTestId(coursesIds.lessonCard(lessonOf(FIRST_COURSE, 2))).boundingBox();
  // Equal tops place both lessons in one row, and the next check, that the second starts beyond
  // the first one's right edge, rules out an overlap.
  expect(second!.y).toBe(first!.y);
  expect(second!.x).toBeGreaterThan(first!.x + first!.width);
});

test("on a phone the dashboard's card pages lie in the middle, their neighbours peeking equally", async ({
  page,
  launchApp,
  backend,
}) => {
  // With progress recorded, the card opens the dashboard; without it, the sheet would open and
  // there would be no such list to scroll.
  watchFirstVideo(backend, lessonOf(FIRST_COURSE, 1));
  await openCoursesTab(page, launchApp, { platform: 'android', formFactor: 'phone' });
  await page.getByTestId(coursesIds.courseCard(FIRST_COURSE)).click();
  const list = page.getByTestId('LessonFlatList');
  await expect(list).toBeVisible();
  const width = page.viewportSize()!.width;
  const lessonCount = seed.courses.find((course) => course.id === FIRST_COURSE)!.lessons.length;
  const card = async (n: number) =>
    (await page.getByTestId(coursesIds.lessonCard(lessonOf(FIRST_COURSE, n))).boundingBox())!;
  // Scrolled to the start before measuring. The step is the distance between the left edges of two
  // neighbouring cards, so it includes the gap between them.
  await list.evaluate((node) => (node.scrollLeft = 0));
  const step = (await card(2)).x - (await card(1)).x;

  // The first page has no left neighbour and the last no right one, while page 2 has both, so
  // these three cover the edges and the middle.
  for (const n of [1, 2, lessonCount]) {
    // Page n begins at (n - 1) steps: page 1 at 0, page 2 at one step, and the last of 5 lessons
    // at four steps.
    await list.evaluate((node, offset) => (node.scrollLeft = offset), (n - 1) * step);
    // Polled until the scroll has settled. In a 400 wide window, a 340 wide card is centred when
    // its left edge is at (400 - 340) / 2 = 30.
    await expect
      .poll(async () => Math.round((await card(n)).x))
      .toBe(Math.round((width - (await card(n)).width) / 2));
    const shown = await card(n);
    // The visible strip of the left neighbour is its right edge, cut off at 0 when it lies wholly
    // outside: a right edge at 18 gives 18, one at -5 gives 0. Null means there is no such
    // neighbour.
    const leftPeek = n > 1 ? Math.max((await card(n - 1)).x + (await card(n - 1)).width, 0) : null;
    const rightPeek = n < lessonCount ? Math.max(width - (await card(n + 1)).x, 0) : null;
    expect(shown.x).toBeGreaterThan(0);
    if (leftPeek !== null && rightPeek !== null)
      expect(Math.abs(leftPeek - rightPeek)).toBeLessThanOrEqual(1);
    // Falls back to the right strip only where there is no left neighbour, on the first page. A
    // left strip of 0 is not null, so it is kept and fails the check.
    expect(leftPeek ?? rightPeek).toBeGreaterThan(0);
  }
});
