/*
 * Signs users in, up and out by calling the REST server and turning its replies into user-login
 * actions. The small creators only build actions, while the thunks check input, send the request,
 * read the reply and dispatch the outcome. Login and registration report failures through one
 * shared helper; the start-up and link sign-ins handle theirs differently. Several thunks share
 * the token in the userLogin slice, which can change while a request is under way, so they read it
 * again after waiting.
 */
import { validate as isValidEmail } from 'email-validator';

import { Config } from '@app/config/Config';
import translator from '@app/i18n/appLocale';
import { facebookLogin } from '@app/platform/facebookLogin';
import { googleSignIn } from '@app/platform/googleSignIn';
import { sanitizeEmail, sanitizeName, sanitizePassword } from '@app/server/inputSanitizers';
import {
  DuplicateEmailError,
  InvalidCredentialsError,
  InvalidEmailError,
  LoginError,
  MissingEmailError,
  MissingPasswordError,
  ValidationError,
} from '@app/server/loginErrors';
import { HTTPError } from '@app/server/httpError';
import { restClient } from '@app/server/restClient';
import { statusCodes } from '@app/server/statusCodes';

import type { LoginService, UserLoginAction } from '../slices/userLogin';
import type { AppThunk } from './appActions';

export const loginSuccessful = (
  gqlAuthToken: string,
  userId: string,
  service?: LoginService,
): UserLoginAction => ({ type: 'USER_LOGIN_SUCCESSFUL', gqlAuthToken, userId, service });

export const loginFailed = (): UserLoginAction => ({ type: 'USER_LOGIN_FAILED' });

export const userLoggingIn = (service?: LoginService): UserLoginAction => ({
  type: 'USER_LOGGING_IN',
  service,
});

export const resetLoginLoadingState = (): UserLoginAction => ({ type: 'USER_LOGGING_IN_RESET' });

export const setLoginErrorMessage = (errorMessage: string | null): UserLoginAction => ({
  type: 'SET_LOGIN_ERROR_MESSAGE',
  errorMessage,
});

export const anonymousUserCreatedSuccessfully = (gqlAuthToken: string, userId: string): UserLoginAction => ({
  type: 'ANONYMOUS_USER_CREATED_SUCCESSFULLY',
  gqlAuthToken,
  userId,
});

export const setAuthToken = (gqlAuthToken: string): UserLoginAction => ({
  type: 'SET_AUTH_TOKEN',
  gqlAuthToken,
});

/**
 * The const assertion keeps the type as a literal, which a reducer needs to narrow on it; this
 * action is not declared as a UserLoginAction.
 */
export const userRegistered = (service: LoginService = 'email') =>
  ({ type: 'USER_REGISTERED', service }) as const;

export const userLogout = (): UserLoginAction => ({ type: 'USER_LOGOUT' });

const apiUrl = (path: string) => Config.apiServerUrl + path;

// A backend that takes the connection and never answers must not hold the start-up for ever.
const START_UP_ATTEMPT_TIMEOUT_MS = 3000;

interface Session {
  gqlAuthToken: string;
  userId: string;
}

/**
 * An empty string counts as missing, so an empty token cannot pass for a session.
 */
const isFilledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * A body such as null or a bare number becomes an empty object, so callers can destructure it
 * without a throw. Field values stay unknown and need their own checks. A body that is not JSON
 * still rejects.
 */
async function readReply(response: Response): Promise<Record<string, unknown>> {
  const reply: unknown = await response.json();
  return typeof reply === 'object' && reply !== null ? (reply as Record<string, unknown>) : {};
}

// A reply that signs nobody in must fail: a user without a token would be stuck behind the gate.
async function readSession(response: Response): Promise<Session> {
  const { gqlAuthToken, userId } = await readReply(response);
  if (!isFilledText(gqlAuthToken) || !isFilledText(userId)) {
    throw new Error('the server reply carries no gqlAuthToken or userId');
  }
  return { gqlAuthToken, userId };
}

/**
 * False for errors that are not an HTTPError, so a failure without a status is not mistaken for a
 * refusal.
 */
const hasStatus = (error: unknown, status: number) =>
  error instanceof HTTPError && error.statusCode === status;

/**
 * Ends a sign-in attempt: the failed action goes out first, then the message. Validation and login
 * errors carry a text meant for display and are passed on as they are. Anything else is logged and
 * replaced by the generic text, so technical details stay out of the form.
 */
function reportSignInFailure(error: unknown, genericMessage: string): AppThunk {
  return (dispatch) => {
    dispatch(loginFailed());
    if (error instanceof ValidationError || error instanceof LoginError) {
      dispatch(setLoginErrorMessage(error.message));
      return;
    }
    console.error(error);
    dispatch(setLoginErrorMessage(genericMessage));
  };
}

/** A new anonymous server user; failures are left to the token gate. */
export const createAnonymousUser = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const response = await restClient.post(apiUrl('/createAnonymousUser'), {
    retries: 4,
    attemptTimeoutInMilliseconds: START_UP_ATTEMPT_TIMEOUT_MS,
  });
  const { gqlAuthToken, userId } = await readSession(response);
  // A sign-in that finished meanwhile wins over the late anonymous user.
  const { isRegistered, gqlAuthToken: currentToken } = getState().userLogin;
  if (isRegistered && currentToken) {
    throw new Error('created anonymous user but user was already logged in');
  }
  dispatch(anonymousUserCreatedSuccessfully(gqlAuthToken, userId));
};

/** Checks the stored token at start; only a refusal (401) changes anything visible. */
export const validateAndLoginWithAuthToken = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  // Kept for the whole run, because it is both the token sent and the one later compared with the
  // store.
  const storedToken = getState().userLogin.gqlAuthToken;
  if (!storedToken) return;
  // The answer is about the token sent; after a logout or sign-in meanwhile it says nothing.
  const tokenIsStillCurrent = () => getState().userLogin.gqlAuthToken === storedToken;
  try {
    const response = await restClient.post(apiUrl('/validateToken'), {
      bearerToken: storedToken,
      attemptTimeoutInMilliseconds: START_UP_ATTEMPT_TIMEOUT_MS,
    });
    const { userId, isRegistered, gqlAuthToken: replacement } = await readReply(response);
    if (!tokenIsStillCurrent()) return;
    if (isRegistered === true && isFilledText(userId)) {
      // A reply may bring a new token. Without one, the stored token stays in use, as it has just
      // been accepted.
      dispatch(loginSuccessful(isFilledText(replacement) ? replacement : storedToken, userId));
    }
    // Covers anonymous users too: they are not logged in above, yet a replacement token must still
    // reach the store.
    if (isFilledText(replacement)) dispatch(setAuthToken(replacement));
  } catch (error) {
    // A time-out, a lost connection or a server error says nothing about the token, so the session
    // is kept. The second test stops a late refusal of an old token from logging out a newer
    // session.
    if (!hasStatus(error, statusCodes.unauthorized) || !tokenIsStillCurrent()) return;
    console.warn('auth token unauthorized, logging out');
    dispatch(logout());
  }
};

export interface LoginCredentials {
  email: string;
  password: string;
}

/**
 * Marks the login as running, then ends in either loginSuccessful or the failure helper. Errors do
 * not leave the thunk, so callers learn the result from the store and not from a rejected promise.
 */
export const loginUser =
  (credentials?: LoginCredentials): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(userLoggingIn());
    try {
      // The UI-test hook may call this without credentials: that ends in the generic failure.
      if (!credentials) throw new Error('no credentials to log in with');
      // The checks below work on the sanitized values, which are also the ones sent. The first
      // failed check decides the message: with both fields empty it is the missing e-mail, and no
      // request is made.
      const email = sanitizeEmail(credentials.email);
      const password = sanitizePassword(credentials.password);
      if (email === '') throw new MissingEmailError();
      if (!isValidEmail(email)) throw new InvalidEmailError();
      if (password === '') throw new MissingPasswordError();
      const response = await restClient
        .post(apiUrl('/login'), { body: { username: email, password } })
        .catch((error: unknown) => {
          // Only a 401 means wrong credentials; other errors pass through unchanged and end in the
          // generic message. Throwing here rejects the awaited promise, so the outer catch takes
          // over.
          throw hasStatus(error, statusCodes.unauthorized) ? new InvalidCredentialsError() : error;
        });
      const { gqlAuthToken, userId } = await readSession(response);
      dispatch(loginSuccessful(gqlAuthToken, userId, 'email'));
    } catch (error) {
      dispatch(reportSignInFailure(error, translator.t('login.Error.GenericLoginError')));
    }
  };

export interface RegistrationInput {
  name: string;
  email: string;
  password: string;
}

/**
 * Registers under the token the user already holds, so one must exist before this runs, for
 * instance from createAnonymousUser. Without it the attempt fails before a request is sent.
 */
export const registerUser =
  ({ name, email, password }: RegistrationInput): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(userLoggingIn());
    try {
      const token = getState().userLogin.gqlAuthToken;
      if (!token) throw new Error('missing gqlAuthToken');
      const registrationData = {
        name: sanitizeName(name),
        email: sanitizeEmail(email),
        password: sanitizePassword(password),
      };
      const response = await restClient
        .post(apiUrl('/register'), { bearerToken: token, body: { registrationData } })
        .catch((error: unknown) => {
          // Statuses with a known cause become errors that have their own message. A 401 means the
          // held token was refused, so the user is logged out as well; the error is still rethrown
          // so that the form leaves its loading state with a message.
          if (hasStatus(error, statusCodes.duplicateEmail)) throw new DuplicateEmailError();
          if (hasStatus(error, statusCodes.invalidEmail)) throw new InvalidEmailError();
          if (hasStatus(error, statusCodes.unauthorized)) dispatch(logout());
          throw error;
        });
      const session = await readSession(response);
      // The session is stored before the registration is announced, so whatever reacts to the
      // second action finds the new token in place.
      dispatch(loginSuccessful(session.gqlAuthToken, session.userId, 'email'));
      dispatch(userRegistered('email'));
    } catch (error) {
      dispatch(reportSignInFailure(error, translator.t('login.Error.GenericRegistrationError')));
    }
  };

/** Signs in with a one-time token from a link; failures are only logged. */
export const loginWithLoginToken =
  (loginToken: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      // The one-time token travels as the bearer token, where loginUser sends a body with
      // credentials to the same path.
      const response = await restClient.post(apiUrl('/login'), { bearerToken: loginToken });
      const { gqlAuthToken, userId } = await readReply(response);
      // An incomplete reply is dropped without an error, leaving the current user as is. Callers
      // therefore have to look at the store to know whether the sign-in worked.
      if (isFilledText(gqlAuthToken) && isFilledText(userId)) dispatch(loginSuccessful(gqlAuthToken, userId));
    } catch (error) {
      console.error(error);
    }
  };

/**
 * Covers both ways a service can fail: a throw before it returns a promise and a later rejection.
 * Either one ends as a warning, so one failing service does not keep the next from being called.
 */
function signOutOf(service: () => Promise<void>): void {
  const warn = (error: unknown) => console.warn('Logout for service failed!', error);
  try {
    service().catch(warn);
  } catch (error) {
    warn(error);
  }
}

/** Resets the user's slices first; the outside sign-outs are not awaited. */
export const logout = (): AppThunk => (dispatch) => {
  // Dispatched before the services are called, so the local logout does not depend on a network or
  // a login provider.
  dispatch(userLogout());
  signOutOf(() => googleSignIn.signOut());
  signOutOf(() => facebookLogin.logOut());
};
