/*
 * Checks that content texts coming from the backend reach a browser set to German in that
 * language, with the English title as the fallback. The expected texts are taken from the
 * backend's own seed tables, so the test follows changes in the seeds. It signs in, goes through
 * the songs tab first and then moves on to the courses tab in the same session.
 */
import { SEEDED_CATALOGUE } from '../dev-backend/src/data/seedCatalogue';
import { seedCourses } from '../dev-backend/src/data/seedCourses';
import { SEED_TEXT_TABLES } from '../dev-backend/src/data/seedTexts/seedTexts';
import { coursesIds } from './coursesSteps';
import { expect, test } from './fixtures';
import { signedIn } from './mainMenuSteps';
import { seededSectionTitles, songLibraryIds } from './songLibrarySteps';

const german = SEED_TEXT_TABLES.de;
// The newest playlist, whose German title is not held yet.
const UNTRANSLATED_SECTION = 'Freshly Arranged';

test.describe('a German learner', () => {
  // Playwright's locale option makes German the browser's language; the test itself picks no
  // language in the app.
  test.use({ locale: 'de-DE' });

  test("sees the backend's sections, categories and courses in German, and English where German is missing", async ({
    page,
    launchApp,
  }) => {
    await launchApp({ launchProperties: signedIn });
    const songsTab = page.getByTestId(songLibraryIds.songsTab);
    await expect(songsTab.getByText('Diese Woche angesagt', { exact: true })).toBeVisible();
    // Guards the fallback check below: once this title gets a German text, the test fails here
    // instead of searching for an English heading that is no longer shown.
    expect(german[UNTRANSLATED_SECTION]).toBeUndefined();
    for (const title of seededSectionTitles()) {
      // A title without a German entry is expected unchanged, so 'Freshly Arranged' is looked up
      // as itself.
      await expect(songsTab.getByText(german[title] ?? title, { exact: true })).toBeVisible();
    }
    await expect(songsTab.getByText(UNTRANSLATED_SECTION, { exact: true })).toBeVisible();
    const classical = SEEDED_CATALOGUE.categories.find((category) => category.slug === 'classical')!;
    await expect(page.getByTestId(songLibraryIds.categoryTile(classical.slug))).toContainText('Klassik');

    await page.getByTestId(coursesIds.tabButton).click();
    const coursesTab = page.getByTestId(coursesIds.tabView);
    await expect(coursesTab.getByText('Hier beginnen', { exact: true })).toBeVisible();
    const seed = seedCourses();
    // Each row's first cards; the rows render their further cards only when scrolled to.
    for (const courseId of seed.playlists.flatMap((playlist) => playlist.courseIds.slice(0, 2))) {
      const { title } = seed.courses.find((course) => course.id === courseId)!;
      // The course title is passed as the failure message, so a missing translation is reported by
      // name rather than as an undefined text in the next check.
      expect(german[title], title).toBeDefined();
      await expect(page.getByTestId(coursesIds.courseCard(courseId))).toContainText(german[title]);
    }
  });
});
