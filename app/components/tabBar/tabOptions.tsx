import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import type { ImageKey } from '../../themes/Images';
import { TabIcon } from './TabIcon';

// In the 49-point bar the icon box (28 by default) leaves the label 11 points, too few for a line of
// CJK glyphs: the pictures are 24, so a box of 24 leaves the label the 14 its line needs.
const LABEL_STYLE = { fontSize: 10, lineHeight: 14 } as const;
const ICON_STYLE = { height: 24 } as const;

/** A tab's label, its plain and focused pictures, and the stable test id `tab-<route>`. */
export function tabOptions(
  routeName: string,
  label: string,
  icon: ImageKey,
  focusedIcon: ImageKey,
): BottomTabNavigationOptions {
  return {
    tabBarLabel: label,
    tabBarLabelStyle: LABEL_STYLE,
    tabBarIconStyle: ICON_STYLE,
    tabBarButtonTestID: `tab-${routeName}`,
    tabBarIcon: ({ focused }) => <TabIcon focused={focused} icon={icon} focusedIcon={focusedIcon} />,
  };
}
