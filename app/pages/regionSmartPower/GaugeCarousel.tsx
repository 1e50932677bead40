import { useEffect, useRef, useState, type ReactElement } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

// Stands in for the kit's carousel, with the subset of its properties the station header passes.
export interface GaugeCarouselProps<T> {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactElement;
  itemWidth: number;
  itemHeight: number;
  sliderWidth: number;
  loop?: boolean;
  autoplay?: boolean;
  autoplayInterval?: number;
}

/** A paging horizontal carousel that advances by itself and wraps from the last slide to the first. */
export function GaugeCarousel<T>({
  data,
  renderItem,
  itemWidth,
  itemHeight,
  sliderWidth,
  loop = true,
  autoplay = false,
  autoplayInterval = 3000,
}: GaugeCarouselProps<T>): React.JSX.Element {
  const scroller = useRef<ScrollView>(null);
  const [active, setActive] = useState(0);
  const activeRef = useRef(0);
  const count = data.length;

  useEffect(() => {
    if (!autoplay || count < 2) return undefined;
    const timer = setInterval(() => {
      const last = activeRef.current >= count - 1;
      if (last && !loop) return;
      const next = last ? 0 : activeRef.current + 1;
      activeRef.current = next;
      setActive(next);
      scroller.current?.scrollTo({ x: next * itemWidth, animated: !last });
    }, autoplayInterval);
    return () => clearInterval(timer);
  }, [autoplay, autoplayInterval, count, itemWidth, loop]);

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / itemWidth);
    activeRef.current = Math.min(Math.max(index, 0), Math.max(count - 1, 0));
    setActive(activeRef.current);
  };

  return (
    <View style={[styles.box, { width: sliderWidth, height: itemHeight }]} testID="gauge-carousel">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={settle}
        scrollEventThrottle={16}
      >
        {data.map((item, index) => (
          <View
            key={index}
            style={{ width: itemWidth, height: itemHeight }}
            testID={index === active ? 'gauge-carousel-active' : undefined}
          >
            {renderItem({ item, index })}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignSelf: 'center', overflow: 'hidden' } });
