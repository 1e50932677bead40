import { memo, useRef, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { Images } from '../../themes/Images';
import { setSpText2 } from '../../utils/ScreenScale';
import { pageAfter } from './pagerIndex';

export interface StationPagerProps {
  count: number;
  index: number;
  onIndexChange: (index: number) => void;
  /** Only the current page is drawn. */
  renderPage: (index: number) => ReactNode;
}

const SWIPE_DISTANCE = 60;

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
    start.current = { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY };
  };
  const onTouchEnd = (e: GestureResponderEvent) => {
    const from = start.current;
    start.current = undefined;
    if (!from) return;
    const dx = e.nativeEvent.pageX - from.x;
    const dy = e.nativeEvent.pageY - from.y;
    if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < 2 * Math.abs(dy)) return;
    turn(dx < 0 ? 1 : -1);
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
