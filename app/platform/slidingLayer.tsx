import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import type { SlidingLayerProps } from './slidingLayerTypes';

export type { SlidingLayerProps } from './slidingLayerTypes';

/** A box shifted sideways by `value` × `distance`; the native driver moves it without the JS thread. */
export function SlidingLayer({
  value,
  distance,
  style,
  children,
  testID,
}: SlidingLayerProps): React.JSX.Element {
  const slid: StyleProp<ViewStyle> = [
    style,
    { transform: [{ translateX: value.interpolate({ inputRange: [0, 1], outputRange: [0, distance] }) }] },
  ];
  return (
    <Animated.View style={slid} testID={testID}>
      {children}
    </Animated.View>
  );
}
