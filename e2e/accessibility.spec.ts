import type { DeviceProfile } from '../app/platform/deviceInfo/types';
import { SEEDED_CATALOGUE } from '../dev-backend/src/data/seedCatalogue';
import { SEEDED_TEST_USER } from '../dev-backend/src/data/seedUsers';
import { expectNoSeriousAccessibilityFindings } from './accessibility';
import { coursesIds, FIRST_COURSE, SECOND_COURSE } from './coursesSteps';
import { expect, test, type LaunchOptions, type Page } from './fixtures';
import { completeSlides, FIRST_LESSON, lessonIds, LESSON_VIEWPORTS } from './lessonSteps';
import { openMainMenu } from './mainMenuSteps';
import { answerQuestion } from './onboardingSteps';
import {
  mailedResetLinks,
  openPasswordResetView,
  requestResetEmail,
  SET_NEW_PASSWORD_VIEW,
} from './passwordResetSteps';
import { PLAYER } from './playerSteps';
import { openSearchTab, SEARCH_FIELD } from './searchSteps';
import { ABOUT_VIEW, openAbout, openSettings, SETTINGS_VIEW } from './settingsSteps';
import { goBack, openEmailLogin, openEmailRegistration } from './signInSteps';
import { openTab, songLibraryIds } from './songLibrarySteps';
import { songPreviewIds } from './songPreviewSteps';

const DEVICES: { name: string; device: DeviceProfile }[] = [
  { name: 'an android phone', device: { platform: 'android', formFactor: 'phone' } },
  { name: 'an ios tablet', device: { platform: 'ios', formFactor: 'tablet' } },
];

// Each walk checks several screens of one app start; a walk takes longer than one check.
const WALK_TIMEOUT = 120_000;

test('the sign-in screens have none, and each field is named by its label', async ({ page, launchApp }) => {
  await launchApp();
  await openEmailLogin(page);
  await expect(page.getByLabel('Email address')).toBeVisible();
  await expect(page.getByLabel('Password')).toBeVisible();
  await expectNoSeriousAccessibilityFindings(page, 'e-mail login');

  await launchApp();
  await openEmailRegistration(page);
  await expectNoSeriousAccessibilityFindings(page, 'e-mail registration');
});

test('the page is titled with the app name', async ({ page, launchApp }) => {
  await launchApp();
  await expect(page.getByTestId('StartView')).toBeVisible();
  await expect(page).toHaveTitle('Velmora');
});

/** Opens the player of a song from the level sheet, checks it, and closes it again. */
async function checkLevelSheetAndPlayer(page: Page, formFactor: string): Promise<void> {
  await page.getByTestId(songLibraryIds.songsTab).getByTestId(songLibraryIds.cover).first().click();
  await expect(page.getByTestId(songPreviewIds.learnSong)).toBeInViewport();
  await expectNoSeriousAccessibilityFindings(page, `level sheet (${formFactor})`);
  await page.getByTestId(songPreviewIds.learnSong).click();
  await expect(page.getByTestId(PLAYER.sheet)).toBeVisible();
  await expectNoSeriousAccessibilityFindings(page, `player (${formFactor})`);
  await page.getByTestId(PLAYER.close).click();
  await expect(page.getByTestId(PLAYER.view)).toHaveCount(0);
}

for (const { name, device } of DEVICES) {
  const { formFactor } = device;

  test.describe(`on ${name}`, () => {
    test('the start, questionnaire and password reset screens have no serious findings', async ({
      page,
      launchApp,
      backend,
    }) => {
      test.setTimeout(WALK_TIMEOUT);
      await launchApp({ device });
      await expect(page.getByTestId('button.login')).toBeVisible();
      await expectNoSeriousAccessibilityFindings(page, `start (${formFactor})`);

      await page.getByTestId('button.onboarding.start').click();
      await expect(page.getByTestId('PlayedBeforeView')).toBeVisible();
      await expectNoSeriousAccessibilityFindings(page, `questionnaire, yes or no (${formFactor})`);
      await answerQuestion(page, 'PlayedBeforeView', true);
      const goals = page.getByTestId('LearningGoalsView');
      await goals.locator('[data-testid^="option."]').first().click();
      await expectNoSeriousAccessibilityFindings(page, `questionnaire, goals (${formFactor})`);
      await goals.getByRole('button', { name: 'Continue' }).click();
      const categories = page.getByTestId('CategoriesView');
      await categories.locator('[data-testid^="option."]').first().click();
      await expectNoSeriousAccessibilityFindings(page, `questionnaire, categories (${formFactor})`);

      await launchApp({ device });
      await openPasswordResetView(page);
      await expectNoSeriousAccessibilityFindings(page, `password reset request (${formFactor})`);
      await requestResetEmail(page, SEEDED_TEST_USER.email);
      // The outbox holds the link once the request has been answered.
      await expect(page.getByText('Password reset email has been sent')).toBeVisible();
      const [link] = await mailedResetLinks(page, backend.url);
      await page.goto(link);
      await expect(page.getByTestId(SET_NEW_PASSWORD_VIEW)).toBeVisible();
      // The browser's modal takes its dialog role once it has slid in.
      await expect(page.getByRole('dialog')).toBeVisible();
      await expectNoSeriousAccessibilityFindings(page, `new password (${formFactor})`);
    });

    test('the songs, my songs, search and settings screens have no serious findings', async ({
      page,
      launchApp,
      backend,
    }) => {
      test.setTimeout(WALK_TIMEOUT);
      const favorites = [SEEDED_CATALOGUE.songGroups[10], SEEDED_CATALOGUE.songGroups[20]];
      for (const group of favorites) backend.db.catalogue.addFavorite(SEEDED_TEST_USER.id, group.songs[0].id);
      await openMainMenu(page, launchApp as (options: LaunchOptions) => Promise<void>, device);
      await expect(page.getByTestId(songLibraryIds.cover).first()).toBeVisible();
      await expectNoSeriousAccessibilityFindings(page, `songs tab (${formFactor})`);

      await checkLevelSheetAndPlayer(page, formFactor);

      await page.getByTestId(songLibraryIds.showAll(SEEDED_CATALOGUE.playlists[0].title)).click();
      await expect(
        page.getByTestId(songLibraryIds.grid).getByTestId(songLibraryIds.cover).first(),
      ).toBeVisible();
      await expectNoSeriousAccessibilityFindings(page, `grid (${formFactor})`);
      await goBack(page);

      await openTab(page, 'MySongsTab');
      await expect(
        page.getByTestId(songLibraryIds.mySongsTab).getByText('Favorites', { exact: true }),
      ).toBeVisible();
      await expectNoSeriousAccessibilityFindings(page, `my songs (${formFactor})`);
      if (formFactor === 'tablet') {
        await page.getByTestId(songLibraryIds.showAll('Favorites')).click();
        const deleteCircle = page.getByTestId(songLibraryIds.deleteFavorite(favorites[0].id));
        await expect(deleteCircle).toBeVisible();
        await expect
          .soft(deleteCircle)
          .toHaveAccessibleName(`Delete ${favorites[0].artist} - ${favorites[0].title}`);
        await expectNoSeriousAccessibilityFindings(page, `my songs, deleting (${formFactor})`);
      }

      await openSearchTab(page);
      await expectNoSeriousAccessibilityFindings(page, `search (${formFactor})`);
      await page.getByTestId(SEARCH_FIELD).fill(SEEDED_CATALOGUE.songGroups[0].title);
      await expect(page.getByTestId(`SongListItem.${SEEDED_CATALOGUE.songGroups[0].id}`)).toBeVisible();
      await expectNoSeriousAccessibilityFindings(page, `search results (${formFactor})`);

      // Phones show the settings button on the tab screens, tablets in the side bar.
      if (formFactor === 'phone') {
        await openTab(page, 'SongsTab');
        await page.getByTestId(songLibraryIds.songsTab).getByTestId('button.settings').click();
      } else {
        await openSettings(page);
      }
      await expect(page.getByTestId(SETTINGS_VIEW)).toBeVisible();
      await expectNoSeriousAccessibilityFindings(page, `settings (${formFactor})`);
      await openAbout(page);
      await expect(page.getByTestId(ABOUT_VIEW)).toBeVisible();
      await expectNoSeriousAccessibilityFindings(page, `about (${formFactor})`);
    });

    test('the courses, dashboard, presentation and lesson screens have no serious findings', async ({
      page,
      launchApp,
      backend,
    }) => {
      test.setTimeout(WALK_TIMEOUT);
      completeSlides(backend, 1);
      await page.context().grantPermissions(['microphone']);
      await openMainMenu(page, launchApp as (options: LaunchOptions) => Promise<void>, device);
      await page.setViewportSize(LESSON_VIEWPORTS[formFactor]);
      await page.getByTestId(coursesIds.tabButton).click();
      await expect(page.getByTestId(coursesIds.courseCard(FIRST_COURSE))).toBeVisible();
      await expectNoSeriousAccessibilityFindings(page, `courses tab (${formFactor})`);

      await page.getByTestId(coursesIds.courseCard(SECOND_COURSE)).click();
      await expect(page.getByTestId(coursesIds.startCourse)).toBeVisible();
      await expectNoSeriousAccessibilityFindings(page, `presentation sheet (${formFactor})`);
      await page.getByTestId(coursesIds.close).click();
      await expect(page.getByTestId(coursesIds.presentation)).toHaveCount(0);

      await page.getByTestId(coursesIds.courseCard(FIRST_COURSE)).click();
      await expect(page.getByTestId(coursesIds.lessonCard(FIRST_LESSON.id))).toBeVisible();
      await expectNoSeriousAccessibilityFindings(page, `course dashboard (${formFactor})`);

      await page.getByTestId(coursesIds.lessonCard(FIRST_LESSON.id)).click();
      const slideList = page.getByTestId(lessonIds.slideList);
      await expect(slideList).toBeVisible();
      await expectNoSeriousAccessibilityFindings(page, `lesson slide list (${formFactor})`);
      await page.getByTestId(lessonIds.closeSlideList).click();
      await expect(slideList).toBeHidden();
      await expect(page.getByText('Learn Song')).toBeVisible();
      await expectNoSeriousAccessibilityFindings(page, `lesson exercise (${formFactor})`);

      await page.getByTestId(lessonIds.previous).click();
      await expect(page.getByTestId('courseVideo.video')).toBeVisible();
      await expectNoSeriousAccessibilityFindings(page, `lesson video (${formFactor})`);

      for (let step = 0; step < 4; step += 1) await page.getByTestId(lessonIds.next).click();
      await expect(page.getByText("You haven't finished the lesson yet")).toBeVisible();
      await expectNoSeriousAccessibilityFindings(page, `lesson closing slide (${formFactor})`);
    });
  });
}
