/*
 * Checks that the browser's locale decides the language of the app's screens. Expected texts are
 * read from the app's own translation tables through textOf, so a changed wording needs no change
 * here. The German group covers the retry view, the sign-in screens and the tabs; the Chinese
 * cases check which of two script tables a locale tag leads to.
 */
import { generalTranslationsDe } from '../app/i18n/translations/general/generalTranslationsDe';
import { loginTranslationsDe } from '../app/i18n/translations/login/loginTranslationsDe';
import { onboardingTranslationsDe } from '../app/i18n/translations/onboarding/onboardingTranslationsDe';
import { onboardingTranslationsZhHans } from '../app/i18n/translations/onboarding/onboardingTranslationsZhHans';
import { onboardingTranslationsZhHant } from '../app/i18n/translations/onboarding/onboardingTranslationsZhHant';
import type { TranslationTable } from '../app/i18n/translationTable';
import { UI_TEST_USER_KEY } from './buildEnv';
import { expect, expectOnlyErrorsMatching, test } from './fixtures';

/** The text at a dotted path of a table, as the app would show it. */
function textOf(table: TranslationTable, path: string): string {
  // Starts at the table and goes one level down per key: 'general.Retry' reads table.general and
  // then its Retry entry. A missing key before the last one throws here, because undefined cannot
  // be indexed.
  const text = path.split('.').reduce<unknown>((node, key) => (node as TranslationTable)[key], table);
  // Catches a missing last key and a path that ends on a nested table, so that neither is handed
  // to a locator as the expected text.
  if (typeof text !== 'string') throw new Error(`no text at ${path}`);
  return text;
}

test.describe('with the browser locale de-DE', () => {
  test.use({ locale: 'de-DE' });

  test('the retry view speaks German', async ({ page, launchApp, backend, pageErrors }) => {
    // The fault has to be in place before the launch, because start-up itself makes this call.
    backend.setFaults([{ path: '/api/createAnonymousUser', kind: 'status', status: 500 }]);
    await launchApp();
    await expect(
      page.getByRole('button', { name: textOf(generalTranslationsDe, 'general.Retry') }),
    ).toBeVisible();
    expectOnlyErrorsMatching(pageErrors, /status of 500|HTTPError|Internal Server Error/);
  });

  test('the sign-in screens speak German', async ({ page, launchApp }) => {
    await launchApp();
    const start = page.getByTestId('StartView');
    // The search stays inside the start view, so the same words elsewhere on the page cannot
    // satisfy it.
    await expect(
      start.getByText(textOf(onboardingTranslationsDe, 'onboarding.StartView.startNow')),
    ).toBeVisible();
    await expect(
      start.getByText(textOf(onboardingTranslationsDe, 'onboarding.StartView.hasAccount')),
    ).toBeVisible();

    await page.getByTestId('button.login').click();
    await expect(page.getByText(textOf(loginTranslationsDe, 'login.LoginTitle'))).toBeVisible();
    await expect(page.getByTestId('button.login.email')).toContainText(
      textOf(loginTranslationsDe, 'login.LoginWithEmail'),
    );
  });

  test('the tabs are named in German', async ({ page, launchApp }) => {
    // The tabs belong to the main view, so the run signs in the test user at launch instead of
    // going through the forms.
    await launchApp({ launchProperties: { isUITesting: true, loginWithTestUser: UI_TEST_USER_KEY } });
    for (const [tab, key] of [
      ['SongsTab', 'general.Songs'],
      ['SearchTab', 'general.Search'],
      ['MySongsTab', 'general.MySongs'],
      ['CoursesTab', 'general.Courses'],
    ]) {
      await expect(page.getByTestId(`${tab}Button`)).toContainText(textOf(generalTranslationsDe, key));
    }
  });
});

// A tag with a script reads its own table; a bare "zh-TW" falls back to the language, Simplified Chinese.
for (const { locale, table } of [
  { locale: 'zh-Hant-TW', table: onboardingTranslationsZhHant },
  { locale: 'zh-TW', table: onboardingTranslationsZhHans },
]) {
  // The locale in the group title keeps the two generated tests apart; Playwright rejects two
  // tests with the same full title in one file.
  test.describe(`with the browser locale ${locale}`, () => {
    test.use({ locale });

    test('the start screen reads the table the fallback rules pick', async ({ page, launchApp }) => {
      await launchApp();
      await expect(
        page.getByTestId('StartView').getByText(textOf(table, 'onboarding.StartView.startNow')),
      ).toBeVisible();
    });
  });
}
