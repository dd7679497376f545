/*
 * Checks what the app reports to outside services: analytics records, support-chat calls,
 * breadcrumbs, campaign fields and search-ads attribution. Each test launches the app with a
 * harness that records SDK calls or supplies their answers, then logs in or registers through the
 * forms. The results are read from the calls recorded in the page or from the backend's tracking
 * data. Reports arrive some time after the action that causes them, so the tests wait or poll
 * before they compare.
 */
import { SEEDED_TEST_USER } from '../dev-backend/src/data/seedUsers';
import { ANALYTICS_BASE_FIELDS } from '../test/analyticsRecordFields';
import { expect, expectOnlyErrorsMatching, test } from './fixtures';
import {
  logInWithEmail,
  recordedSdkCalls,
  registerWithEmail,
  streamRecords,
  waitForEvents,
} from './trackingSteps';

const NEW_USER = { name: 'Tomas Triad', email: 'tomas@velmora.test', password: 'scales-every-day' };
/**
 * A version 4 UUID has a 4 at the start of its third group and 8, 9, a or b at the start of its
 * fourth; only lower-case digits match.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

test('the analytics stream gets the start, an e-mail login and a tab press in one session, without the token', async ({
  page,
  launchApp,
  backend,
}) => {
  await launchApp({ harness: { recordedSdkCalls: [] } });
  // Waiting for this event first makes sure that the anonymous user exists before its id is looked
  // up, and that its record precedes the login.
  await waitForEvents(backend, ['ANONYMOUS_USER_CREATED_SUCCESSFULLY']);
  const anonymousUserId = [...backend.db.users.values()].find((user) => !user.isRegistered)?.id;

  await logInWithEmail(page, SEEDED_TEST_USER.email, SEEDED_TEST_USER.password);
  await page.getByTestId('MySongsTabButton').click();
  await waitForEvents(backend, ['USER_LOGIN_SUCCESSFUL', 'NAVIGATOR_SWITCH_MAINMENU_TAB']);

  const records = streamRecords(backend);
  // Takes the latest record of that name. If there is none the result is undefined, and
  // toMatchObject fails on it.
  const byName = (name: string) =>
    records.filter((record) => record.partitionKey === name).at(-1)?.data as Record<string, unknown>;
  expect(byName('ANONYMOUS_USER_CREATED_SUCCESSFULLY')).toMatchObject({ userId: anonymousUserId });
  const seededUserId = backend.db.findUserByEmail(SEEDED_TEST_USER.email)?.id;
  expect(byName('USER_LOGIN_SUCCESSFUL')).toMatchObject({ userId: seededUserId, service: 'email' });
  expect(byName('NAVIGATOR_SWITCH_MAINMENU_TAB')).toMatchObject({
    userId: seededUserId,
    tabId: 'MySongsTab',
  });

  // The set collapses equal ids, so a size of 1 means that the anonymous start, the login and the
  // tab press share one session.
  const sessions = new Set(records.map((record) => (record.data as { sessionId: string }).sessionId));
  expect(sessions.size).toBe(1);
  expect([...sessions][0]).toMatch(UUID_V4);
  for (const { streamName, partitionKey, data } of records) {
    const fields = Object.keys(data as object);
    expect(streamName).toBe('e2e-events');
    // Order counts here: the base fields come first in exactly this sequence, eventName comes
    // last, and fields of the single event, such as tabId, sit between them.
    expect(fields.slice(0, ANALYTICS_BASE_FIELDS.length)).toEqual(ANALYTICS_BASE_FIELDS);
    expect(fields.at(-1)).toBe('eventName');
    expect((data as { eventName: string }).eventName).toBe(partitionKey);
    expect(fields).not.toContain('accessToken');
    expect(fields).not.toContain('gqlAuthToken');
  }
  const tokens = await page.evaluate(() =>
    Object.keys(localStorage).map((key) => localStorage.getItem(key) ?? ''),
  );
  const recordsText = JSON.stringify(records);
  // Only values shaped like a JSON Web Token are searched for, that is three dot-separated parts
  // starting with "ey". Without the filter an empty stored value would fail the check, since every
  // text contains the empty string.
  for (const token of tokens.filter((value) => /^ey[\w-]+\.[\w-]+\.[\w-]+$/.test(value))) {
    expect(recordsText).not.toContain(token);
  }
});

test('the support chat learns the user at login and is logged out at logout; typing leaves no breadcrumb', async ({
  page,
  launchApp,
  backend,
  pageErrors,
}) => {
  await launchApp({ harness: { recordedSdkCalls: [] } });
  await logInWithEmail(page, SEEDED_TEST_USER.email, SEEDED_TEST_USER.password);
  const userId = backend.db.findUserByEmail(SEEDED_TEST_USER.email)?.id;

  // The whole list is compared in order, so a missing, additional or reordered chat call keeps the
  // poll from passing. That lets the lines below read the arguments by index.
  await expect
    .poll(async () =>
      (await recordedSdkCalls(page)).filter(({ sdk }) => sdk === 'supportChat').map(({ call }) => call),
    )
    .toEqual(['setUserHash', 'loginUserWithUserAttributes', 'updateUser']);
  const chatCalls = (await recordedSdkCalls(page)).filter(({ sdk }) => sdk === 'supportChat');
  expect(chatCalls[0].args[0]).toMatch(/^[0-9a-f]{64}$/);
  expect(chatCalls[1].args).toEqual([{ userId }]);
  expect(chatCalls[2].args).toEqual([{ customAttributes: { 'Build Number': '1' } }]);

  const breadcrumbs = (await recordedSdkCalls(page))
    .filter(({ call }) => call === 'leaveBreadcrumb')
    .map(({ args }) => args[0]);
  // Finding the login breadcrumb shows that breadcrumbs are being recorded, which gives the two
  // absences below their meaning.
  expect(breadcrumbs).toContain('USER_LOGIN_SUCCESSFUL');
  expect(breadcrumbs).not.toContain('CHANGE_EMAIL_INPUT');
  expect(breadcrumbs).not.toContain('RECEIVED_PLAYER_EVENT');

  // At the next start the server refuses the stored token: the app logs the user out.
  backend.setFaults([{ path: '/api/validateToken', kind: 'status', status: 401, times: 1 }]);
  await page.reload();
  // The earlier poll found no logout among the chat calls, so one found now belongs to the start
  // with the refused token.
  await expect
    .poll(async () =>
      (await recordedSdkCalls(page)).some(({ sdk, call }) => sdk === 'supportChat' && call === 'logout'),
    )
    .toBe(true);
  // The refused token, and the cache cleared at logout while the main view's queries were in flight.
  expectOnlyErrorsMatching(pageErrors, /status of 401|go\.apollo\.dev\/c\/err/);
});

test('an Android registration stores only the campaign fields of the install referrer', async ({
  page,
  launchApp,
  backend,
}) => {
  // Besides the three campaign fields the referrer carries two other keys, __proto__ and evil,
  // which must not reach the stored record.
  await launchApp({
    harness: { installReferrer: 'utm_source=a&utm_medium=b&utm_campaign=c&__proto__=x&evil=1' },
  });
  await registerWithEmail(page, NEW_USER);
  const userId = backend.db.findUserByEmail(NEW_USER.email)?.id as string;

  await expect
    .poll(() => backend.db.tracking.utmData.get(userId))
    .toEqual({
      utm_source: 'a',
      utm_medium: 'b',
      utm_campaign: 'c',
    });
  // A single entry means that nothing was stored for another user, such as the anonymous one from
  // before the registration.
  expect(backend.db.tracking.utmData.size).toBe(1);
});

test('an iOS registration posts the search-ads attribution once, for the new user', async ({
  page,
  launchApp,
  backend,
}) => {
  await launchApp({
    device: { platform: 'ios', formFactor: 'phone' },
    harness: { searchAds: { supported: true, attributionDetails: { 'iad-campaign-id': '1234' } } },
  });
  await registerWithEmail(page, NEW_USER);
  const userId = backend.db.findUserByEmail(NEW_USER.email)?.id;

  // Comparing the full list also catches an entry for another user or a second post that is
  // already there.
  await expect
    .poll(() => backend.db.tracking.searchAdsAttributions)
    .toEqual([{ userId, attributionData: { 'iad-campaign-id': '1234' } }]);
});
