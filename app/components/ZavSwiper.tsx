/*
 * Draws a snapping carousel with arrows and page dots around one shared index of the active slide.
 * Presses on arrows and dots do not set that index: they call the carousel through its ref, and
 * the carousel answers with onBeforeSnapToItem, which updates the index and with it the dots and
 * arrows. Swipes and autoplay come back by the same callback. The carousel and the dots both draw
 * from a held copy of the list, so they agree on its length.
 */
import { useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Images } from '../themes/Images';
import { setSpText2 } from '../utils/ScreenScale';
import { SnapCarousel, type CarouselRenderInfo, type SnapCarouselHandle } from './swiper/SnapCarousel';
import { sameContent } from '../utils/sameContent';

export { useSlideInSight } from './swiper/slideSight';

export interface ZavSwiperProps<T> {
  data?: readonly T[];
  renderItem?: (info: CarouselRenderInfo<T>) => ReactNode;
  itemWidth: number;
  itemHeight?: number;
  sliderWidth: number;
  containerStyle?: StyleProp<ViewStyle>;
  loop?: boolean;
  autoplay?: boolean;
  autoplayDelay?: number;
  autoplayInterval?: number;
  loopClonesPerSide?: number;
  firstItem?: number;
  /** Only horizontal carousels are drawn. */
  horizontal?: boolean;
  removeClippedSubviews?: boolean;
  showsButtons?: boolean;
  /**
   * Replaces only the picture inside the touchable; the press, the disabled state and the label
   * stay with the swiper.
   */
  prevButton?: ReactNode;
  nextButton?: ReactNode;
  disablePrevButton?: boolean;
  disableNextButton?: boolean;
  buttonWrapperStyle?: StyleProp<ViewStyle>;
  showsPagination?: boolean;
  dotColor?: ColorValue;
  inactiveDotColor?: ColorValue;
  dotStyle?: StyleProp<ViewStyle>;
  /**
   * Runs twice for a completed turn, once before the snap and once when the carousel has snapped,
   * so a handler must tolerate the same index again.
   */
  onSnapToItem?: (index: number) => void;
  testID?: string;
}

/**
 * One shared array, so that a swiper without data sees the same list on each render and skips the
 * content comparison.
 */
const EMPTY: readonly never[] = [];

/** The kit's carousel: snapping slides, previous and next arrows over the slide, and a row of dots. */
export function ZavSwiper<T>({
  data = EMPTY,
  loop = true,
  autoplay = false,
  removeClippedSubviews = true,
  showsButtons = false,
  showsPagination = false,
  dotColor = '#4880FF',
  inactiveDotColor = 'black',
  testID = 'zav-swiper',
  ...props
}: ZavSwiperProps<T>): ReactElement {
  // The copy follows the property only when its content differs: a new list with equal items keeps it.
  const [copy, setCopy] = useState<readonly T[]>(data);
  // An index into the copy. It changes when a turn starts, so the dots and arrows move ahead of
  // the slide.
  const [sliderActiveSlide, setSliderActiveSlide] = useState(0);
  // Setting state while rendering makes React render again at once, before the children see the
  // outdated list. The identity test comes first because it is cheap, and it also ends the repeat:
  // after setCopy the two are the same array. With slide 2 active and a new list of two, 2 >= 2
  // resets the index to 0.
  if (copy !== data && !sameContent(copy, data)) {
    setCopy(data);
    // The carousel goes back to the first slide when the one shown is gone.
    if (sliderActiveSlide >= data.length) setSliderActiveSlide(0);
  }
  const carousel = useRef<SnapCarouselHandle>(null);

  // Runs before the movement; the caller's handler gets the same index that the dots now show.
  const beforeSnap = (index: number): void => {
    setSliderActiveSlide(index);
    props.onSnapToItem?.(index);
  };

  // This is -1 for an empty list, which does no harm because the arrows also need more than one
  // slide.
  const lastIndex = copy.length - 1;
  // Without a loop there is nothing before the first slide or after the last, so the arrow on that
  // side goes; a loop keeps both.
  const showPrev = loop || sliderActiveSlide !== 0;
  const showNext = loop || sliderActiveSlide !== lastIndex;

  // The layer covers the slide, centred in the slider: a 300 wide slide in a 340 wide slider
  // starts at 20. box-none lets touches between the arrows reach the carousel, so it can still be
  // swiped. A missing arrow leaves an empty view in its place, because space-between would
  // otherwise put a lone next arrow at the left edge.
  const arrows =
    showsButtons && copy.length > 1 ? (
      <View
        pointerEvents="box-none"
        style={[
          styles.buttonWrapper,
          {
            width: props.itemWidth,
            height: props.itemHeight,
            left: (props.sliderWidth - props.itemWidth) / 2,
          },
          props.buttonWrapperStyle,
        ]}
      >
        {showPrev ? (
          <TouchableOpacity
            onPress={() => carousel.current?.snapToPrev()}
            disabled={props.disablePrevButton}
            accessibilityRole="button"
            accessibilityLabel="上一页"
            testID={`${testID}-prev`}
          >
            {props.prevButton ?? <Image source={Images.left} style={styles.arrow} />}
          </TouchableOpacity>
        ) : (
          <View pointerEvents="none" />
        )}
        {showNext ? (
          <TouchableOpacity
            onPress={() => carousel.current?.snapToNext()}
            disabled={props.disableNextButton}
            accessibilityRole="button"
            accessibilityLabel="下一页"
            testID={`${testID}-next`}
          >
            {props.nextButton ?? <Image source={Images.right} style={styles.arrow} />}
          </TouchableOpacity>
        ) : (
          <View pointerEvents="none" />
        )}
      </View>
    ) : null;

  // One dot for each item of the copy, so a list with a single slide still gets its dot when
  // pagination is on. A press asks the carousel for that index, and the highlight follows through
  // beforeSnap.
  const dots = showsPagination ? (
    // The dots pick a slide as tabs pick a page: a selected state is theirs, not a button's.
    <View style={styles.pagination} accessibilityRole="tablist" testID={`${testID}-dots`}>
      {copy.map((_, i) => (
        <TouchableOpacity
          key={i}
          onPress={() => carousel.current?.snapToItem(i)}
          accessibilityRole="tab"
          accessibilityLabel={`第${i + 1}页`}
          aria-selected={i === sliderActiveSlide}
          testID={`${testID}-dot-${i}`}
        >
          <View
            testID={`${testID}-dot-${i}-mark`}
            style={[
              styles.dot,
              { backgroundColor: i === sliderActiveSlide ? dotColor : inactiveDotColor },
              props.dotStyle,
            ]}
          />
        </TouchableOpacity>
      ))}
    </View>
  ) : null;

  // The arrows come after the carousel inside the slider-wide view, so they lie over the slides,
  // while the dots sit below it.
  return (
    <View style={[styles.container, props.containerStyle]} testID={testID}>
      <View style={{ width: props.sliderWidth }}>
        <SnapCarousel
          ref={carousel}
          data={copy}
          renderItem={props.renderItem}
          itemWidth={props.itemWidth}
          itemHeight={props.itemHeight}
          sliderWidth={props.sliderWidth}
          loop={loop}
          loopClonesPerSide={props.loopClonesPerSide}
          autoplay={autoplay}
          autoplayDelay={props.autoplayDelay}
          autoplayInterval={props.autoplayInterval}
          firstItem={props.firstItem}
          removeClippedSubviews={removeClippedSubviews}
          onBeforeSnapToItem={beforeSnap}
          onSnapToItem={props.onSnapToItem}
          testID={`${testID}-carousel`}
        />
        {arrows}
      </View>
      {dots}
    </View>
  );
}

/**
 * Keeps the arrows off the slide's edges.
 */
const EDGE = setSpText2(10);

const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  buttonWrapper: {
    position: 'absolute',
    top: 0,
    backgroundColor: 'transparent',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: EDGE,
    paddingVertical: EDGE,
  },
  arrow: { width: setSpText2(8), height: setSpText2(16) },
  pagination: { flexDirection: 'row', justifyContent: 'center', marginVertical: setSpText2(2) },
  dot: {
    width: setSpText2(8),
    height: setSpText2(8),
    borderRadius: setSpText2(4),
    marginHorizontal: setSpText2(2),
  },
});

export default ZavSwiper;
