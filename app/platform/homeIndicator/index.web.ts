import type { HomeIndicator } from './types';

// A browser has no home indicator.
export const homeIndicator: HomeIndicator = { setAutoHidden: () => undefined };
