import { getRandomBytes } from 'expo-crypto';
import { v4 as uuidv4 } from 'uuid';

/** A session ends after this long without any action. */
export const SESSION_LIFETIME_MS = 1_500_000;

const UUID_BYTES = 16;

let sessionId: string | undefined;
let expiresAt: number | undefined;

// The random bytes come from expo-crypto: the phone's engine has no global `crypto`, and a browser
// page outside a secure context has no `crypto.randomUUID`.
const newSessionId = () => uuidv4({ random: getRandomBytes(UUID_BYTES) });

/** Every plain action keeps the session alive; one that comes after its expiry starts a new one. */
export function updateSessionIfNeeded(now: number = Date.now()): void {
  if (sessionId === undefined || expiresAt === undefined || expiresAt < now) sessionId = newSessionId();
  expiresAt = now + SESSION_LIFETIME_MS;
}

export function currentSessionId(): string | undefined {
  return sessionId;
}
