import { Main } from './routeNames';

/** The parts of a navigation state that the readers walk; nested states hang off their routes. */
export interface NavigationStateTree {
  index?: number;
  type?: string;
  routeNames?: string[];
  routes: readonly NavigationRouteNode[];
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
  let current = state && focusedRoute(state);
  while (current?.state) {
    const next = focusedRoute(current.state);
    if (!next) return current;
    current = next;
  }
  return current;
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
