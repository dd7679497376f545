import { ApolloLink } from '@apollo/client';
import { defer, finalize } from 'rxjs';

/** Counts the operations a client has sent and not yet seen answered, failed or given up. */
export interface OperationsInFlight {
  link: ApolloLink;
  /** Resolves once no operation is in flight, or after `maxWaitMs` at the latest. */
  settled(maxWaitMs: number): Promise<void>;
}

export function trackOperationsInFlight(): OperationsInFlight {
  let inFlight = 0;
  let waiters: (() => void)[] = [];

  const ended = () => {
    inFlight -= 1;
    if (inFlight > 0) return;
    const settledWaiters = waiters;
    waiters = [];
    for (const resolve of settledWaiters) resolve();
  };

  const link = new ApolloLink((operation, forward) =>
    defer(() => {
      inFlight += 1;
      return forward(operation).pipe(finalize(ended));
    }),
  );

  const settled = (maxWaitMs: number) =>
    new Promise<void>((resolve) => {
      if (inFlight === 0) {
        resolve();
        return;
      }
      const timer = setTimeout(done, maxWaitMs);
      function done() {
        clearTimeout(timer);
        waiters = waiters.filter((waiter) => waiter !== done);
        resolve();
      }
      waiters.push(done);
    });

  return { link, settled };
}
