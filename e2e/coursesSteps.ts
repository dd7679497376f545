import type { DeviceProfile } from '../app/platform/deviceInfo/types';
import { SEEDED_TEST_USER } from '../dev-backend/src/data/seedUsers';
import { UI_TEST_USER_KEY } from './buildEnv';
import { expect, type BackendHandle, type Page } from './fixtures';

export const coursesIds = {
  tabButton: 'CoursesTabButton',
  tabView: 'CoursesTabView',
  courseCard: (courseId: string) => `CourseCard.${courseId}`,
  lessonCard: (lessonId: string) => `LessonCard.${lessonId}`,
  dashboard: 'CourseDashboard',
  layoutSwitch: 'button.lessonLayout',
  presentation: 'modal.CoursePresentationModal',
  close: 'modal.button.close',
  startCourse: 'button.startCourse',
  alertButton: (text: string) => `alert.button.${text}`,
  alertDialog: 'alert.dialog',
  alertBackdrop: 'alert.backdrop',
  stickyCta: 'StickyCourseCTA',
} as const;

export const FIRST_COURSE = 'piano-foundations';
export const SECOND_COURSE = 'wBY63rgb8u5M3gxMt';

/** Signs the seeded user in as the given device and opens the courses tab. */
export async function openCoursesTab(
  page: Page,
  launchApp: (options: object) => Promise<void>,
  device: DeviceProfile,
) {
  await launchApp({ device, launchProperties: { isUITesting: true, loginWithTestUser: UI_TEST_USER_KEY } });
  await page.getByTestId(coursesIds.tabButton).click();
  await expect(page.getByTestId(coursesIds.tabView)).toBeVisible();
}

/** The backend records that the seeded user watched a lesson's first video. */
export function watchFirstVideo(backend: BackendHandle, lessonId: string): void {
  backend.db.courseProgress.recordVideoSlide(SEEDED_TEST_USER.id, `${lessonId}-s1`, 1);
}

/** Every image inside the element has loaded a picture. */
export async function expectImagesLoaded(page: Page, testId: string): Promise<void> {
  await expect
    .poll(() =>
      page
        .getByTestId(testId)
        .locator('img')
        .evaluateAll(
          (images) =>
            images.length > 0 && images.every((image) => (image as HTMLImageElement).naturalWidth > 0),
        ),
    )
    .toBe(true);
}

/** The operation names of each GraphQL POST from now on (null for an unnamed operation). */
export function graphqlBatches(page: Page): (string | null)[][] {
  const batches: (string | null)[][] = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !request.url().endsWith('/api/graphql')) return;
    const body = request.postDataJSON() as { operationName?: string } | { operationName?: string }[];
    batches.push((Array.isArray(body) ? body : [body]).map((operation) => operation.operationName ?? null));
  });
  return batches;
}
