import { lockAsync, OrientationLock as ExpoOrientationLock, unlockAsync } from 'expo-screen-orientation';

import type { OrientationLock, ScreenOrientation } from './types';

async function apply(orientation: OrientationLock): Promise<void> {
  if (orientation === 'all') return unlockAsync();
  return lockAsync(orientation === 'portrait' ? ExpoOrientationLock.PORTRAIT : ExpoOrientationLock.LANDSCAPE);
}

// Browsers refuse orientation locks outside full screen; the page then simply follows the window.
export const screenOrientation: ScreenOrientation = {
  lock(orientation) {
    apply(orientation).catch((error: unknown) => {
      console.debug(`[Orientation] the browser refused the "${orientation}" lock:`, error);
    });
  },
};
