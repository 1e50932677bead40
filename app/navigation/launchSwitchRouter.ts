import {
  CommonActions,
  TabRouter,
  type NavigationAction,
  type ParamListBase,
  type Router,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';

/** The switch route that holds the main stack. */
export const MAIN_STACK_ROUTE = 'App';

export interface LaunchSwitchRouterOptions extends TabRouterOptions {
  /** Routes of the main stack; naming one of them from the launch screen switches to the stack. */
  mainRouteNames: readonly string[];
}

interface NavigatePayload {
  name?: unknown;
  params?: unknown;
}

interface ResetPayload {
  index?: unknown;
  routes?: unknown;
}

interface NamedRoute {
  name: string;
  params?: object;
}

function namedRoutes(routes: unknown): NamedRoute[] | undefined {
  if (!Array.isArray(routes) || routes.length === 0) return undefined;
  const named: NamedRoute[] = [];
  for (const route of routes as unknown[]) {
    if (typeof route !== 'object' || route === null) return undefined;
    const { name, params } = route as { name?: unknown; params?: unknown };
    if (typeof name !== 'string') return undefined;
    named.push(typeof params === 'object' && params !== null ? { name, params } : { name });
  }
  return named;
}

/**
 * The switch knows only Launch and App. Before the main stack has ever been drawn nobody below
 * the switch can take a navigate or reset that names one of its routes, so it is re-aimed at App
 * with the stack's target inside. Anything else is left to the ordinary handling (null).
 */
export function forwardToMainStack(
  action: NavigationAction,
  mainRouteNames: readonly string[],
): NavigationAction | null {
  if (action.type === 'NAVIGATE') {
    const { name, params } = (action.payload ?? {}) as NavigatePayload;
    if (typeof name !== 'string' || !mainRouteNames.includes(name)) return null;
    return CommonActions.navigate(MAIN_STACK_ROUTE, { screen: name, params });
  }
  if (action.type === 'RESET') {
    const payload = (action.payload ?? {}) as ResetPayload;
    const routes = namedRoutes(payload.routes);
    if (!routes || !routes.every(({ name }) => mainRouteNames.includes(name))) return null;
    const index = typeof payload.index === 'number' ? payload.index : routes.length - 1;
    return CommonActions.reset({ index: 0, routes: [{ name: MAIN_STACK_ROUTE, state: { index, routes } }] });
  }
  return null;
}

/** A switch: one route shown at a time, no back handling of its own (the stack's back stays the stack's). */
export function LaunchSwitchRouter(
  options: LaunchSwitchRouterOptions,
): Router<TabNavigationState<ParamListBase>, NavigationAction> {
  const { mainRouteNames, ...tabOptions } = options;
  const router = TabRouter({ ...tabOptions, backBehavior: 'none' }) as Router<
    TabNavigationState<ParamListBase>,
    NavigationAction
  >;
  return {
    ...router,
    getStateForAction(state, action, configOptions) {
      const own = router.getStateForAction(state, action, configOptions);
      if (own !== null) return own;
      const forwarded = forwardToMainStack(action, mainRouteNames);
      return forwarded ? router.getStateForAction(state, forwarded, configOptions) : null;
    },
  };
}
