import { forwardRef, useEffect, useImperativeHandle, useMemo, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { cloneCount, laidOutIndices } from './carouselMath';
import { CarouselMotion } from './carouselMotion';
import { SlideSightContext } from './slideSight';

export interface CarouselRenderInfo<T> {
  item: T;
  index: number;
}

export interface SnapCarouselProps<T> {
  data: readonly T[];
  renderItem?: (info: CarouselRenderInfo<T>) => ReactNode;
  itemWidth: number;
  itemHeight?: number;
  sliderWidth: number;
  loop?: boolean;
  loopClonesPerSide?: number;
  autoplay?: boolean;
  autoplayDelay?: number;
  autoplayInterval?: number;
  firstItem?: number;
  removeClippedSubviews?: boolean;
  /** The new slide, before the animation to it starts. */
  onBeforeSnapToItem?: (index: number) => void;
  /** The new slide, once the animation to it has ended. */
  onSnapToItem?: (index: number) => void;
  testID?: string;
}

export interface SnapCarouselHandle {
  snapToNext(): void;
  snapToPrev(): void;
  snapToItem(index: number): void;
}

const DEFAULT_AUTOPLAY_DELAY_MS = 1000;
const DEFAULT_AUTOPLAY_INTERVAL_MS = 3000;

/**
 * A horizontal row of slides that snaps to one slide at a time: swiped with a finger or dragged with
 * the mouse, turned by commands, optionally looping and turning itself.
 */
function SnapCarouselBase<T>(props: SnapCarouselProps<T>, ref: React.ForwardedRef<SnapCarouselHandle>) {
  const { data, itemWidth, sliderWidth, loopClonesPerSide } = props;
  const length = data.length;
  const loop = props.loop ?? true;
  const [motion] = useState(
    () => new CarouselMotion({ length, loop, loopClonesPerSide, itemWidth, sliderWidth }, props.firstItem),
  );
  const clones = cloneCount(length, loop, loopClonesPerSide);
  const rowIndices = useMemo(() => laidOutIndices(length, clones), [length, clones]);

  const { onBeforeSnapToItem, onSnapToItem } = props;
  useEffect(() => {
    motion.setCallbacks({ onBeforeSnapToItem, onSnapToItem });
  }, [motion, onBeforeSnapToItem, onSnapToItem]);
  useEffect(() => {
    motion.setLayout({ length, loop, loopClonesPerSide, itemWidth, sliderWidth });
  }, [motion, length, loop, loopClonesPerSide, itemWidth, sliderWidth]);
  // A snap still running when the carousel goes would keep asking for frames.
  useEffect(() => () => motion.translate.stopAnimation(), [motion]);

  useImperativeHandle(
    ref,
    () => ({
      snapToNext: () => motion.snap(1),
      snapToPrev: () => motion.snap(-1),
      snapToItem: (index: number) => motion.snapToItem(index),
    }),
    [motion],
  );

  const { autoplay, autoplayDelay, autoplayInterval } = props;
  useEffect(() => {
    if (!autoplay || length < 2) return undefined;
    let ticker: ReturnType<typeof setInterval> | undefined;
    const start = setTimeout(() => {
      ticker = setInterval(() => motion.advance(), autoplayInterval ?? DEFAULT_AUTOPLAY_INTERVAL_MS);
    }, autoplayDelay ?? DEFAULT_AUTOPLAY_DELAY_MS);
    return () => {
      clearTimeout(start);
      if (ticker !== undefined) clearInterval(ticker);
    };
  }, [motion, autoplay, autoplayDelay, autoplayInterval, length]);

  return (
    <View
      style={[styles.frame, { width: sliderWidth, height: props.itemHeight }]}
      removeClippedSubviews={props.removeClippedSubviews}
      testID={props.testID}
      {...motion.pan.panHandlers}
    >
      <Animated.View style={[styles.row, { transform: [{ translateX: motion.translate }] }]}>
        {rowIndices.map((dataIndex, position) => {
          // Copies stay out of the accessibility tree: the real slide is the one read out.
          const copy = position < clones || position >= clones + length;
          return (
            <View
              key={position}
              style={{ width: itemWidth, height: props.itemHeight }}
              importantForAccessibility={copy ? 'no-hide-descendants' : 'auto'}
              accessibilityElementsHidden={copy}
              aria-hidden={copy}
            >
              <SlideSightContext.Provider value={motion.sightOf(position)}>
                {props.renderItem?.({ item: data[dataIndex], index: dataIndex })}
              </SlideSightContext.Provider>
            </View>
          );
        })}
      </Animated.View>
    </View>
  );
}

export const SnapCarousel = forwardRef(SnapCarouselBase) as <T>(
  props: SnapCarouselProps<T> & { ref?: React.Ref<SnapCarouselHandle> },
) => ReturnType<typeof SnapCarouselBase>;

const styles = StyleSheet.create({
  // A mouse drag in the browser moves the slides rather than selecting their text.
  frame: { overflow: 'hidden', userSelect: 'none' },
  row: { flexDirection: 'row' },
});
