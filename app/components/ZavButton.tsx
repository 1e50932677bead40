import { memo, useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { TouchableOpacity, type GestureResponderEvent, type TouchableOpacityProps } from 'react-native';

import { throttleBothEdges, type Throttled } from './pressThrottle';

export interface ZavButtonProps extends Omit<TouchableOpacityProps, 'onPress'> {
  onPress: (event: GestureResponderEvent) => void;
  /** The throttle window in milliseconds; taken when the button is created. */
  onPressWithSecond?: number;
}

const DEFAULT_WINDOW_MS = 1000;

/**
 * A touchable that lets one press through per window, so a double tap does not send twice. It is
 * a button to assistive technology unless the caller gives another role.
 */
function ZavButtonBase({
  onPress,
  onPressWithSecond,
  children,
  accessibilityRole = 'button',
  ...touchable
}: ZavButtonProps): ReactElement {
  const [windowMs] = useState(onPressWithSecond ?? DEFAULT_WINDOW_MS);
  // One window for the button's whole life; it calls the handler of the latest drawing.
  const handler = useRef(onPress);
  const throttle = useRef<Throttled<[GestureResponderEvent]> | null>(null);
  useEffect(() => {
    handler.current = onPress;
  });
  useEffect(() => () => throttle.current?.cancel(), []);

  const pressThrottled = useCallback(
    (event: GestureResponderEvent) => {
      throttle.current ??= throttleBothEdges(
        (last: GestureResponderEvent) => handler.current(last),
        windowMs,
      );
      throttle.current(event);
    },
    [windowMs],
  );

  return (
    <TouchableOpacity {...touchable} accessibilityRole={accessibilityRole} onPress={pressThrottled}>
      {children}
    </TouchableOpacity>
  );
}

export const ZavButton = memo(ZavButtonBase);

export default ZavButton;
