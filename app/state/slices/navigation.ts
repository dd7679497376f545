/*
 * Records the navigation container's reference, the current route and tab, and the tab preferred
 * at the start. Logout resets only the preference, so the reference and the current place stay
 * usable afterwards.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import type { UnknownAction } from 'redux';

import type { NavigationAction } from '../actions/navigationActions';

/** The navigation container's reference, as stored by the container when it mounts. */
export type RootNavigatorRef = NavigationContainerRef<ParamListBase>;

export type NavigationSliceAction =
  NavigationAction | { type: 'SET_PREFERRED_STARTING_CONTENT'; value: string } | { type: 'USER_LOGOUT' };

export type StartingTab = 'SongsTab' | 'CoursesTab';

export interface NavigationState {
  /**
   * Null until SET_ROOT_NAVIGATOR delivers it, so readers have to allow for that.
   */
  rootNavigator: RootNavigatorRef | null;
  currentRoute: string | null;
  currentTab: string | null;
  preferredStartingTab: StartingTab;
}

const initialState: NavigationState = {
  rootNavigator: null,
  currentRoute: null,
  currentTab: null,
  preferredStartingTab: 'SongsTab',
};

export function navigationReducer(state = initialState, action: UnknownAction): NavigationState {
  const navigationAction = action as NavigationSliceAction;
  switch (navigationAction.type) {
    case 'SET_ROOT_NAVIGATOR':
      return { ...state, rootNavigator: navigationAction.navigator };
    case 'NAVIGATOR_SWITCH_MAINMENU_TAB':
      return { ...state, currentTab: navigationAction.tabId };
    // Reporting the same route again returns the same state object, so selectors see no change.
    case 'NAVIGATOR_ACTION':
      return state.currentRoute === navigationAction.routeName
        ? state
        : { ...state, currentRoute: navigationAction.routeName };
    // Only the exact value 'courses' selects the courses tab; another value, even an unknown one,
    // falls back to songs.
    case 'SET_PREFERRED_STARTING_CONTENT':
      return {
        ...state,
        preferredStartingTab: navigationAction.value === 'courses' ? 'CoursesTab' : 'SongsTab',
      };
    case 'USER_LOGOUT':
      return { ...state, preferredStartingTab: 'SongsTab' };
    default:
      return state;
  }
}
