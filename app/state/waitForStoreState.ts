import type { Store } from 'redux';

import type { RootState } from './rootReducer';

export interface WaitForStoreStateOptions {
  where: (state: RootState) => boolean;
  timeoutInMs?: number;
}

export type WaitForStoreState = (options: WaitForStoreStateOptions) => Promise<RootState>;

export function createWaitForStoreState(store: Store<RootState>): WaitForStoreState {
  return ({ where, timeoutInMs }) =>
    new Promise((resolve, reject) => {
      const current = store.getState();
      if (where(current)) {
        resolve(current);
        return;
      }
      let timer: ReturnType<typeof setTimeout> | undefined;
      const unsubscribe = store.subscribe(() => {
        const state = store.getState();
        if (!where(state)) return;
        unsubscribe();
        if (timer !== undefined) clearTimeout(timer);
        resolve(state);
      });
      if (typeof timeoutInMs === 'number') {
        timer = setTimeout(() => {
          unsubscribe();
          reject(new Error(`waiting for the store state timed out after ${timeoutInMs} ms`));
        }, timeoutInMs);
      }
    });
}
