import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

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

/**
 * A carousel that shows one slide at a time and advances by itself, wrapping from the last slide
 * to the first. Every slide stays mounted (a gauge keeps what it has taken); only the one shown is
 * laid out and painted.
 */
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
  const [active, setActive] = useState(0);
  const count = data.length;

  useEffect(() => {
    if (!autoplay || count < 2) return undefined;
    const timer = setInterval(() => {
      setActive((index) => {
        const last = index >= count - 1;
        if (last && !loop) return index;
        return last ? 0 : index + 1;
      });
    }, autoplayInterval);
    return () => clearInterval(timer);
  }, [autoplay, autoplayInterval, count, loop]);

  const index = count > 0 ? active % count : 0;
  return (
    <View style={[styles.box, { width: sliderWidth, height: itemHeight }]} testID="gauge-carousel">
      {data.map((item, i) => (
        <View
          key={i}
          style={[{ width: itemWidth, height: itemHeight }, i === index ? null : styles.hidden]}
          testID={i === index ? 'gauge-carousel-active' : undefined}
        >
          {renderItem({ item, index: i })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', overflow: 'hidden' },
  hidden: { display: 'none' },
});
