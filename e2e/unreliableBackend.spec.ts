/*
 * Puts the app in front of a backend that hangs, sends malformed results or refuses the token, and
 * checks both the screen and the logged errors. The hang and the route interception are set up
 * before the launch so that they meet the first calls. The refusal is set only after a good first
 * start and takes effect on the reload.
 */
import { UI_TEST_USER_KEY } from './buildEnv';
import { expect, expectOnlyErrorsMatching, test } from './fixtures';
import { GATE, RETRY_VIEW, anonymousUsers, countCalls } from './startSteps';
// Five attempts of three seconds each, with the waits between them.
const START_UP_GIVES_UP_WITHIN_MS = 25_000;

test('a backend that never answers start-up shows the retry view, and Retry recovers once it answers', async ({
  page,
  launchApp,
  backend,
  pageErrors,
}) => {
  // Five attempts of 3 seconds take 15, so the bound of 25 seconds leaves 10 for the waits between
  // them. The test's own limit must cover that wait plus the launch and the recovery.
  test.setTimeout(60_000);
  backend.setFaults([{ path: '/api/createAnonymousUser', kind: 'hang' }]);

  await launchApp();
  await expect(page.getByTestId(GATE).getByTestId('loading')).toBeVisible();
  await expect(page.getByTestId(RETRY_VIEW)).toBeVisible({ timeout: START_UP_GIVES_UP_WITHIN_MS });

  // The fault goes before the click; otherwise the new attempt would hang as well.
  backend.clearFaults();
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByTestId(GATE)).toHaveCount(0);
  expectOnlyErrorsMatching(pageErrors, /^console error: .*HTTP request timed out/);
});

/**
 * In a GraphQL result errors is a list, so a plain string makes the result malformed.
 */
const MALFORMED_RESULT = { errors: 'boom' };

const OPERATION_FAILED = /\[Network error for operation: (\w+)\]/;

for (const perOperation of [false, true]) {
  test(`a reply of ${perOperation ? 'one malformed result per operation' : 'one malformed result'} fails each operation once and the main view stays`, async ({
    page,
    launchApp,
    pageErrors,
    allowConsoleErrors,
  }) => {
    const answered: string[] = [];
    await page.route('**/api/graphql', async (route) => {
      const operations = route.request().postDataJSON() as { operationName: string }[];
      answered.push(...operations.map((operation) => operation.operationName));
      // For a batch of three operations this sends either three malformed results in an array or
      // one bare object for the whole batch.
      const body = perOperation ? operations.map(() => MALFORMED_RESULT) : MALFORMED_RESULT;
      await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(body) });
    });
    // The client reports each failed operation once; which callers also log theirs, and when, is theirs.
    const failed: string[] = [];
    page.on('console', (message) => {
      const failure = OPERATION_FAILED.exec(message.text());
      if (message.type() === 'warning' && failure) failed.push(failure[1]);
    });
    allowConsoleErrors(/(is not a GraphQL result|server returned results with length)/);

    await launchApp({ launchProperties: { isUITesting: true, loginWithTestUser: UI_TEST_USER_KEY } });
    await expect(page.getByTestId('MainMenuView')).toBeVisible();
    await expect.poll(() => answered.length).toBeGreaterThan(0);
    // Both lists are sorted because failures may be reported in another order than the operations
    // arrived. Repeats are kept, so an operation sent twice must fail twice. The block is retried
    // because both lists can still grow.
    await expect(async () => expect([...failed].sort()).toEqual([...answered].sort())).toPass();
    // The console errors allowed above are expected, but an uncaught error in the page is not.
    expect(pageErrors.filter((error) => error.startsWith('page error'))).toEqual([]);
    await expect(page.getByTestId('MainMenuView')).toBeVisible();
  });
}

test('a refused token signs out to a fresh anonymous user, logging only the refused calls', async ({
  page,
  launchApp,
  backend,
  pageErrors,
}) => {
  await launchApp({ launchProperties: { isUITesting: true, loginWithTestUser: UI_TEST_USER_KEY } });
  await expect(page.getByTestId('MainMenuView')).toBeVisible();
  // The first start's own queries answered, the refused batch is one of the reloaded page's.
  await page.waitForLoadState('networkidle');
  // Counted before the reload, so the final check measures the one user added and not those
  // already there.
  const anonymousUsersBefore = anonymousUsers(backend.db).length;
  const anonymousUserCalls = countCalls(page, '/api/createAnonymousUser');
  // The wait is registered before the reload and awaited after it, so a quick response cannot slip
  // by unseen.
  const anonymousUser = page.waitForResponse((response) =>
    response.url().endsWith('/api/createAnonymousUser'),
  );

  // Only the first batch is refused: later ones, still in flight at the sign-out, are answered.
  backend.setFaults([{ path: '/api/graphql', kind: 'status', status: 401, times: 1 }]);
  await page.reload();

  expect((await anonymousUser).status()).toBe(201);
  await expect(page.getByTestId('MainMenuView')).toHaveCount(0);
  await expect(page.getByTestId(GATE)).toHaveCount(0);
  expect(anonymousUserCalls.count).toBe(1);
  expect(anonymousUsers(backend.db)).toHaveLength(anonymousUsersBefore + 1);
  expectOnlyErrorsMatching(pageErrors, /status (code|of) 401/);
});
