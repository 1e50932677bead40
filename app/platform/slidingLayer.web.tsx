import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { SlidingLayerProps } from './slidingLayerTypes';

export type { SlidingLayerProps } from './slidingLayerTypes';

/**
 * The browser has no native animation driver, and an animated style would draw the box through
 * React on every frame: the value's own updates write the shift straight into the element instead.
 */
export function SlidingLayer({
  value,
  distance,
  style,
  children,
  testID,
}: SlidingLayerProps): React.JSX.Element {
  const box = useRef<View>(null);
  useEffect(() => {
    const write = (at: number) => {
      const node: unknown = box.current;
      if (node instanceof HTMLElement) node.style.transform = `translateX(${at * distance}px)`;
    };
    const id = value.addListener(({ value: at }) => write(at));
    return () => value.removeListener(id);
  }, [value, distance]);
  return (
    <View ref={box} style={style} testID={testID}>
      {children}
    </View>
  );
}
