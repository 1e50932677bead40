import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import type { ImageKey } from '../../themes/Images';
import { TabIcon } from './TabIcon';

/** A tab's label, its plain and focused pictures, and the stable test id `tab-<route>`. */
export function tabOptions(
  routeName: string,
  label: string,
  icon: ImageKey,
  focusedIcon: ImageKey,
): BottomTabNavigationOptions {
  return {
    tabBarLabel: label,
    tabBarButtonTestID: `tab-${routeName}`,
    tabBarIcon: ({ focused }) => <TabIcon focused={focused} icon={icon} focusedIcon={focusedIcon} />,
  };
}
