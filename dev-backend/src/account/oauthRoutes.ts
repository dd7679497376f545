import { randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import {
  fakeProviderCredential as standInCredential,
  type SocialProvider,
} from '../../../app/platform/webHarness';
import type { DevDatabase, UserRecord } from '../data/database';
import { HttpError, isRecord, readJsonBody, sendJson } from '../http';
import { authenticate, type AccountDeps } from './accountRoutes';

// Provider to user id, per database: a reset forgets the accounts along with the users.
const linkedAccounts = new WeakMap<DevDatabase, Map<SocialProvider, string>>();

function accountsOf(db: DevDatabase): Map<SocialProvider, string> {
  const accounts = linkedAccounts.get(db) ?? new Map<SocialProvider, string>();
  linkedAccounts.set(db, accounts);
  return accounts;
}

// Only the credentials that the app's browser stand-ins hand out are accepted; no real provider is asked.
const refused = () => new HttpError(401, 'the provider credential was not accepted');

function providerOfOAuthLogin(body: unknown): SocialProvider {
  if (!isRecord(body) || typeof body.oauthToken !== 'string') throw refused();
  const { service, oauthToken, nonce } = body;
  if (service === 'facebook-jwt') {
    // A limited login is bound to the nonce the app sent to the provider.
    if (typeof nonce !== 'string' || nonce === '') throw refused();
    if (oauthToken === standInCredential('facebook')) return 'facebook';
  }
  for (const provider of ['facebook', 'google', 'wechat'] as const) {
    if (service === provider && oauthToken === standInCredential(provider)) return provider;
  }
  throw refused();
}

function providerOfAppleSignIn(body: unknown): SocialProvider {
  if (isRecord(body) && body.identityToken === standInCredential('apple')) return 'apple';
  throw refused();
}

async function session(user: UserRecord, { tokens }: AccountDeps, userRegistered: boolean) {
  return { userId: user.id, gqlAuthToken: await tokens.issue(user.id, user.zone), userRegistered };
}

const PROVIDER_NAMES: Record<SocialProvider, string> = {
  apple: 'Apple',
  facebook: 'Facebook',
  google: 'Google',
  wechat: 'WeChat',
};

// The first sign-in with a provider makes the account: the caller's anonymous user becomes it.
async function signIn(caller: UserRecord, provider: SocialProvider, deps: AccountDeps) {
  const accounts = accountsOf(deps.db);
  const linkedId = accounts.get(provider);
  const linked = linkedId === undefined ? undefined : deps.db.users.get(linkedId);
  if (linked) return session(linked, deps, false);
  const user: UserRecord = caller.isRegistered
    ? { id: randomUUID(), isRegistered: true, zone: caller.zone, hasFinishedIntro: false, learnProfile: {} }
    : caller;
  Object.assign(user, {
    name: `${provider} user`,
    isRegistered: true,
    socialLoginInfo: `Signed in with ${PROVIDER_NAMES[provider]}`,
  });
  deps.db.users.set(user.id, user);
  accounts.set(provider, user.id);
  return session(user, deps, true);
}

const ROUTES: Record<string, (body: unknown) => SocialProvider> = {
  '/oauthLogin': providerOfOAuthLogin,
  '/signInWithApple': providerOfAppleSignIn,
};

/** Answers the social sign-in calls below the API path; false for any other path. */
export async function handleOAuthRoute(
  path: string,
  request: IncomingMessage,
  response: ServerResponse,
  deps: AccountDeps,
): Promise<boolean> {
  const providerOf = ROUTES[path];
  if (!providerOf) return false;
  const body = await readJsonBody(request);
  // The caller's token is checked before its credential, as for every account call.
  const { user: caller } = await authenticate(request, deps);
  sendJson(response, 200, await signIn(caller, providerOf(body), deps));
  return true;
}
