/*
 * Draws a row of dots, each driven by its own animated value between 0 (at rest, faint) and 1
 * (lifted, opaque). An effect loops the values and stops the loop on unmount, while the drawing
 * only interpolates them, so movement needs no React redraw.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type ColorValue } from 'react-native';

interface BouncingDotsProps {
  /** Width of the whole spinner. */
  size: number;
  color: ColorValue;
}

const DOTS = 3;
const BOUNCE_MS = 350;
/**
 * The dots start at 0, 160 and 320 ms and each takes 350 ms up and 350 ms down, so one round lasts
 * 320 + 700 = 1020 ms.
 */
const STAGGER_MS = 160;
/**
 * The web has no native animation driver.
 */
const useNativeDriver = Platform.OS !== 'web';

/** A spinner of three dots that bounce one after the other. */
export function BouncingDots({ size, color }: BouncingDotsProps): ReactElement {
  // Created once; new values at each drawing would restart the effect and make the dots jump.
  const [lifts] = useState(() => Array.from({ length: DOTS }, () => new Animated.Value(0)));

  useEffect(() => {
    const bounce = (lift: Animated.Value) =>
      Animated.sequence([
        Animated.timing(lift, {
          toValue: 1,
          duration: BOUNCE_MS,
          easing: Easing.out(Easing.quad),
          useNativeDriver,
        }),
        Animated.timing(lift, {
          toValue: 0,
          duration: BOUNCE_MS,
          easing: Easing.in(Easing.quad),
          useNativeDriver,
        }),
      ]);
    const loop = Animated.loop(Animated.stagger(STAGGER_MS, lifts.map(bounce)));
    loop.start();
    return () => loop.stop();
  }, [lifts]);

  // For a size of 40 each dot is 10 wide and rises by 10; the remaining 10 is split into two gaps
  // of 5.
  const dot = size / 4;
  return (
    <View style={[styles.row, { width: size, height: size }]} accessible accessibilityRole="progressbar">
      {lifts.map((lift, index) => (
        <Animated.View
          key={index}
          style={{
            width: dot,
            height: dot,
            borderRadius: dot / 2,
            backgroundColor: color,
            opacity: lift.interpolate({ inputRange: [0, 1], outputRange: [0.45, 1] }),
            transform: [{ translateY: lift.interpolate({ inputRange: [0, 1], outputRange: [0, -dot] }) }],
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
