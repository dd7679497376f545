/*
 * Walks the app's screens in a browser and runs the accessibility check on each one as it stands,
 * usually after waiting for a marker that shows the screen has arrived. Two tests run once; the
 * three long walks are repeated for two languages and two devices, which makes twelve. The steps
 * find controls by test id or by texts taken from the app's translation tables, so the same walk
 * works in both languages. Findings are soft failures and let a walk go on, while a failed wait or
 * click ends it.
 */
import type { DeviceProfile } from '../app/platform/deviceInfo/types';
import { coursesTranslationsDe } from '../app/i18n/translations/courses/coursesTranslationsDe';
import { coursesTranslationsEn } from '../app/i18n/translations/courses/coursesTranslationsEn';
import { generalTranslationsDe } from '../app/i18n/translations/general/generalTranslationsDe';
import { generalTranslationsEn } from '../app/i18n/translations/general/generalTranslationsEn';
import { loginTranslationsDe } from '../app/i18n/translations/login/loginTranslationsDe';
import { loginTranslationsEn } from '../app/i18n/translations/login/loginTranslationsEn';
import { mySongsTranslationsDe } from '../app/i18n/translations/mySongs/mySongsTranslationsDe';
import { mySongsTranslationsEn } from '../app/i18n/translations/mySongs/mySongsTranslationsEn';
import type { TranslationTable } from '../app/i18n/translationTable';
import { SEEDED_CATALOGUE } from '../dev-backend/src/data/seedCatalogue';
import { SEEDED_TEST_USER, SEEDED_UNFINISHED_USER } from '../dev-backend/src/data/seedUsers';
import { expectNoSeriousAccessibilityFindings } from './accessibility';
import { coursesIds, FIRST_COURSE, SECOND_COURSE } from './coursesSteps';
import { expect, test, type LaunchOptions, type Page } from './fixtures';
import { completeSlides, FIRST_LESSON, lessonIds, LESSON_VIEWPORTS } from './lessonSteps';
import { openMainMenu } from './mainMenuSteps';
import { answerQuestion } from './onboardingSteps';
import {
  mailedResetLinks,
  PASSWORD_RESET_VIEW,
  requestResetEmail,
  setNewPassword,
  SET_NEW_PASSWORD_VIEW,
} from './passwordResetSteps';
import { PLAYER } from './playerSteps';
import { openSearchTab, SEARCH_FIELD } from './searchSteps';
import { ABOUT_VIEW, openSettings, SETTINGS_VIEW } from './settingsSteps';
import { openEmailLogin, openEmailRegistration } from './signInSteps';
import { coverLabel, openTab, songLibraryIds } from './songLibrarySteps';
import { songPreviewIds } from './songPreviewSteps';

/**
 * Platform and form factor are paired, not crossed, so two entries cover both values of each. The
 * form factor also picks the branches inside the walks and the viewport of the lesson walk.
 */
const DEVICES: { name: string; device: DeviceProfile }[] = [
  { name: 'an android phone', device: { platform: 'android', formFactor: 'phone' } },
  { name: 'an ios tablet', device: { platform: 'ios', formFactor: 'tablet' } },
];

/**
 * The locale is given to the browser and the tables to the lookups, so the two must name the same
 * language; the name appears just in test titles and finding labels.
 */
interface Language {
  name: string;
  locale: string;
  /** The tables the walk reads its texts from, the display language's first and English as its fallback. */
  tables: TranslationTable[];
}

const ENGLISH_TABLES = [
  generalTranslationsEn,
  loginTranslationsEn,
  mySongsTranslationsEn,
  coursesTranslationsEn,
];
/**
 * Order matters, as the first table holding a key wins: a German lookup tries its own four tables
 * and then the four English ones, so an untranslated key gives the English text.
 */
const LANGUAGES: Language[] = [
  { name: 'English', locale: 'en-US', tables: ENGLISH_TABLES },
  {
    name: 'German',
    locale: 'de-DE',
    tables: [
      generalTranslationsDe,
      loginTranslationsDe,
      mySongsTranslationsDe,
      coursesTranslationsDe,
      ...ENGLISH_TABLES,
    ],
  },
];

/** The text the app shows for a key in this language, with its values filled in. */
function textOf(language: Language, key: string, values: Record<string, string> = {}): string {
  for (const table of language.tables) {
    // Walks down the table one key part at a time: 'general.accessibility.backTo' takes three
    // steps. A missing branch yields undefined instead of throwing, so the next table gets its
    // turn.
    const text = key.split('.').reduce<unknown>((node, part) => (node as TranslationTable)?.[part], table);
    // A key that stops at a branch finds an object, not a string, and is passed over. Every
    // {{name}} in the text needs an entry in `values`, since a missing one would be written out as
    // "undefined".
    if (typeof text === 'string') return text.replace(/\{\{(\w+)\}\}/g, (_, name: string) => values[name]);
  }
  // A misspelt or removed key fails here by name, rather than later as a control that cannot be
  // found.
  throw new Error(`no text at ${key}`);
}

/** The header's back button, whatever screen it leads back to. */
function headerBackButton(page: Page, language: Language) {
  // The title is unknown, so a NUL character holds its place while the rest of the text is escaped
  // for the pattern. It becomes '.+' last, because escaping afterwards would turn that into
  // literal characters. A text like "Back to {{title}}" ends up as "Back to .+".
  const pattern = textOf(language, 'general.accessibility.backTo', { title: '\u0000' })
    .replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
    .replace('\u0000', '.+');
  // The anchors make the whole label match. The visibility filter leaves out back buttons of
  // screens that are still in the page but hidden, which would make the click ambiguous.
  return page.getByLabel(new RegExp(`^${pattern}$`)).filter({ visible: true });
}

// Each walk checks several screens of one app start; a walk takes longer than one check.
const WALK_TIMEOUT = 120_000;

test('the sign-in screens have none, and each field is named by its label', async ({ page, launchApp }) => {
  await launchApp();
  await openEmailLogin(page);
  // Looking the fields up by label is itself the check of their names: an input whose label is not
  // tied to it is not found.
  await expect(page.getByLabel('Email address')).toBeVisible();
  await expect(page.getByLabel('Password')).toBeVisible();
  await expectNoSeriousAccessibilityFindings(page, 'e-mail login');

  // A second launch, so that registration does not depend on where the login form left the app.
  await launchApp();
  await openEmailRegistration(page);
  await expectNoSeriousAccessibilityFindings(page, 'e-mail registration');
});

test('the page is titled with the app name', async ({ page, launchApp }) => {
  await launchApp();
  await expect(page.getByTestId('StartView')).toBeVisible();
  await expect(page).toHaveTitle('Velmora');
});

/** Opens the player of a song from the level sheet, checks it while it waits and with its levels, and closes it. */
async function checkLevelSheetAndPlayer(page: Page, where: string): Promise<void> {
  // Expects the songs tab to be showing. The search is limited to that tab because covers
  // elsewhere, such as in the grid, share the test id.
  await page.getByTestId(songLibraryIds.songsTab).getByTestId(songLibraryIds.cover).first().click();
  // Playwright counts an element below the viewport as visible, so this waits until the button is
  // really on screen.
  await expect(page.getByTestId(songPreviewIds.learnSong)).toBeInViewport();
  await expectNoSeriousAccessibilityFindings(page, `level sheet (${where})`);
  await page.getByTestId(songPreviewIds.learnSong).click();
  await expect(page.getByTestId(PLAYER.sheet)).toBeVisible();
  await expectNoSeriousAccessibilityFindings(page, `player (${where})`);

  // The mode is chosen before playing starts; the two waits after it make sure the check sees the
  // player holding for a note, not still starting.
  await page.getByTestId(PLAYER.mode('WAIT_MODE')).click();
  await page.getByTestId(PLAYER.play).click();
  await expect(page.getByTestId(PLAYER.waitProgress)).toBeVisible();
  await expect(page.getByTestId(PLAYER.waiting)).toBeVisible();
  await expectNoSeriousAccessibilityFindings(page, `player in wait mode (${where})`);
  await page.getByTestId(PLAYER.play).click();

  await page.getByTestId(PLAYER.levels).click();
  const levels = page.getByTestId('view.PlayerLevelSelector');
  // The close button's test id is a general one for modals, so it is looked up inside the level
  // selector, here and for the click below.
  await expect(levels.getByTestId('modal.button.close')).toBeVisible();
  await expectNoSeriousAccessibilityFindings(page, `player's levels (${where})`);
  await levels.getByTestId('modal.button.close').click();

  await page.getByTestId(PLAYER.close).click();
  // Waits until the player has left the page, not just begun to close, since the caller goes on
  // clicking in the songs tab behind it.
  await expect(page.getByTestId(PLAYER.view)).toHaveCount(0);
}

// The loops run while the file is loaded and register the tests; the language and device names in
// the describe titles keep the repeated test titles apart.
for (const language of LANGUAGES) {
  test.describe(`in ${language.name}`, () => {
    // Holds for the tests of this describe block, so each language gets its own browser locale.
    test.use({ locale: language.locale });
    const t = (key: string) => textOf(language, key);

    for (const { name, device } of DEVICES) {
      // Goes into each screen name, for example "start (phone, German)", so that a finding tells
      // which run it came from.
      const where = `${device.formFactor}, ${language.name}`;

      test.describe(`on ${name}`, () => {
        test('the start, questionnaire and password reset screens and modals have no serious findings', async ({
          page,
          launchApp,
          backend,
        }) => {
          test.setTimeout(WALK_TIMEOUT);
          await launchApp({ device });
          await expect(page.getByTestId('button.login')).toBeVisible();
          await expectNoSeriousAccessibilityFindings(page, `start (${where})`);

          await page.getByTestId('button.onboarding.start').click();
          await expect(page.getByTestId('PlayedBeforeView')).toBeVisible();
          await expectNoSeriousAccessibilityFindings(page, `questionnaire, yes or no (${where})`);
          await answerQuestion(page, 'PlayedBeforeView', true);
          const goals = page.getByTestId('LearningGoalsView');
          // Picks whichever option comes first by the prefix of its test id, so the walk does not
          // depend on the options on offer. The check that follows therefore sees the screen with
          // a choice made.
          await goals.locator('[data-testid^="option."]').first().click();
          await expectNoSeriousAccessibilityFindings(page, `questionnaire, goals (${where})`);
          await goals.getByRole('button', { name: t('general.Continue') }).click();
          const categories = page.getByTestId('CategoriesView');
          await categories.locator('[data-testid^="option."]').first().click();
          await expectNoSeriousAccessibilityFindings(page, `questionnaire, categories (${where})`);

          // The questionnaire is left unfinished; launching again brings back the start screen,
          // where the login button is.
          await launchApp({ device });
          await page.getByTestId('button.login').click();
          await page.getByTestId('button.login.email').click();
          await page.getByRole('link', { name: t('login.forgotPassword') }).click();
          await expect(page.getByTestId(PASSWORD_RESET_VIEW)).toBeVisible();
          await expectNoSeriousAccessibilityFindings(page, `password reset request (${where})`);
          // The user who never finished the questionnaire is asked it in a modal once signed in.
          await requestResetEmail(page, SEEDED_UNFINISHED_USER.email);
          // The outbox holds the link once the request has been answered.
          await expect(
            page.getByTestId(PASSWORD_RESET_VIEW).getByText(t('login.PasswordResetEmailSuccessfullySent')),
          ).toBeVisible();
          const [link] = await mailedResetLinks(page, backend.url);
          // Loads the mailed link as a page of its own, the way a user arrives from the mail, so
          // no launch comes before it.
          await page.goto(link);
          await expect(page.getByTestId(SET_NEW_PASSWORD_VIEW)).toBeVisible();
          // The browser's modal takes its dialog role once it has slid in.
          await expect(page.getByRole('dialog', { name: t('login.PasswordReset') })).toBeVisible();
          await expectNoSeriousAccessibilityFindings(page, `new password (${where})`);

          await setNewPassword(page, 'fresh-keys-42');
          // The questions have the same test ids here as in the questionnaire reached from the
          // start screen, hence the lookup inside the modal.
          const questionnaire = page.getByTestId('OnboardingModal');
          await expect(questionnaire.getByTestId('PlayedBeforeView')).toBeVisible();
          await expect(
            page.getByRole('dialog', { name: t('general.accessibility.questionnaire') }),
          ).toBeVisible();
          await expectNoSeriousAccessibilityFindings(page, `questionnaire modal (${where})`);
        });

        test('the songs, player, my songs, search and settings screens and modals have no serious findings', async ({
          page,
          launchApp,
          backend,
        }) => {
          test.setTimeout(WALK_TIMEOUT);
          const favorites = [SEEDED_CATALOGUE.songGroups[10], SEEDED_CATALOGUE.songGroups[20]];
          // Written straight into the backend's data before the app starts, so the favourites are
          // there when it first loads them. They belong to the seeded test user, who must be the
          // one signed in by the next step.
          for (const group of favorites)
            backend.db.catalogue.addFavorite(SEEDED_TEST_USER.id, group.songs[0].id);
          // The cast changes the type alone, to the shape the step helper accepts.
          await openMainMenu(page, launchApp as (options: LaunchOptions) => Promise<void>, device);
          const songsTab = page.getByTestId(songLibraryIds.songsTab);
          await expect(songsTab.getByTestId(songLibraryIds.cover).first()).toBeVisible();
          await expectNoSeriousAccessibilityFindings(page, `songs tab (${where})`);

          await checkLevelSheetAndPlayer(page, where);

          await songsTab.locator('[data-testid^="button.showAll."]').first().click();
          await expect(
            page.getByTestId(songLibraryIds.grid).getByTestId(songLibraryIds.cover).first(),
          ).toBeVisible();
          await expectNoSeriousAccessibilityFindings(page, `grid (${where})`);
          // Leaves the grid, so the songs tab shows its own screen again when phones come back to
          // it for the settings button.
          await headerBackButton(page, language).click();

          await openTab(page, 'MySongsTab');
          // Waits for a seeded favourite and not just for the tab, so the check does not run on a
          // list that is still loading.
          await expect(
            page.getByTestId(songLibraryIds.mySongsTab).getByLabel(coverLabel(favorites[0])).first(),
          ).toBeVisible();
          await expectNoSeriousAccessibilityFindings(page, `my songs (${where})`);
          if (device.formFactor === 'tablet') {
            // This test id is built from the row's translated title, so it differs between the
            // languages.
            await page.getByTestId(songLibraryIds.showAll(t('mySongs.favorites'))).click();
            const deleteCircle = page.getByTestId(songLibraryIds.deleteFavorite(favorites[0].id));
            await expect(deleteCircle).toBeVisible();
            await expectNoSeriousAccessibilityFindings(page, `my songs, deleting (${where})`);
            // Both favourites have to go, one after the other, because the empty state awaited
            // next appears when none is left.
            for (const group of favorites)
              await page.getByTestId(songLibraryIds.deleteFavorite(group.id)).click();
            await expect(page.getByTestId('FavoriteSongsZeroState')).toBeVisible();
            // Elsewhere low contrast is merely reported. Here a text of the empty state below
            // 4.5:1, say 4.4:1, fails the test.
            await expectNoSeriousAccessibilityFindings(page, `my songs, no favourites (${where})`, {
              contrastHoldsIn: 'FavoriteSongsZeroState',
            });
          }

          await openSearchTab(page);
          await expectNoSeriousAccessibilityFindings(page, `search (${where})`);
          await page.getByTestId(SEARCH_FIELD).fill(SEEDED_CATALOGUE.songGroups[0].title);
          // Results follow the typing with a delay, so the matching song's row is awaited by its
          // id before the check.
          await expect(page.getByTestId(`SongListItem.${SEEDED_CATALOGUE.songGroups[0].id}`)).toBeVisible();
          await expectNoSeriousAccessibilityFindings(page, `search results (${where})`);

          // Phones show the settings button on the tab screens, tablets in the side bar.
          if (device.formFactor === 'phone') {
            // The walk is on the search tab at this point. The button is then looked up inside the
            // songs tab, as other tab screens have one too.
            await openTab(page, 'SongsTab');
            await songsTab.getByTestId('button.settings').click();
          } else {
            await openSettings(page);
          }
          const settings = page.getByTestId(SETTINGS_VIEW);
          await expect(settings).toBeVisible();
          await expectNoSeriousAccessibilityFindings(page, `settings (${where})`);
          await settings.getByRole('button', { name: t('general.Support') }).click();
          const dialog = page.getByTestId('alert.dialog');
          await expect(dialog.getByRole('heading')).toBeVisible();
          await expectNoSeriousAccessibilityFindings(page, `support dialog (${where})`);
          await dialog.getByRole('button').first().click();
          // The dialog must be gone before the next button is pressed, or it could still lie over
          // the settings.
          await expect(dialog).toHaveCount(0);
          await settings.getByRole('button', { name: t('general.About') }).click();
          await expect(page.getByTestId(ABOUT_VIEW)).toBeVisible();
          await expectNoSeriousAccessibilityFindings(page, `about (${where})`);
        });

        test('the courses, dashboard, presentation and lesson screens and modals have no serious findings', async ({
          page,
          launchApp,
          backend,
        }) => {
          test.setTimeout(WALK_TIMEOUT);
          // Done before the app starts, so it loads this progress. With one slide completed the
          // lesson opens on its second slide, the exercise, and the steps further down count from
          // there.
          completeSlides(backend, 1);
          // Granted up front, so no permission prompt of the browser holds up the lesson.
          await page.context().grantPermissions(['microphone']);
          await openMainMenu(page, launchApp as (options: LaunchOptions) => Promise<void>, device);
          await page.setViewportSize(LESSON_VIEWPORTS[device.formFactor]);
          await page.getByTestId(coursesIds.tabButton).click();
          await expect(page.getByTestId(coursesIds.courseCard(FIRST_COURSE))).toBeVisible();
          await expectNoSeriousAccessibilityFindings(page, `courses tab (${where})`);

          // This card opens the presentation sheet with its start button, while the first course's
          // card below leads straight to the dashboard; the walk needs both to see the two
          // screens.
          await page.getByTestId(coursesIds.courseCard(SECOND_COURSE)).click();
          await expect(page.getByTestId(coursesIds.startCourse)).toBeVisible();
          await expectNoSeriousAccessibilityFindings(page, `presentation sheet (${where})`);
          await page.getByTestId(coursesIds.close).click();
          // A sheet still closing could catch the click meant for the next course card.
          await expect(page.getByTestId(coursesIds.presentation)).toHaveCount(0);

          await page.getByTestId(coursesIds.courseCard(FIRST_COURSE)).click();
          await expect(page.getByTestId(coursesIds.lessonCard(FIRST_LESSON.id))).toBeVisible();
          await expectNoSeriousAccessibilityFindings(page, `course dashboard (${where})`);

          await page.getByTestId(coursesIds.lessonCard(FIRST_LESSON.id)).click();
          const slideList = page.getByTestId(lessonIds.slideList);
          await expect(slideList).toBeVisible();
          await expectNoSeriousAccessibilityFindings(page, `lesson slide list (${where})`);
          await page.getByTestId(lessonIds.closeSlideList).click();
          // Passes whether the list is removed or just hidden; the exercise behind it can be
          // checked once it no longer covers the slide.
          await expect(slideList).toBeHidden();
          await expect(page.getByText(t('general.LearnSong'))).toBeVisible();
          await expectNoSeriousAccessibilityFindings(page, `lesson exercise (${where})`);

          // One step back from the second slide, where the lesson opened, to the video on the
          // first.
          await page.getByTestId(lessonIds.previous).click();
          await expect(page.getByTestId('courseVideo.video')).toBeVisible();
          await expectNoSeriousAccessibilityFindings(page, `lesson video (${where})`);

          // Four steps on from the video: slide 1 to slide 5, the closing one. The slides passed
          // on the way are not completed, so it shows the text for an unfinished lesson.
          for (let step = 0; step < 4; step += 1) await page.getByTestId(lessonIds.next).click();
          await expect(page.getByText(t('courses.NotCompletedLesson'))).toBeVisible();
          await expectNoSeriousAccessibilityFindings(page, `lesson closing slide (${where})`);
        });
      });
    }
  });
}
