/*
 * Runs the tracking observers behind a real dispatch and checks what they ask of their SDKs, the
 * network and the device storage. A test builds a store with the settings it needs, prepares the
 * fakes that come with it, dispatches actions and then compares the recorded calls. Much of the
 * work goes on after the dispatch has returned, so tests await the dispatch, settle or move a fake
 * clock before they look. The review counter is kept in AsyncStorage, which is therefore cleared
 * before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { installFakeFetch, jsonResponse, requestBody } from '../../../test/fakeFetch';
import { flushPromises, trackingStore, withUser } from '../../../test/trackingStore';

// Undoes a mock that the test setup may register for this module, so that the real observers run
// here.
jest.unmock('@app/tracking/trackingObservers');

beforeEach(() => AsyncStorage.clear());

// A dispatch resolves with the first observer's work only; the later observers' work settles here.
async function settle() {
  // The rounds run one after another, so work that begins only after an earlier round's result
  // still gets its turn.
  for (let round = 0; round < 6; round += 1) await flushPromises();
}

/**
 * Puts the ids on the action itself, beside playerEvent and not within its data. Passing ids
 * replaces the default as a whole: with { slideId: 'slide-1' } the action carries no songId.
 */
const playerEvent = (
  type: string,
  data: Record<string, unknown> = {},
  ids: { songId?: string; slideId?: string } = { songId: 'song-1' },
) => ({
  type: 'RECEIVED_PLAYER_EVENT',
  playerEvent: { type, data },
  ...ids,
});

describe('the social-network observer', () => {
  // Each entry under events is the argument list of one logEvent call, so [['Signed Up']] means
  // one call with one argument. The login and the anonymous user must leave the list empty.
  it.each`
    action                                                                                  | events
    ${{ type: 'USER_REGISTERED', service: 'email' }}                                        | ${[['Signed Up']]}
    ${{ type: 'USER_LOGIN_SUCCESSFUL', userId: 'u1', gqlAuthToken: 't', service: 'email' }} | ${[]}
    ${{ type: 'ANONYMOUS_USER_CREATED_SUCCESSFULLY', userId: 'u1', gqlAuthToken: 't' }}     | ${[]}
  `('sends "Signed Up" for a registration only: $action.type', async ({ action, events }) => {
    const tracking = trackingStore('ios');
    tracking.store.dispatch(action);
    await settle();

    expect(tracking.socialNetworkSdk.logEvent.mock.calls).toEqual(events);
  });
});

describe('the attribution observer', () => {
  // The setting is passed as a JSON string that maps event names to tokens. The tokens all differ,
  // so a token in the recorded calls tells which event was reported.
  const TOKENS = JSON.stringify({
    user_logged_in: 'login1',
    user_registered: 'regist',
    song_started_learning: 'songst',
    course_started_learning: 'course',
  });

  // The expected lists fix the order across create, the session parameter and the event. A login
  // as u1 gives user_id and then login1, and a registration after it adds user_id again before
  // regist. A login with an empty user id skips the parameter but is still reported.
  // STARTED_LEARNING reports songst alone for a song, and songst followed by course when a slide
  // id is present.
  it.each`
    actions                                                                                                                | calls
    ${[{ type: 'APP_STARTED' }]}                                                                                           | ${[['create', { appToken: 'apptoken', environment: 'production' }]]}
    ${[{ type: 'USER_LOGIN_SUCCESSFUL', userId: 'u1', gqlAuthToken: 't' }, { type: 'USER_REGISTERED', service: 'email' }]} | ${[['user_id', 'u1'], ['login1'], ['user_id', 'u1'], ['regist']]}
    ${[{ type: 'USER_LOGIN_SUCCESSFUL', userId: '', gqlAuthToken: 't' }]}                                                  | ${[['login1']]}
    ${[playerEvent('STARTED_LEARNING')]}                                                                                   | ${[['songst']]}
    ${[playerEvent('STARTED_LEARNING', {}, { songId: 's', slideId: 'l' })]}                                                | ${[['songst'], ['course']]}
    ${[playerEvent('STOPPED_LEARNING')]}                                                                                   | ${[]}
  `('case $#: reports the calls of $actions.0.type', ({ actions, calls }) => {
    const tracking = trackingStore('android', { ADJUST_APP_TOKEN: 'apptoken', ADJUST_EVENT_TOKENS: TOKENS });
    const seen: unknown[][] = [];
    tracking.attributionSdk.create.mockImplementation((config) => seen.push(['create', config]));
    tracking.attributionSdk.addSessionCallbackParameter.mockImplementation((...args) => seen.push(args));
    tracking.attributionSdk.trackEvent.mockImplementation((token) => seen.push([token]));
    for (const action of actions) tracking.store.dispatch(action);

    // Nothing is awaited before this check, so the attribution calls have to happen within the
    // dispatch itself.
    expect(seen).toEqual(calls);
  });

  it('adds no user id at a first start, nor for the anonymous user', () => {
    const tracking = trackingStore();
    tracking.store.dispatch({ type: 'APP_STARTED' });
    withUser(tracking.store);

    // The one create call proves that the observer did run, so the missing user id is not just the
    // silence of an idle observer.
    expect(tracking.attributionSdk.create).toHaveBeenCalledTimes(1);
    expect(tracking.attributionSdk.addSessionCallbackParameter).not.toHaveBeenCalled();
  });
});

describe('the support-chat observer', () => {
  it('at a login sends the hash, then the identified user, then the build number', async () => {
    // The reply is an array with one result, the shape of a batched GraphQL answer, and its hash
    // is what the first chat call must carry.
    installFakeFetch(() =>
      jsonResponse(200, [
        { data: { currentUser: { __typename: 'User', _id: 'u1', intercomHash: 'hash-1' } } },
      ]),
    );
    const tracking = trackingStore();
    // One list shared by three mocks, because separate call records would not show which came
    // first.
    const order: string[] = [];
    tracking.supportChat.setUserHash.mockImplementation((hash) => order.push(`hash ${hash}`));
    tracking.supportChat.loginUserWithUserAttributes.mockImplementation(({ userId }) =>
      order.push(`user ${userId}`),
    );
    tracking.supportChat.updateUser.mockImplementation(({ customAttributes }) =>
      order.push(`build ${customAttributes['Build Number']}`),
    );

    // Awaiting the dispatch is enough here: its promise covers the fetch of the hash and the chat
    // calls that follow.
    await tracking.store.dispatch({
      type: 'USER_LOGIN_SUCCESSFUL',
      userId: 'u1',
      gqlAuthToken: 't',
      service: 'email',
    });

    expect(order).toEqual(['hash hash-1', 'user u1', 'build 42']);
  });

  // The loop and the mode are judged separately, so an active loop with mode 3 gives two events,
  // the loop first. The same data with a slide id gives none. Modes -1 and 0 have no event, while
  // 2, 3 and 4 each have their own.
  it.each`
    data                                     | slideId      | events
    ${{ loopIsActive: true, learnMode: 3 }}  | ${undefined} | ${['Player used loop', 'Player used slow practice']}
    ${{ loopIsActive: true, learnMode: 3 }}  | ${'slide-1'} | ${[]}
    ${{ learnMode: -1 }}                     | ${undefined} | ${[]}
    ${{ learnMode: 0, loopIsActive: false }} | ${undefined} | ${[]}
    ${{ learnMode: 2 }}                      | ${undefined} | ${['Player used quib mode']}
    ${{ learnMode: 4 }}                      | ${undefined} | ${['Player used training mode']}
  `('logs $events when learning stops with $data in slide $slideId', async ({ data, slideId, events }) => {
    const tracking = trackingStore();
    await tracking.store.dispatch(playerEvent('STOPPED_LEARNING', data, { songId: 's', slideId }));

    expect(tracking.supportChat.logEvent.mock.calls).toEqual(events.map((name: string) => [name, {}]));
  });

  it('logs the loop and then the failure of a mode without a text', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const tracking = trackingStore();
    withUser(tracking.store);
    await tracking.store.dispatch(playerEvent('STOPPED_LEARNING', { loopIsActive: true, learnMode: 7 }));

    // Mode 7 has no text, but the loop event is sent before that comes to light, so the failure
    // costs the mode's event and not the loop's.
    expect(tracking.supportChat.logEvent.mock.calls).toEqual([['Player used loop', {}]]);
    expect(errors.mock.calls).toEqual([['[Intercom Middleware] wait mode tracking string not defined']]);
  });

  it('logs an opened song in a lesson too, logs out at logout, and does nothing while switched off', async () => {
    const on = trackingStore();
    const off = trackingStore('android', { DISABLE_INTERCOM: '1' });
    // Both stores receive the same actions. The calls seen on the first show that these actions do
    // reach the chat, which gives the silence of the second its meaning.
    for (const { store } of [on, off]) {
      await store.dispatch(playerEvent('PLAYER_READY', {}, { slideId: 'slide-1' }));
      await store.dispatch({ type: 'USER_LOGOUT' });
      await store.dispatch({ type: 'USER_LOGIN_SUCCESSFUL', userId: 'u1', gqlAuthToken: 't' });
    }

    expect(on.supportChat.logEvent.mock.calls).toEqual([['Opened-song', {}]]);
    expect(on.supportChat.logout).toHaveBeenCalledTimes(1);
    // Looks through every mock of the fake chat, so a call to a method that this test does not
    // name would fail it too.
    expect(Object.values(off.supportChat).every((call) => (call as jest.Mock).mock.calls.length === 0)).toBe(
      true,
    );
  });
});

describe('the store-review observer', () => {
  // The request for a review waits on a timer, so the clock is faked. setImmediate stays real, so
  // that work waiting on it can go on while the clock stands still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  // Settles after each action because the count goes through asynchronous storage: opens
  // dispatched back to back could read the same old number. The fake clock does not move in here,
  // so a pending request cannot fire early.
  async function openAndClose(
    store: ReturnType<typeof trackingStore>['store'],
    times: number,
    ids = { songId: 's' },
  ) {
    for (let i = 0; i < times; i += 1) {
      store.dispatch(playerEvent('PLAYER_READY', {}, ids));
      await settle();
      store.dispatch(playerEvent('CLOSE_PLAYER', {}, ids));
      await settle();
    }
  }

  // The request is due from 15 opened songs. Fourteen opens from nothing leave '14' and no
  // request, while a stored '14' plus one open makes 15, asks and resets the count to '0'. A
  // stored '20' asks at the next close without a further open.
  it.each`
    stored  | opened | asks     | countAfter
    ${null} | ${14}  | ${false} | ${'14'}
    ${'14'} | ${1}   | ${true}  | ${'0'}
    ${'20'} | ${0}   | ${true}  | ${'0'}
  `(
    'with $stored stored and $opened songs opened asks: $asks',
    async ({ stored, opened, asks, countAfter }) => {
      if (stored !== null) await AsyncStorage.setItem('songOpenCountSinceLastReviewRequest', stored);
      const tracking = trackingStore('ios');
      await openAndClose(tracking.store, opened);
      // The check happens when the player closes, so the row without opens still needs one close
      // to set it off.
      if (opened === 0) tracking.store.dispatch(playerEvent('CLOSE_PLAYER'));
      await settle();
      // Stops one millisecond short of the 500 ms delay. The single millisecond below then
      // completes it, which pins the delay exactly.
      jest.advanceTimersByTime(499);
      await flushPromises();
      expect(tracking.storeReview.requestReview).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      await flushPromises();

      expect(tracking.storeReview.requestReview).toHaveBeenCalledTimes(asks ? 1 : 0);
      expect(await AsyncStorage.getItem('songOpenCountSinceLastReviewRequest')).toBe(countAfter);
    },
  );

  it('counts no exercise of a lesson, and on Android counts but never asks', async () => {
    await AsyncStorage.setItem('songOpenCountSinceLastReviewRequest', '14');
    const lesson = trackingStore('ios');
    // The parameter's type is inferred from its default, which has a songId alone, so the cast is
    // needed to pass a slide id as well.
    await openAndClose(lesson.store, 1, { songId: 's', slideId: 'slide' } as never);
    expect(await AsyncStorage.getItem('songOpenCountSinceLastReviewRequest')).toBe('14');

    const android = trackingStore('android');
    await openAndClose(android.store, 1);
    jest.advanceTimersByTime(500);
    await settle();

    // The stored 14 plus this open reaches 15, so the count is reset on Android as on iOS,
    // although the review API is not even asked whether it is available.
    expect(await AsyncStorage.getItem('songOpenCountSinceLastReviewRequest')).toBe('0');
    expect(android.storeReview.isAvailable).not.toHaveBeenCalled();
    expect(android.storeReview.requestReview).not.toHaveBeenCalled();
  });
});

describe('the install-referrer observer', () => {
  // A request body is a list of operations, so the lists are flattened and reduced to their
  // variables. The expected value then does not depend on how the mutations were grouped into
  // requests.
  function mutationsSent(fetchMock: jest.Mock) {
    return fetchMock.mock.calls
      .flatMap(([, init]) => requestBody(init) as { variables: unknown }[])
      .map((op) => op.variables);
  }

  // Only the three utm fields are passed on, so evil and __proto__ are dropped. With a campaign
  // present, an empty source and a missing medium become default_source and default_medium. Values
  // of "(not set)" without a campaign end quietly, but a real source without one is logged. The
  // escape %E0%A4%A is cut short, so decoding throws, and the error is logged with nothing sent.
  it.each`
    referrer                                                         | sent                                                                                                | logged
    ${'utm_source=a&utm_medium=b&utm_campaign=c&__proto__=x&evil=1'} | ${[{ utmData: { utm_source: 'a', utm_medium: 'b', utm_campaign: 'c' } }]}                           | ${[]}
    ${'utm_campaign=c&utm_source='}                                  | ${[{ utmData: { utm_source: 'default_source', utm_medium: 'default_medium', utm_campaign: 'c' } }]} | ${[]}
    ${'utm_source=(not%20set)&utm_medium=(not%20set)'}               | ${[]}                                                                                               | ${[]}
    ${'utm_source=google-play&utm_medium=organic'}                   | ${[]}                                                                                               | ${['[utm tracking error] invalid utm_campaign: undefined']}
    ${'utm_source=a&utm_campaign=%E0%A4%A'}                          | ${[]}                                                                                               | ${['[utm tracking middleware] URI malformed']}
    ${''}                                                            | ${[]}                                                                                               | ${[]}
  `('for "$referrer" sends case $# its fields', async ({ referrer, sent, logged }) => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const fetchMock = installFakeFetch(() => jsonResponse(200, [{ data: { setUtmData: true } }]));
    const tracking = trackingStore('android');
    tracking.installReferrer.getReferrer.mockResolvedValue({ installReferrer: referrer });
    withUser(tracking.store);

    await tracking.store.dispatch({ type: 'USER_REGISTERED', service: 'email' });
    // This block runs on the real clock. The awaited dispatch covers the first observer's work
    // alone, so the pause gives the later ones, and any short timers they use, time to finish.
    await new Promise((resolve) => setTimeout(resolve, 20));

    expect(mutationsSent(fetchMock)).toEqual(sent);
    // Both Error objects and plain strings are logged: a string has no message, so the string
    // itself is compared.
    expect(errors.mock.calls.map(([error]) => String((error as Error).message ?? error))).toEqual(logged);
  });
});

describe('the referrer parser', () => {
  const { convertReferrerStringToObject } = jest.requireActual('../installReferrerCampaign');

  // The last of two equal keys wins, and keys are percent-decoded like values. A value ends at a
  // second equals sign, so k=v=w gives v. A key without an equals sign has no value, an entry
  // without a key is skipped, and a plus sign stays a plus sign.
  it.each`
    referrer                 | fields
    ${'a=1&a=2'}             | ${{ a: '2' }}
    ${'utm%5Fsource=x'}      | ${{ utm_source: 'x' }}
    ${'k=v=w'}               | ${{ k: 'v' }}
    ${'flag&=skipped&q=a+b'} | ${{ flag: undefined, q: 'a+b' }}
  `('reads "$referrer" as $fields', ({ referrer, fields }) => {
    // The spread copies the fields into a plain object, so the comparison does not hang on the
    // prototype of the parser's result.
    expect({ ...convertReferrerStringToObject(referrer) }).toEqual(fields);
  });
});

describe('the customer-messaging observer', () => {
  // The clock stands 900 ms into a second to tell rounding down from rounding to the nearest: the
  // login must report 1_700_000_000, where the nearest second would be 1_700_000_001.
  beforeEach(() => jest.useFakeTimers({ now: 1_700_000_000_900, doNotFake: ['setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  // A login also makes the support-chat observer fetch its hash. Switching that observer off keeps
  // its request out of the calls counted here.
  const ENABLED = {
    CUSTOMERIO_ENABLED: '1',
    CUSTOMERIO_SITE_ID: 'site',
    CUSTOMERIO_API_KEY: 'key',
    DISABLE_INTERCOM: '1',
  };

  it('at a login tracks the event and identifies the user at the whole second before', async () => {
    const fetchMock = installFakeFetch(() => jsonResponse(200));
    const tracking = trackingStore('android', ENABLED);
    tracking.store.dispatch({ type: 'USER_LOGIN_SUCCESSFUL', userId: 'u/1', gqlAuthToken: 't' });
    await settle();

    // The pattern cuts the address up to customer-messaging and leaves one without that part as it
    // is. The user id u/1 must arrive as u%2F1, or its slash would split the path.
    expect(
      fetchMock.mock.calls.map(([url, init]) => [
        url.replace(/^.*customer-messaging|^/, ''),
        init.method,
        requestBody(init),
      ]),
    ).toEqual([
      [
        '/api/v1/customers/u%2F1/events',
        'POST',
        { name: 'USER_LOGIN_SUCCESSFUL', data: { platform: 'android' } },
      ],
      [
        '/api/v1/customers/u%2F1',
        'PUT',
        { app_version: '1.0.0', build_number: '42', last_seen: 1_700_000_000, _last_visit: 1_700_000_000 },
      ],
    ]);
    expect((fetchMock.mock.calls[0][1].headers as Record<string, string>).Authorization).toBe(
      `Basic ${btoa('site:key')}`,
    );
  });

  it('reports an opened notification at the nearest second, only with both delivery fields', async () => {
    // At 600 ms past the second the nearest one is 1_700_000_001, whereas rounding down would give
    // 1_700_000_000. An opened notification is thus rounded differently from a login.
    jest.setSystemTime(1_700_000_000_600);
    const fetchMock = installFakeFetch(() => jsonResponse(200));
    const tracking = trackingStore('android', ENABLED);
    // Without a device token this first notification is dropped, so the single expected request
    // belongs to the second dispatch.
    await tracking.store.dispatch({ type: 'PUSH_NOTIFICATION_OPENED', deliveryId: 'd1' });
    await tracking.store.dispatch({
      type: 'PUSH_NOTIFICATION_OPENED',
      deliveryId: 'd1',
      deliveryToken: 'dt',
    });

    expect(fetchMock.mock.calls.map(([, init]) => requestBody(init))).toEqual([
      { event: 'opened', delivery_id: 'd1', device_id: 'dt', timestamp: 1_700_000_001 },
    ]);
  });

  it('sends nothing while switched off', async () => {
    const fetchMock = installFakeFetch(() => jsonResponse(200));
    const tracking = trackingStore('android', { DISABLE_INTERCOM: '1' });
    tracking.store.dispatch({ type: 'USER_LOGIN_SUCCESSFUL', userId: 'u1', gqlAuthToken: 't' });
    await settle();

    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('the search-ads observer', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  // Counts the asks and answers each one at once through its callback, error first. With 2
  // failures, asks one and two fail and the third delivers the campaign.
  function failingTimes(tracking: ReturnType<typeof trackingStore>, failures: number) {
    let calls = 0;
    tracking.searchAdsManager.requestAttributionDetails.mockImplementation((callback) => {
      calls += 1;
      if (calls <= failures) callback(new Error('not yet'));
      else callback(null, { campaign: 'c1' });
    });
  }

  const posts = (fetchMock: jest.Mock) =>
    fetchMock.mock.calls.map(([url, init]) => [
      url.replace(/^.*(?=\/appleSearchAdsAttribution)/, ''),
      (init.headers as Record<string, string>).Authorization,
      requestBody(init),
    ]);

  it("posts the details with the new user's token once, after two failed asks 30 s apart", async () => {
    const fetchMock = installFakeFetch(() => jsonResponse(200));
    const tracking = trackingStore('ios');
    failingTimes(tracking, 2);
    withUser(tracking.store, 'u1', 'token-u1');
    tracking.store.dispatch({ type: 'USER_REGISTERED', service: 'email' });
    await settle();
    // The first ask fails at 0 s and the second at 30 s. The third is due at 60 s, so 29,999 ms
    // later nothing may have been posted, and one more millisecond brings the details.
    jest.advanceTimersByTime(30_000);
    await settle();
    jest.advanceTimersByTime(29_999);
    await settle();
    expect(fetchMock).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await settle();

    expect(posts(fetchMock)).toEqual([
      ['/appleSearchAdsAttribution', 'Bearer token-u1', { attributionData: { campaign: 'c1' } }],
    ]);
    expect(tracking.searchAdsManager.addClientToSegments).toHaveBeenCalledWith(['registered'], false);
  });

  // Six failures use up the first ask and its 5 retries. A seventh ask would succeed and post, so
  // a retry too many would be noticed. In the other case the logout comes while the first retry is
  // waiting, and the count must stay at one ask.
  it.each`
    case                          | failures | between
    ${'gives up after 5 retries'} | ${6}     | ${undefined}
    ${'stops at logout'}          | ${1}     | ${{ type: 'USER_LOGOUT' }}
  `('$case', async ({ failures, between }) => {
    const fetchMock = installFakeFetch(() => jsonResponse(200));
    const tracking = trackingStore('ios');
    failingTimes(tracking, failures);
    withUser(tracking.store);
    tracking.store.dispatch({ type: 'USER_REGISTERED', service: 'email' });
    await settle();
    if (between) tracking.store.dispatch(between);
    // Eight steps of 30 s reach well past the five retries, so a surplus one would have time to
    // run.
    for (let i = 0; i < 8; i += 1) {
      jest.advanceTimersByTime(30_000);
      await settle();
    }

    expect(fetchMock).not.toHaveBeenCalled();
    expect(tracking.searchAdsManager.requestAttributionDetails).toHaveBeenCalledTimes(between ? 1 : 6);
  });

  // The refusal is remembered: two registrations ask for support once, yet together give four
  // warnings, and the attribution details are not requested.
  it('on a device that said no warns at each call without asking again', async () => {
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const tracking = trackingStore('ios');
    tracking.searchAdsManager.isSupported.mockImplementation((callback) => callback(false));
    withUser(tracking.store);
    await tracking.store.dispatch({ type: 'USER_REGISTERED', service: 'email' });
    await tracking.store.dispatch({ type: 'USER_REGISTERED', service: 'email' });
    await flushPromises();

    expect(tracking.searchAdsManager.isSupported).toHaveBeenCalledTimes(1);
    expect(tracking.searchAdsManager.requestAttributionDetails).not.toHaveBeenCalled();
    expect(warnings).toHaveBeenCalledTimes(4);
  });
});
