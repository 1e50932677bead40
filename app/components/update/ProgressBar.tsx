/*
 * Draws two overlaid bars whose widths follow fractions of the measured box. A value reaches the
 * screen in two steps: it is remembered in a ref, then multiplied by the laid-out width and
 * animated. Values set through the handle animate at once if the width is known, new properties
 * wait for the next change of width, and the layout handler starts both bars from what is
 * remembered.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type ColorValue,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface ProgressBarProps {
  /** Fractions from 0 to 1. */
  progress?: number;
  buffer?: number;
  progressColor?: ColorValue;
  bufferColor?: ColorValue;
  /**
   * Milliseconds, as for the buffer's duration.
   */
  progressAniDuration?: number;
  bufferAniDuration?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Its owner may set either value directly, and read them back. */
export interface ProgressBarHandle {
  progress: number;
  buffer: number;
}

// "Never given" is below 0, so that it does not count as a value to animate to.
const NOT_GIVEN = -1;
// Widths are layout properties: the native driver cannot animate them.
const useNativeDriver = false;

/** Two rounded bars that animate to their fractions of the box's width once it is laid out. */
export const ProgressBar = forwardRef<ProgressBarHandle, ProgressBarProps>(function ProgressBar(
  {
    progress,
    buffer,
    progressColor = 'white',
    bufferColor = 'rgba(255,0,0,0.7)',
    progressAniDuration = 100,
    bufferAniDuration = 100,
    style,
    testID,
  },
  ref,
) {
  // Held in state with a lazy initialiser, so the same two animated values live through all
  // renders and a running animation is not cut off.
  const [widths] = useState(() => ({ progress: new Animated.Value(0), buffer: new Animated.Value(0) }));
  const [height, setHeight] = useState(0);
  // The width of the last accepted layout; 0 means not laid out yet.
  const total = useRef(0);
  const remembered = useRef({ progress: progress ?? NOT_GIVEN, buffer: buffer ?? NOT_GIVEN });
  const [seen, setSeen] = useState({ progress, buffer });

  // New properties are remembered without animating.
  if (progress !== seen.progress || buffer !== seen.buffer) {
    // Setting state while rendering makes React render again at once. The seen pair then equals
    // the properties, so the branch is not entered a second time.
    setSeen({ progress, buffer });
    remembered.current = { progress: progress ?? NOT_GIVEN, buffer: buffer ?? NOT_GIVEN };
  }

  const animate = (bar: 'progress' | 'buffer'): void => {
    const value = remembered.current[bar];
    // Without a width the target would be 0, so the value just stays remembered until the layout
    // handler calls again.
    if (value < 0 || total.current === 0) return;
    Animated.timing(widths[bar], {
      toValue: value * total.current,
      duration: bar === 'progress' ? progressAniDuration : bufferAniDuration,
      easing: bar === 'progress' ? Easing.linear : undefined,
      useNativeDriver,
    }).start();
  };

  const set = (bar: 'progress' | 'buffer', value: number): void => {
    // Written as a negated comparison so that NaN is refused along with negative numbers. Values
    // above 1 pass.
    if (!(value >= 0) || value === remembered.current[bar]) return;
    // Must come before the animation starts, which reads its target from here.
    remembered.current = { ...remembered.current, [bar]: value };
    animate(bar);
  };

  // Without a dependency list the handle is rebuilt after each render, so its setters use the
  // current durations.
  useImperativeHandle(ref, () => ({
    get progress() {
      return remembered.current.progress;
    },
    set progress(value: number) {
      set('progress', value);
    },
    get buffer() {
      return remembered.current.buffer;
    },
    set buffer(value: number) {
      set('buffer', value);
    },
  }));

  const onLayout = (event: LayoutChangeEvent): void => {
    const { width, height: boxHeight } = event.nativeEvent.layout;
    if (!(width > 0) || width === total.current) return;
    // The width must be stored first, since both animations multiply by it: 0.5 remembered and 200
    // wide gives 100.
    total.current = width;
    setHeight(boxHeight);
    animate('progress');
    animate('buffer');
  };

  return (
    <View style={[styles.box, style]} onLayout={onLayout} testID={testID}>
      <Animated.View
        style={[styles.bar, { height, width: widths.progress, backgroundColor: progressColor }]}
        testID={testID ? `${testID}-progress` : undefined}
      />
      <Animated.View style={[styles.bar, { height, width: widths.buffer, backgroundColor: bufferColor }]} />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { height: 4, backgroundColor: 'blue', overflow: 'hidden' },
  bar: { position: 'absolute', left: 0, top: 0, borderRadius: 10 },
});

export default ProgressBar;
