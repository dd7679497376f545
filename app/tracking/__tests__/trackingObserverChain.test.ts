import type { Middleware } from 'redux';

import { trackingStore, withUser } from '../../../test/trackingStore';

jest.unmock('@app/tracking/trackingObservers');

describe('the tracking observers in the chain', () => {
  it.each`
    platform     | leftOut
    ${'android'} | ${'AppleSearchAdsMiddleware'}
    ${'ios'}     | ${'UtmTrackingMiddleware'}
  `(
    'run on $platform in their order without $leftOut, the song preview observer last',
    ({ platform, leftOut }) => {
      const { modules } = trackingStore(platform, {}, ['@app/state/middlewares']);
      const { observerEntries, middlewares } = modules['@app/state/middlewares'] as {
        observerEntries: { name: string; middleware: Middleware }[];
        middlewares: Middleware[];
      };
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

  it("starts each observer's own work after the reducers, innermost first", () => {
    const tracking = trackingStore('ios');
    const seen: string[] = [];
    tracking.attributionSdk.trackEvent.mockImplementation(() => {
      seen.push(`attribution sees ${tracking.store.getState().userLogin.userId}`);
    });
    tracking.socialNetworkSdk.logEvent.mockImplementation(() => seen.push('social network'));
    tracking.crashReporter.leaveBreadcrumb.mockImplementation((type) => seen.push(`breadcrumb ${type}`));
    withUser(tracking.store);
    seen.length = 0;

    tracking.store.dispatch({ type: 'USER_REGISTERED', service: 'email' });

    expect(seen).toEqual(['breadcrumb USER_REGISTERED', 'social network']);
  });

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
    failing.crashReporter.leaveBreadcrumb.mockImplementation((type) => {
      if (type === 'USER_REGISTERED') throw new Error('crash reporter down');
    });
    for (const { store } of [failing, healthy]) {
      withUser(store);
      store.dispatch({ type: 'USER_REGISTERED', service: 'email' });
    }

    expect(errors.mock.calls).toEqual([['[bugsnag Middleware] crash reporter down']]);
    expect(failing.store.getState()).toEqual(healthy.store.getState());
    expect(failing.socialNetworkSdk.logEvent.mock.calls).toEqual(
      healthy.socialNetworkSdk.logEvent.mock.calls,
    );
    expect(failing.attributionSdk.addSessionCallbackParameter.mock.calls).toEqual([['user_id', 'user-1']]);
  });
});
