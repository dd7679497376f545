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
  playerView: 'PlayerView',
  exerciseContent: 'SongStartContent',
} as const;

/** Lessons are played in landscape; these are the window sizes a person holds them at. */
export const LESSON_VIEWPORTS: Record<DeviceProfile['formFactor'], { width: number; height: number }> = {
  phone: { width: 844, height: 390 },
  tablet: { width: 1180, height: 820 },
};

const seed = seedCourses();
const firstCourseLessons = seed.courses.find((course) => course.id === FIRST_COURSE)!.lessons;
export const FIRST_LESSON = firstCourseLessons[0];
/** The id of the first course's n-th lesson. */
export const seedLessonId = (n: number) => firstCourseLessons[n - 1].id;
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

/** The lesson video's element and what it plays. */
export const lessonVideoIds = {
  video: 'courseVideo.video',
  play: 'button.play',
  pause: 'button.pause',
  /** Accessibility labels of the controls that have no test id. */
  rewind: 'rewind',
  forward: 'forward',
  repeat: 'repeat',
} as const;

export interface LessonVideoState {
  currentTime: number;
  duration: number;
  paused: boolean;
  /** Languages of the subtitle tracks shown on the video. */
  showingSubtitles: string[];
  /** The subtitle lines on screen now. */
  subtitleLines: string[];
}

export function lessonVideoState(page: Page): Promise<LessonVideoState> {
  return page.getByTestId(lessonVideoIds.video).evaluate((video: HTMLVideoElement) => {
    const showing = [...video.textTracks].filter((track) => track.mode === 'showing');
    return {
      currentTime: video.currentTime,
      duration: video.duration,
      paused: video.paused,
      showingSubtitles: showing.map((track) => track.language),
      subtitleLines: showing.flatMap((track) =>
        [...(track.activeCues ?? [])].map((cue) => (cue as VTTCue).text),
      ),
    };
  });
}

/** Waits until the lesson video plays past the given second. */
export async function waitForLessonVideoPast(page: Page, seconds: number): Promise<void> {
  await expect
    .poll(async () => (await lessonVideoState(page)).currentTime, { timeout: 20_000 })
    .toBeGreaterThan(seconds);
}

export interface SentVideoSlideProgress {
  variables: Record<string, unknown>;
  /** The lesson video's position, read as the request left. */
  videoTime: number;
}

/** Every `setVideoSlideProgress` the app sends from now on, with the video's position at the time. */
export function videoSlideProgressSent(page: Page): SentVideoSlideProgress[] {
  const sent: SentVideoSlideProgress[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !request.url().endsWith('/api/graphql')) return;
    const body = request.postDataJSON() as GraphqlOperation | GraphqlOperation[];
    for (const operation of Array.isArray(body) ? body : [body]) {
      if (operation.operationName !== 'setVideoSlideProgress') continue;
      void lessonVideoState(page).then(({ currentTime }) =>
        sent.push({ variables: operation.variables ?? {}, videoTime: currentTime }),
      );
    }
  });
  return sent;
}

interface GraphqlOperation {
  operationName?: string;
  variables?: Record<string, unknown>;
}

/** A new registered user opens the first course's presentation and starts its first lesson. */
export async function startFirstCourse(
  page: Page,
  launchApp: (options?: LaunchOptions) => Promise<void>,
  device: DeviceProfile,
): Promise<void> {
  await launchApp({ device, launchProperties: { isUITesting: true, loginWithTestUser: UI_TEST_USER_KEY } });
  await page.setViewportSize(LESSON_VIEWPORTS[device.formFactor]);
  await page.getByTestId(coursesIds.tabButton).click();
  await page.getByTestId(coursesIds.courseCard(FIRST_COURSE)).click();
  await page.getByTestId(coursesIds.startCourse).click();
  await expect(page.getByTestId(lessonIds.view)).toBeVisible();
}

/** How opaque an element is on screen: its own opacity and that of every layer above it. */
function shownOpacity(page: Page, label: string): Promise<number> {
  return page.getByLabel(label).evaluate((node) => {
    let opacity = 1;
    for (let at: Element | null = node; at; at = at.parentElement)
      opacity *= Number(getComputedStyle(at).opacity);
    return opacity;
  });
}

/** Presses a control of the playing video, tapping the video first when the controls have hidden. */
export async function pressVideoControl(page: Page, label: string): Promise<void> {
  if ((await shownOpacity(page, label)) < 1) {
    await page.getByTestId(lessonIds.slide).click({ position: { x: 40, y: 40 } });
    await expect.poll(() => shownOpacity(page, label)).toBe(1);
  }
  await page.getByLabel(label).click();
}
