import { SizeClass, sizeClassForWidth } from '@design-system';

import { getDeviceViewportWidth } from '@app/config/devicePlatform';

export function getComponentSizeClass(viewportWidth: number = getDeviceViewportWidth()): SizeClass {
  return sizeClassForWidth(viewportWidth, { medium: 360, large: 1000 });
}

export interface SlideListSizes {
  horizontalPadding: number;
  rowHeight: number;
  /** A row and the 4 above and below it: every row's place in the list. */
  rowPitch: number;
}

const ROW_MARGIN = 4;

export function slideListSizes(sizeClass: SizeClass): SlideListSizes {
  const small = sizeClass === SizeClass.small;
  const rowHeight = small ? 64 : 72;
  return { horizontalPadding: small ? 16 : 24, rowHeight, rowPitch: rowHeight + 2 * ROW_MARGIN };
}

export const SLIDE_ROW_MARGIN = ROW_MARGIN;
/** How far the sheet and the list start below their resting place. */
export const SHEET_DROP = 24;
