/*
 * Holds the native splash screen until hide is called; a rejected hold is logged, not passed on.
 */
import * as ExpoSplashScreen from 'expo-splash-screen';

import type { SplashScreen } from './types';

export const splashScreen: SplashScreen = {
  keepUp: () => {
    ExpoSplashScreen.preventAutoHideAsync().catch((error: unknown) =>
      console.warn('could not keep the splash screen up', error),
    );
  },
  hide: () => ExpoSplashScreen.hide(),
};
