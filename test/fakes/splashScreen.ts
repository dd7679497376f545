/*
 * Records when the splash screen is kept up or hidden.
 */
import type { SplashScreen } from '@app/platform/splashScreen/types';

export const splashScreen: SplashScreen = {
  keepUp: jest.fn(),
  hide: jest.fn(),
};
