import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import DataTab, { dataTabOptions } from '../pages/data/DataTab';
import HomeTab, { homeTabOptions } from '../pages/home/HomeTab';
import MonitorTab, { monitorTabOptions } from '../pages/monitor/MonitorTab';
import MyTab, { myTabOptions } from '../pages/my/MyTab';
import { RouteNames, type TabRouteName } from './routeNames';

export interface TabRoute {
  name: TabRouteName;
  component: ComponentType<object>;
  /** Each tab's own screen module sets its label, icon and press handling. */
  options: BottomTabNavigationOptions;
}

/** The bottom tabs, in their order on the bar. */
export const tabRoutes: readonly TabRoute[] = [
  { name: RouteNames.Home, component: HomeTab, options: homeTabOptions },
  { name: RouteNames.Monitor, component: MonitorTab, options: monitorTabOptions },
  { name: RouteNames.Data, component: DataTab, options: dataTabOptions },
  { name: RouteNames.My, component: MyTab, options: myTabOptions },
];
