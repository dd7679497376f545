import { findFocusedRoute } from '@react-navigation/native';

import { Main } from './routeNames';

/** The parts of a navigation state that the readers walk; nested states hang off their routes. */
export interface NavigationStateTree {
  index?: number;
  type?: string;
  routeNames?: string[];
  routes: NavigationRouteNode[];
}

export interface NavigationRouteNode {
  key?: string;
  name: string;
  params?: object;
  state?: NavigationStateTree;
}

function focusedRoute(state: NavigationStateTree): NavigationRouteNode | undefined {
  return state.routes[state.index ?? 0];
}

/** The deepest focused route. */
export function getCurrentRoute(state: NavigationStateTree | undefined): NavigationRouteNode | undefined {
  return state && findFocusedRoute(state);
}

/** The focused tab of the main menu, when the main menu is on the focused path. */
export function getCurrentTab(state: NavigationStateTree | undefined): string | undefined {
  let current = state;
  while (current) {
    const route = focusedRoute(current);
    const nested = route?.state;
    if (!route || !nested) return undefined;
    if (route.name === Main && nested.type === 'tab') return nested.routeNames?.[nested.index ?? 0];
    current = nested;
  }
  return undefined;
}
