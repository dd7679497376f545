import { createHmac } from 'node:crypto';

/** The support chat checks identified users against this hash of their id. */
export function intercomHashOf(userId: string, secret: string): string {
  return createHmac('sha256', secret).update(userId).digest('hex');
}
