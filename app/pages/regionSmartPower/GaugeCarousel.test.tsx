/*
 * Checks the carousel's timing on fake timers: it draws text slides at a 4 s interval, advances
 * the clock and reads which slide is active.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GaugeCarousel } from './GaugeCarousel';

/**
 * The active view's child is the Text element from renderItem, whose own child is the item string.
 */
const shown = () => screen.getByTestId('gauge-carousel-active').props.children.props.children as string;

function draw(data: string[], loop = true) {
  return render(
    <GaugeCarousel
      data={data}
      renderItem={({ item }) => <Text>{item}</Text>}
      itemWidth={100}
      itemHeight={50}
      sliderWidth={100}
      loop={loop}
      autoplay
      autoplayInterval={4000}
    />,
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('advances every 4 s and wraps from the last slide to the first, every slide kept mounted', () => {
  draw(['a', 'b', 'c']);
  expect(shown()).toBe('a');
  const seen = [1, 2, 3].map(() => {
    act(() => jest.advanceTimersByTime(4000));
    return shown();
  });
  expect(seen).toEqual(['b', 'c', 'a']);
  // Hidden slides have display none, which default queries skip: three are mounted, one is
  // visible.
  expect(screen.getAllByText(/^[abc]$/, { includeHiddenElements: true })).toHaveLength(3);
  expect(screen.getAllByText(/^[abc]$/)).toHaveLength(1);
});

test('without looping it stays on the last slide', () => {
  draw(['a', 'b'], false);
  // Three ticks: the first moves a to b, the other two leave the index at 1.
  act(() => jest.advanceTimersByTime(12000));
  expect(shown()).toBe('b');
});

test('leaves no timer behind when it goes', () => {
  const view = draw(['a', 'b']);
  view.unmount();
  expect(jest.getTimerCount()).toBe(0);
});
