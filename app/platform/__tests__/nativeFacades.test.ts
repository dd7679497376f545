import type { DeviceProfile } from '@app/platform/deviceInfo/types';

import { installFakeFetch, jsonResponse } from '../../../test/fakeFetch';
import { loadAsDevice } from '../../../test/loadAsDevice';
import type { FacebookLogin } from '../facebookLogin/types';

// The Facebook SDK's module as its native side answers it; the facade and the sign-in run for real.
const mockLoginManager = { logInWithPermissions: jest.fn(), logOut: jest.fn() };
const mockAccessToken = { getCurrentAccessToken: jest.fn() };
const mockAuthenticationToken = { getAuthenticationTokenIOS: jest.fn() };
jest.mock('react-native-fbsdk-next', () => ({
  LoginManager: mockLoginManager,
  AccessToken: mockAccessToken,
  AuthenticationToken: mockAuthenticationToken,
}));
jest.unmock('@app/platform/facebookLogin');

const ANDROID: DeviceProfile = { platform: 'android', formFactor: 'phone' };
const IOS: DeviceProfile = { platform: 'ios', formFactor: 'phone' };

const { facebookLogin } = jest.requireActual('../facebookLogin/index') as { facebookLogin: FacebookLogin };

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
    mockLoginManager.logInWithPermissions.mockResolvedValue(answer);
    expect(await facebookLogin.logIn(['email'], 'enabled')).toEqual({ isCancelled });
  });

  it('passes on a failed login as a failure', async () => {
    mockLoginManager.logInWithPermissions.mockRejectedValue(new Error('Login Failed'));
    await expect(facebookLogin.logIn(['email'], 'enabled')).rejects.toThrow('Login Failed');
  });

  it('gives the text of each token, and nothing when the SDK has none', async () => {
    expect(await facebookLogin.getCurrentAccessToken()).toBe('EAAB-access');
    expect(await facebookLogin.getAuthenticationToken()).toBe('header.payload.signature');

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
    expect(nonce).toMatch(/^velmora_facebook_\d{10}$/);
    expect(sent).toEqual({ service: 'facebook-jwt', oauthToken: 'header.payload.signature', nonce });
  });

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
    expect(sent).toEqual({ service: 'facebook', oauthToken: 'EAAB-access' });
  });

  it('takes a cancelled dialog as a cancel: nothing is posted and no message shows', async () => {
    mockLoginManager.logInWithPermissions.mockResolvedValue({ isCancelled: true });
    const { seen } = await signInWithFacebook(ANDROID, 'notDetermined');

    expect(fetchMock).not.toHaveBeenCalled();
    expect(seen.map((action) => action.type)).toEqual([
      'ANONYMOUS_USER_CREATED_SUCCESSFULLY',
      'TRACKING_AUTHORIZATION_CHANGED',
      'USER_LOGGING_IN',
      'USER_LOGIN_FAILED',
    ]);
  });
});
