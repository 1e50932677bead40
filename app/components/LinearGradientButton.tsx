/*
 * Draws a touchable title on a horizontal gradient. Sizes go through the screen scale when the
 * module loads, and the caller's styles come after the built-in ones, so they win.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactElement } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { setSpText2 } from '../utils/ScreenScale';

/**
 * Requires at least two colors, since a gradient needs a start and an end.
 */
export type GradientColors = readonly [ColorValue, ColorValue, ...ColorValue[]];

export interface LinearGradientButtonProps {
  title?: string;
  /** From left to right. */
  colors?: GradientColors;
  /** Callers set the width here. */
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
}

export const DEFAULT_BUTTON_COLORS: GradientColors = ['#67B6F9', '#4880FF'];
/**
 * Points are fractions of the button's box; the same y at both ends keeps the gradient level.
 */
const LEFT = { x: 0, y: 0.5 };
const RIGHT = { x: 1, y: 0.5 };

/** The blue pill button of the sign-in and account screens and of the kit's dialogs. */
function LinearGradientButtonBase({
  title,
  colors = DEFAULT_BUTTON_COLORS,
  containerStyle,
  buttonStyle,
  onPress,
}: LinearGradientButtonProps): ReactElement {
  // The handler is called without the press event, and a button without a handler ignores the
  // press.
  return (
    <TouchableOpacity onPress={() => onPress?.()} accessibilityRole="button">
      <LinearGradient colors={colors} start={LEFT} end={RIGHT} style={[styles.gradient, containerStyle]}>
        <Text style={[styles.title, buttonStyle]}>{title}</Text>
      </LinearGradient>
    </TouchableOpacity>
  );
}

/**
 * Props are compared shallowly, so a colors array or handler written inline by the caller still
 * causes a redraw.
 */
export const LinearGradientButton = memo(LinearGradientButtonBase);

/**
 * The radius is half the height, 16 of 32 before scaling, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  gradient: {
    borderRadius: setSpText2(16),
    height: setSpText2(32),
    justifyContent: 'center',
  },
  title: {
    fontSize: setSpText2(16),
    color: '#ffffff',
    textAlign: 'center',
    backgroundColor: 'transparent',
  },
});

export default LinearGradientButton;
