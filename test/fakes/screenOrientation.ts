/*
 * Records the orientation locks asked for; nothing is rotated.
 */
import type { ScreenOrientation } from '@app/platform/screenOrientation/types';

export const screenOrientation: ScreenOrientation = {
  lock: jest.fn(),
};
