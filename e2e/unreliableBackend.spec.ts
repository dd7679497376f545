import { UI_TEST_USER_KEY } from './buildEnv';
import { expect, expectOnlyErrorsMatching, test } from './fixtures';

const GATE = 'view.EnsureValidAuthTokenExists';
const RETRY_VIEW = 'view.EnsureValidAuthTokenExists.ErrorView';
// Five attempts of three seconds each, with the waits between them.
const START_UP_GIVES_UP_WITHIN_MS = 25_000;

test('a backend that never answers start-up shows the retry view, and Retry recovers once it answers', async ({
  page,
  launchApp,
  backend,
  pageErrors,
}) => {
  test.setTimeout(60_000);
  backend.setFaults([{ path: '/api/createAnonymousUser', kind: 'hang' }]);

  await launchApp();
  await expect(page.getByTestId(GATE).getByTestId('loading')).toBeVisible();
  await expect(page.getByTestId(RETRY_VIEW)).toBeVisible({ timeout: START_UP_GIVES_UP_WITHIN_MS });

  backend.clearFaults();
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByTestId(GATE)).toHaveCount(0);
  expectOnlyErrorsMatching(pageErrors, /^console error: .*HTTP request timed out/);
});

for (const reply of ['{"errors":"boom"}', '[{"errors":"boom"}]']) {
  test(`a GraphQL reply of ${reply} fails its operation alone and the main view stays`, async ({
    page,
    launchApp,
    pageErrors,
  }) => {
    let answered = 0;
    await page.route('**/api/graphql', async (route) => {
      answered++;
      await route.fulfill({ status: 200, contentType: 'application/json', body: reply });
    });

    await launchApp({ launchProperties: { isUITesting: true, loginWithTestUser: UI_TEST_USER_KEY } });
    await expect(page.getByTestId('MainMenuView')).toBeVisible();
    await expect.poll(() => answered).toBeGreaterThan(0);
    // The start-up prefetch reports its failure; nothing else may go wrong.
    await expect.poll(() => pageErrors.length).toBeGreaterThan(0);
    expectOnlyErrorsMatching(pageErrors, /^console error: .*is not a GraphQL result/);
    await expect(page.getByTestId('MainMenuView')).toBeVisible();
  });
}
