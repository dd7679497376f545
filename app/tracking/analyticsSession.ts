import { v4 as uuidv4 } from 'uuid';

/** A session ends after this long without any action. */
export const SESSION_LIFETIME_MS = 1_500_000;

let sessionId: string | undefined;
let expiresAt: number | undefined;

/** Every plain action keeps the session alive; one that comes after its expiry starts a new one. */
export function updateSessionIfNeeded(now: number = Date.now()): void {
  if (sessionId === undefined || expiresAt === undefined || expiresAt < now) sessionId = uuidv4();
  expiresAt = now + SESSION_LIFETIME_MS;
}

export function currentSessionId(): string | undefined {
  return sessionId;
}
