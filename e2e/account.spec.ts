/*
 * Starts the app in a fresh browser against a test backend and checks how it obtains an anonymous
 * user, how it behaves when that call fails, and what its first GraphQL request carries. The tests
 * compare what the browser sent with what the backend's database holds, so a user created twice or
 * lost on reload shows up on one side or the other. Counters, faults and request waits are set up
 * before launchApp, because the calls they concern go out during start-up.
 */
import { expect, expectOnlyErrorsMatching, test } from './fixtures';
import { anonymousUsers, countCalls, GATE, RETRY_VIEW } from './startSteps';

test('a fresh browser gets an anonymous user, and a reload keeps it', async ({
  page,
  launchApp,
  backend,
}) => {
  const creations = countCalls(page, '/api/createAnonymousUser');
  const validations = countCalls(page, '/api/validateToken');

  await launchApp();
  await expect(page.getByTestId('Velmora App')).toBeVisible();
  await expect(page.getByTestId(GATE)).toHaveCount(0);
  expect(creations.count).toBe(1);
  expect(anonymousUsers(backend.db)).toHaveLength(1);

  await page.reload();
  await expect(page.getByTestId('Velmora App')).toBeVisible();
  // Polled, because the app can be visible before the validation call has been counted. The
  // creation count staying at 1 afterwards shows that the stored user was reused.
  await expect.poll(() => validations.count).toBe(1);
  await expect(page.getByTestId(GATE)).toHaveCount(0);
  expect(creations.count).toBe(1);
  expect(anonymousUsers(backend.db)).toHaveLength(1);
});

test('a failing backend shows the retry view, and Retry recovers once it is healthy', async ({
  page,
  launchApp,
  backend,
  pageErrors,
}) => {
  backend.setFaults([{ path: '/api/createAnonymousUser', kind: 'status', status: 500 }]);

  await launchApp();
  await expect(page.getByTestId(GATE).getByTestId('loading')).toBeVisible();
  await expect(page.getByTestId(RETRY_VIEW)).toBeVisible();
  await expect(page.getByText('No Connection')).toBeVisible();
  // No user may exist yet; otherwise the single user found at the end would not prove that Retry
  // created it.
  expect(anonymousUsers(backend.db)).toHaveLength(0);

  backend.clearFaults();
  await page.getByRole('button', { name: 'Retry' }).click();

  await expect(page.getByTestId(GATE)).toHaveCount(0);
  expect(anonymousUsers(backend.db)).toHaveLength(1);
  expectOnlyErrorsMatching(pageErrors, /status of 500|HTTPError|Internal Server Error/);
});

test('GraphQL requests from the browser carry the token and the client headers, batched', async ({
  page,
  launchApp,
}) => {
  // Not awaited here: nothing has been launched yet, so awaiting would block, and listening only
  // after the launch could miss the response.
  const anonymousUser = page.waitForResponse((response) =>
    response.url().endsWith('/api/createAnonymousUser'),
  );
  const firstGraphqlRequest = page.waitForRequest((request) => request.url().endsWith('/api/graphql'));

  await launchApp({ device: { platform: 'ios', formFactor: 'phone' } });

  const { gqlAuthToken } = (await (await anonymousUser).json()) as { gqlAuthToken: string };
  const request = await firstGraphqlRequest;
  expect(request.headers()).toMatchObject({
    authorization: `Bearer ${gqlAuthToken}`,
    'accept-language': 'en-US',
    platform: 'ios',
    'app-version': expect.stringMatching(/\S/),
    'build-number': expect.stringMatching(/\S/),
  });
  // A batched body is a JSON array, even when it holds a single operation.
  expect(Array.isArray(request.postDataJSON())).toBe(true);
});
