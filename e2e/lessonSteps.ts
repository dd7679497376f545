import type { DeviceProfile } from '../app/platform/deviceInfo/types';
import { seedCourses } from '../dev-backend/src/data/seedCourses';
import { SEEDED_TEST_USER } from '../dev-backend/src/data/seedUsers';
import { UI_TEST_USER_KEY } from './buildEnv';
import { coursesIds, FIRST_COURSE } from './coursesSteps';
import { expect, type BackendHandle, type LaunchOptions, type Page } from './fixtures';

export const lessonIds = {
  screen: 'LessonSlideViewContainer',
  view: 'LessonSlidesView',
  exit: 'LessonSlides.exit',
  overview: 'LessonSlides.overview',
  previous: 'CourseFooterButton.previous',
  next: 'CourseFooterButton.next',
  progress: 'SlideProgress',
  footerInfo: 'FooterInfo',
  slide: 'wrapper.slide',
  endedSlide: 'EndedSlide',
  slideList: 'LessonSlidesModal',
  slideListItem: (slideId: string) => `LessonSlideItem.${slideId}`,
  closeSlideList: 'modal.button.close',
  playerContinue: 'player.web.continue',
  playerView: 'PlayerView',
} as const;

/** Lessons are played in landscape; these are the window sizes a person holds them at. */
export const LESSON_VIEWPORTS: Record<DeviceProfile['formFactor'], { width: number; height: number }> = {
  phone: { width: 844, height: 390 },
  tablet: { width: 1180, height: 820 },
};

const seed = seedCourses();
export const FIRST_LESSON = seed.courses.find((course) => course.id === FIRST_COURSE)!.lessons[0];
export const slideOf = (n: number) => FIRST_LESSON.slides[n - 1];

/** The backend records slides of the first lesson as done by the seeded user. */
export function completeSlides(backend: BackendHandle, ...slideNumbers: number[]): void {
  for (const n of slideNumbers) {
    const slide = slideOf(n);
    if (slide.data.kind === 'video') {
      backend.db.courseProgress.recordVideoSlide(SEEDED_TEST_USER.id, slide.id, 1);
    } else {
      for (const part of slide.data.parts) {
        backend.db.courseProgress.recordExercisePart(SEEDED_TEST_USER.id, part.id, 1);
      }
    }
  }
}

/**
 * Signs the seeded user in, opens the first course's dashboard (the course must have begun) and its
 * first lesson, which opens on its first slide that is not done. A begun lesson opens with its slide
 * list on top, which this closes.
 */
export async function openFirstLesson(
  page: Page,
  launchApp: (options?: LaunchOptions) => Promise<void>,
  device: DeviceProfile,
  harness?: LaunchOptions['harness'],
): Promise<void> {
  await launchApp({
    device,
    launchProperties: { isUITesting: true, loginWithTestUser: UI_TEST_USER_KEY },
    harness,
  });
  await page.setViewportSize(LESSON_VIEWPORTS[device.formFactor]);
  await page.getByTestId(coursesIds.tabButton).click();
  await page.getByTestId(coursesIds.courseCard(FIRST_COURSE)).click();
  await page.getByTestId(coursesIds.lessonCard(FIRST_LESSON.id)).click();
  await expect(page.getByTestId(lessonIds.view)).toBeVisible();
  await expect(page.getByTestId(lessonIds.slideList)).toBeVisible();
  await page.getByTestId(lessonIds.closeSlideList).click();
  await expect(page.getByTestId(lessonIds.slideList)).toBeHidden();
}

/** The footer's progress bar, in percent. */
export async function footerProgress(page: Page): Promise<number> {
  return Number(await page.getByTestId(lessonIds.progress).getAttribute('aria-valuenow'));
}

/** The title the footer shows for the current slide. */
export function footerTitle(page: Page) {
  return page.getByTestId(lessonIds.footerInfo);
}
