/*
 * Passes each action on and, after APP_STARTED, reads the stored song level and dispatches it to
 * the store without holding up the start.
 */
import type { Middleware } from 'redux';

import { setLastSelectedSongLevel } from './actions/songPreviewActions';
import type { AppDispatch } from './createStateStore';
import { readLastSelectedSongLevel } from './lastSelectedSongLevelStorage';

async function restoreLastSelectedSongLevel(dispatch: AppDispatch): Promise<void> {
  try {
    const level = await readLastSelectedSongLevel();
    // Tests for undefined, not truthiness, so a stored level 0 would still be restored.
    if (level !== undefined) dispatch(setLastSelectedSongLevel(level));
  } catch (error) {
    console.error(error);
  }
}

/** Restores the last chosen song level once the app has started. */
export const SongPreviewMiddleware: Middleware =
  ({ dispatch }) =>
  (next) =>
  (action) => {
    const result = next(action);
    if ((action as { type?: unknown }).type === 'APP_STARTED') {
      // Not awaited; the function catches its own errors, so no rejection goes unhandled.
      void restoreLastSelectedSongLevel(dispatch as AppDispatch);
    }
    return result;
  };
