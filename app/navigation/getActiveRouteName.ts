interface RouteLike {
  name?: unknown;
  routeName?: unknown;
  routes?: unknown;
  state?: unknown;
}

interface StateLike {
  index?: unknown;
  type?: unknown;
  routes?: unknown;
}

function asObject(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;
}

function focusedRoute(state: StateLike): RouteLike | undefined {
  const routes = Array.isArray(state.routes) ? (state.routes as unknown[]) : undefined;
  if (!routes || routes.length === 0) return undefined;
  // A partial (not yet rehydrated) stack state focuses its last route; other navigators their first.
  const fallback = state.type === undefined || state.type === 'stack' ? routes.length - 1 : 0;
  const index = typeof state.index === 'number' ? state.index : fallback;
  return asObject(routes[index]) as RouteLike | undefined;
}

/** The name of the route on screen in a navigation state, following nested navigators down. */
export function getActiveRouteName(navigationState: unknown): string | undefined {
  let state = asObject(navigationState) as StateLike | undefined;
  for (let depth = 0; state && depth < 32; depth++) {
    const route = focusedRoute(state);
    if (!route) return undefined;
    const nested = asObject(route.state) ?? (Array.isArray(route.routes) ? (route as StateLike) : undefined);
    if (nested) {
      state = nested as StateLike;
      continue;
    }
    const name = route.name ?? route.routeName;
    return typeof name === 'string' ? name : undefined;
  }
  return undefined;
}
