let settled: Promise<void> = Promise.resolve();

/** Keeps the stored token's check at start, so that work meant to follow it can wait for its end. */
export function trackStartTokenCheck(check: Promise<unknown>): void {
  settled = check.then(
    () => undefined,
    () => undefined,
  );
}

/**
 * Settles once the stored token's check at start has ended, answered or failed; at once when no check
 * runs. The queries that the signed-in user's answer sets going then leave in one batch with those that
 * wait for it.
 */
export function startTokenCheckSettled(): Promise<void> {
  return settled;
}
