import { memo, useRef, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { Images } from '../../themes/Images';
import { setSpText2 } from '../../utils/ScreenScale';
import { pageAfter, swipeStep } from './pagerIndex';

export interface StationPagerProps {
  count: number;
  index: number;
  onIndexChange: (index: number) => void;
  /** Only the current page is drawn. */
  renderPage: (index: number) => ReactNode;
}

/** Where a touch is: a phone's event carries it, a browser's touch event only in its touch list. */
function touchAt(e: GestureResponderEvent): { x: number; y: number } | undefined {
  const { changedTouches, pageX, pageY } = e.nativeEvent;
  const touch = changedTouches?.[0] ?? { pageX, pageY };
  return Number.isFinite(touch.pageX) && Number.isFinite(touch.pageY)
    ? { x: touch.pageX, y: touch.pageY }
    : undefined;
}

/** A looping pager of stations, turned by its arrows or a sideways swipe; it never turns by itself. */
export const StationPager = memo(function StationPager({
  count,
  index,
  onIndexChange,
  renderPage,
}: StationPagerProps): React.JSX.Element {
  const turn = (step: number) => {
    if (count > 1 && step !== 0) onIndexChange(pageAfter(index, step, count));
  };
  // A sideways swipe turns the page; a mostly vertical one scrolls the rows.
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  const onTouchStart = (e: GestureResponderEvent) => {
    start.current = touchAt(e);
  };
  const onTouchEnd = (e: GestureResponderEvent) => {
    const from = start.current;
    const to = touchAt(e);
    start.current = undefined;
    if (from && to) turn(swipeStep(to.x - from.x, to.y - from.y));
  };

  return (
    <View style={styles.pager} onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
      <View style={styles.page} key={index}>
        {renderPage(index)}
      </View>
      {count > 1 ? (
        <>
          <Pressable
            style={[styles.arrow, styles.left]}
            onPress={() => turn(-1)}
            testID="station-prev"
            hitSlop={8}
          >
            <Image source={Images.leftBnt} style={styles.arrowImage} />
          </Pressable>
          <Pressable
            style={[styles.arrow, styles.right]}
            onPress={() => turn(1)}
            testID="station-next"
            hitSlop={8}
          >
            <Image source={Images.rightBnt} style={styles.arrowImage} />
          </Pressable>
        </>
      ) : null}
    </View>
  );
});

const ARROW = setSpText2(28);

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1 },
  arrow: { position: 'absolute', top: setSpText2(12), zIndex: 2 },
  left: { left: setSpText2(4) },
  right: { right: setSpText2(4) },
  arrowImage: { width: ARROW, height: ARROW },
});
