/*
 * Draws a progress ring as two SVG circles, a full track and a dashed arc above it, and centres
 * its children over them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

/** A ring filled clockwise from the top to `percent` (0 to 100 drawn), with content in its middle. */
export function PercentRing({
  percent,
  radius,
  ringWidth,
  color,
  trackColor,
  children,
  testID,
}: {
  percent: number;
  radius: number;
  ringWidth: number;
  color: string;
  trackColor: string;
  children?: ReactNode;
  testID?: string;
}): React.JSX.Element {
  const size = radius * 2;
  // A stroke is centred on its path, so the path moves in by half the stroke: radius 40 with ring
  // width 8 gives 36, and the outer edge stays at 40.
  const r = radius - ringWidth / 2;
  const circumference = 2 * Math.PI * r;
  // 130 is drawn as 100 and -5 as 0. At 0, or for NaN, the arc is left out, since its round caps
  // could still leave a dot.
  const drawn = Math.min(Math.max(percent, 0), 100);
  // The arc is one dash followed by a gap of a whole circumference, so no second dash shows. With
  // `r` 36 the circumference is about 226.2, and 25 percent gives a dash of about 56.5. A circle's
  // path starts at three o'clock; the turn by -90 moves that to the top.
  return (
    <View style={{ width: size, height: size }} testID={testID}>
      <Svg width={size} height={size}>
        <Circle cx={radius} cy={radius} r={r} stroke={trackColor} strokeWidth={ringWidth} fill="none" />
        {drawn > 0 && (
          <Circle
            cx={radius}
            cy={radius}
            r={r}
            stroke={color}
            strokeWidth={ringWidth}
            fill="none"
            strokeDasharray={`${(circumference * drawn) / 100} ${circumference}`}
            strokeLinecap="round"
            transform={`rotate(-90 ${radius} ${radius})`}
          />
        )}
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.middle]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({ middle: { alignItems: 'center', justifyContent: 'center' } });
