import { randomBytes } from 'node:crypto';

import { CALLER_BUDGET, type BudgetSize } from './graphql/callerBudget';

/** What the backend is configured with; tests pass their own values to `createDevBackend`. */
export interface BackendSettings {
  /** Key that signs the server tokens. */
  tokenSecret: string;
  /** How long a server token stays valid. */
  tokenLifetimeSeconds: number;
  /** Country code given to new users' tokens as their `zone`. */
  defaultZone: string;
  /** Key of the support chat's user hashes. */
  supportChatSecret: string;
  /** Whether the `/__dev` routes (reset, faults, test data) answer at all. */
  testRoutes: boolean;
  /** The address the backend is reached at, such as "http://127.0.0.1:8080"; its listening address when absent. */
  publicOrigin?: string;
  /** The only pair the search endpoint answers; empty values refuse every search. */
  searchApplicationId: string;
  searchApiKey: string;
  /** What one caller's GraphQL operations may cost within a span. */
  callerBudget: BudgetSize;
}

const THIRTY_DAYS_IN_SECONDS = 30 * 24 * 60 * 60;

/**
 * Settings from the environment. Without `DEV_BACKEND_TOKEN_SECRET` each start signs with a fresh
 * random key, so tokens of an earlier run are refused. `DEV_BACKEND_TEST_ROUTES=1` switches the
 * `/__dev` routes on; without it they do not exist. `DEV_BACKEND_PUBLIC_ORIGIN` names the address
 * clients reach the backend at, when that is not the one it listens on.
 * `DEV_BACKEND_SEARCH_APPLICATION_ID` and `DEV_BACKEND_SEARCH_API_KEY` are the search credentials
 * that the app's build was given; without them every search is refused.
 */
export function readBackendSettings(env: NodeJS.ProcessEnv = process.env): BackendSettings {
  return {
    tokenSecret: env.DEV_BACKEND_TOKEN_SECRET || randomBytes(32).toString('base64url'),
    tokenLifetimeSeconds: THIRTY_DAYS_IN_SECONDS,
    supportChatSecret: env.DEV_BACKEND_SUPPORT_CHAT_SECRET || randomBytes(32).toString('base64url'),
    defaultZone: 'DE',
    testRoutes: env.DEV_BACKEND_TEST_ROUTES === '1',
    publicOrigin: env.DEV_BACKEND_PUBLIC_ORIGIN || undefined,
    searchApplicationId: env.DEV_BACKEND_SEARCH_APPLICATION_ID ?? '',
    searchApiKey: env.DEV_BACKEND_SEARCH_API_KEY ?? '',
    callerBudget: CALLER_BUDGET,
  };
}
