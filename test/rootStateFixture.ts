import { rootReducer, type RootState } from '@app/state/rootReducer';

/** Every slice at its initial state. */
export function initialRootState(): RootState {
  return rootReducer(undefined, { type: '@@test/INIT' });
}
