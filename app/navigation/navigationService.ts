import { CommonActions, type NavigationAction } from '@react-navigation/native';

import { RouteNames, TAB_ROUTE_NAMES } from './routeNames';

/** What the service needs of the top-level navigator (a navigation container ref fits). */
export interface TopLevelNavigator {
  dispatch(action: NavigationAction): void;
  getRootState?(): unknown;
  isReady?(): boolean;
}

interface NavState {
  key?: string;
  type?: string;
  index?: number;
  routeNames?: string[];
  routes?: { name?: string; state?: NavState }[];
}

export interface SubAction {
  routeName: string;
  params?: object;
}

let navigator: TopLevelNavigator | null = null;

function ready(): TopLevelNavigator | null {
  if (!navigator) return null;
  if (navigator.isReady && !navigator.isReady()) return null;
  return navigator;
}

/**
 * The deepest stack on the focused path (that knows `routeName`, when one is given): the main
 * stack, not the root switch.
 */
function focusedStack(root: NavState | undefined, routeName?: string): string | undefined {
  let found: string | undefined;
  let state = root;
  for (let depth = 0; state && depth < 32; depth++) {
    const knows = routeName === undefined || state.routeNames?.includes(routeName);
    if (state.type === 'stack' && state.key && knows) found = state.key;
    const routes = state.routes ?? [];
    state = routes[state.index ?? routes.length - 1]?.state;
  }
  return found;
}

export const navigationService = {
  setTopLevelNavigator(next: TopLevelNavigator | null): void {
    navigator = next;
  },

  /**
   * Shows the route from anywhere: a stack route already in the stack is gone back to rather than
   * pushed again, and a tab is reached through the stack's `App` route, so that it also works from
   * a screen above the tabs.
   */
  navigate(routeName: string, params?: object, action?: SubAction): void {
    const nav = ready();
    if (!nav) return;
    const merged = action ? { ...params, screen: action.routeName, params: action.params } : params;
    const isTab = (TAB_ROUTE_NAMES as readonly string[]).includes(routeName);
    nav.dispatch(
      isTab
        ? CommonActions.navigate(RouteNames.App, { screen: routeName, params: merged }, { pop: true })
        : CommonActions.navigate(routeName, merged, { pop: true }),
    );
  },

  /** Pops one screen of the active stack (a tab's own back would switch to the first tab instead). */
  back(): void {
    const nav = ready();
    if (!nav) return;
    const target = focusedStack(nav.getRootState?.() as NavState | undefined);
    const goBack = CommonActions.goBack();
    nav.dispatch(target ? { ...goBack, target } : goBack);
  },

  /** Replaces the main stack with the one route `routeName`. */
  reset(index: number, routeName: string): void {
    const nav = ready();
    if (!nav) return;
    const target = focusedStack(nav.getRootState?.() as NavState | undefined, routeName);
    const reset = CommonActions.reset({ index, routes: [{ name: routeName }] });
    nav.dispatch(target ? { ...reset, target } : reset);
  },
};
