/*
 * Records requests to hide the home indicator; nothing on screen changes.
 */
import type { HomeIndicator } from '@app/platform/homeIndicator/types';

export const homeIndicator = { setAutoHidden: jest.fn() } satisfies HomeIndicator;
