/*
 * Drives the song player with iOS and Android launch settings and compares what the page shows
 * with the GraphQL operations it sends and the learning records on the backend. Most tests sign in
 * through a launch property and open a player link directly; the onboarding test carries a login
 * token in its link instead. Recorders and response waits are set up before the launch or click
 * they observe, because they see only later traffic.
 */
import { SEEDED_TEST_USER } from '../dev-backend/src/data/seedUsers';
import { UI_TEST_USER_KEY } from './buildEnv';
import { loginTokenOf } from './deepLinkSteps';
import { expect, expectOnlyErrorsMatching, test } from './fixtures';
import {
  emitNativePlayerEvent,
  learningOf,
  named,
  PLAYER,
  playerLink,
  recordGraphqlOperations,
  SONG_WITH_VIDEO,
} from './playerSteps';

/**
 * Shared by the tests that need no onboarding; the onboarding test launches without it, so that
 * the video shows.
 */
const signedIn = { isUITesting: true, loginWithTestUser: UI_TEST_USER_KEY };
const IOS_PHONE = { platform: 'ios', formFactor: 'phone' } as const;
const ANDROID_PHONE = { platform: 'android', formFactor: 'phone' } as const;
const SONG = 'sg-001-level-1';

test.describe('the player on an iOS phone', () => {
  test('a player link shows the player, fetches the first slice and records the open', async ({
    page,
    launchApp,
    backend,
  }) => {
    const sent = recordGraphqlOperations(page);
    const firstSlice = page.waitForResponse((response) =>
      response.url().endsWith(`/media/sheets/${SONG}/0.png`),
    );
    await launchApp({ device: IOS_PHONE, launchProperties: signedIn, path: playerLink(SONG) });

    await expect(page.getByTestId(PLAYER.view)).toBeVisible();
    expect((await firstSlice).status()).toBe(200);
    // The operation may go out after the view is visible, so the list is polled. The whole list is
    // compared, so a second open found in it would not match.
    await expect.poll(() => named(sent, 'trackSongOpen')).toEqual([{ songId: SONG, isInCourse: false }]);
    expect(learningOf(backend, SEEDED_TEST_USER.email).opens).toEqual([
      { songId: SONG, isInCourse: false, count: 1 },
    ]);
  });

  test('the onboarding video plays over the ready player once, and goes for good', async ({
    page,
    launchApp,
    backend,
  }) => {
    // A person's start: no UI-test hook marks the video as seen.
    const token = loginTokenOf(backend, SEEDED_TEST_USER.email);
    await launchApp({ device: IOS_PHONE, path: `${playerLink(SONG)}?lt=${token}` });

    await page.getByText('Show me').click();
    // This text comes later in the onboarding than the click, so it gets a longer wait of 15
    // seconds.
    await expect(page.getByText("Great, now let's get started!")).toBeVisible({ timeout: 15_000 });
    await page.getByText('Start now').click();
    await expect(page.getByTestId('PlayerOnboarding')).toHaveCount(0);

    // The link has left the address bar; the same player opens again by its link.
    await page.goto(backend.url + playerLink(SONG));
    await expect(page.getByTestId(PLAYER.view)).toBeVisible();
    // The same entry has to go from 1 to 2. The ?. lets the poll go on while there is no entry
    // yet. Waiting for the count also means that the check for the absent onboarding runs after
    // the second open was recorded.
    await expect.poll(() => learningOf(backend, SEEDED_TEST_USER.email).opens[0]?.count).toBe(2);
    await expect(page.getByTestId('PlayerOnboarding')).toHaveCount(0);
  });

  test('learning time counts in wait mode only, and the notes learned follow it', async ({
    page,
    launchApp,
    backend,
  }) => {
    const sent = recordGraphqlOperations(page);
    await launchApp({ device: IOS_PHONE, launchProperties: signedIn, path: playerLink(SONG) });
    await expect.poll(() => named(sent, 'trackSongOpen')).toHaveLength(1);

    // Plays and stops once before wait mode is chosen. This span must not be counted: further down
    // only one learning time is expected, and its mode is 2.
    await page.getByTestId(PLAYER.play).click();
    // The span itself is what is measured.
    await page.waitForTimeout(2_000);
    await page.getByTestId(PLAYER.play).click();

    await page.getByTestId(PLAYER.mode('WAIT_MODE')).click();
    await page.getByTestId(PLAYER.play).click();
    // Each tap on the sheet answers a wait as if the note had been played. Two rounds give the two
    // entries that newLearnEvents.both has to hold at the end.
    for (let note = 0; note < 2; note += 1) {
      await expect(page.getByTestId(PLAYER.waiting)).toBeVisible();
      await page.getByTestId(PLAYER.sheet).click();
    }
    await expect(page.getByTestId(PLAYER.waiting)).toBeVisible();
    // The same button stops the song; the learned time and notes are looked for after that.
    await page.getByTestId(PLAYER.play).click();

    // Waits for the later of the two operations. The time is sent before the events, so it is
    // already in the list once they appear.
    await expect.poll(() => named(sent, 'trackSongLearnEvents')).toHaveLength(1);
    const [time] = named(sent, 'trackSongLearnTime');
    // The length depends on how fast the test runs, so any number passes here and the next check
    // narrows it to a whole number of at least 1.
    expect(time).toEqual({ songId: SONG, time: expect.any(Number), mode: 2 });
    expect(Number.isInteger(time.time) && (time.time as number) >= 1).toBe(true);
    const names = sent.map((operation) => operation.operationName);
    // indexOf gives -1 for a missing name, which would pass as "earlier", but the checks above
    // have already found both operations.
    expect(names.indexOf('trackSongLearnTime')).toBeLessThan(names.indexOf('trackSongLearnEvents'));
    const { times, events } = learningOf(backend, SEEDED_TEST_USER.email);
    expect(times).toHaveLength(1);
    expect(events[0].newLearnEvents.both).toHaveLength(2);
  });

  test('another level keeps the screen and shows the new song', async ({ page, launchApp }) => {
    const sent = recordGraphqlOperations(page);
    await launchApp({ device: IOS_PHONE, launchProperties: signedIn, path: playerLink(SONG) });
    await expect.poll(() => named(sent, 'trackSongOpen')).toHaveLength(1);
    // Holds the element itself and not a locator, which would find a rebuilt view just as well. At
    // the end this same element must still be in the document; a null handle gives undefined there
    // and fails too.
    const playerView = await page.getByTestId(PLAYER.view).elementHandle();
    const nextSlice = page.waitForResponse((response) =>
      response.url().endsWith('/media/sheets/sg-001-level-2/0.png'),
    );

    await page.getByTestId(PLAYER.levels).click();
    await page.getByTestId('SongLevel.Intermediate').click();

    expect((await nextSlice).status()).toBe(200);
    await expect
      .poll(() => named(sent, 'trackSongOpen'))
      .toEqual([
        { songId: SONG, isInCourse: false },
        { songId: 'sg-001-level-2', isInCourse: false },
      ]);
    expect(await playerView?.evaluate((element) => element.isConnected)).toBe(true);
  });

  test('closing goes back to the main view and fetches the recently learned songs again', async ({
    page,
    launchApp,
  }) => {
    const sent = recordGraphqlOperations(page);
    await launchApp({ device: IOS_PHONE, launchProperties: signedIn, path: playerLink(SONG) });
    await expect.poll(() => named(sent, 'trackSongOpen')).toHaveLength(1);
    // The list may have been fetched before the player closes, so only the increase counts: from 1
    // to 2, for example.
    const before = named(sent, 'RecentlyLearnedSongGroups').length;

    await page.getByTestId(PLAYER.close).click();

    await expect(page.getByTestId('MainMenuView')).toBeVisible();
    await expect(page.getByTestId(PLAYER.view)).toHaveCount(0);
    await expect.poll(() => named(sent, 'RecentlyLearnedSongGroups').length).toBe(before + 1);
  });
});

test.describe('the player on an Android phone', () => {
  test('fetches the sound font once; a native error that needs a reload shows the error view, and a broken event is dropped', async ({
    page,
    launchApp,
    pageErrors,
  }) => {
    // The listener stays on through the press of Reload, so the single .sfz request expected at
    // the end covers both showings of the player. Other files from the same folder are collected
    // but not counted.
    const soundFonts: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/media/soundfonts/')) soundFonts.push(request.url());
    });
    await launchApp({
      device: ANDROID_PHONE,
      launchProperties: signedIn,
      path: playerLink(SONG),
      harness: { testHooks: { player: true } },
    });
    await expect(page.getByTestId(PLAYER.view)).toBeVisible();

    // The JSON text breaks off in the middle and cannot be parsed; the player has to stay on
    // screen regardless.
    await emitNativePlayerEvent(page, { playerEvent: '{"type": "PLAYER_ERR' });
    await expect(page.getByTestId(PLAYER.view)).toBeVisible();

    // The event carries its payload as JSON text, so the inner object is stringified. With
    // requiresReload set, the error view has to take the player's place.
    await emitNativePlayerEvent(page, {
      playerEvent: JSON.stringify({
        type: 'PLAYER_ERROR',
        data: { requiresReload: true, error: 'decoder lost' },
      }),
    });
    await expect(page.getByText('Oh no! There was a problem loading the song...')).toBeVisible();
    await page.getByText('Reload').click();
    await expect(page.getByTestId(PLAYER.view)).toBeVisible();
    await expect(page.getByTestId(PLAYER.sheet)).toBeVisible();

    expect(soundFonts.filter((url) => url.endsWith('.sfz'))).toHaveLength(1);
    // Both events leave an error on purpose, one for the broken text and one for the lost decoder,
    // and the pattern allows for these two.
    expectOnlyErrorsMatching(pageErrors, /dropped a player event|native PLAYER_ERROR decoder lost/);
  });

  test('in wait mode the video holds while the player waits, without being pulled back, and runs on with the song', async ({
    page,
    launchApp,
  }) => {
    await launchApp({ device: ANDROID_PHONE, launchProperties: signedIn, path: playerLink(SONG_WITH_VIDEO) });
    const video = page.locator('video');
    // A readyState above 0 means that the video's metadata is loaded, so its position can be read
    // and seeks be counted from here.
    await expect
      .poll(() => video.evaluate((element: HTMLVideoElement) => element.readyState))
      .toBeGreaterThan(0);
    // The count is kept on the element, where later evaluate calls can read it. dataset stores
    // strings, so '0' is turned into a number, raised by one and written back as '1'.
    await video.evaluate((element: HTMLVideoElement) => {
      element.dataset.seeks = '0';
      element.addEventListener(
        'seeking',
        () => (element.dataset.seeks = String(Number(element.dataset.seeks) + 1)),
      );
    });
    // Reads the three values in one call, so they describe the same moment.
    const state = () =>
      video.evaluate((element: HTMLVideoElement) => ({
        paused: element.paused,
        time: element.currentTime,
        seeks: Number(element.dataset.seeks),
      }));

    await page.getByTestId(PLAYER.mode('WAIT_MODE')).click();
    await page.getByTestId(PLAYER.hand('right')).click();
    await page.getByTestId(PLAYER.play).click();
    await expect(page.getByTestId(PLAYER.waiting)).toBeVisible();
    await expect.poll(async () => (await state()).paused).toBe(true);
    // The whole state has to be equal a second later. A video pulled back to the waiting point
    // again and again could look paused at the same time, but its seek count would grow.
    const held = await state();
    await page.waitForTimeout(1000);
    expect(await state()).toEqual(held);

    // Space plays the awaited note. The time then has to grow with no new seek, so the video runs
    // on and does not jump.
    await page.keyboard.press('Space');
    await expect.poll(async () => (await state()).time).toBeGreaterThan(held.time);
    expect((await state()).seeks).toBe(held.seeks);
  });

  test('"?" and the microphone say in a dialog what to do where the browser cannot serve them', async ({
    page,
    launchApp,
  }) => {
    await launchApp({ device: ANDROID_PHONE, launchProperties: signedIn, path: playerLink(SONG) });
    // A locator is looked up anew at each use, so this one serves both dialogs. The count of 0 in
    // between shows that the first has gone before the second is opened.
    const dialog = page.getByTestId('alert.dialog');
    // The same dialog as the settings' "Support & Feedback".
    await page.getByTestId(PLAYER.support).click();
    await expect(dialog.getByRole('heading', { name: 'Support & Feedback' })).toBeVisible();
    await expect(dialog).toContainText(
      'The support chat is only available in the app on your phone or tablet.',
    );
    await dialog.getByTestId('alert.button.OK').click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId(PLAYER.view)).toBeVisible();

    // This browser has no microphone at all.
    await page.getByTestId(PLAYER.listen('MICROPHONE')).click();
    await expect(dialog.getByRole('heading', { name: 'No microphone' })).toBeVisible();
    await expect(dialog).toContainText('a note key, Space or a tap on the sheet plays the note');
    await dialog.getByTestId('alert.button.OK').click();
    // After the dialog is closed, the player must not claim to be using the microphone.
    await expect(page.getByTestId(PLAYER.listening)).toContainText('Not listening');
  });
});
