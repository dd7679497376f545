/*
 * Runs the sign-in thunk for each provider against fake provider modules, a fake fetch and
 * predictable random sources. A sign-in starts from an anonymous user, obtains a credential from
 * the provider, posts it with the anonymous token as bearer, and ends in either a success action
 * or a failure action. Tests check the request, the dispatched actions and the console output,
 * since the user sees a generic message and the cause is only logged. The modules are loaded anew
 * through loadSignIn because behaviour depends on the device, and a test must adjust the fakes of
 * that load before it signs in.
 */
import { Config } from '@app/config/Config';
import type { DeviceProfile } from '@app/platform/deviceInfo/types';
import type { FacebookLogin } from '@app/platform/facebookLogin/types';
import type { GoogleSignIn } from '@app/platform/googleSignIn/types';
import type { SignInWithApple } from '@app/platform/signInWithApple/types';
import type { WeChat } from '@app/platform/weChat/types';
import type { UserLoginState } from '@app/state/slices/userLogin';

import { installFakeFetch, jsonResponse } from '../../../test/fakeFetch';
import { loadAsDevice } from '../../../test/loadAsDevice';

const mockRandomBytes = jest.fn<Uint8Array, [number]>();
const mockRandomUUID = jest.fn<string, []>();
// Jest hoists this call above the imports and lets the factory refer to outer variables only if
// their names begin with "mock". The arrow functions delay reading those variables until a call,
// when they have been initialised.
jest.mock('expo-crypto', () => ({
  getRandomBytes: (count: number) => mockRandomBytes(count),
  randomUUID: () => mockRandomUUID(),
}));

const ANDROID: DeviceProfile = { platform: 'android', formFactor: 'phone' };
const IOS: DeviceProfile = { platform: 'ios', formFactor: 'phone' };
const GENERIC_MESSAGE = 'Login failed. Please try again.';

type Service = 'facebook' | 'google' | 'apple' | 'wechat';

let fetchMock: ReturnType<typeof installFakeFetch>;
let consoleError: jest.SpyInstance;

const SUCCESS = { gqlAuthToken: 'signed-in-token', userId: 'user-1', userRegistered: false };

beforeEach(() => {
  // By default the backend accepts every credential; a test that needs another reply replaces this
  // implementation before signing in.
  fetchMock = installFakeFetch(() => jsonResponse(200, SUCCESS));
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  // Yields 0, 1, 2 and so on up to the requested count, so a nonce is the same in every run unless
  // a test supplies its own bytes.
  mockRandomBytes.mockImplementation((count) => Uint8Array.from({ length: count }, (_, index) => index));
  // The counter starts again for each test, so the first UUID a test draws is 'state-1' and the
  // second 'state-2'.
  let requestNumber = 0;
  mockRandomUUID.mockImplementation(() => `state-${++requestNumber}`);
});

afterEach(() => {
  consoleError.mockRestore();
  // Needed for the timeout tests, which switch to fake timers. Doing it here restores the clock
  // even when such a test fails.
  jest.useRealTimers();
});

/** The sign-in module and the provider fakes, loaded together as the given device. */
function loadSignIn(device: DeviceProfile = ANDROID) {
  // The requires sit inside the callback so that they run during this load. Static imports would
  // be evaluated once, before a device was chosen, and a test could then be adjusting other fakes
  // than those the sign-in code uses.
  return loadAsDevice(device, () => ({
    ...(require('@app/state/actions/oauthActions') as typeof import('@app/state/actions/oauthActions')),
    recordingStore: (require('../../../test/recordingStore') as typeof import('../../../test/recordingStore'))
      .recordingStore,
    facebookLogin: require('@app/platform/facebookLogin').facebookLogin as jest.Mocked<FacebookLogin>,
    googleSignIn: require('@app/platform/googleSignIn').googleSignIn as jest.Mocked<GoogleSignIn>,
    signInWithApple: require('@app/platform/signInWithApple').signInWithApple as jest.Mocked<SignInWithApple>,
    weChat: require('@app/platform/weChat').weChat as Omit<jest.Mocked<WeChat>, 'isPresent'> & {
      /**
       * Replaces the mocked type's isPresent with a plain writable boolean, because tests assign
       * it to switch WeChat on.
       */
      isPresent: boolean;
    },
  }));
}

type SignIn = ReturnType<typeof loadSignIn>;

/** Runs one sign-in from an anonymous user and returns the plain actions it dispatched, in order. */
async function signIn(
  signInModule: SignIn,
  service: Service,
  {
    gqlAuthToken = 'anonymous-token',
    trackingAuthorizationStatus,
  }: Pick<Partial<UserLoginState>, 'gqlAuthToken' | 'trackingAuthorizationStatus'> = {},
) {
  const { dispatch, seen } = signInModule.recordingStore();
  // Without a token this action is skipped, which leaves the store with no anonymous user to sign
  // in from.
  if (gqlAuthToken)
    dispatch({ type: 'ANONYMOUS_USER_CREATED_SUCCESSFULLY', gqlAuthToken, userId: 'anonymous' });
  if (trackingAuthorizationStatus)
    dispatch({ type: 'TRACKING_AUTHORIZATION_CHANGED', status: trackingAuthorizationStatus });
  // Removes the set-up actions, so the returned list begins with USER_LOGGING_IN.
  seen.length = 0;
  await dispatch(signInModule.loginWithOAuthService(service));
  return seen;
}

/**
 * Reads a recorded fetch call, the first by default. The body is parsed back from JSON, so tests
 * compare what is actually sent; a property that was undefined no longer appears.
 */
function sentRequest(call = 0) {
  const [url, init] = fetchMock.mock.calls[call];
  return {
    url,
    authorization: (init.headers as Record<string, string>).Authorization,
    body: JSON.parse(init.body as string) as Record<string, unknown>,
  };
}

describe('loginWithOAuthService', () => {
  // Facebook sends an ordinary access token on Android whatever the tracking status in this table,
  // and on iOS once tracking is authorized. Apple differs from the rest: it has its own path and
  // sends an identityToken without naming a service.
  it.each<[string, DeviceProfile, Service, string, string, Record<string, unknown>]>([
    [
      'Android Facebook',
      ANDROID,
      'facebook',
      'notDetermined',
      '/oauthLogin',
      { service: 'facebook', oauthToken: 'facebook-access-token' },
    ],
    [
      'iOS Facebook with tracking',
      IOS,
      'facebook',
      'authorized',
      '/oauthLogin',
      { service: 'facebook', oauthToken: 'facebook-access-token' },
    ],
    [
      'Google',
      ANDROID,
      'google',
      'notDetermined',
      '/oauthLogin',
      { service: 'google', oauthToken: 'google-access-token' },
    ],
    ['Apple', IOS, 'apple', 'notDetermined', '/signInWithApple', { identityToken: 'apple-identity-token' }],
    [
      'WeChat',
      ANDROID,
      'wechat',
      'notDetermined',
      '/oauthLogin',
      { service: 'wechat', oauthToken: 'wechat-code' },
    ],
  ])(
    '%s trades the provider credential with the anonymous token as bearer',
    async (_name, device, service, tracking, path, body) => {
      const signInModule = loadSignIn(device);
      signInModule.weChat.isPresent = true;
      const actions = await signIn(signInModule, service, { trackingAuthorizationStatus: tracking });

      expect(sentRequest()).toEqual({ url: path, authorization: 'Bearer anonymous-token', body });
      expect(actions).toEqual([
        { type: 'USER_LOGGING_IN', service },
        { type: 'USER_LOGIN_SUCCESSFUL', gqlAuthToken: 'signed-in-token', userId: 'user-1', service },
      ]);
    },
  );

  it('on iOS without tracking consent uses the limited Facebook login with a nonce', async () => {
    for (const tracking of ['notDetermined', 'denied', 'restricted', 'invalid']) {
      // Forgets the calls of the previous round but keeps the reply, so that sentRequest(), which
      // reads call 0, returns the request of this round.
      fetchMock.mockClear();
      const signInModule = loadSignIn(IOS);
      await signIn(signInModule, 'facebook', { trackingAuthorizationStatus: tracking });

      // The nonce is taken from the dialog call and expected again in the request below. Both must
      // carry the same value, as the backend can match the JWT only against the nonce the login
      // was started with.
      const [permissions, mode, nonce] = signInModule.facebookLogin.logIn.mock.calls[0];
      expect([permissions, mode]).toEqual([['public_profile', 'email'], 'limited']);
      expect(sentRequest().body).toEqual({
        service: 'facebook-jwt',
        oauthToken: 'facebook-limited-jwt',
        nonce,
      });
    }
  });

  it('reports a new account after the login, both with the button’s service', async () => {
    fetchMock.mockImplementation(async () => jsonResponse(200, { ...SUCCESS, userRegistered: true }));
    const actions = await signIn(loadSignIn(), 'google');
    // Skips USER_LOGGING_IN. The registration must follow the successful login, and the exact list
    // also rules out further actions.
    expect(actions.slice(1)).toEqual([
      expect.objectContaining({ type: 'USER_LOGIN_SUCCESSFUL', service: 'google' }),
      { type: 'USER_REGISTERED', service: 'google' },
    ]);
  });

  // Providers report a cancellation differently: Facebook resolves with isCancelled, while Google
  // and Apple reject with an error whose code is 'SIGN_IN_CANCELLED' or 'canceled'. The thunk has
  // to recognise each form, or the user would get an error message for closing a dialog.
  it.each<[Service, (signInModule: SignIn) => void]>([
    ['facebook', ({ facebookLogin }) => facebookLogin.logIn.mockResolvedValue({ isCancelled: true })],
    [
      'google',
      ({ googleSignIn }) =>
        googleSignIn.signIn.mockRejectedValue(Object.assign(new Error('x'), { code: 'SIGN_IN_CANCELLED' })),
    ],
    [
      'apple',
      ({ signInWithApple }) =>
        signInWithApple.signIn.mockRejectedValue(Object.assign(new Error('x'), { code: 'canceled' })),
    ],
  ])(
    'a cancelled %s dialog ends quietly: no request, no message, nothing logged',
    async (service, cancel) => {
      const signInModule = loadSignIn(IOS);
      cancel(signInModule);
      const actions = await signIn(signInModule, service, { trackingAuthorizationStatus: 'authorized' });

      // USER_LOGIN_FAILED is still dispatched, so the login that was begun is also ended; only the
      // error message is left out.
      expect(actions).toEqual([{ type: 'USER_LOGGING_IN', service }, { type: 'USER_LOGIN_FAILED' }]);
      expect(fetchMock).not.toHaveBeenCalled();
      expect(consoleError).not.toHaveBeenCalled();
    },
  );

  // The last column matches the logged text, not what the user sees. An error without a code
  // leaves a gap, hence the two spaces after "code:" in the first row. The WeChat reply without a
  // code returns the state it was given, so it is the missing code that makes it fail and not a
  // state mismatch.
  it.each<[string, Service, (signInModule: SignIn) => void, RegExp]>([
    [
      'a provider error',
      'google',
      ({ googleSignIn }) => googleSignIn.signIn.mockRejectedValue(new Error('DEVELOPER_ERROR')),
      /^google login failed with code:  message: DEVELOPER_ERROR$/,
    ],
    [
      'a refused credential',
      'facebook',
      () => fetchMock.mockImplementation(async () => jsonResponse(401)),
      /^facebook login failed with code: 401 message: /,
    ],
    [
      'a reply that is not JSON',
      'facebook',
      () => fetchMock.mockImplementation(async () => new Response('<html>', { status: 200 })),
      /^facebook login failed/,
    ],
    [
      'a reply without a token',
      'facebook',
      () => fetchMock.mockImplementation(async () => jsonResponse(200, { userId: 'u' })),
      /gqlAuthToken/,
    ],
    [
      'no WeChat app',
      'wechat',
      ({ weChat }) => weChat.isWXAppInstalled.mockResolvedValue(false),
      /message: WeChat App not installed$/,
    ],
    [
      'a WeChat reply without a code',
      'wechat',
      ({ weChat }) => weChat.sendAuthRequest.mockImplementation(async (_scope, state) => ({ state })),
      /^wechat login failed/,
    ],
    [
      'a Facebook login without an access token',
      'facebook',
      ({ facebookLogin }) => facebookLogin.getCurrentAccessToken.mockResolvedValue(null),
      /missing access token/,
    ],
  ])('%s shows the generic message and logs the cause', async (_name, service, breakIt, logged) => {
    const signInModule = loadSignIn();
    signInModule.weChat.isPresent = true;
    // Runs after loading because it changes the fakes of this very load; the rows that replace the
    // fetch reply override the default set in beforeEach.
    breakIt(signInModule);
    const actions = await signIn(signInModule, service);

    expect(actions).toEqual([
      { type: 'USER_LOGGING_IN', service },
      { type: 'USER_LOGIN_FAILED' },
      { type: 'SET_LOGIN_ERROR_MESSAGE', errorMessage: GENERIC_MESSAGE },
    ]);
    expect(consoleError).toHaveBeenCalledWith(expect.stringMatching(logged));
  });

  it('fails without an anonymous token before asking any provider', async () => {
    const signInModule = loadSignIn();
    // Null is passed on purpose: an undefined token would be replaced by the default
    // 'anonymous-token'.
    const actions = await signIn(signInModule, 'facebook', { gqlAuthToken: null });
    expect(actions.at(-1)).toEqual({ type: 'SET_LOGIN_ERROR_MESSAGE', errorMessage: GENERIC_MESSAGE });
    expect(signInModule.facebookLogin.logIn).not.toHaveBeenCalled();
    expect(consoleError).toHaveBeenCalledWith(expect.stringMatching(/missing anonymousGqlAuthToken/));
  });

  it.each<Service>(['facebook', 'google', 'apple'])(
    '%s gives up on a backend that does not answer within 30 seconds',
    async (service) => {
      jest.useFakeTimers();
      // This promise never settles, so nothing but the timeout can end the sign-in.
      fetchMock.mockImplementation(() => new Promise(() => {}));
      // Not awaited yet, because the sign-in can finish only after the clock has been moved on
      // below.
      const pending = signIn(loadSignIn(IOS), service);
      // The async variant also lets pending promises run, which the provider step needs before the
      // request and its timer can start. 29999 ms must not be enough; the next millisecond
      // completes the 30 seconds.
      await jest.advanceTimersByTimeAsync(29999);
      expect(consoleError).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect((await pending).at(-1)).toEqual({
        type: 'SET_LOGIN_ERROR_MESSAGE',
        errorMessage: GENERIC_MESSAGE,
      });
      expect(consoleError).toHaveBeenCalledWith(expect.stringMatching(/HTTP request timed out/));
    },
  );
});

describe('WeChat authorisation state', () => {
  it('is fresh for every request', async () => {
    const signInModule = loadSignIn();
    signInModule.weChat.isPresent = true;
    await signIn(signInModule, 'wechat');
    await signIn(signInModule, 'wechat');

    // Each request draws its own UUID as state. Reusing one would make a late reply to the first
    // request look like the answer to the second.
    expect(signInModule.weChat.sendAuthRequest.mock.calls).toEqual([
      ['snsapi_userinfo', 'state-1'],
      ['snsapi_userinfo', 'state-2'],
    ]);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a reply to another request', 'state-from-elsewhere'],
    ['a reply without a state', undefined],
  ])('refuses %s and sends nothing', async (_name, replyState) => {
    const signInModule = loadSignIn();
    signInModule.weChat.isPresent = true;
    // The reply does contain a code, so only the state, which should have been 'state-1', can be
    // the reason for refusing it.
    signInModule.weChat.sendAuthRequest.mockResolvedValue({
      code: 'stolen-code',
      state: replyState as string,
    });
    const actions = await signIn(signInModule, 'wechat');

    // The code must not reach the backend, where it could sign the user in to an account other
    // than their own.
    expect(fetchMock).not.toHaveBeenCalled();
    expect(actions).toContainEqual({ type: 'SET_LOGIN_ERROR_MESSAGE', errorMessage: GENERIC_MESSAGE });
  });
});

describe('Facebook nonce', () => {
  // No tracking status is passed, so iOS takes the limited login, whose nonce is the third
  // argument of logIn.
  const limitedLoginNonce = async () => {
    const signInModule = loadSignIn(IOS);
    await signIn(signInModule, 'facebook');
    return signInModule.facebookLogin.logIn.mock.calls[0][2];
  };

  it('takes ten digits from the secure random source', async () => {
    // Each byte gives its remainder by ten: 10 becomes 0, 123 becomes 3, 31 becomes 1 and 75
    // becomes 5. 249 is the highest byte that may be used, and it gives 9.
    mockRandomBytes.mockReturnValueOnce(Uint8Array.from([0, 9, 10, 123, 249, 31, 47, 58, 64, 75]));
    expect(await limitedLoginNonce()).toBe('velmora_facebook_0903917845');
  });

  it('keeps its full length when the random bytes would bias it or run short', async () => {
    // Bytes from 250 up are dropped: 256 values do not divide evenly by ten, so keeping them would
    // make the digits 0 to 5 more frequent than 6 to 9. The first batch therefore yields only 0, 0
    // and 7, and a second is drawn for the missing seven digits, 1 to 7; its last three bytes go
    // unused.
    mockRandomBytes
      .mockReturnValueOnce(Uint8Array.from([250, 255, 0, 0, 251, 252, 253, 254, 255, 7]))
      .mockReturnValueOnce(Uint8Array.from([1, 2, 3, 4, 5, 6, 7, 8, 9, 0]));
    expect(await limitedLoginNonce()).toBe('velmora_facebook_0071234567');
  });
});

describe('Google sign-in set-up', () => {
  it('configures the e-mail and profile scopes and the iOS client id', () => {
    const { googleSignIn, configureGoogleSignIn } = loadSignIn(IOS);
    configureGoogleSignIn();
    expect(googleSignIn.configure).toHaveBeenCalledWith({
      scopes: [
        'https://www.googleapis.com/auth/userinfo.email',
        'https://www.googleapis.com/auth/userinfo.profile',
      ],
      iosClientId: Config.get('GOOGLE_IOS_CLIENT_ID'),
    });
  });

  it('only logs a configuration that fails, once, and the other providers still sign in', async () => {
    const signInModule = loadSignIn(ANDROID);
    signInModule.googleSignIn.configure.mockRejectedValueOnce(new Error('no client id'));
    // The promise must resolve even though the configuration was rejected, so a caller that does
    // not catch anything causes no unhandled rejection.
    await expect(signInModule.configureGoogleSignIn()).resolves.toBeUndefined();
    // Comparing the complete list of calls also checks that the failure is logged only once.
    expect(consoleError.mock.calls).toEqual([
      ['Google sign-in could not be configured', new Error('no client id')],
    ]);
    // Uses the same loaded module, so this sign-in really runs after the failed Google
    // configuration.
    const actions = await signIn(signInModule, 'facebook');
    expect(actions.at(-1)).toMatchObject({ type: 'USER_LOGIN_SUCCESSFUL', service: 'facebook' });
  });
});
