import { CommonActions, type NavigationAction } from '@react-navigation/native';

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

/** The deepest stack on the focused path that knows `routeName`: the main stack, not the root switch. */
function stackKnowing(root: NavState | undefined, routeName: string): string | undefined {
  let found: string | undefined;
  let state = root;
  for (let depth = 0; state && depth < 32; depth++) {
    if (state.type === 'stack' && state.key && state.routeNames?.includes(routeName)) found = state.key;
    const routes = state.routes ?? [];
    state = routes[state.index ?? routes.length - 1]?.state;
  }
  return found;
}

export const navigationService = {
  setTopLevelNavigator(next: TopLevelNavigator | null): void {
    navigator = next;
  },

  navigate(routeName: string, params?: object, action?: SubAction): void {
    const nav = ready();
    if (!nav) return;
    const merged = action ? { ...params, screen: action.routeName, params: action.params } : params;
    nav.dispatch(CommonActions.navigate(routeName, merged));
  },

  back(): void {
    ready()?.dispatch(CommonActions.goBack());
  },

  /** Replaces the main stack with the one route `routeName`. */
  reset(index: number, routeName: string): void {
    const nav = ready();
    if (!nav) return;
    const target = stackKnowing(nav.getRootState?.() as NavState | undefined, routeName);
    const reset = CommonActions.reset({ index, routes: [{ name: routeName }] });
    nav.dispatch(target ? { ...reset, target } : reset);
  },
};
