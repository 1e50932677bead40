/*
 * Tests the swiper on React Native's test renderer with fake timers. Most cases draw three slides
 * through draw, act by pressing an arrow or a dot or by a simulated swipe, let the turn finish
 * with settle, and then read the arrows, the dots or the calls to onSnapToItem. Others swap the
 * list under a mounted swiper, run the autoplay clock, or record which slides count as in sight
 * before and after a turn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderThemed } from './testing/renderThemed';
import { useSlideInSight, ZavSwiper, type ZavSwiperProps } from './ZavSwiper';

// Turns and autoplay run on timers, so the tests move the clock themselves instead of waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * One second is enough for a turn to end and report its slide; act applies the state updates this
 * causes before the next expectation.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));

/**
 * Draws three slides as wide as the slider unless told otherwise. redraw lays its changes over
 * these first props, not over those of an earlier redraw, and keeps the swiper mounted so that its
 * state carries over.
 */
function draw(props: Partial<ZavSwiperProps<string>> = {}) {
  const all: ZavSwiperProps<string> = {
    data: ['a', 'b', 'c'],
    renderItem: ({ item }) => <Text>{`slide ${item}`}</Text>,
    itemWidth: 300,
    itemHeight: 96,
    sliderWidth: 300,
    ...props,
  };
  const view = renderThemed(<ZavSwiper {...all} />);
  return {
    ...view,
    redraw: (more: Partial<ZavSwiperProps<string>>) => view.rerender(<ZavSwiper {...all} {...more} />),
  };
}

/**
 * The swiper leaves a hidden arrow out of the tree altogether, so presence is the thing to test.
 */
const arrows = () => ({
  prev: screen.queryByTestId('zav-swiper-prev') !== null,
  next: screen.queryByTestId('zav-swiper-next') !== null,
});
const dotColours = () =>
  [0, 1, 2].map(
    (i) => (StyleSheet.flatten(dotView(i).props.style) as { backgroundColor?: string }).backgroundColor,
  );
const dotView = (i: number) => screen.getByTestId(`zav-swiper-dot-${i}-mark`);
/**
 * Gives -1 when no dot is selected. It looks up three dots and throws if one is missing, so tests
 * with a shorter list read their dots directly.
 */
const activeDot = () =>
  [0, 1, 2].findIndex((i) => screen.getByTestId(`zav-swiper-dot-${i}`).props.accessibilityState?.selected);

describe('arrows', () => {
  test.each([
    [
      'one slide draws none, even when asked',
      { data: ['a'], showsButtons: true },
      { prev: false, next: false },
    ],
    ['not asked, none', { loop: false }, { prev: false, next: false }],
    ['a loop shows both at the first slide', { showsButtons: true }, { prev: true, next: true }],
    [
      'without a loop the first slide has no previous arrow',
      { showsButtons: true, loop: false },
      { prev: false, next: true },
    ],
  ])('%s', (_name, props, shown) => {
    draw(props);
    expect(arrows()).toEqual(shown);
  });

  test('without a loop the arrows walk to the last slide, where the next arrow goes', async () => {
    const onSnapToItem = jest.fn();
    draw({ showsButtons: true, loop: false, onSnapToItem });
    fireEvent.press(screen.getByTestId('zav-swiper-next'));
    // This call comes during the press itself, before any timer has run.
    expect(onSnapToItem.mock.calls).toEqual([[1]]);
    settle();
    // Called before the snap and again by the carousel once it has snapped.
    expect(onSnapToItem.mock.calls).toEqual([[1], [1]]);
    expect(arrows()).toEqual({ prev: true, next: true });
    fireEvent.press(screen.getByTestId('zav-swiper-next'));
    settle();
    expect(arrows()).toEqual({ prev: true, next: false });
    fireEvent.press(screen.getByTestId('zav-swiper-prev'));
    settle();
    // Three turns, to 1, 2 and back to 1, with two reports each.
    expect(onSnapToItem.mock.calls.map(([i]) => i)).toEqual([1, 1, 2, 2, 1, 1]);
  });

  test('a looping carousel wraps from the first slide back to the last', () => {
    const onSnapToItem = jest.fn();
    draw({ showsButtons: true, onSnapToItem });
    fireEvent.press(screen.getByTestId('zav-swiper-prev'));
    settle();
    // The index reported is that of the slide in the data, 2 for 'c', even though a loop also
    // draws copies of slides at its ends.
    expect(onSnapToItem.mock.calls).toEqual([[2], [2]]);
  });

  test('a disabled arrow does nothing', () => {
    const onSnapToItem = jest.fn();
    draw({ showsButtons: true, disableNextButton: true, onSnapToItem });
    fireEvent.press(screen.getByTestId('zav-swiper-next'));
    settle();
    expect(onSnapToItem).not.toHaveBeenCalled();
  });
});

describe('dots', () => {
  const consoleDots = {
    loop: false,
    showsButtons: true,
    showsPagination: true,
    dotColor: 'white',
    inactiveDotColor: 'rgba(255,255,255,0.5)',
  };

  test('the first dot is active at first and the active dot follows every change of slide', () => {
    draw(consoleDots);
    // Dots beyond the first share the inactive colour, so the position of 'white' shows the active
    // one.
    expect(dotColours()).toEqual(['white', 'rgba(255,255,255,0.5)', 'rgba(255,255,255,0.5)']);
    fireEvent.press(screen.getByTestId('zav-swiper-next'));
    settle();
    expect(activeDot()).toBe(1);
    fireEvent.press(screen.getByTestId('zav-swiper-dot-2'));
    settle();
    expect(activeDot()).toBe(2);
    expect(dotColours()).toEqual(['rgba(255,255,255,0.5)', 'rgba(255,255,255,0.5)', 'white']);
  });

  test('a swipe turns the slide and moves the dot; a short one springs back', () => {
    const onSnapToItem = jest.fn();
    draw({ ...consoleDots, onSnapToItem });
    // A negative distance moves the finger left and brings the next slide; a positive one brings
    // the previous slide.
    swipe(-120);
    expect(activeDot()).toBe(1);
    swipe(-20);
    expect(activeDot()).toBe(1);
    swipe(150);
    expect(activeDot()).toBe(0);
    // Only the two real turns report, twice each; the 20 pixel swipe adds nothing to the list.
    expect(onSnapToItem.mock.calls.map(([i]) => i)).toEqual([1, 1, 0, 0]);
  });

  test('no dots unless asked', () => {
    draw({});
    expect(screen.queryByTestId('zav-swiper-dots')).toBeNull();
  });
});

/** Drives the carousel's responder as a finger or a mouse would: down at x 100, across by dx, up. */
function swipe(dx: number): void {
  // The handlers are taken from the frame's props and called directly, so the touch record that
  // React Native's responder system would supply has to be built by hand below.
  const frame = screen.getByTestId('zav-swiper-carousel');
  let t = 1000;
  const touch = {
    touchActive: true,
    startPageX: 100,
    startPageY: 50,
    startTimeStamp: t,
    currentPageX: 100,
    currentPageY: 50,
    currentTimeStamp: t,
    previousPageX: 100,
    previousPageY: 50,
    previousTimeStamp: t,
  };
  // PanResponder works out distance and speed from this history, not from the native event, so
  // both must tell the same story.
  const touchHistory = {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: t,
    touchBank: [touch],
  };
  // A function, so that each event reads the position and time of the moment it is sent.
  const event = () => ({
    nativeEvent: { touches: [{}], changedTouches: [{}], pageX: touch.currentPageX, pageY: 50, timestamp: t },
    touchHistory,
  });
  const moveTo = (x: number) => {
    // Time has to advance with each move: PanResponder derives speed from the time passed and
    // skips a move whose timestamp it has already handled.
    t += 100;
    Object.assign(touch, {
      previousPageX: touch.currentPageX,
      previousTimeStamp: touch.currentTimeStamp,
      currentPageX: x,
      currentTimeStamp: t,
    });
    touchHistory.mostRecentTimeStamp = t;
  };
  act(() => {
    moveTo(100 + dx / 2);
    // The first move covers half the way. The capture is checked only when that half is over 8
    // pixels: a swipe of -20 moves 10 here and must be captured.
    const captured = frame.props.onMoveShouldSetResponderCapture(event());
    if (Math.abs(dx) > 16) expect(captured).toBe(true);
    frame.props.onResponderGrant(event());
    moveTo(100 + dx);
    frame.props.onResponderMove(event());
    // A lifted finger is no longer active, so the history is updated before the release is sent.
    touch.touchActive = false;
    touchHistory.numberActiveTouches = 0;
    frame.props.onResponderRelease(event());
  });
  settle();
}

describe('the data copy', () => {
  test('an equal new list keeps the copy and the slide; a changed item replaces it', () => {
    const { redraw } = draw({ loop: false, showsPagination: true });
    fireEvent.press(screen.getByTestId('zav-swiper-dot-1'));
    settle();
    // A different array with the same three strings: the content is equal, so the second slide
    // must stay.
    redraw({ data: ['a', 'b', 'c'] });
    expect(screen.getByText('slide b')).toBeTruthy();
    expect(activeDot()).toBe(1);
    redraw({ data: ['a', 'B', 'c'] });
    expect(screen.getByText('slide B')).toBeTruthy();
    expect(screen.queryByText('slide b')).toBeNull();
  });
});

test('autoplay waits its delay, then turns one slide per interval and wraps round a loop', () => {
  const onSnapToItem = jest.fn();
  draw({ autoplay: true, autoplayDelay: 500, autoplayInterval: 4000, onSnapToItem });
  // The first turn is due after the delay and one interval, at 500 + 4000 = 4500 ms, so nothing
  // may have happened by 4000.
  act(() => jest.advanceTimersByTime(4000));
  expect(onSnapToItem).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(3 * 4000));
  // By 16000 ms there have been turns at 4500, 8500 and 12500, to slides 1, 2 and round to 0, each
  // reported before and after the snap.
  expect(onSnapToItem.mock.calls.map(([i]) => i)).toEqual([1, 1, 2, 2, 0, 0]);
});

test('a shorter list that drops the slide shown goes back to the first slide', () => {
  const { redraw } = draw({ loop: false, showsPagination: true, showsButtons: true });
  fireEvent.press(screen.getByTestId('zav-swiper-dot-2'));
  settle();
  // Slide 2 was showing and the new list ends at 1, so the index falls back to 0.
  redraw({ data: ['a', 'b'] });
  expect(screen.getByTestId('zav-swiper-dot-0').props.accessibilityState?.selected).toBe(true);
  expect(arrows()).toEqual({ prev: false, next: true });
  // Landing on slide 1 shows that the carousel itself went back to the first slide, not just the
  // dots.
  fireEvent.press(screen.getByTestId('zav-swiper-next'));
  settle();
  expect(screen.getByTestId('zav-swiper-dot-1').props.accessibilityState?.selected).toBe(true);
});

/**
 * The hook reads the state of the slide it is rendered in, so it needs a component inside the
 * slide, not a call in the test.
 */
function SightProbe({ item }: { item: string }) {
  return <Text testID="sight-probe">{`${item} ${useSlideInSight() ? 'in' : 'out'}`}</Text>;
}

test('a turn brings the slides it passes into sight before it moves, and leaves the one shown with its neighbours', () => {
  draw({ renderItem: ({ item }) => <SightProbe item={item} />, loopClonesPerSide: 1, showsButtons: true });
  // Asks for hidden elements too, so that a slide hidden from accessibility would still be listed.
  const sights = () =>
    screen
      .getAllByTestId('sight-probe', { includeHiddenElements: true })
      .map((probe) => probe.props.children as string);
  // The row: a copy of the last, the three slides, a copy of the first; a native move keeps the
  // neighbours of the slide shown in sight.
  expect(sights()).toEqual(['c in', 'a in', 'b in', 'c out', 'a out']);
  fireEvent.press(screen.getByTestId('zav-swiper-next'));
  // Not settled yet: the neighbours of 'b' have joined those of 'a', so the real 'c' is in while
  // the copy of 'c' at the front has not left.
  expect(sights()).toEqual(['c in', 'a in', 'b in', 'c in', 'a out']);
  settle();
  expect(sights()).toEqual(['c out', 'a in', 'b in', 'c in', 'a out']);
  fireEvent.press(screen.getByTestId('zav-swiper-next'));
  settle();
  // Past the last, the turn runs onto the copy of the first and settles on the first itself.
  fireEvent.press(screen.getByTestId('zav-swiper-next'));
  // The target is the copy of 'a' at the end of the row, so that copy is in sight while the real
  // 'a' stays out until the turn settles.
  expect(sights()).toEqual(['c out', 'a out', 'b in', 'c in', 'a in']);
  settle();
  expect(sights()).toEqual(['c in', 'a in', 'b in', 'c out', 'a out']);
});
