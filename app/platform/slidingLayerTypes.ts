import type { Animated, StyleProp, ViewStyle } from 'react-native';

export interface SlidingLayerProps {
  /** Runs from 0 to 1 over one slide. */
  value: Animated.Value;
  /** Points moved at 1; negative is to the left. */
  distance: number;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}
