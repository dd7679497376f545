import { isPhone } from '@app/config/devicePlatform';
import { switchMainMenuTabAction, trackNavigatorAction } from '@app/state/actions/navigationActions';
import type { RootState } from '@app/state/appStore';
import type { AppDispatch } from '@app/state/createStateStore';

import type { TabId } from './navigatorParams';
import { getCurrentRoute, getCurrentTab, type NavigationStateTree } from './navigationStateReaders';

// What was last reported, for the life of the process (a new sign-in does not repeat a report).
let lastReportedTab: string | undefined;
let lastReportedRouteName: string | undefined;

/** Reports a tab switch, or else a change of the deepest focused route, to the store. */
export function reportNavigationState(
  state: NavigationStateTree | undefined,
  dispatch: AppDispatch,
  getState: () => RootState,
): void {
  const tab = getCurrentTab(state) as TabId | undefined;
  const route = getCurrentRoute(state);
  if (tab && tab !== lastReportedTab) {
    // The side bar records its own switches; a tablet's store only needs to learn tabs it has not
    // recorded, such as the one the tab navigator opens with.
    if (isPhone || getState().navigation.currentTab !== tab) dispatch(switchMainMenuTabAction(tab));
    lastReportedTab = tab;
  } else if (route && route.name !== lastReportedRouteName) {
    dispatch(trackNavigatorAction(route));
    lastReportedRouteName = route.name;
  }
}
