/*
 * Opens the app through links and checks what each kind may change: who is signed in, which tab is
 * shown, and what remains in the address bar. Some links are part of the address the page loads
 * with, while others are handed to the running app without a reload. Outcomes are read from the
 * screen, from the requests sent, and from the backend's records of login tokens and clicks. The
 * last test opens a song through a home screen shortcut instead of a link.
 */
import { SEEDED_CATALOGUE } from '../dev-backend/src/data/seedCatalogue';
import { SEEDED_TEST_USER } from '../dev-backend/src/data/seedUsers';
import { UI_TEST_USER_KEY } from './buildEnv';
import { expectSelectedTab, handLinkToRunningApp, loginTokenOf } from './deepLinkSteps';
import { expect, test } from './fixtures';
import { named, PLAYER, recordGraphqlOperations } from './playerSteps';

const signedIn = { isUITesting: true, loginWithTestUser: UI_TEST_USER_KEY };

test('a login link signs a new browser in, reports its click and leaves the address bar', async ({
  page,
  launchApp,
  backend,
}) => {
  const token = loginTokenOf(backend, SEEDED_TEST_USER.email);
  // Both waits must be listening before the launch, since the link is dealt with while the app
  // starts.
  const login = page.waitForRequest((request) => request.url().endsWith('/api/login'));
  const click = page.waitForRequest((request) => request.url().includes('/click/'));

  await launchApp({ path: `/courses?lt=${token}&link_id=a%2F..%2Fb%3Fc` });

  expect((await login).headers().authorization).toBe(`Bearer ${token}`);
  // The query value decodes to a/../b?c. It has to be encoded again as one path segment; left
  // bare, the dots would be resolved to another path and the question mark would begin a query.
  expect((await click).url()).toBe(`${backend.url}/api/customer-messaging/click/a%2F..%2Fb%3Fc`);
  await expect(page.getByTestId('MainView')).toBeVisible();
  await expectSelectedTab(page, 'CoursesTab');
  expect(page.url()).toBe(`${backend.url}/`);
  await expect.poll(() => backend.db.linkClicks).toEqual(['a/../b?c']);
});

test('a registered user stays signed in when a link carries another user login token', async ({
  page,
  launchApp,
  backend,
}) => {
  await launchApp({ launchProperties: signedIn });
  await expect(page.getByTestId('MainView')).toBeVisible();
  backend.db.users.set('user-b', {
    id: 'user-b',
    email: 'bea@velmora.test',
    isRegistered: true,
    zone: 'DE',
    hasFinishedIntro: true,
    learnProfile: {},
  });
  const token = loginTokenOf(backend, 'bea@velmora.test');
  // Listening starts after the first sign-in, so only login calls caused by the link or the new
  // page load are collected.
  const logins: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/api/login')) logins.push(request.headers().authorization ?? '');
  });

  await page.goto(`${backend.url}/search?lt=${token}`);

  await expectSelectedTab(page, 'SearchTab');
  // Only calls carrying the link's token are ruled out; the signed-in user's own session may still
  // log in. The token remaining in the backend shows that it was not used up either.
  expect(logins.filter((authorization) => authorization.includes(token))).toEqual([]);
  expect(backend.db.loginTokens.has(token)).toBe(true);
});

test('links a user who is not registered cannot follow leave the start screen as it is', async ({
  page,
  launchApp,
}) => {
  for (const path of ['/settings', '/player/x', '/courses', '/reset-password']) {
    await launchApp({ path });
    await expect(page.getByTestId('StartView')).toBeVisible();
    // The address must end in a slash, so the path of the refused link is gone from it.
    expect(page.url()).toMatch(/\/$/);
  }
});

test('tab links select their tabs, and malformed or unknown links change nothing', async ({
  page,
  launchApp,
}) => {
  await launchApp({ launchProperties: signedIn, path: '/my-songs' });
  await expectSelectedTab(page, 'MySongsTab');

  // Handed to the running app, so nothing but the links themselves could change the screen.
  for (const path of ['/songs/%E0%A4%A', '/nowhere/at/all', '/player']) {
    // '/songs/%E0%A4%A' ends in a cut-off percent escape, which decodeURIComponent rejects with an
    // error; '/player' names no song.
    await handLinkToRunningApp(page, path);
  }
  // Nothing happening cannot be awaited, so the links get half a second to take effect before the
  // screen is checked.
  await page.waitForTimeout(500);
  await expectSelectedTab(page, 'MySongsTab');
  await expect(page.getByTestId('button.learnSong')).toHaveCount(0);
  await expect(page.getByTestId('PlayerView')).toHaveCount(0);

  // A valid link sent the same way does switch tabs, which shows that the earlier ones were
  // delivered and had no effect, rather than never arriving.
  await handLinkToRunningApp(page, '/songs/');
  await expectSelectedTab(page, 'SongsTab');
});

test('on an iOS phone the shortcut of the last learned song appears, and pressing it opens that song', async ({
  page,
  launchApp,
  backend,
}) => {
  const [last, earlier] = SEEDED_CATALOGUE.songGroups.map((group) => group.songs[0]);
  // The order matters: the song marked second is the most recently learned, and it alone must
  // appear as a shortcut.
  backend.db.catalogue.markSongLearned(SEEDED_TEST_USER.id, earlier.id);
  backend.db.catalogue.markSongLearned(SEEDED_TEST_USER.id, last.id);
  const sent = recordGraphqlOperations(page);
  await launchApp({
    device: { platform: 'ios', formFactor: 'phone' },
    launchProperties: signedIn,
    harness: { testHooks: { shortcuts: true } },
  });
  await expect(page.getByTestId('MainView')).toBeVisible();

  // Until the app has installed the hook the list counts as empty, so the poll keeps trying
  // instead of throwing.
  const listed = () => page.evaluate(() => globalThis.__VELMORA_SHORTCUTS__?.list() ?? []);
  await expect
    .poll(async () => (await listed()).map((shortcut) => shortcut.shortTitle))
    .toEqual([last.title]);
  await page.evaluate(() => {
    const hook = globalThis.__VELMORA_SHORTCUTS__!;
    hook.press(hook.list()[0]);
  });
  await expect(page.getByTestId(PLAYER.view)).toBeVisible();
  await expect.poll(() => named(sent, 'trackSongOpen')).toEqual([{ songId: last.id, isInCourse: false }]);
});
