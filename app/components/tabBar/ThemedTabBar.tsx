import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';
import { View } from 'react-native';

import { TabsStep } from '../../navigation/tabsDrawingSteps';
import { StepGate } from '../drawingSteps';
import { useThemePalette } from '../ThemeContext';

/** The tab bar as given, recoloured by the current theme: tints, background, no shadow or top border; icons always show. */
export function ThemedTabBar(props: BottomTabBarProps): React.JSX.Element {
  const { palette } = useThemePalette();
  const descriptors = useMemo(() => {
    const themed: BottomTabBarProps['descriptors'] = {};
    for (const [key, descriptor] of Object.entries(props.descriptors)) {
      themed[key] = {
        ...descriptor,
        options: {
          ...descriptor.options,
          tabBarActiveTintColor: palette.activeTintColor,
          tabBarInactiveTintColor: palette.inactiveTintColor,
          tabBarStyle: [
            descriptor.options.tabBarStyle,
            {
              backgroundColor: palette.navBackgroundColor,
              elevation: 0,
              shadowOpacity: 0,
              shadowColor: 'transparent',
              borderTopWidth: 0,
            },
          ],
        },
      };
    }
    return themed;
  }, [props.descriptors, palette]);
  // A step after the screens: the bar's items cost as much to draw as the screen above them.
  return (
    <StepGate
      step={TabsStep.tabBar}
      fallback={<View style={{ backgroundColor: palette.navBackgroundColor }} />}
    >
      <BottomTabBar {...props} descriptors={descriptors} />
    </StepGate>
  );
}
