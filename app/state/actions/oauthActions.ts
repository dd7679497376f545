/*
 * Runs a sign-in with Apple, Facebook, Google or WeChat and exchanges the provider's credential at
 * the backend for the app's own token. The login thunk picks the provider's function, which talks
 * to the SDK and posts the result; the reply is then checked and stored through the account
 * actions. The bearer token already in the store authorises that exchange, so one must be there
 * before a login starts. Provider functions report a user's cancellation as
 * OauthLoginCancelledByUserError, which the thunk ends quietly, while other errors give a message
 * and a log entry.
 */
import { getRandomBytes, randomUUID } from 'expo-crypto';

import { Config } from '@app/config/Config';
import { isIos } from '@app/config/devicePlatform';
import translator from '@app/i18n/appLocale';
import { facebookLogin } from '@app/platform/facebookLogin';
import { googleSignIn } from '@app/platform/googleSignIn';
import { SIGN_IN_CANCELLED_CODE } from '@app/platform/googleSignIn/types';
import { signInWithApple } from '@app/platform/signInWithApple';
import { weChat } from '@app/platform/weChat';
import { GenericLoginError, OauthLoginCancelledByUserError } from '@app/server/loginErrors';
import { restClient } from '@app/server/restClient';

import type { LoginService } from '../slices/userLogin';
import {
  loginFailed,
  loginSuccessful,
  setLoginErrorMessage,
  userLoggingIn,
  userRegistered,
} from './accountActions';
import type { AppThunk } from './appActions';

/** The outside identity providers a user can sign in with. */
export type OAuthService = Exclude<LoginService, 'email'>;

const GOOGLE_SCOPES = [
  'https://www.googleapis.com/auth/userinfo.email',
  'https://www.googleapis.com/auth/userinfo.profile',
];

/** A start-up step, whatever the edition offers, so that a later sign-out finds the SDK ready; never rejects. */
export function configureGoogleSignIn(): Promise<void> {
  return googleSignIn
    .configure({ scopes: GOOGLE_SCOPES, iosClientId: Config.get('GOOGLE_IOS_CLIENT_ID') })
    .catch((error: unknown) => console.error('Google sign-in could not be configured', error));
}

const OAUTH_LOGIN_TIMEOUT_MS = 30000;
const FACEBOOK_PERMISSIONS = ['public_profile', 'email'];
const FACEBOOK_NONCE_PREFIX = 'velmora_facebook_';
const FACEBOOK_NONCE_DIGITS = 10;
// Bytes from 250 up are dropped: keeping them would make the low digits more likely.
const UNBIASED_BYTE_LIMIT = 250;
const WECHAT_SCOPE = 'snsapi_userinfo';

const apiUrl = (path: string) => Config.apiServerUrl + path;

/** The nonce of a limited Facebook login: always ten digits, each from the platform's secure random source. */
function makeFacebookNonce(): string {
  let digits = '';
  // Dropped bytes can leave a round short, so rounds repeat until ten digits are there. Bytes 7,
  // 253 and 128 give "7", nothing and "8". The length test inside the inner loop discards what a
  // later round has to spare.
  while (digits.length < FACEBOOK_NONCE_DIGITS) {
    for (const byte of getRandomBytes(FACEBOOK_NONCE_DIGITS)) {
      if (byte < UNBIASED_BYTE_LIMIT && digits.length < FACEBOOK_NONCE_DIGITS) digits += String(byte % 10);
    }
  }
  return FACEBOOK_NONCE_PREFIX + digits;
}

/**
 * Anything can be thrown, so null, undefined and values without a code all give undefined here
 * instead of a second error.
 */
const codeOf = (error: unknown): unknown => (error as { code?: unknown } | null)?.code;

/**
 * The service in the body is the backend's name for the credential, not always the OAuthService:
 * the limited Facebook login sends "facebook-jwt".
 */
const postOAuthLogin = (bearerToken: string, body: Record<string, string>) =>
  restClient.post(apiUrl('/oauthLogin'), {
    bearerToken,
    body,
    timeoutInMilliseconds: OAUTH_LOGIN_TIMEOUT_MS,
  });

/** Signs in with Apple and exchanges the sign-in record at the backend. */
export async function getLoginResponseApple(bearerToken: string): Promise<Response> {
  const signInRecord = await signInWithApple.signIn().catch((error: unknown) => {
    // Only this code is turned into a cancellation; other errors pass through unchanged, to be
    // shown and logged as failures.
    throw codeOf(error) === 'canceled' ? new OauthLoginCancelledByUserError() : error;
  });
  // Apple has its own endpoint and sends the whole sign-in record, not the service and oauthToken
  // pair the others post.
  return restClient.post(apiUrl('/signInWithApple'), {
    bearerToken,
    body: signInRecord,
    timeoutInMilliseconds: OAUTH_LOGIN_TIMEOUT_MS,
  });
}

async function getLoginResponseFacebookWithLimitedTracking(bearerToken: string): Promise<Response> {
  // Made once per attempt, because the login and the backend must receive the same value; a second
  // call would send a nonce the token was not requested with.
  const nonce = makeFacebookNonce();
  const { isCancelled } = await facebookLogin.logIn(FACEBOOK_PERMISSIONS, 'limited', nonce);
  if (isCancelled) throw new OauthLoginCancelledByUserError();
  const jwt = await facebookLogin.getAuthenticationToken();
  if (!jwt) throw new Error('missing jwt token');
  return postOAuthLogin(bearerToken, { service: 'facebook-jwt', oauthToken: jwt, nonce });
}

/**
 * Off iOS the tracking status plays no part and the full login runs. The two logins read different
 * tokens afterwards, an access token here and a JWT in the limited one, so their bodies are not
 * interchangeable.
 */
async function getLoginResponseFacebook(bearerToken: string, trackingStatus: string): Promise<Response> {
  // Without the user's consent to tracking, iOS only allows the limited login.
  if (isIos && trackingStatus !== 'authorized')
    return getLoginResponseFacebookWithLimitedTracking(bearerToken);
  const { isCancelled } = await facebookLogin.logIn(FACEBOOK_PERMISSIONS, 'enabled');
  if (isCancelled) throw new OauthLoginCancelledByUserError();
  const accessToken = await facebookLogin.getCurrentAccessToken();
  if (!accessToken) throw new Error('missing access token');
  return postOAuthLogin(bearerToken, { service: 'facebook', oauthToken: accessToken });
}

async function getLoginResponseGoogle(bearerToken: string): Promise<Response> {
  try {
    // This error has no code, so the catch below rethrows it as it is and it is not mistaken for a
    // cancellation.
    if (!(await googleSignIn.hasPlayServices())) throw new Error('play services are not available');
    await googleSignIn.signIn();
  } catch (error) {
    throw codeOf(error) === SIGN_IN_CANCELLED_CODE ? new OauthLoginCancelledByUserError() : error;
  }
  const accessToken = await googleSignIn.getAccessToken();
  return postOAuthLogin(bearerToken, { service: 'google', oauthToken: accessToken });
}

async function getLoginResponseWeChat(bearerToken: string): Promise<Response> {
  // isPresent is tested first, so the installed check is not called when WeChat support is absent.
  if (!weChat.isPresent || !(await weChat.isWXAppInstalled())) throw new Error('WeChat App not installed');
  // A fresh state per request: a reply carrying any other state was not asked for by this attempt.
  const state = randomUUID();
  const reply = await weChat.sendAuthRequest(WECHAT_SCOPE, state);
  // Tested before the code is read, so a code from a mismatched reply is not posted to the
  // backend.
  if (reply.state !== state) throw new Error('WeChat reply does not match the authorisation request');
  if (!reply.code) throw new GenericLoginError();
  return postOAuthLogin(bearerToken, { service: 'wechat', oauthToken: reply.code });
}

function getLoginResponse(service: OAuthService, bearerToken: string, trackingStatus: string) {
  switch (service) {
    case 'apple':
      return getLoginResponseApple(bearerToken);
    case 'facebook':
      return getLoginResponseFacebook(bearerToken, trackingStatus);
    case 'google':
      return getLoginResponseGoogle(bearerToken);
    case 'wechat':
      return getLoginResponseWeChat(bearerToken);
    default:
      // Thrown directly and not as a rejected promise; the caller's try covers both.
      throw new Error('invalid oauth service');
  }
}

interface OAuthLoginReply {
  gqlAuthToken: string;
  userId: string;
  userRegistered: boolean;
}

const isFilledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

// A reply that signs nobody in is a failure, not a login without a token.
async function readLoginReply(response: Response): Promise<OAuthLoginReply> {
  // The JSON is typed as unknown fields or null, so nothing in it is used until it has been
  // checked.
  const reply = (await response.json()) as Partial<Record<keyof OAuthLoginReply, unknown>> | null;
  if (!isFilledText(reply?.gqlAuthToken) || !isFilledText(reply?.userId)) {
    throw new Error('the server reply carries no gqlAuthToken or userId');
  }
  // Only a literal true counts as a new registration; a missing field or the text "true" gives
  // false.
  return {
    gqlAuthToken: reply.gqlAuthToken,
    userId: reply.userId,
    userRegistered: reply.userRegistered === true,
  };
}

function describeFailure(service: OAuthService, error: unknown): string {
  const statusCode = (error as { statusCode?: unknown } | null)?.statusCode;
  const message = error instanceof Error ? error.message : String(error);
  // A status of 401 gives "google login failed with code: 401 message: ..."; without a statusCode
  // the place after "code:" stays blank.
  return `${service} login failed with code: ${statusCode === undefined ? '' : String(statusCode)} message: ${message}`;
}

/** Signs in with an outside provider and trades its credential for the app's own token; never rejects. */
export const loginWithOAuthService =
  (service: OAuthService): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(userLoggingIn(service));
    try {
      // Read after userLoggingIn was dispatched, so a reducer that cleared the token on that
      // action would make every login fail at the next line.
      const { gqlAuthToken, trackingAuthorizationStatus } = getState().userLogin;
      if (!gqlAuthToken) throw new Error('missing anonymousGqlAuthToken');
      const response = await getLoginResponse(service, gqlAuthToken, trackingAuthorizationStatus);
      const reply = await readLoginReply(response);
      dispatch(loginSuccessful(reply.gqlAuthToken, reply.userId, service));
      if (reply.userRegistered) dispatch(userRegistered(service));
    } catch (error) {
      // Comes before the cancellation test, so a cancelled login also leaves the logging-in state;
      // only the message and the log are skipped for it.
      dispatch(loginFailed());
      if (error instanceof OauthLoginCancelledByUserError) return;
      dispatch(setLoginErrorMessage(translator.t('login.Error.GenericLoginError')));
      console.error(describeFailure(service, error));
    }
  };
