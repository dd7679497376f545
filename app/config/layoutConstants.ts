import { Dimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isAndroid, isTablet } from './devicePlatform';

export const TAB_BAR_HEIGHT = 49;
export const TAB_BAR_HEIGHT_LANDSCAPE = 34;
export const HORIZONTAL_LIST_PADDING = isTablet ? 20 : 10;
export const COVER_MARGIN_RIGHT = 15;
export const PREVIEW_PLAYER_HEIGHT = isTablet ? 80 : 58;
export const mainMenuBottomPadding = 20 + PREVIEW_PLAYER_HEIGHT;

const HIDDEN_NAVIGATION_BAR_MAX_LONG_SIDE = 640;

export function androidSystemNavigationBarIsHidden(): boolean {
  if (!isAndroid) return false;
  const { width, height } = Dimensions.get('window');
  return Math.max(width, height) <= HIDDEN_NAVIGATION_BAR_MAX_LONG_SIDE;
}

/** The window height in the orientation the app locks: landscape on tablets, portrait on phones. */
function windowHeightMeasure(): number {
  const { width, height } = Dimensions.get(androidSystemNavigationBarIsHidden() ? 'screen' : 'window');
  return isTablet ? Math.min(width, height) : Math.max(width, height);
}

export function getLevelSelectorHeight(): number {
  return Math.min(isTablet ? 674 : 660, windowHeightMeasure() - 30);
}

/** Tablets centre the level sheet vertically; phones keep it at the bottom. */
export function getLevelSelectorBottomSpace(): number {
  if (!isTablet) return 0;
  return Math.max((windowHeightMeasure() - getLevelSelectorHeight()) / 2, 0);
}

export function useHorizontalListPadding(): number {
  const { left } = useSafeAreaInsets();
  return left === 0 ? HORIZONTAL_LIST_PADDING : left;
}

/** Width of the tablet side-bar menu, beside which main-menu screens lay out their content. */
export const SIDEBAR_MENU_WIDTH = 98;
