import { RateLimiterMemory, RateLimiterRes } from 'rate-limiter-flexible';

/** The error code of an operation refused because its caller has used up its budget for now. */
export const THROTTLED_CODE = 'THROTTLED';

export interface BudgetSize {
  /** The points a caller may spend within one span. */
  points: number;
  /** The span's length, after which the caller's budget is full again. */
  seconds: number;
}

/**
 * What one caller may cost the server over time, in the points of the operations' costs, beside the
 * limit of each operation. Sized so that the app's own traffic stays far inside it (a test measures
 * a learner's busiest minute), while a client sending one costly batch after another waits.
 */
export const CALLER_BUDGET: BudgetSize = { points: 12_000_000, seconds: 60 };

export type Spending = { spent: true } | { spent: false; retryAfterMs: number };

/** Every caller's budget, in this process's memory (several machines would share one store). */
export class CallerBudget {
  private readonly limiter: RateLimiterMemory;

  constructor(readonly size: BudgetSize = CALLER_BUDGET) {
    this.limiter = new RateLimiterMemory({ points: size.points, duration: size.seconds });
  }

  /** How long until the caller's budget is full again, when nothing of it is left; else undefined. */
  async usedUp(caller: string): Promise<number | undefined> {
    const state = await this.limiter.get(caller);
    // A span that is over counts as refilled, even before the store has dropped it.
    const inSpan = state !== null && state.msBeforeNext > 0;
    return inSpan && state.consumedPoints >= this.size.points ? state.msBeforeNext : undefined;
  }

  /** Takes `points` of work already done from the caller's budget, whether they fit or not. */
  async charge(caller: string, points: number): Promise<void> {
    if (points > 0) await this.limiter.penalty(caller, points);
  }

  /**
   * Spends `points` of the caller's budget when they fit in what is left; otherwise nothing is
   * spent and the answer says how long to wait until the budget is full again.
   */
  async spend(caller: string, points: number): Promise<Spending> {
    if (points <= 0) return { spent: true };
    try {
      await this.limiter.consume(caller, points);
      return { spent: true };
    } catch (refusal) {
      if (!(refusal instanceof RateLimiterRes)) throw refusal;
      // The limiter counts refused points too; a refused request uses up nothing.
      await this.limiter.reward(caller, points);
      return { spent: false, retryAfterMs: Math.max(refusal.msBeforeNext, 0) };
    }
  }
}
