import type { SplashScreen } from './types';

// Browsers show no native splash screen.
export const splashScreen: SplashScreen = {
  keepUp: () => undefined,
  hide: () => undefined,
};
