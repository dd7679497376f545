/*
 * Turns widths into the sizes used by the course dashboard. The width available beside the menu
 * selects a header class, and a table maps that class to sizes for the image, ring and title. The
 * margin above the lessons heading is separate and follows the whole viewport's width. Both widths
 * are default arguments, evaluated at each call, so tests can pass their own.
 */
import { SizeClass } from '@design-system';

import { getDeviceViewportWidth } from '@app/config/devicePlatform';

import { availableMainMenuWidth } from '../overview/courseCardSizeClass';

export type CourseDashboardHeaderSizeClass =
  'xLarge' | 'large' | 'medium' | 'small&LargeProgress' | 'small' | 'xSmall';

/** The header's class for the width beside the side bar; read at each drawing. */
export function getCourseDashboardHeaderSizeClass(
  width = availableMainMenuWidth(),
): CourseDashboardHeaderSizeClass {
  // The first match wins, so the checks must run from wide to narrow. Only 600 is inclusive: 600
  // is large, while 952 is also large and 464 already falls to small&LargeProgress.
  if (width > 952) return 'xLarge';
  if (width >= 600) return 'large';
  if (width > 464) return 'medium';
  if (width > 340) return 'small&LargeProgress';
  if (width > 294) return 'small';
  return 'xSmall';
}

export interface HeaderChildSizeClasses {
  /** Absent for the classes too narrow for an image. */
  courseImageSizeClass?: CourseImageSizeClass;
  progressCircleSizeClass: SizeClass;
  titleSizeClass: SizeClass;
}

/**
 * Small is left out on purpose of the type, so the image's table of sides needs no entry for it.
 */
export type CourseImageSizeClass = SizeClass.medium | SizeClass.large | SizeClass.xLarge;

/**
 * The parts do not shrink in step: large keeps the xLarge ring beside a large title, and
 * small&LargeProgress loses the image but keeps the ring and title sizes of medium.
 */
const CHILD_SIZE_CLASSES: Record<CourseDashboardHeaderSizeClass, HeaderChildSizeClasses> = {
  xLarge: {
    courseImageSizeClass: SizeClass.xLarge,
    progressCircleSizeClass: SizeClass.xLarge,
    titleSizeClass: SizeClass.xLarge,
  },
  large: {
    courseImageSizeClass: SizeClass.large,
    progressCircleSizeClass: SizeClass.xLarge,
    titleSizeClass: SizeClass.large,
  },
  medium: {
    courseImageSizeClass: SizeClass.medium,
    progressCircleSizeClass: SizeClass.large,
    titleSizeClass: SizeClass.medium,
  },
  'small&LargeProgress': { progressCircleSizeClass: SizeClass.large, titleSizeClass: SizeClass.medium },
  small: { progressCircleSizeClass: SizeClass.medium, titleSizeClass: SizeClass.medium },
  xSmall: { progressCircleSizeClass: SizeClass.small, titleSizeClass: SizeClass.small },
};

export const getChildComponentSizeClasses = (sizeClass: CourseDashboardHeaderSizeClass) =>
  CHILD_SIZE_CLASSES[sizeClass];

/** Space above the "Lessons" heading: 8 below a viewport of 375, 24 from 1000, 16 between. */
export function getHeaderMarginTop(width = getDeviceViewportWidth()): number {
  if (width < 375) return 8;
  return width >= 1000 ? 24 : 16;
}
