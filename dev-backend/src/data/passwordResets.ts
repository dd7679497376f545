import { createHash, randomBytes } from 'node:crypto';

const ONE_HOUR_MS = 60 * 60 * 1000;
/** Mails one address may be sent within an hour; more would let anybody flood an inbox. */
export const MAX_RESET_MAILS_PER_HOUR = 5;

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

/** Single-use password-reset tokens, each valid for an hour, and the mails sent per address. */
export class PasswordResets {
  private readonly pending = new Map<string, PendingReset>();
  private readonly mailTimes = new Map<string, number[]>();

  /** Whether another mail may go to the address within the hourly limit; if so, it is counted. */
  mayMail(address: string): boolean {
    const now = Date.now();
    const recent = (this.mailTimes.get(address) ?? []).filter((time) => time > now - ONE_HOUR_MS);
    const allowed = recent.length < MAX_RESET_MAILS_PER_HOUR;
    if (allowed) recent.push(now);
    this.mailTimes.set(address, recent);
    return allowed;
  }

  /** A new URL-safe token for the user. */
  issue(userId: string): string {
    const token = randomBytes(32).toString('base64url');
    this.pending.set(digestOf(token), { userId, expiresAt: Date.now() + ONE_HOUR_MS });
    return token;
  }

  /**
   * The user of a valid token; it and every other open token of that user are used up, so an older
   * link cannot undo the reset. Undefined for an unknown, used or expired token; an expired one is
   * used up alone, so the user's newer link still works.
   */
  consume(token: string): string | undefined {
    const digest = digestOf(token);
    const reset = this.pending.get(digest);
    if (!reset) return undefined;
    if (reset.expiresAt <= Date.now()) {
      this.pending.delete(digest);
      return undefined;
    }
    for (const [other, { userId }] of this.pending) {
      if (userId === reset.userId) this.pending.delete(other);
    }
    return reset.userId;
  }
}
