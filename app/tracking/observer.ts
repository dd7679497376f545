import type { Middleware, MiddlewareAPI, UnknownAction } from 'redux';

import type { AppDispatch } from '@app/state/createStateStore';
import type { RootState } from '@app/state/rootReducer';

/** What an observer gets of the store: the state getter, and dispatch for thunks that reach the server. */
export type ObserverStore = MiddlewareAPI<AppDispatch, RootState>;

export type ObserverWork = (action: UnknownAction, store: ObserverStore) => Promise<void> | void;

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** One line on the error log, the observer's prefix before the failure's message. */
export function logObserverFailure(prefix: string, error: unknown): void {
  console.error(prefix + messageOf(error));
}

/** Runs an observer's own work; a failure is logged under its prefix and goes no further. */
export async function guardAsync(prefix: string, work: () => Promise<void> | void): Promise<void> {
  try {
    await work();
  } catch (error) {
    logObserverFailure(prefix, error);
  }
}

/**
 * An observer that hands each action on before its own work, so its work sees the new state. Its
 * result is the completion of that work; the later observers' completions are not passed back.
 */
export function asyncObserver(prefix: string, work: ObserverWork): Middleware {
  return (store) => (next) => (action) => {
    next(action);
    return guardAsync(prefix, () => work(action as UnknownAction, store as ObserverStore));
  };
}

/** As `asyncObserver`, for work that is done before dispatch returns; it returns nothing. */
export function syncObserver(
  prefix: string,
  work: (action: UnknownAction, store: ObserverStore) => void,
): Middleware {
  return (store) => (next) => (action) => {
    next(action);
    try {
      work(action as UnknownAction, store as ObserverStore);
    } catch (error) {
      logObserverFailure(prefix, error);
    }
  };
}
