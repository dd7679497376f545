import { lockAsync, OrientationLock as ExpoOrientationLock, unlockAsync } from 'expo-screen-orientation';

import type { OrientationLock, ScreenOrientation } from './types';

async function apply(orientation: OrientationLock): Promise<void> {
  if (orientation === 'all') return unlockAsync();
  return lockAsync(orientation === 'portrait' ? ExpoOrientationLock.PORTRAIT : ExpoOrientationLock.LANDSCAPE);
}

export const screenOrientation: ScreenOrientation = {
  lock(orientation) {
    apply(orientation).catch((error: unknown) => {
      console.error(`[Orientation] locking to "${orientation}" failed:`, error);
    });
  },
};
