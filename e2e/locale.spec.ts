import { generalTranslationsDe } from '../app/i18n/translations/general/generalTranslationsDe';
import { generalTranslationsEn } from '../app/i18n/translations/general/generalTranslationsEn';
import { generalTranslationsPt } from '../app/i18n/translations/general/generalTranslationsPt';
import { generalTranslationsZhHans } from '../app/i18n/translations/general/generalTranslationsZhHans';
import type { TranslationTable } from '../app/i18n/translationTable';
import { expect, expectOnlyErrorsMatching, test } from './fixtures';
import { RETRY_VIEW } from './startSteps';

function offlineTitleOf(table: TranslationTable): string {
  const general = table.general as { offlineGeneric: { title: string } };
  return general.offlineGeneric.title;
}

// Browser locale, the locale the app settles on, and the table whose texts it then shows: a tag
// without a table of its own falls back to its language's table, and an unknown language to English.
const CASES = [
  { browserLocale: 'de-DE', chosenLocale: 'de-DE', table: generalTranslationsDe },
  { browserLocale: 'pt-BR', chosenLocale: 'pt-BR', table: generalTranslationsPt },
  { browserLocale: 'zh-TW', chosenLocale: 'zh-TW', table: generalTranslationsZhHans },
  { browserLocale: 'sv-SE', chosenLocale: 'en-US', table: generalTranslationsEn },
];

for (const { browserLocale, chosenLocale, table } of CASES) {
  test.describe(`started with the browser locale ${browserLocale}`, () => {
    test.use({ locale: browserLocale });

    test(`speaks the locale ${chosenLocale} to the backend and shows its texts`, async ({
      page,
      launchApp,
      backend,
      pageErrors,
    }) => {
      // A refused first request leaves the retry view up, whose texts tell which table answers.
      backend.setFaults([{ path: '/api/createAnonymousUser', kind: 'status', status: 400, times: 1 }]);
      const firstRequest = page.waitForRequest(
        (request) => new URL(request.url()).pathname === '/api/createAnonymousUser',
      );

      await launchApp();

      expect((await firstRequest).headers()['accept-language']).toBe(chosenLocale);
      await expect(page.getByTestId(RETRY_VIEW).getByText(offlineTitleOf(table))).toBeVisible();
      expectOnlyErrorsMatching(pageErrors, /status of 400|HTTPError|Bad Request/);
    });
  });
}
