import { getFocusedRouteNameFromRoute, type RouteProp, type ParamListBase } from '@react-navigation/native';

import { RouteNames, type TabRouteName, type TabRouteParams } from './routeNames';

export interface FocusedTab {
  name: TabRouteName | string;
  params: TabRouteParams | undefined;
}

interface NestedState {
  index?: number;
  routes?: readonly { name: string; params?: object }[];
}

/** The active tab under the stack route `App`, with its parameters; Home before the tabs are drawn. */
export function focusedTab(route: RouteProp<ParamListBase>): FocusedTab {
  const name = getFocusedRouteNameFromRoute(route) ?? RouteNames.Home;
  const state = (route as { state?: NestedState }).state;
  const tabRoute = state?.routes?.find((r) => r.name === name);
  return { name, params: tabRoute?.params as TabRouteParams | undefined };
}
