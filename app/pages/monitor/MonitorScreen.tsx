import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { View } from 'react-native';

import { TabIcon } from '../../components/tabBar/TabIcon';
import { tabOptions } from '../../components/tabBar/tabOptions';
import { MonitorTabButton } from './MonitorTabButton';

export const monitorTabOptions: BottomTabNavigationOptions = {
  ...tabOptions('Monitor', '监控', 'monitor', 'monitorSelected'),
  // The picture takes no touches, so a touch on it reaches the button and its press rule.
  tabBarIcon: ({ focused }) => (
    <View pointerEvents="none">
      <TabIcon focused={focused} icon="monitor" focusedIcon="monitorSelected" />
    </View>
  ),
  tabBarButton: (props) => <MonitorTabButton {...props} />,
};

/** The Monitor tab draws nothing of its own: its button carries the monitor menu. */
export default function MonitorScreen(): React.JSX.Element {
  return <View style={{ flex: 1 }} testID="monitor-tab" />;
}
