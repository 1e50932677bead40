import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { ThemedTabBar } from '../components/tabBar/ThemedTabBar';
import type { TabParamList } from './routeNames';
import { tabRoutes } from './tabRoutes';

const Tab = createBottomTabNavigator<TabParamList>();

// The header above the tabs is the main stack's (it follows the active tab), not the tabs' own.
const screenOptions = { headerShown: false } as const;

/** The bottom tabs Home, Monitor, Data and My. */
export default function AppTabs(): React.JSX.Element {
  return (
    <Tab.Navigator tabBar={(props) => <ThemedTabBar {...props} />} screenOptions={screenOptions}>
      {tabRoutes.map((route) => (
        <Tab.Screen key={route.name} name={route.name} component={route.component} options={route.options} />
      ))}
    </Tab.Navigator>
  );
}
