import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';

import { DrawingSteps, StepGate } from '../components/drawingSteps';
import { ThemedTabBar } from '../components/tabBar/ThemedTabBar';
import type { TabParamList } from './routeNames';
import { TABS_STEP_COUNT, TABS_URGENT_STEPS, TabsStep } from './tabsDrawingSteps';
import { tabRoutes } from './tabRoutes';

const Tab = createBottomTabNavigator<TabParamList>();

// The header above the tabs is the main stack's (it follows the active tab), not the tabs' own.
const screenOptions = { headerShown: false } as const;

/** The bottom tabs Home, Monitor, Data and My, after the stack's frame and header. */
export default function AppTabs(): React.JSX.Element {
  return (
    <DrawingSteps count={TABS_STEP_COUNT} urgent={TABS_URGENT_STEPS}>
      <StepGate step={TabsStep.screens} fallback={<View style={styles.fill} />}>
        <Tab.Navigator tabBar={(props) => <ThemedTabBar {...props} />} screenOptions={screenOptions}>
          {tabRoutes.map((route) => (
            <Tab.Screen
              key={route.name}
              name={route.name}
              component={route.component}
              options={route.options}
            />
          ))}
        </Tab.Navigator>
      </StepGate>
    </DrawingSteps>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
