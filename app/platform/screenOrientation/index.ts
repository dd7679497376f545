/*
 * Applies orientation locks without making callers wait; a failed lock is logged as an error, not
 * thrown.
 */
import { applyOrientationLock } from './applyOrientationLock';
import type { ScreenOrientation } from './types';

export const screenOrientation: ScreenOrientation = {
  lock(orientation) {
    applyOrientationLock(orientation).catch((error: unknown) => {
      console.error(`[Orientation] locking to "${orientation}" failed:`, error);
    });
  },
};
