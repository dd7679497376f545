import { SEEDED_TEST_USER } from '../dev-backend/src/data/seedUsers';
import { UI_TEST_USER_KEY } from './buildEnv';
import { expectSelectedTab, loginTokenOf } from './deepLinkSteps';
import { expect, test } from './fixtures';

const signedIn = { isUITesting: true, loginWithTestUser: UI_TEST_USER_KEY };

test('a login link signs a new browser in, reports its click and leaves the address bar', async ({
  page,
  launchApp,
  backend,
}) => {
  const token = loginTokenOf(backend, SEEDED_TEST_USER.email);
  const login = page.waitForRequest((request) => request.url().endsWith('/api/login'));
  const click = page.waitForRequest((request) => request.url().includes('/click/'));

  await launchApp({ path: `/courses?lt=${token}&link_id=a%2F..%2Fb%3Fc` });

  expect((await login).headers().authorization).toBe(`Bearer ${token}`);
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
  const logins: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/api/login')) logins.push(request.headers().authorization ?? '');
  });

  await page.goto(`${backend.url}/search?lt=${token}`);

  await expectSelectedTab(page, 'SearchTab');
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
    expect(page.url()).toMatch(/\/$/);
  }
});

test('tab links select their tabs, and malformed or unknown links change nothing', async ({
  page,
  launchApp,
  backend,
}) => {
  await launchApp({ launchProperties: signedIn, path: '/my-songs' });
  await expectSelectedTab(page, 'MySongsTab');

  for (const path of ['/songs/x?level=%E0%A4%A', '/nowhere/at/all']) {
    await page.goto(`${backend.url}/search`);
    await expectSelectedTab(page, 'SearchTab');
    await page.goto(backend.url + path);
    await expect(page.getByTestId('MainView')).toBeVisible();
  }

  await page.goto(`${backend.url}/songs/`);
  await expectSelectedTab(page, 'SongsTab');
});
