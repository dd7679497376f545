/*
 * Answers the account calls: creating an anonymous user, logging in, validating a token and
 * registering. The route function picks a handler by path, reads the JSON body and sends the
 * status and reply that the handler returns, while failures travel as thrown HttpErrors. A
 * successful login, creation or registration ends in a session, a user id with a newly signed
 * token. Handlers that need an existing user get it through the exported authenticate, which
 * resolves a bearer token to the record held in the database.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { validate as isValidEmail } from 'email-validator';

import type { DevDatabase, UserRecord } from '../data/database';
import { bearerToken, HttpError, isRecord, readJsonBody, sendJson } from '../http';
import type { BackendSettings } from '../settings';
import type { AuthTokens } from './authTokens';
import { hashPassword, verifyPasswordOfUser } from './passwords';

export interface AccountDeps {
  db: DevDatabase;
  tokens: AuthTokens;
  settings: BackendSettings;
}

/** The backend's own status for an e-mail address it cannot accept. */
const INVALID_EMAIL_STATUS = 434;
const MIN_PASSWORD_LENGTH = 6;
/**
 * Both name limits are compared with the string's length after trimming, which counts UTF-16
 * units, so many emoji count as two or more.
 */
const MIN_NAME_LENGTH = 2;
const MAX_NAME_LENGTH = 50;

// Shows nothing: controls, format characters (zero-width, direction marks), separators and fillers.
const INVISIBLE_CHARACTERS =
  /[\p{Cc}\p{Cf}\p{Z}\u034F\u115F\u1160\u17B4\u17B5\u180B-\u180F\u3164\uFE00-\uFE0F\uFFA0]/gu;

/**
 * Resolves to the HTTP status and the JSON reply. A handler never touches the response itself; it
 * throws an HttpError to refuse.
 */
type Handler = (request: IncomingMessage, body: unknown, deps: AccountDeps) => Promise<[number, unknown]>;

async function session(user: UserRecord, tokens: AuthTokens) {
  return { userId: user.id, gqlAuthToken: await tokens.issue(user.id, user.zone) };
}

/** The user of the request's server token; a 401 when it is missing, invalid or of no user. */
export async function authenticate(
  request: IncomingMessage,
  { db, tokens }: Pick<AccountDeps, 'db' | 'tokens'>,
) {
  const token = bearerToken(request);
  if (!token) throw new HttpError(401, 'a server token is required');
  // Throws its own 401 for a bad or expired token, so the code after it can rely on the claims.
  const claims = await tokens.verify(token);
  // A valid signature does not prove that the user still exists: a token can outlive a reset of
  // the data.
  const user = db.users.get(claims.userId);
  if (!user) throw new HttpError(401, 'the server token belongs to no user');
  return { user, claims };
}

/**
 * An empty object counts as no body, for clients that send one with each POST; an object with any
 * key is refused.
 */
function expectNoBody(body: unknown): void {
  if (body !== undefined && !(isRecord(body) && Object.keys(body).length === 0)) {
    throw new HttpError(400, 'this call takes no request body');
  }
}

const createAnonymousUser: Handler = async (_request, body, { db, tokens, settings }) => {
  expectNoBody(body);
  const user = db.createAnonymousUser(settings.defaultZone);
  return [201, await session(user, tokens)];
};

async function loginWithPassword(body: unknown, { db, tokens }: AccountDeps): Promise<[number, unknown]> {
  if (!isRecord(body) || typeof body.username !== 'string' || typeof body.password !== 'string') {
    throw new HttpError(400, 'expected {"username": text, "password": text}');
  }
  const user = db.findUserByEmail(body.username.trim());
  // Runs even when no user was found, because the check then spends the same time on a substitute
  // hash. Returning early would let the response time tell which addresses are registered.
  const matches = await verifyPasswordOfUser(body.password, user?.passwordHash);
  // Both cases share one message, so the reply does not tell whether the address exists.
  if (!user || !matches) throw new HttpError(401, 'invalid username or password');
  return [200, await session(user, tokens)];
}

// A one-time login token comes as the bearer and without a body; otherwise it is a password login.
const login: Handler = async (request, body, deps) => {
  const loginToken = bearerToken(request);
  // With neither a body nor a bearer token the call also goes to the password login, which answers
  // it with a 400.
  if (body !== undefined || !loginToken) return loginWithPassword(body, deps);
  const user = deps.db.consumeLoginToken(loginToken);
  if (!user) throw new HttpError(401, 'the login token is invalid or was already used');
  return [200, await session(user, deps.tokens)];
};

const validateToken: Handler = async (request, body, deps) => {
  expectNoBody(body);
  const { user, claims } = await authenticate(request, deps);
  const reply: Record<string, unknown> = { userId: user.id, isRegistered: user.isRegistered };
  // A token is replaced once less than half its lifetime remains: with a lifetime of 1000 seconds,
  // from under 500 seconds left. Otherwise the field is absent and the client keeps the token it
  // has.
  if (deps.tokens.needsRenewal(claims)) reply.gqlAuthToken = await deps.tokens.issue(user.id, user.zone);
  return [200, reply];
};

interface RegistrationData {
  name: string;
  email: string;
  password: string;
}

/**
 * The first failed check decides the error: shape, name, password, then e-mail. Name and e-mail
 * come back normalised, but the password is left exactly as typed, since login compares it
 * untrimmed too.
 */
function parseRegistration(body: unknown): RegistrationData {
  const data = isRecord(body) ? body.registrationData : undefined;
  if (
    !isRecord(data) ||
    typeof data.name !== 'string' ||
    typeof data.email !== 'string' ||
    typeof data.password !== 'string'
  ) {
    throw new HttpError(
      400,
      'expected {"registrationData": {"name": text, "email": text, "password": text}}',
    );
  }
  const name = data.name.trim();
  // A lone surrogate is no character: it cannot be shown, and other systems refuse to encode it.
  if (!name.isWellFormed()) throw new HttpError(400, 'the name must be well-formed text');
  // The stripped text serves only this test. Two zero-width joiners have length 2 and would pass
  // the minimum, yet nothing visible remains of them; a joiner inside a visible name is kept.
  const blank = name.replace(INVISIBLE_CHARACTERS, '') === '';
  if (blank || name.length < MIN_NAME_LENGTH || name.length > MAX_NAME_LENGTH) {
    throw new HttpError(400, `the name must have ${MIN_NAME_LENGTH} to ${MAX_NAME_LENGTH} characters`);
  }
  if (data.password.length < MIN_PASSWORD_LENGTH) {
    throw new HttpError(400, `the password must have at least ${MIN_PASSWORD_LENGTH} characters`);
  }
  const email = data.email.trim().toLowerCase();
  if (!isValidEmail(email)) throw new HttpError(INVALID_EMAIL_STATUS, 'the e-mail address is not valid');
  return { name, email, password: data.password };
}

// The anonymous user of the token becomes the registered one, keeping its id and data.
const register: Handler = async (request, body, deps) => {
  const { user } = await authenticate(request, deps);
  const registration = parseRegistration(body);
  if (user.isRegistered) throw new HttpError(400, 'this user is already registered');
  // A first check before the costly hash, so that a known duplicate is refused without making one.
  if (deps.db.findUserByEmail(registration.email)) {
    throw new HttpError(409, 'the e-mail address is already registered');
  }
  const passwordHash = await hashPassword(registration.password);
  // Checked again: another registration may have finished while the hash was made.
  if (user.isRegistered) throw new HttpError(400, 'this user is already registered');
  // Nothing is awaited between this check and the assignment below, so no other request can take
  // the address in between.
  if (deps.db.findUserByEmail(registration.email)) {
    throw new HttpError(409, 'the e-mail address is already registered');
  }
  // Changes the very record that the database holds, so it needs no separate store step, and
  // tokens issued earlier still lead to this user.
  Object.assign(user, {
    name: registration.name,
    email: registration.email,
    passwordHash,
    isRegistered: true,
  });
  return [201, await session(user, deps.tokens)];
};

const ROUTES: Record<string, Handler> = {
  '/createAnonymousUser': createAnonymousUser,
  '/login': login,
  '/validateToken': validateToken,
  '/register': register,
};

/** Answers the account calls below the API path; false for any other path. */
export async function handleAccountRoute(
  path: string,
  request: IncomingMessage,
  response: ServerResponse,
  deps: AccountDeps,
): Promise<boolean> {
  const handler = ROUTES[path];
  // Decided before the body is read, so that the request stream is still untouched for whoever
  // handles other paths.
  if (!handler) return false;
  const body = await readJsonBody(request);
  const [status, reply] = await handler(request, body, deps);
  sendJson(response, status, reply);
  return true;
}
