import { lockAsync, OrientationLock as ExpoOrientationLock, unlockAsync } from 'expo-screen-orientation';

import type { OrientationLock } from './types';

/** Locks the screen to one orientation, or unlocks every one for "all". */
export async function applyOrientationLock(orientation: OrientationLock): Promise<void> {
  if (orientation === 'all') return unlockAsync();
  return lockAsync(orientation === 'portrait' ? ExpoOrientationLock.PORTRAIT : ExpoOrientationLock.LANDSCAPE);
}
