import { useEffect, useReducer, useRef, useState, type ReactElement } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../themes/Colors';
import { Metrics } from '../themes/Metrics';
import { initialTimerButtonState, timerButtonReducer } from './timerButtonState';

export interface ZavTimerButtonProps {
  /** Length of a count in seconds; 60 when absent or 0. */
  timerCount?: number;
  /** Label while idle; "获取验证码" when absent. */
  timerTitle?: string;
  /** Word after the number during a count; when given, the label reads "59s后" and this word. */
  waitTitle?: string;
  /** Truthy: a press may start a count. Read at every drawing and press. */
  enable?: boolean | number;
  /** A change to true ends a running count at its next tick. */
  stop?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Its colour is the label's colour while enabled. */
  textStyle?: StyleProp<TextStyle>;
  disableColor?: ColorValue;
}

const TICK_MS = 1000;

/** Asks for an SMS code, then counts down; it cannot be pressed again until the count ends. */
export function ZavTimerButton(props: ZavTimerButtonProps): ReactElement {
  const [state, dispatch] = useReducer(timerButtonReducer, props, initialTimerButtonState);
  const latestProps = useRef(props);
  const ticker = useRef<ReturnType<typeof setInterval> | null>(null);

  useEffect(() => {
    latestProps.current = props;
  });

  // Property changes are compared with the previous property, not with the state.
  const [seen, setSeen] = useState({ timerCount: props.timerCount, stop: props.stop });
  if (props.timerCount !== seen.timerCount || props.stop !== seen.stop) {
    setSeen({ timerCount: props.timerCount, stop: props.stop });
    if (props.timerCount !== seen.timerCount)
      dispatch({ type: 'setCount', timerCount: props.timerCount ?? 0 });
    if (props.stop !== seen.stop) dispatch({ type: 'setStop', stop: props.stop ?? false });
  }

  const stopTicks = (): void => {
    if (ticker.current !== null) clearInterval(ticker.current);
    ticker.current = null;
  };
  useEffect(() => {
    if (!state.counting) stopTicks();
  }, [state.counting]);
  useEffect(() => stopTicks, []);

  const enabled = Boolean(props.enable);
  // Reads the labels current at the tick, not those of the press that started the count.
  const countDownAction = (): void => {
    const { timerTitle, waitTitle } = latestProps.current;
    dispatch({ type: 'tick', labels: { timerTitle, waitTitle } });
  };
  const shouldStartCountting = (): void => {
    if (state.counting || !enabled) return;
    props.onPress?.();
    dispatch({ type: 'clearStop' });
    if (ticker.current !== null) return;
    dispatch({ type: 'start' });
    ticker.current = setInterval(countDownAction, TICK_MS);
  };

  const enabledColor = StyleSheet.flatten(props.textStyle)?.color ?? Colors.tBlue;
  const color = !state.counting && enabled ? enabledColor : (props.disableColor ?? 'gray');

  return (
    <TouchableOpacity
      activeOpacity={state.counting ? 1 : 0.8}
      onPress={shouldStartCountting}
      accessibilityRole="button"
      accessibilityState={{ disabled: state.counting || !enabled }}
    >
      <View style={[styles.box, props.style]}>
        <Text style={[styles.label, props.textStyle, { color }]}>{state.timerTitle}</Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 28,
    width: 0.22 * Metrics.screenWidth,
    borderWidth: 1,
    borderColor: '#dc1466',
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 12 },
});

export default ZavTimerButton;
