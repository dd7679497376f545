/*
 * Follows deep links from the URL to the store actions and screens they cause. linkTarget builds a
 * store with a fake navigator and GraphQL client, a test dispatches openDeeplinkURL, and opened()
 * then gives the recorded action types and route names. Click reports and logins go through a fake
 * fetch. Some work goes on after the dispatch has resolved, so many tests call settle before they
 * look at the result.
 */
import { Config } from '@app/config/Config';
import type { GraphqlClient } from '@app/server/graphqlClient';

import { installFakeFetch, jsonResponse } from '../../../test/fakeFetch';
import { recordingStore } from '../../../test/recordingStore';
import { openDeeplinkURL, parseLevel } from '../actions/deeplinkActions';
import { setRootNavigator } from '../actions/navigationActions';
import type { RootNavigatorRef } from '../slices/navigation';

const WEB_APP = 'https://app.velmora.test/';
const CLICKS = 'https://clicks.velmora.test';

interface Navigation {
  name: string;
  params?: Record<string, unknown>;
}

type QueryOptions = { variables: Record<string, string> };

/** A store with a ready container and a GraphQL client whose answers the test gives. */
function linkTarget({
  isRegistered,
  answer,
}: {
  isRegistered: boolean;
  answer?: (options: QueryOptions) => unknown;
}) {
  // A missing answer, null and undefined all become { data: null }. An answer that returns a
  // rejected promise makes the query reject, which is how the tests play a network failure.
  const query = jest.fn(async (options: QueryOptions) => ({ data: (await answer?.(options)) ?? null }));
  const recording = recordingStore({ graphqlClient: { query } as unknown as GraphqlClient });
  const navigations: Navigation[] = [];
  const navigator = {
    isReady: () => true,
    dispatch: (action: { type: string; payload: Navigation }) => {
      // Other navigation actions are dropped, so routes lists only the screens a link navigated
      // to.
      if (action.type === 'NAVIGATE') navigations.push(action.payload);
    },
  };
  recording.dispatch(setRootNavigator(navigator as unknown as RootNavigatorRef));
  // Both kinds of target begin as the anonymous user; the login is dispatched on top only for a
  // registered one.
  recording.dispatch({
    type: 'ANONYMOUS_USER_CREATED_SUCCESSFULLY',
    gqlAuthToken: 'anon-token',
    userId: 'anon',
  });
  if (isRegistered)
    recording.dispatch({ type: 'USER_LOGIN_SUCCESSFUL', gqlAuthToken: 'token', userId: 'u1' });
  // Drops the setup actions from the record. The array is emptied in place because it is the one
  // opened reads later.
  recording.seen.length = 0;
  // A function rather than a value, so that each call reads both lists as they are at that moment
  // and a test can look before and after a step.
  const opened = () => ({
    actions: recording.seen.map((action) => action.type),
    routes: navigations.map((navigation) => navigation.name),
  });
  return { ...recording, query, navigations, opened };
}

const groupSong = (level: number) => ({
  __typename: 'Song',
  _id: `g1-${level}`,
  title: 'Quiet Harbour',
  artist: 'Mira Sol',
  audioPreviewUrl: `https://media.test/g1-${level}.wav`,
  level,
  videoDuration: 90,
  free: false,
  songGroupId: 'g1',
});

/**
 * Level 3 is left out, so the songs are g1-1, g1-2 and g1-4, and the last song differs from those
 * the level links below ask for.
 */
const songGroup = {
  __typename: 'SongGroup',
  _id: 'g1',
  title: 'Quiet Harbour',
  artist: 'Mira Sol',
  albumCover: null,
  songs: [1, 2, 4].map(groupSong),
};

/**
 * Picks the answer by which variable the query carries, tested in this order: group, song, course
 * slug, and otherwise a lesson. A group other than g1 is answered with null.
 */
const songAndCourse = ({ variables }: QueryOptions) =>
  'songGroupId' in variables
    ? { songGroup: variables.songGroupId === 'g1' ? songGroup : null }
    : 'songId' in variables
      ? { song: { __typename: 'Song', _id: variables.songId, free: true } }
      : 'slug' in variables
        ? { coursesV2: { courseBySlug: { _id: 'c1', progress: 0 } } }
        : { coursesV2: { lesson: { _id: variables.lessonId } } };

let fetchMock: ReturnType<typeof installFakeFetch>;
let error: jest.SpyInstance;
let warn: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(Config, 'webAppUrl', 'get').mockReturnValue(WEB_APP);
  jest.spyOn(Config, 'customerIoClickTrackingUrl', 'get').mockReturnValue(CLICKS);
  fetchMock = installFakeFetch(() => jsonResponse(200));
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Without this, spyOn would return the same console spies with their old calls still counted, and
// the checks for exactly one message could fail.
afterEach(() => jest.restoreAllMocks());

/** Lets the work a link started without waiting for it run to its end. */
const settle = () => new Promise(setImmediate);

const TAB = 'NAVIGATOR_SWITCH_MAINMENU_TAB';
const UNSET = 'SONG_UNSET_PREVIEW';
const PREVIEW = 'SONG_SET_PREVIEW';

describe.each([
  ['the app scheme', 'velmora://'],
  ['the web app address', WEB_APP],
])('a link in %s', (_form, prefix) => {
  // Songs, search and my-songs open for everybody; player, courses and settings need a registered
  // user, and the password reset works only for one who is not. A path without its required id,
  // such as "player", opens nothing. "songs/%E0%A4%A" ends in a broken escape that cannot be
  // decoded, and it has to be ignored without the dispatch rejecting.
  it.each`
    path                      | registered                                                          | notRegistered
    ${'songs'}                | ${{ actions: [TAB], routes: ['SongsTab'] }}                         | ${{ actions: [TAB], routes: ['SongsTab'] }}
    ${'songs/'}               | ${{ actions: [TAB], routes: ['SongsTab'] }}                         | ${{ actions: [TAB], routes: ['SongsTab'] }}
    ${'search'}               | ${{ actions: [TAB], routes: ['SearchTab'] }}                        | ${{ actions: [TAB], routes: ['SearchTab'] }}
    ${'my-songs'}             | ${{ actions: [TAB], routes: ['MySongsTab'] }}                       | ${{ actions: [TAB], routes: ['MySongsTab'] }}
    ${'player/s1'}            | ${{ actions: [UNSET], routes: ['Main', 'Player'] }}                 | ${{ actions: [], routes: [] }}
    ${'player'}               | ${{ actions: [], routes: [] }}                                      | ${{ actions: [], routes: [] }}
    ${'courses'}              | ${{ actions: [TAB], routes: ['CoursesTab'] }}                       | ${{ actions: [], routes: [] }}
    ${'courses/basics/l1/s2'} | ${{ actions: [TAB], routes: ['CoursesTab', 'CoursePresentation'] }} | ${{ actions: [], routes: [] }}
    ${'settings'}             | ${{ actions: [], routes: ['Main', 'SettingsModal'] }}               | ${{ actions: [], routes: [] }}
    ${'reset-password/tok-1'} | ${{ actions: [], routes: [] }}                                      | ${{ actions: ['OPEN_PASSWORD_RESET_MODAL'], routes: [] }}
    ${'reset-password'}       | ${{ actions: [], routes: [] }}                                      | ${{ actions: [], routes: [] }}
    ${'unknown'}              | ${{ actions: [], routes: [] }}                                      | ${{ actions: [], routes: [] }}
    ${'songs/%E0%A4%A'}       | ${{ actions: [], routes: [] }}                                      | ${{ actions: [], routes: [] }}
    ${''}                     | ${{ actions: [], routes: [] }}                                      | ${{ actions: [], routes: [] }}
  `(
    '"$path" opens $registered.routes when registered, $notRegistered.routes when not',
    async ({ path, registered, notRegistered }) => {
      for (const [isRegistered, expected] of [
        [true, registered],
        [false, notRegistered],
      ] as const) {
        // A new target for each kind of user keeps the two records apart.
        const target = linkTarget({ isRegistered, answer: songAndCourse });
        await target.dispatch(openDeeplinkURL(prefix + path));
        await settle();
        expect(target.opened()).toEqual(expected);
      }
    },
  );
});

it('asks for the linked song and course by their ids', async () => {
  const target = linkTarget({ isRegistered: true, answer: songAndCourse });
  await target.dispatch(openDeeplinkURL(`${WEB_APP}player/s%201`));
  await target.dispatch(openDeeplinkURL(`${WEB_APP}courses/basics/l1`));
  // The escaped "s%201" must reach the query decoded, as "s 1". The order counts too: the course
  // is looked up by its slug before the lesson is asked for.
  expect(target.query.mock.calls.map(([options]) => options.variables)).toEqual([
    { songId: 's 1' },
    { slug: 'basics' },
    { lessonId: 'l1' },
  ]);
  expect(target.navigations.find((navigation) => navigation.name === 'Player')?.params).toMatchObject({
    songId: 's 1',
  });
});

it.each`
  case                      | answer
  ${'a failed query'}       | ${() => Promise.reject(new Error('offline'))}
  ${'an answer without it'} | ${() => ({ song: null })}
`('a player link with $case is logged and opens nothing', async ({ answer }) => {
  const target = linkTarget({ isRegistered: true, answer });
  await target.dispatch(openDeeplinkURL(`${WEB_APP}player/s1`));
  // Even SONG_UNSET_PREVIEW is missing, so the song is fetched before the store is touched, and a
  // failure leaves the preview as it was.
  expect(target.opened()).toEqual({ actions: [], routes: [] });
  expect(error).toHaveBeenCalledTimes(1);
});

it('a course link the course query rejects is logged, and only the tab opens', async () => {
  const target = linkTarget({ isRegistered: true, answer: () => Promise.reject(new Error('offline')) });
  await target.dispatch(openDeeplinkURL(`${WEB_APP}courses/basics`));
  await settle();
  // Unlike the player link, a course link switches the tab without depending on its query, so the
  // user still lands on the courses.
  expect(target.opened()).toEqual({ actions: [TAB], routes: ['CoursesTab'] });
  expect(error).toHaveBeenCalledWith(expect.objectContaining({ message: 'offline' }));
});

it('a link that cannot be read is logged and ignored', async () => {
  const target = linkTarget({ isRegistered: true });
  await expect(target.dispatch(openDeeplinkURL('not a url'))).resolves.toBeUndefined();
  await target.dispatch(openDeeplinkURL(undefined));
  expect(target.opened()).toEqual({ actions: [], routes: [] });
  // Both calls resolve and open nothing, but together they give a single warning.
  expect(warn).toHaveBeenCalledTimes(1);
});

// Without a level the group's last song is previewed, so a level read from a link must lead elsewhere.
it.each`
  level    | previewed
  ${'2'}   | ${'g1-2'}
  ${'1x'}  | ${'g1-1'}
  ${'abc'} | ${'g1-4'}
`('a song link with the level "$level" previews $previewed, from the link', async ({ level, previewed }) => {
  // "1x" is read as 1 and leads to g1-1. "abc" gives no level, so the group falls back to its last
  // song, g1-4.
  const target = linkTarget({ isRegistered: true, answer: songAndCourse });
  await target.dispatch(openDeeplinkURL(`${WEB_APP}songs/g1?level=${level}`));
  await settle();
  const preview = target.seen.find((action) => action.type === PREVIEW) as unknown as {
    song: { _id: string };
    source: object;
  };
  // Comes before the preview is read: if following the link failed, this shows the logged error
  // instead of a TypeError on an undefined preview.
  expect(error.mock.calls).toEqual([]);
  expect(preview.song._id).toBe(previewed);
  expect(preview.source).toEqual({ context: 'deep-link' });
});

it.each`
  level    | read
  ${'2'}   | ${2}
  ${'abc'} | ${undefined}
  ${'3x'}  | ${3}
  ${null}  | ${undefined}
`('the level "$level" reads as $read', ({ level, read }) => {
  // Leading digits are enough, so "3x" reads as 3. Text without a number gives undefined rather
  // than NaN, the same as a level of null.
  expect(parseLevel(level)).toBe(read);
});

describe('tracked links', () => {
  it.each`
    linkId    | path
    ${'a/b'}  | ${'a%2Fb'}
    ${'../x'} | ${'..%2Fx'}
    ${'?#&'}  | ${'%3F%23%26'}
    ${'é'}    | ${'%C3%A9'}
  `(
    'report the click of "$linkId" as one path segment, also for an unknown path',
    async ({ linkId, path }) => {
      // The id is encoded here for the query string, decoded when the link is read, and must be
      // encoded again for the report. "a/b" thus ends as a%2Fb; left decoded it would make two
      // path segments.
      const target = linkTarget({ isRegistered: true });
      await target.dispatch(openDeeplinkURL(`${WEB_APP}nowhere?link_id=${encodeURIComponent(linkId)}`));
      await settle();
      const [url, init] = fetchMock.mock.calls[0];
      expect(url).toBe(`${CLICKS}/click/${path}`);
      expect(init.method).toBe('POST');
      expect(init.body).toBeUndefined();
      // The target is signed in with a token, yet the click report must carry neither a body nor
      // that token.
      expect((init.headers as Record<string, string>).Authorization).toBeUndefined();
    },
  );

  it('log a failed report and still follow the link', async () => {
    // Replaces the fake from beforeEach, so that the report is answered with 404 while the link
    // itself can still be followed.
    fetchMock = installFakeFetch(() => jsonResponse(404));
    const target = linkTarget({ isRegistered: true });
    await target.dispatch(openDeeplinkURL(`${WEB_APP}search?link_id=l1`));
    await settle();
    expect(target.opened().routes).toEqual(['SearchTab']);
    expect(error).toHaveBeenCalledWith(
      expect.objectContaining({
        message: expect.stringMatching(/^tracking deeplink to customer has failed: /),
      }),
    );
  });
});

describe('login tokens', () => {
  // Reads fetchMock when called, so it also sees a fake that a test installed later.
  const loginCalls = () => fetchMock.mock.calls.filter(([url]) => url.endsWith('/login'));

  it('are ignored for a registered user, who gets the path at once', async () => {
    const target = linkTarget({ isRegistered: true });
    await target.dispatch(openDeeplinkURL(`${WEB_APP}search?lt=other-user`));
    expect(loginCalls()).toHaveLength(0);
    expect(target.getState().userLogin.userId).toBe('u1');
    expect(target.opened().routes).toEqual(['SearchTab']);
  });

  it('sign a user who is not registered in, and the path follows once a tab is shown', async () => {
    fetchMock = installFakeFetch(() => jsonResponse(200, { gqlAuthToken: 'a-token', userId: 'user-a' }));
    const target = linkTarget({ isRegistered: false });
    // Not awaited here, because the promise stays pending until a tab is shown, and that happens
    // only further down.
    const following = target.dispatch(openDeeplinkURL(`${WEB_APP}courses?lt=one-time`));
    await settle();
    expect(target.getState().userLogin).toMatchObject({ isRegistered: true, userId: 'user-a' });
    expect(target.opened().routes).toEqual([]);

    // Plays the main menu appearing after the login, which releases the waiting path.
    target.dispatch({ type: 'NAVIGATOR_SWITCH_MAINMENU_TAB', tabId: 'SongsTab' });
    await following;

    expect(loginCalls()[0][1].headers).toMatchObject({ Authorization: 'Bearer one-time' });
    // The table above opens courses only for a registered user, so this also shows that the path
    // is followed as the newly signed-in user.
    expect(target.opened().routes).toEqual(['CoursesTab']);
  });

  it('drop the path when no tab shows within 10 s', async () => {
    // Switched on before the dispatch, so that the wait for a tab is set on the fake clock.
    jest.useFakeTimers();
    try {
      fetchMock = installFakeFetch(() => jsonResponse(401));
      const target = linkTarget({ isRegistered: false });
      const following = target.dispatch(openDeeplinkURL(`${WEB_APP}songs?lt=used-up`));
      // Stops 1 ms short of the limit; the next step reaches exactly 10,000 ms. The async variant
      // also lets promise callbacks run, which the refused login needs.
      await jest.advanceTimersByTimeAsync(9999);
      expect(target.opened().routes).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      await following;
      // "songs" opens even for a user who is not registered, so the empty result comes from the
      // missing tab and not from the kind of user.
      expect(target.opened()).toEqual({ actions: [], routes: [] });
    } finally {
      // Runs even when an expectation fails, as later tests would hang in settle or wait on a
      // clock that nobody moves.
      jest.useRealTimers();
    }
  });
});
