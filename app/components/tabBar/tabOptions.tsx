import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import type { ImageKey } from '../../themes/Images';
import { TabIcon } from './TabIcon';

const LABEL_STYLE = { fontSize: 10, lineHeight: 14 } as const;

/** A tab's label, its plain and focused pictures, and the stable test id `tab-<route>`. */
export function tabOptions(
  routeName: string,
  label: string,
  icon: ImageKey,
  focusedIcon: ImageKey,
): BottomTabNavigationOptions {
  return {
    tabBarLabel: label,
    // A line tall enough for CJK glyphs: with the default line the label is cut at its bottom.
    tabBarLabelStyle: LABEL_STYLE,
    tabBarButtonTestID: `tab-${routeName}`,
    tabBarIcon: ({ focused }) => <TabIcon focused={focused} icon={icon} focusedIcon={focusedIcon} />,
  };
}
