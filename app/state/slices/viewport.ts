/*
 * Derives layout values from the window size: size units, orientation, status bar and tab bar
 * height. The first state is measured from the window, later ones come from the dimensions in the
 * action, and both go through getViewportState, so the fields always agree.
 */
import type { UnknownAction } from 'redux';
import { Dimensions } from 'react-native';

import { isIos, isTablet } from '@app/config/devicePlatform';
import { TAB_BAR_HEIGHT, TAB_BAR_HEIGHT_LANDSCAPE } from '@app/config/layoutConstants';

import type { AppAction } from '../actions/appActions';

export interface ViewportState {
  vmax: number;
  vmin: number;
  isPortrait: boolean;
  isLandscape: boolean;
  statusBarIsVisible: boolean;
  tabBarHeight: number;
}

/**
 * A window of 400 by 800 gives vmin 4 and vmax 8, in either orientation. Tablets get a tab bar
 * height of 0.
 */
export function getViewportState(width: number, height: number): ViewportState {
  // A square window counts as landscape.
  const isPortrait = height > width;
  const isLandscape = !isPortrait;
  return {
    isPortrait,
    isLandscape,
    vmax: Math.max(width, height) / 100,
    vmin: Math.min(width, height) / 100,
    statusBarIsVisible: isIos && (isPortrait || isTablet),
    tabBarHeight: isTablet ? 0 : isLandscape ? TAB_BAR_HEIGHT_LANDSCAPE : TAB_BAR_HEIGHT,
  };
}

function initialViewportState(): ViewportState {
  const { width, height } = Dimensions.get('window');
  return getViewportState(width, height);
}

export function viewportReducer(state: ViewportState | undefined, action: UnknownAction): ViewportState {
  const appAction = action as AppAction;
  if (appAction.type === 'SET_VIEWPORT_DIMENSIONS') {
    return getViewportState(appAction.width, appAction.height);
  }
  return state ?? initialViewportState();
}
