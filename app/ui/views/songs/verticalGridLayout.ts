import { isTablet } from '@app/config/devicePlatform';
import { SIDEBAR_MENU_WIDTH } from '@app/config/layoutConstants';

import { SONG_INFO_HEIGHT, SONG_INFO_MARGIN_TOP } from './loadingDummyData';

export interface GridLayout {
  columns: number;
  /** Margin on every side of a cover. */
  cellMargin: number;
  /** Width the tablet's side bar takes from the window. */
  sideBarWidth: number;
}

export const TABLET_GRID: GridLayout = { columns: 4, cellMargin: 10, sideBarWidth: SIDEBAR_MENU_WIDTH };
export const PHONE_GRID: GridLayout = { columns: 2, cellMargin: 5, sideBarWidth: 0 };

export const deviceGridLayout: GridLayout = isTablet ? TABLET_GRID : PHONE_GRID;

export function gridCoverWidth(
  { columns, cellMargin, sideBarWidth }: GridLayout,
  windowWidth: number,
  leftInset: number,
): number {
  return (windowWidth - sideBarWidth - 2 * leftInset - 2 * cellMargin - columns * 2 * cellMargin) / columns;
}

/** A grid row as drawn: picture, the space above the info block, the info block and the margins. */
export function gridRowLength({ cellMargin }: GridLayout, coverWidth: number): number {
  return SONG_INFO_HEIGHT + SONG_INFO_MARGIN_TOP + coverWidth + 2 * cellMargin;
}
