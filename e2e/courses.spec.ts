import type { DeviceProfile } from '../app/platform/deviceInfo/types';
import { seedCourses } from '../dev-backend/src/data/seedCourses';
import {
  coursesIds,
  expectImagesLoaded,
  FIRST_COURSE,
  openCoursesTab,
  watchFirstVideo,
} from './coursesSteps';
import { expect, test } from './fixtures';

const devices: { name: string; device: DeviceProfile }[] = [
  { name: 'a phone', device: { platform: 'android', formFactor: 'phone' } },
  { name: 'a tablet', device: { platform: 'ios', formFactor: 'tablet' } },
];

const seed = seedCourses();

for (const { name, device } of devices) {
  test.describe(`on ${name}`, () => {
    test('the courses tab shows the playlists and their cards in server order, unmarked for a new user', async ({
      page,
      launchApp,
    }) => {
      await openCoursesTab(page, launchApp, device);
      for (const playlist of seed.playlists) {
        await expect(page.getByText(playlist.title, { exact: true })).toBeVisible();
      }
      const firstRow = seed.playlists[0].courseIds;
      const boxes = [];
      for (const courseId of firstRow.slice(0, 2)) {
        const card = page.getByTestId(coursesIds.courseCard(courseId));
        await expect(card).toBeVisible();
        boxes.push(await card.boundingBox());
      }
      expect(boxes[1]!.x).toBeGreaterThan(boxes[0]!.x);
      await expectImagesLoaded(page, coursesIds.courseCard(FIRST_COURSE));
      await expect(page.getByTestId(coursesIds.tabView).getByTestId('ProgressCircle')).toHaveCount(0);
      await page.screenshot({ path: `/tmp/shots18/courses-tab-${device.formFactor}.png` });
    });

    test('a started course shows its ring and opens its dashboard', async ({ page, launchApp, backend }) => {
      watchFirstVideo(backend, `${FIRST_COURSE}-l1`);
      await openCoursesTab(page, launchApp, device);
      const card = page.getByTestId(coursesIds.courseCard(FIRST_COURSE));
      await expect(card.getByText('5%', { exact: true })).toBeVisible();
      await card.click();
      const dashboard = page.getByTestId(coursesIds.dashboard);
      await expect(dashboard.getByText('5%', { exact: true })).toBeVisible();
      await expect(dashboard.getByText('Lessons', { exact: true })).toBeVisible();
      await expect(page.getByTestId(coursesIds.lessonCard(`${FIRST_COURSE}-l1`))).toBeVisible();
      await page.screenshot({ path: `/tmp/shots18/course-dashboard-${device.formFactor}.png` });
    });

    test('a new course opens its presentation sheet', async ({ page, launchApp }) => {
      await openCoursesTab(page, launchApp, device);
      await page.getByTestId(coursesIds.courseCard(FIRST_COURSE)).click();
      const sheet = page.getByTestId(coursesIds.presentation);
      await expect(sheet.getByText('Start Course')).toBeVisible();
      await page.screenshot({ path: `/tmp/shots18/course-presentation-${device.formFactor}.png` });
      await page.getByTestId(coursesIds.lessonCard(`${FIRST_COURSE}-l2`)).click();
      await expect(page.getByTestId(coursesIds.alertDialog)).toBeVisible();
      await page.screenshot({ path: `/tmp/shots18/course-skip-alert-${device.formFactor}.png` });
      await page.getByTestId(coursesIds.alertButton('Continue')).click();
      await expect(sheet).toBeHidden();
      await expect(page.getByTestId(coursesIds.dashboard)).toBeAttached();
      await page.screenshot({ path: `/tmp/shots18/course-lesson-${device.formFactor}.png` });
    });
  });
}
