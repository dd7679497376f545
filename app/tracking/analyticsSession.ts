import { randomUUID } from 'expo-crypto';

/** A session ends after this long without any action. */
export const SESSION_LIFETIME_MS = 1_500_000;

let sessionId: string | undefined;
let expiresAt: number | undefined;

/** Every plain action keeps the session alive; one that comes after its expiry starts a new one. */
export function updateSessionIfNeeded(now: number = Date.now()): void {
  // expo-crypto, because the phone's engine has no global `crypto` to draw random values from.
  if (sessionId === undefined || expiresAt === undefined || expiresAt < now) sessionId = randomUUID();
  expiresAt = now + SESSION_LIFETIME_MS;
}

export function currentSessionId(): string | undefined {
  return sessionId;
}
