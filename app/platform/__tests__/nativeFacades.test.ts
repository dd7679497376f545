/*
 * Exercises the Facebook login wrapper, the sign-in action built on it and the shortcut wrapper
 * against mocked native modules. The mocks must exist before the wrappers load, so the wrappers
 * are required further down and only their types are imported. A hook sets successful SDK answers
 * before each test, and a test that needs another answer replaces it before calling. Sign-in tests
 * run through a fake `fetch` and a recording store, so they can check the posted body and the
 * order of actions. Shortcut tests share one mutable fake for the launch action, the items and the
 * press listeners.
 */
import type { DeviceProfile } from '@app/platform/deviceInfo/types';

import { installFakeFetch, jsonResponse } from '../../../test/fakeFetch';
import { loadAsDevice } from '../../../test/loadAsDevice';
import type { FacebookLogin } from '../facebookLogin/types';
import type { ShortcutRecord, Shortcuts } from '../shortcuts/types';

// The Facebook SDK's module as its native side answers it; the facade and the sign-in run for real.
const mockLoginManager = { logInWithPermissions: jest.fn(), logOut: jest.fn() };
const mockAccessToken = { getCurrentAccessToken: jest.fn() };
const mockAuthenticationToken = { getAuthenticationTokenIOS: jest.fn() };
// Jest hoists this call above the imports, and its factory may only refer to outer variables whose
// names begin with `mock`. The factory runs when the SDK is first required, by which time the
// constants above must have been assigned.
jest.mock('react-native-fbsdk-next', () => ({
  LoginManager: mockLoginManager,
  AccessToken: mockAccessToken,
  AuthenticationToken: mockAuthenticationToken,
}));
// `requireActual` below gets the real wrapper by itself; this line is for code that reaches it
// through an ordinary import.
jest.unmock('@app/platform/facebookLogin');

// expo-quick-actions as its native module answers: the launch action, the items and the press events.
const mockQuickActions = {
  initial: undefined as Record<string, unknown> | undefined,
  setItems: jest.fn(async (_items: unknown[]) => undefined),
  pressListeners: new Set<(action: Record<string, unknown>) => void>(),
};
jest.mock('expo-quick-actions', () => ({
  // A getter, so that a launch action assigned by a test after the wrapper has loaded is still
  // seen. A plain property would keep the `undefined` it had when the factory ran.
  get initial() {
    return mockQuickActions.initial;
  },
  setItems: (items: unknown[]) => mockQuickActions.setItems(items),
  addListener: (listener: (action: Record<string, unknown>) => void) => {
    mockQuickActions.pressListeners.add(listener);
    // Removing deletes just this listener, which lets a test press again after unsubscribing.
    return { remove: () => mockQuickActions.pressListeners.delete(listener) };
  },
}));

const ANDROID: DeviceProfile = { platform: 'android', formFactor: 'phone' };
const IOS: DeviceProfile = { platform: 'ios', formFactor: 'phone' };

/**
 * Loaded with `require` at this point, after the mock objects are assigned. A hoisted import would
 * run the factories too early.
 */
const { facebookLogin } = jest.requireActual('../facebookLogin/index') as { facebookLogin: FacebookLogin };
const { shortcuts } = jest.requireActual('../shortcuts/index') as { shortcuts: Shortcuts };

// `mockResolvedValue` holds until it is replaced, so this undoes a null token or a cancelled login
// left by an earlier test. It sets answers only: assertions on `mock.calls[0]` or on call counts
// also need empty call records at the start of a test.
beforeEach(() => {
  mockLoginManager.logInWithPermissions.mockResolvedValue({
    isCancelled: false,
    grantedPermissions: ['email'],
  });
  mockAccessToken.getCurrentAccessToken.mockResolvedValue({ accessToken: 'EAAB-access', userID: 'fb-1' });
  mockAuthenticationToken.getAuthenticationTokenIOS.mockResolvedValue({
    authenticationToken: 'header.payload.signature',
    nonce: 'n',
    graphDomain: 'facebook',
  });
});

describe('the Facebook login facade over react-native-fbsdk-next', () => {
  it('hands the permissions, the tracking mode and the nonce to the SDK', async () => {
    // The mocked answer also carries `grantedPermissions`; the exact match proves that the wrapper
    // drops it.
    expect(await facebookLogin.logIn(['public_profile', 'email'], 'limited', 'nonce-1')).toEqual({
      isCancelled: false,
    });
    expect(mockLoginManager.logInWithPermissions).toHaveBeenCalledWith(
      ['public_profile', 'email'],
      'limited',
      'nonce-1',
    );
  });

  it.each`
    answer                                             | isCancelled
    ${{ isCancelled: true }}                           | ${true}
    ${{ isCancelled: false, declinedPermissions: [] }} | ${false}
    ${{}}                                              | ${false}
  `('answers $answer as isCancelled $isCancelled', async ({ answer, isCancelled }) => {
    // The empty answer is the edge case: a missing flag must come out as `false`, not `undefined`.
    mockLoginManager.logInWithPermissions.mockResolvedValue(answer);
    expect(await facebookLogin.logIn(['email'], 'enabled')).toEqual({ isCancelled });
  });

  it('passes on a failed login as a failure', async () => {
    // A rejection must reach the caller, because turning it into `isCancelled` would hide a real
    // error as the user's choice.
    mockLoginManager.logInWithPermissions.mockRejectedValue(new Error('Login Failed'));
    await expect(facebookLogin.logIn(['email'], 'enabled')).rejects.toThrow('Login Failed');
  });

  it('gives the text of each token, and nothing when the SDK has none', async () => {
    expect(await facebookLogin.getCurrentAccessToken()).toBe('EAAB-access');
    expect(await facebookLogin.getAuthenticationToken()).toBe('header.payload.signature');

    // With no token the SDK answers null instead of an object, so the wrapper must not read the
    // token field from it blindly.
    mockAccessToken.getCurrentAccessToken.mockResolvedValue(null);
    mockAuthenticationToken.getAuthenticationTokenIOS.mockResolvedValue(null);
    expect(await facebookLogin.getCurrentAccessToken()).toBeNull();
    expect(await facebookLogin.getAuthenticationToken()).toBeNull();
  });

  it('logs out through the login manager', async () => {
    await facebookLogin.logOut();
    expect(mockLoginManager.logOut).toHaveBeenCalledTimes(1);
  });
});

describe('Facebook sign-in over the SDK', () => {
  let fetchMock: ReturnType<typeof installFakeFetch>;

  beforeEach(() => {
    fetchMock = installFakeFetch(() =>
      jsonResponse(200, { gqlAuthToken: 'signed-in', userId: 'user-1', userRegistered: false }),
    );
  });

  // Signs in as the given device and returns the recorded actions with the parsed request body.
  // The action and the store are required inside the callback, so they load under that device
  // profile. The tracking status is dispatched before the login, which depends on it on iOS.
  // `sent` is undefined when nothing was posted.
  async function signInWithFacebook(device: DeviceProfile, trackingStatus: string) {
    const { loginWithOAuthService, recordingStore } = loadAsDevice(device, () => ({
      ...(require('@app/state/actions/oauthActions') as typeof import('@app/state/actions/oauthActions')),
      ...(require('../../../test/recordingStore') as typeof import('../../../test/recordingStore')),
    }));
    const { dispatch, seen } = recordingStore();
    dispatch({ type: 'ANONYMOUS_USER_CREATED_SUCCESSFULLY', gqlAuthToken: 'anonymous', userId: 'a' });
    dispatch({ type: 'TRACKING_AUTHORIZATION_CHANGED', status: trackingStatus });
    await dispatch(loginWithOAuthService('facebook'));
    const body = fetchMock.mock.calls[0]?.[1]?.body;
    return { seen, sent: body ? (JSON.parse(body as string) as Record<string, unknown>) : undefined };
  }

  it('on iOS without tracking consent logs in limited and posts the authentication token with its nonce', async () => {
    const { sent } = await signInWithFacebook(IOS, 'denied');

    const [permissions, tracking, nonce] = mockLoginManager.logInWithPermissions.mock.calls[0];
    expect([permissions, tracking]).toEqual([['public_profile', 'email'], 'limited']);
    // The nonce is matched by pattern and then reused below: the one posted must be the very one
    // given to the SDK.
    expect(nonce).toMatch(/^velmora_facebook_\d{10}$/);
    expect(sent).toEqual({ service: 'facebook-jwt', oauthToken: 'header.payload.signature', nonce });
  });

  // Android logs in classically even while the tracking status is undetermined; on iOS the classic
  // login needs `authorized`.
  it.each([
    ['Android', ANDROID, 'notDetermined'],
    ['iOS with tracking consent', IOS, 'authorized'],
  ])('on %s logs in classically and posts the access token', async (_name, device, tracking) => {
    const { sent } = await signInWithFacebook(device, tracking);

    expect(mockLoginManager.logInWithPermissions).toHaveBeenCalledWith(
      ['public_profile', 'email'],
      'enabled',
      undefined,
    );
    // The exact match also rules out a nonce in the body, which belongs to the limited login
    // alone.
    expect(sent).toEqual({ service: 'facebook', oauthToken: 'EAAB-access' });
  });

  it('takes a cancelled dialog as a cancel: nothing is posted and no message shows', async () => {
    mockLoginManager.logInWithPermissions.mockResolvedValue({ isCancelled: true });
    const { seen } = await signInWithFacebook(ANDROID, 'notDetermined');

    expect(fetchMock).not.toHaveBeenCalled();
    // The full list matters: an extra action after `USER_LOGIN_FAILED`, such as one showing a
    // message, would fail the test.
    expect(seen.map((action) => action.type)).toEqual([
      'ANONYMOUS_USER_CREATED_SUCCESSFULLY',
      'TRACKING_AUTHORIZATION_CHANGED',
      'USER_LOGGING_IN',
      'USER_LOGIN_FAILED',
    ]);
  });
});

describe('the home-screen shortcut over expo-quick-actions', () => {
  const record: ShortcutRecord = {
    type: 'com.velmora.action.song.s1',
    title: 'Learn "Clair de Lune"',
    shortTitle: 'Clair de Lune',
    subtitle: 'by Claude Debussy',
    iconName: 'ic_action_songs',
    data: { url: 'https://app.velmora.test/player/s1' },
  };
  // The same shortcut in the library's form: `type` becomes `id`, `data` becomes `params`, and the
  // icon name gains the `asset:` prefix.
  const action = {
    id: 'com.velmora.action.song.s1',
    title: 'Learn "Clair de Lune"',
    subtitle: 'by Claude Debussy',
    icon: 'asset:ic_action_songs',
    params: { url: 'https://app.velmora.test/player/s1' },
  };
  // The quick action has no field for the short title, so a record read back cannot contain it.
  const { shortTitle: _iosHasNoShortTitle, ...recordAsIosKeepsIt } = record;

  // These are plain values, not Jest mocks, so clearing mocks would not reset them between tests.
  beforeEach(() => {
    mockQuickActions.initial = undefined;
    mockQuickActions.pressListeners.clear();
  });

  it('sets the shortcut as a quick action with the bundle icon and the link in its parameters, and clears it', async () => {
    await shortcuts.setShortcuts([record]);
    await shortcuts.clearShortcuts();

    // The outer array lists the calls, the next one their arguments. Clearing is therefore a
    // second `setItems` call with an empty list.
    expect(mockQuickActions.setItems.mock.calls).toEqual([[[action]], [[]]]);
  });

  it('gives the launch action and each pressed one back as shortcut records, until unsubscribed', async () => {
    expect(await shortcuts.getInitialShortcut()).toBeNull();
    mockQuickActions.initial = action;
    // The first read gave null, so this also shows that the wrapper reads the launch action anew
    // on each call.
    expect(await shortcuts.getInitialShortcut()).toEqual(recordAsIosKeepsIt);

    const pressed = jest.fn();
    const unsubscribe = shortcuts.onShortcutPressed(pressed);
    mockQuickActions.pressListeners.forEach((listener) => listener(action));
    unsubscribe();
    // By now the listener set should be empty; a listener left behind would make a second entry in
    // `pressed.mock.calls`.
    mockQuickActions.pressListeners.forEach((listener) => listener(action));

    expect(pressed.mock.calls).toEqual([[recordAsIosKeepsIt]]);
  });

  it('passes on an action without parameters as a shortcut without a link', async () => {
    // Null fields must be left out of the record, and null parameters become an empty `data`
    // object that callers can read from.
    mockQuickActions.initial = { id: 'other', title: 'Other', subtitle: null, icon: null, params: null };
    expect(await shortcuts.getInitialShortcut()).toEqual({ type: 'other', title: 'Other', data: {} });
  });
});
