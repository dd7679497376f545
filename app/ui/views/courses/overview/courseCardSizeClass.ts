import { SizeClass } from '@design-system';

import { getDeviceViewportWidth, isTablet } from '@app/config/devicePlatform';
import { SIDEBAR_MENU_WIDTH } from '@app/config/layoutConstants';

const LARGE_CARDS_MIN_WIDTH = 920;

export type CourseCardSizeClass = SizeClass.medium | SizeClass.large;

/** The width beside the tablet's side bar, or the phone's whole width. */
export function availableMainMenuWidth(): number {
  return getDeviceViewportWidth() - (isTablet ? SIDEBAR_MENU_WIDTH : 0);
}

/** Large cards once 920 points are free beside the side bar, else medium; read at each drawing. */
export function getCourseCardSizeClass(): CourseCardSizeClass {
  return availableMainMenuWidth() >= LARGE_CARDS_MIN_WIDTH ? SizeClass.large : SizeClass.medium;
}

export const courseCardWidth = (sizeClass: SizeClass) => (sizeClass >= SizeClass.large ? 304 : 280);
