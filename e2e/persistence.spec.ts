/*
 * Checks what a reload keeps and what it sends. The first test reads local storage after an
 * anonymous start and compares it with the backend's user and with the token check that follows a
 * reload. The second logs in, lets the network settle and then records the API posts of one reload
 * in the order they are sent.
 */
import { SEEDED_TEST_USER } from '../dev-backend/src/data/seedUsers';
import { expect, test } from './fixtures';
import { logIn, openEmailLogin } from './signInSteps';

test('after a reload only the account comes back, and its token stays out of the plain blob', async ({
  page,
  launchApp,
  backend,
}) => {
  await launchApp();
  // Waits for the token step to end first, because the reads of users and storage below do not
  // retry.
  await expect(page.getByTestId('view.EnsureValidAuthTokenExists')).toHaveCount(0);
  const [anonymous] = [...backend.db.users.values()].filter((user) => !user.isRegistered);

  const stored = await page.evaluate(() => ({ ...window.localStorage }));
  const blob = stored['persist:userLogin'];
  const token = stored['velmora.protected.persist:userLogin.gqlAuthToken'];
  // The fields inside the blob are JSON text themselves, so the id is stringified before it is
  // compared.
  expect(JSON.parse(blob)).toMatchObject({ userId: JSON.stringify(anonymous.id) });
  expect(token).toBeTruthy();
  expect(blob).not.toContain(token);
  expect(Object.keys(stored).filter((key) => key.startsWith('persist:'))).toEqual(['persist:userLogin']);

  // Set up before the reload, as a wait started afterwards could miss the request.
  const validation = page.waitForRequest((request) => request.url().endsWith('/api/validateToken'));
  await page.reload();
  expect((await validation).headers().authorization).toBe(`Bearer ${token}`);
  await expect(page.getByTestId('view.EnsureValidAuthTokenExists')).toHaveCount(0);
});

test("a signed-in Android start sends the token check, the first screen's batch and one later batch", async ({
  page,
  launchApp,
}) => {
  await launchApp();
  await openEmailLogin(page);
  await logIn(page, SEEDED_TEST_USER.email, SEEDED_TEST_USER.password);
  await expect(page.getByTestId('MainView')).toBeVisible();
  await page.waitForLoadState('networkidle');

  const posts: string[][] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (request.method() !== 'POST' || !pathname.startsWith('/api/')) return;
    // A GraphQL post holds an array of operations and is recorded as their sorted names, since the
    // order within a batch does not matter here. Another post is recorded by its path, for example
    // ['/api/validateToken'].
    const body = pathname === '/api/graphql' ? (request.postDataJSON() as { operationName: string }[]) : [];
    posts.push(body.length > 0 ? body.map((operation) => operation.operationName).sort() : [pathname]);
  });
  await page.reload();
  await expect(page.getByTestId('MainView')).toBeVisible();
  await page.waitForLoadState('networkidle');
  // Leaves time for a late extra batch, which would raise the count above three.
  await page.waitForTimeout(500);

  // The end-to-end build also streams its analytics to the backend's stand-in, which is no app request.
  const appPosts = posts.filter(([first]) => !first.startsWith('/api/analytics'));
  expect(appPosts[0]).toEqual(['/api/validateToken']);
  expect(appPosts).toHaveLength(3);
  expect(appPosts[2]).toEqual(['IntercomHash', 'MidiSongPlaybackSfzFileUrl']);
});
