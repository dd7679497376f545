/*
 * Checks the tracking observers as one redux chain: which ones are installed per platform, in what
 * order their work runs, and that a failure in one stays there. The first test only reads the
 * installed list. The others build a store with trackingStore, prepare its SDK mocks, dispatch
 * actions and then read the mocks' calls or the error log. The expected orders rest on
 * observer.ts, where an observer calls next before it does its own work.
 */
import type { Middleware, UnknownAction } from 'redux';

import type { DevicePlatformName } from '@app/platform/deviceInfo/types';

import { flushPromises, trackingStore, withUser, type TrackingStore } from '../../../test/trackingStore';

const STORAGE = '@react-native-async-storage/async-storage';

// babel-jest moves this call above the imports, so the store is built with the real observers even
// where a mock is registered for their module.
jest.unmock('@app/tracking/trackingObservers');

describe('the tracking observers in the chain', () => {
  it.each`
    platform     | leftOut
    ${'android'} | ${'AppleSearchAdsMiddleware'}
    ${'ios'}     | ${'UtmTrackingMiddleware'}
  `(
    'run on $platform in their order without $leftOut, the song preview observer last',
    ({ platform, leftOut }) => {
      // The modules named in the third argument come back under `modules`, keyed by the same path.
      const { modules } = trackingStore(platform, {}, ['@app/state/middlewares']);
      const { observerEntries, middlewares } = modules['@app/state/middlewares'] as {
        observerEntries: { name: string; middleware: Middleware }[];
        middlewares: Middleware[];
      };
      // Filtering keeps the order of observerEntries and drops an entry whose middleware is not
      // installed. With one name left out, nine of the ten listed below remain on each platform.
      const names = observerEntries
        .filter((entry) => middlewares.includes(entry.middleware))
        .map((e) => e.name);

      expect(names).toEqual(
        [
          'IntercomMiddleware',
          'UtmTrackingMiddleware',
          'FacebookMiddleware',
          'RequestReviewMiddleware',
          'bugsnagMiddleware',
          'TimescaleMiddleware',
          'CustomerIoMiddleware',
          'AdjustMiddleware',
          'AppleSearchAdsMiddleware',
          'SongPreviewMiddleware',
        ].filter((name) => name !== leftOut),
      );
    },
  );

  // The login row proves that the reducers run first: user-1 is signed in beforehand, yet both
  // observers already read user-2. The registration leaves the user alone, so its three entries
  // show only the order.
  it.each`
    action                                                                                       | expected
    ${{ type: 'USER_LOGIN_SUCCESSFUL', userId: 'user-2', gqlAuthToken: 't2', service: 'email' }} | ${['attribution: user-2', 'breadcrumb USER_LOGIN_SUCCESSFUL: user-2']}
    ${{ type: 'USER_REGISTERED', service: 'email' }}                                             | ${['attribution: user-1', 'breadcrumb USER_REGISTERED: user-1', 'social network: user-1']}
  `(
    "starts each observer's own work after the reducers, innermost first: $action.type",
    ({ action, expected }) => {
      const tracking = trackingStore('ios');
      // The mocks share this one array, so the order of its entries is the order of work across
      // the SDKs.
      const seen: string[] = [];
      // Read at the moment of each SDK call, not once up front, so an entry shows the state that
      // the observer itself would see.
      const userId = () => tracking.store.getState().userLogin.userId;
      // Chain positions: attribution 8th, crash breadcrumbs 5th, social network 3rd.
      tracking.attributionSdk.addSessionCallbackParameter.mockImplementation(() => {
        seen.push(`attribution: ${userId()}`);
      });
      tracking.crashReporter.leaveBreadcrumb.mockImplementation((type) =>
        seen.push(`breadcrumb ${type}: ${userId()}`),
      );
      tracking.socialNetworkSdk.logEvent.mockImplementation(() => seen.push(`social network: ${userId()}`));
      withUser(tracking.store);
      // Signing in also passes through the chain and can add entries. The array is emptied in
      // place because the mocks hold on to this same one.
      seen.length = 0;

      tracking.store.dispatch(action);

      expect(seen).toEqual(expected);
    },
  );

  // Four plain actions give two breadcrumbs, as CHANGE_EMAIL_INPUT and RECEIVED_PLAYER_EVENT are
  // on the ignored list in bugsnagMiddleware.ts. Comparing the whole call list also rules out an
  // extra entry for the thunk function.
  it('leaves a breadcrumb for each plain action a thunk dispatches, none for the thunk', () => {
    const tracking = trackingStore();
    tracking.store.dispatch((dispatch) => {
      dispatch({ type: 'APP_STARTED' });
      dispatch({ type: 'CHANGE_EMAIL_INPUT', text: 'a' });
      dispatch({ type: 'RECEIVED_PLAYER_EVENT', playerEvent: { type: 'PLAYER_READY' } });
      dispatch({ type: 'USER_LOGOUT' });
    });

    expect(tracking.crashReporter.leaveBreadcrumb.mock.calls).toEqual([
      ['APP_STARTED', { type: 'state' }],
      ['USER_LOGOUT', { type: 'state' }],
    ]);
  });

  // The observer reads the user id from the state after the login has been reduced. An empty id is
  // falsy, so setUser is skipped, while the breadcrumb is still left in both rows.
  it.each`
    state                  | userId      | setUser
    ${'with a user id'}    | ${'user-1'} | ${[['user-1']]}
    ${'without a user id'} | ${''}       | ${[]}
  `("names the crash reporter's user at a login $state", ({ userId, setUser }) => {
    const tracking = trackingStore();
    tracking.store.dispatch({ type: 'USER_LOGIN_SUCCESSFUL', userId, gqlAuthToken: 't', service: 'email' });

    expect(tracking.crashReporter.setUser.mock.calls).toEqual(setUser);
    expect(tracking.crashReporter.leaveBreadcrumb).toHaveBeenCalledWith('USER_LOGIN_SUCCESSFUL', {
      type: 'state',
    });
  });

  it('keeps a failing observer to one prefixed error: the state and the other observers are as without it', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failing = trackingStore();
    const healthy = trackingStore();
    // Throws for the registration only, so the sign-in before it runs alike in both stores.
    failing.crashReporter.leaveBreadcrumb.mockImplementation((type) => {
      if (type === 'USER_REGISTERED') throw new Error('crash reporter down');
    });
    for (const { store } of [failing, healthy]) {
      withUser(store);
      store.dispatch({ type: 'USER_REGISTERED', service: 'email' });
    }

    // Both stores log to this one spy, so a single call also shows that the healthy store logged
    // nothing.
    expect(errors.mock.calls).toEqual([['[bugsnag Middleware] crash reporter down']]);
    expect(failing.store.getState()).toEqual(healthy.store.getState());
    // The social network observer sits outside the failing one and works after it, so equal calls
    // show that the throw did not stop the way back out.
    expect(failing.socialNetworkSdk.logEvent.mock.calls).toEqual(
      healthy.socialNetworkSdk.logEvent.mock.calls,
    );
    // Attribution sits further in and has done its work before the throw. The full call list means
    // exactly one call over the sign-in and the registration together.
    expect(failing.attributionSdk.addSessionCallbackParameter.mock.calls).toEqual([['user_id', 'user-1']]);
  });

  describe('write their failures under their own prefixes', () => {
    type Setup = (tracking: TrackingStore) => void;
    // Returns a function that throws, so the error comes when the SDK mock is called and not while
    // the table is being built.
    const throwing = (message: string) => () => {
      throw new Error(message);
    };
    // Without a slideId, isInLesson does not count this event as one from a lesson.
    const closedPlayer = {
      type: 'RECEIVED_PLAYER_EVENT',
      playerEvent: { type: 'CLOSE_PLAYER' },
      songId: 's1',
      lessonSlideId: null,
    };
    // The columns are name, platform, config, set-up, action, whether a user is signed in first,
    // and the expected log line. Two rows need no failing mock: a missing user id is itself the
    // failure, so they run signed out.
    it.each<[string, DevicePlatformName, Record<string, string>, Setup, UnknownAction, boolean, string]>([
      [
        'install referrer',
        'android',
        {},
        (t) => t.installReferrer.getReferrer.mockRejectedValue(new Error('referrer down')),
        { type: 'USER_REGISTERED', service: 'email' },
        true,
        '[utm tracking middleware] referrer down',
      ],
      [
        'social network',
        'android',
        {},
        (t) => t.socialNetworkSdk.logEvent.mockImplementation(throwing('sdk down')),
        { type: 'USER_REGISTERED', service: 'email' },
        true,
        '[Facebook Middleware] sdk down',
      ],
      [
        'store review',
        'ios',
        {},
        (t) =>
          (t.modules[STORAGE] as { getItem: jest.Mock }).getItem.mockRejectedValue(new Error('storage down')),
        closedPlayer,
        true,
        '[RequestReview Middleware] storage down',
      ],
      [
        'customer messaging',
        'android',
        { CUSTOMERIO_ENABLED: '1' },
        () => undefined,
        { type: 'USER_LOGIN_SUCCESSFUL', userId: '', gqlAuthToken: 't', service: 'email' },
        false,
        '[CustomerIo Middleware] missing userId',
      ],
      [
        'attribution',
        'android',
        {},
        (t) => t.attributionSdk.addSessionCallbackParameter.mockImplementation(throwing('sdk down')),
        { type: 'USER_REGISTERED', service: 'email' },
        true,
        '[adjust Middleware] sdk down',
      ],
      [
        'search ads',
        'ios',
        {},
        () => undefined,
        { type: 'USER_REGISTERED', service: 'email' },
        false,
        '[AppleSearchAds Middleware] missing userId',
      ],
    ])('%s', async (_name, platform, config, setUp, action, signedIn, line) => {
      const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      // Storage is requested by name so that the store review row can reach its getItem mock
      // through `modules`.
      const tracking = trackingStore(platform, config, [STORAGE]);
      // Signing in comes before the set-up, so the failing mocks are not yet in place while the
      // user is put into the state.
      if (signedIn) withUser(tracking.store);
      setUp(tracking);

      tracking.store.dispatch(action);
      // Dispatch does not wait for the asynchronous observers; a rejected promise reaches
      // guardAsync and the log only after the pending promises have run.
      await flushPromises();

      // Looks for the line among all logged calls, so a message from another observer does not
      // fail the row.
      expect(errors.mock.calls).toContainEqual([line]);
    });
  });
});
