/*
 * Makes loads fail and checks that the app shows a failure view and recovers without a restart. A
 * table describes the screens: how to reach each one with its load failing, what it shows once
 * loaded, and which event should bring it back. One loop turns each entry into a test that breaks
 * the backend, checks the failure view, heals the backend and then triggers the recovery. Two
 * further tests cover a Retry that fails again and a song preview whose audio cannot be loaded.
 */
import type { Locator } from '@playwright/test';

import { SEEDED_CATALOGUE } from '../dev-backend/src/data/seedCatalogue';
import { seedCourses } from '../dev-backend/src/data/seedCourses';
import { coursesIds, FIRST_COURSE, watchFirstVideo } from './coursesSteps';
import {
  dropAndRestoreConnection,
  FAILED_LOAD_LOGS,
  failedLoadIds,
  graphqlFails,
  hideAndShowPage,
} from './failedLoadSteps';
import { expect, test, type BackendHandle, type Page } from './fixtures';
import { FIRST_LESSON, LESSON_VIEWPORTS, lessonIds } from './lessonSteps';
import { coverLabel, seededPlaylist, signedInAsTestUser, songLibraryIds } from './songLibrarySteps';
import { lastPlayedAudio, recordPlayedAudio, songPreviewIds } from './songPreviewSteps';

/**
 * These texts serve twice: they complete the test titles, and the loop compares them to choose the
 * trigger, so a new kind needs its own branch there.
 */
type Recovery = 'a Retry press' | 'the connection coming back' | 'the page becoming visible';

/**
 * What an entry of the table gets to open its screen. Faults start only when the entry calls fail,
 * so each one decides which loads still succeed.
 */
interface Opening {
  page: Page;
  backend: BackendHandle;
  launch: (path?: string) => Promise<void>;
  /** From now on every GraphQL call fails. */
  fail: () => void;
}

interface FailingScreen {
  name: string;
  kind: 'status' | 'drop';
  recovery: Recovery;
  /**
   * Must call fail before the step that makes the screen load its data, but after any earlier
   * screens it has to pass through have loaded.
   */
  open(opening: Opening): Promise<void>;
  /** What the screen shows once loaded. */
  loaded(page: Page): Locator;
  /** What must stay while the load has failed. */
  kept?(page: Page): Locator;
}

const jazz = SEEDED_CATALOGUE.categories.find((category) => category.slug === 'jazz')!;
/**
 * Progress is recorded for the course's first lesson only, so this second one counts as not begun.
 */
const secondLesson = seedCourses().courses.find((course) => course.id === FIRST_COURSE)!.lessons[1];

/**
 * Waits until the tab is visible, so a fault set afterwards does not stop the app from getting
 * this far.
 */
async function openSongsTab({ page, launch }: Opening) {
  await launch();
  await expect(page.getByTestId(songLibraryIds.songsTab)).toBeVisible();
}

/** The courses tab of a phone held in landscape, with the first course begun. */
async function openCoursesTab(opening: Opening) {
  const { page, backend } = opening;
  // The recorded progress makes the course card open the dashboard rather than the sheet of a new
  // course.
  watchFirstVideo(backend, FIRST_LESSON.id);
  await openSongsTab(opening);
  await page.setViewportSize(LESSON_VIEWPORTS.phone);
  await page.getByTestId(coursesIds.tabButton).click();
  await expect(page.getByTestId(coursesIds.tabView)).toBeVisible();
}

const SCREENS: FailingScreen[] = [
  {
    name: 'the songs tab',
    kind: 'status',
    recovery: 'a Retry press',
    // The songs tab loads during start-up, so the fault has to be in place before the launch.
    open: async ({ launch, fail }) => {
      fail();
      await launch();
    },
    loaded: (page) => page.getByTestId(songLibraryIds.songsTab),
  },
  {
    name: 'a category grid',
    kind: 'drop',
    recovery: 'the connection coming back',
    open: async (opening) => {
      await openSongsTab(opening);
      // The songs tab, with its category tiles, is already loaded; only what the grid asks for
      // after the press is dropped.
      opening.fail();
      await opening.page.getByTestId(songLibraryIds.categoryTile(jazz.slug)).click();
    },
    loaded: (page) => page.getByTestId(songLibraryIds.grid),
  },
  {
    name: 'my songs',
    kind: 'status',
    recovery: 'the page becoming visible',
    // The start-up fetch of the user's songs fails too, so the tab asks for them itself.
    open: async ({ launch, fail }) => {
      fail();
      await launch('/my-songs');
    },
    loaded: (page) => page.getByTestId(songLibraryIds.mySongsTab),
  },
  {
    name: 'the courses tab',
    kind: 'drop',
    recovery: 'a Retry press',
    open: async (opening) => {
      await openSongsTab(opening);
      opening.fail();
      await opening.page.getByTestId(coursesIds.tabButton).click();
    },
    loaded: (page) => page.getByTestId(coursesIds.tabView),
  },
  {
    name: 'the course dashboard',
    kind: 'status',
    recovery: 'the page becoming visible',
    open: async (opening) => {
      await openCoursesTab(opening);
      opening.fail();
      await opening.page.getByTestId(coursesIds.courseCard(FIRST_COURSE)).click();
    },
    loaded: (page) => page.getByTestId(coursesIds.dashboard),
  },
  {
    name: 'the lesson screen',
    kind: 'drop',
    recovery: 'the connection coming back',
    open: async (opening) => {
      const { page } = opening;
      await openCoursesTab(opening);
      await page.getByTestId(coursesIds.courseCard(FIRST_COURSE)).click();
      // The dashboard has to finish loading before the fault is set, or its own load would fail
      // and there would be no lesson card to press.
      await expect(page.getByTestId(coursesIds.lessonCard(FIRST_LESSON.id))).toBeVisible();
      opening.fail();
      // Not begun: it opens without its slide list on top.
      await page.getByTestId(coursesIds.lessonCard(secondLesson.id)).click();
    },
    loaded: (page) => page.getByTestId(lessonIds.view),
    // The exit button has to stay visible, so the user can leave a lesson that failed to load.
    kept: (page) => page.getByTestId(lessonIds.exit),
  },
];

// The fixture fails each test on any page error.
for (const screen of SCREENS) {
  test(`${screen.name} whose first load fails shows the failure view, and recovers on ${screen.recovery}`, async ({
    page,
    context,
    launchApp,
    backend,
    allowConsoleErrors,
  }) => {
    // Allowed before the screen is opened, because the failing loads write to the console while it
    // opens.
    allowConsoleErrors(FAILED_LOAD_LOGS);
    const launch = (path?: string) => launchApp({ launchProperties: signedInAsTestUser, path });
    await screen.open({ page, backend, launch, fail: () => backend.setFaults(graphqlFails(screen.kind)) });

    // Other tabs stay mounted beneath, hidden from assistive technology, and may have failed too.
    const retry = page.getByRole('button', { name: 'Retry' });
    // Looking up by role skips elements hidden from assistive technology, so the filter keeps only
    // the failure view of the screen in front. By test id alone, the views of covered tabs would
    // match as well.
    const failedView = page.getByTestId(failedLoadIds.view).filter({ has: retry });
    await expect(failedView.getByText('Something failed, try again.')).toBeVisible();
    await expect(retry).toBeVisible();
    if (screen.kept) await expect(screen.kept(page)).toBeVisible();
    // Absent, not merely covered: the loaded content appearing later can then only come from the
    // recovery.
    await expect(screen.loaded(page)).toHaveCount(0);

    // The backend is healed first, so that the request set off by the recovery can succeed.
    // Healing alone triggers nothing; one of the three events below does.
    backend.clearFaults();
    if (screen.recovery === 'a Retry press') await retry.click();
    else if (screen.recovery === 'the connection coming back') await dropAndRestoreConnection(page, context);
    else await hideAndShowPage(page);
    await expect(screen.loaded(page)).toBeVisible();
    await expect(failedView).toHaveCount(0);
  });
}

test('a Retry while the backend still fails shows the failure view again, which a later Retry mends', async ({
  page,
  launchApp,
  backend,
  allowConsoleErrors,
}) => {
  allowConsoleErrors(FAILED_LOAD_LOGS);
  backend.setFaults(graphqlFails('status'));
  await launchApp({ launchProperties: signedInAsTestUser });
  const retry = page.getByTestId(failedLoadIds.retry);
  // Set up before the press. Without this wait, the check for Retry below could pass on the view
  // that is already showing, before the new request has been answered.
  const answered = page.waitForResponse((response) => response.url().endsWith('/api/graphql'));
  await retry.click();
  expect((await answered).status()).toBe(500);
  await expect(retry).toBeVisible();

  backend.clearFaults();
  await retry.click();
  await expect(page.getByTestId(songLibraryIds.songsTab)).toBeVisible();
});

test('a preview whose audio fails to load ends paused and logged, without a page error', async ({
  page,
  launchApp,
  backend,
  pageErrors,
  allowConsoleErrors,
}) => {
  const group = seededPlaylist('pl-trending').groups[0];
  // Each song of the group gets the fault, so the outcome does not depend on which one the preview
  // plays.
  backend.setFaults(
    group.songs.map((song) => ({ path: `/media/${song.previewFile}`, kind: 'status', status: 500 })),
  );
  allowConsoleErrors(/Failed to load resource|preview audio failed to load/);
  await recordPlayedAudio(page);
  await launchApp({ launchProperties: signedInAsTestUser });
  await page.getByTestId(songLibraryIds.songsTab).getByLabel(coverLabel(group)).first().click();

  // The play button being shown means that the preview is paused, not stuck in a playing state.
  await expect(page.getByTestId(songPreviewIds.play)).toBeVisible();
  // An allowed console error is still collected in pageErrors, so the log entry can be checked
  // there; it is polled because the load fails some time after the press.
  await expect
    .poll(() => pageErrors.some((error) => error.includes('preview audio failed to load')))
    .toBe(true);
  // Played only once loaded, the failing media is never played, so no play is left to reject.
  expect(await lastPlayedAudio(page)).toBeUndefined();
  // The list mixes console messages with uncaught errors; the latter start with 'page error', and
  // none of those may occur.
  expect(pageErrors.filter((error) => error.startsWith('page error'))).toEqual([]);
});
