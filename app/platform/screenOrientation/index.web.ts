import { applyOrientationLock } from './applyOrientationLock';
import type { ScreenOrientation } from './types';

// Browsers refuse orientation locks outside full screen; the page then simply follows the window.
export const screenOrientation: ScreenOrientation = {
  lock(orientation) {
    applyOrientationLock(orientation).catch((error: unknown) => {
      console.debug(`[Orientation] the browser refused the "${orientation}" lock:`, error);
    });
  },
};
