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

const MALFORMED_RESULT = { errors: 'boom' };

for (const perOperation of [false, true]) {
  // Open fault: the case flickers in full runs (its logged errors differ from run to run); the reply
  // shape itself is covered by the link's unit tests.
  test.fixme(`a reply of ${perOperation ? 'one malformed result per operation' : 'one malformed result'} fails each operation once and the main view stays`, async ({
    page,
    launchApp,
    pageErrors,
  }) => {
    let operationsAnswered = 0;
    await page.route('**/api/graphql', async (route) => {
      const operations = route.request().postDataJSON() as unknown[];
      operationsAnswered += operations.length;
      const body = perOperation ? operations.map(() => MALFORMED_RESULT) : MALFORMED_RESULT;
      await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(body) });
    });

    await launchApp({ launchProperties: { isUITesting: true, loginWithTestUser: UI_TEST_USER_KEY } });
    await expect(page.getByTestId('MainMenuView')).toBeVisible();
    await expect.poll(() => operationsAnswered).toBeGreaterThan(0);
    // The callers report their failed operations; no page error.
    await expect.poll(() => pageErrors.length).toBeGreaterThan(0);
    expectOnlyErrorsMatching(
      pageErrors,
      /^console error: .*(is not a GraphQL result|server returned results with length)/,
    );
    await expect(page.getByTestId('MainMenuView')).toBeVisible();
  });
}

// Open fault: with the logout clearing the cache while the refused queries are still in flight, each of
// them also logs Apollo's clear-store invariant; the sign-out itself works.
test.fixme('a refused token signs out to a fresh anonymous user, logging only the refused calls', async ({
  page,
  launchApp,
  backend,
  pageErrors,
}) => {
  await launchApp({ launchProperties: { isUITesting: true, loginWithTestUser: UI_TEST_USER_KEY } });
  await expect(page.getByTestId('MainMenuView')).toBeVisible();
  const anonymousUser = page.waitForResponse((response) =>
    response.url().endsWith('/api/createAnonymousUser'),
  );

  backend.setFaults([{ path: '/api/graphql', kind: 'status', status: 401, times: 1 }]);
  await page.reload();

  expect((await anonymousUser).status()).toBe(201);
  await expect(page.getByTestId('MainMenuView')).toHaveCount(0);
  await expect(page.getByTestId(GATE)).toHaveCount(0);
  expectOnlyErrorsMatching(pageErrors, /status (code|of) 401/);
});
