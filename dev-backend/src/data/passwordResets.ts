import { createHash, randomBytes } from 'node:crypto';

const ONE_HOUR_MS = 60 * 60 * 1000;

/** An e-mail the backend would send; it is only kept, for tests to read. */
export interface OutboxMessage {
  to: string;
  link: string;
}

interface PendingReset {
  userId: string;
  expiresAt: number;
}

// Only a digest is kept, so the stored data cannot be used to reset anybody's password.
const digestOf = (token: string) => createHash('sha256').update(token).digest('base64url');

/** Single-use password-reset tokens, each valid for an hour. */
export class PasswordResets {
  private readonly pending = new Map<string, PendingReset>();

  /** A new URL-safe token for the user. */
  issue(userId: string): string {
    const token = randomBytes(32).toString('base64url');
    this.pending.set(digestOf(token), { userId, expiresAt: Date.now() + ONE_HOUR_MS });
    return token;
  }

  /** The user of a valid token, which is used up; undefined for an unknown, used or expired one. */
  consume(token: string): string | undefined {
    const digest = digestOf(token);
    const reset = this.pending.get(digest);
    if (!reset) return undefined;
    this.pending.delete(digest);
    return reset.expiresAt > Date.now() ? reset.userId : undefined;
  }
}
