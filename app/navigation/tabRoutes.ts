import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import DataScreen, { dataTabOptions } from '../pages/data/DataScreen';
import HomeScreen, { homeTabOptions } from '../pages/home/HomeScreen';
import MonitorScreen, { monitorTabOptions } from '../pages/monitor/MonitorScreen';
import MyScreen, { myTabOptions } from '../pages/my/MyScreen';
import { RouteNames, type TabRouteName } from './routeNames';

export interface TabRoute {
  name: TabRouteName;
  component: ComponentType<object>;
  /** Each tab's own screen module sets its label, icon and press handling. */
  options: BottomTabNavigationOptions;
}

/** The bottom tabs, in their order on the bar. */
export const tabRoutes: readonly TabRoute[] = [
  { name: RouteNames.Home, component: HomeScreen, options: homeTabOptions },
  { name: RouteNames.Monitor, component: MonitorScreen, options: monitorTabOptions },
  { name: RouteNames.Data, component: DataScreen, options: dataTabOptions },
  { name: RouteNames.My, component: MyScreen, options: myTabOptions },
];
