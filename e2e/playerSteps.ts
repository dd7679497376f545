import type { NativePlayerEvent } from '../app/platform/player/types';
import type { UserLearning } from '../dev-backend/src/data/learningRecords';
import type { BackendHandle, Page } from './fixtures';

export const PLAYER = {
  view: 'PlayerView',
  errorView: 'PlayerErrorView',
  play: 'player.web.play',
  mode: (mode: 'NORMAL' | 'WAIT_MODE' | 'SLOW_MODE_50' | 'SLOW_MODE_75') => `player.web.mode.${mode}`,
  hand: (hand: 'left' | 'right' | 'both') => `player.web.hand.${hand}`,
  levels: 'player.web.levels',
  support: 'player.web.support',
  close: 'player.web.close',
  sheet: 'player.web.sheet',
  waiting: 'player.web.waiting',
} as const;

/** The address of a song's player link. */
export const playerLink = (songId: string) => `/player/${encodeURIComponent(songId)}`;

export interface SentOperation {
  operationName: string;
  variables: Record<string, unknown>;
}

/** Every GraphQL operation the page sends from now on, batched or not. */
export function recordGraphqlOperations(page: Page): SentOperation[] {
  const sent: SentOperation[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/api/graphql')) return;
    const body = request.postDataJSON() as SentOperation | SentOperation[];
    sent.push(...(Array.isArray(body) ? body : [body]));
  });
  return sent;
}

export const named = (sent: SentOperation[], name: string) =>
  sent.filter((operation) => operation.operationName === name).map((operation) => operation.variables);

/** What the backend recorded of the user's learning. */
export function learningOf(backend: BackendHandle, email: string): UserLearning {
  const user = backend.db.findUserByEmail(email);
  if (!user) throw new Error(`no user ${email}`);
  return backend.db.learning.of(user.id);
}

/** Hands the player's callback an event as the native view would (the harness must ask for the hook). */
export async function emitNativePlayerEvent(page: Page, nativeEvent: NativePlayerEvent): Promise<void> {
  await page.evaluate((event) => globalThis.__VELMORA_PLAYER__?.emit(event), nativeEvent);
}
