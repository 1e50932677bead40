/*
 * Drives the bar through its ref, its properties and simulated layout events, and reads the
 * animated width back from the style. No real layout happens in these tests, so a width has to be
 * fired before anything can move. Fake timers are then advanced past the 100 ms animation, which
 * makes the final width readable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { ProgressBar, type ProgressBarHandle } from './ProgressBar';

const widthOf = () => StyleSheet.flatten(screen.getByTestId('bar-progress').props.style).width as number;

function layOut(width: number, height = 10) {
  fireEvent(screen.getByTestId('bar'), 'layout', { nativeEvent: { layout: { width, height, x: 0, y: 0 } } });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('animates to the value set on it only once its width is known', () => {
  const ref = createRef<ProgressBarHandle>();
  render(<ProgressBar ref={ref} testID="bar" progressAniDuration={100} />);
  act(() => {
    if (ref.current) ref.current.progress = 0.4;
  });
  act(() => jest.advanceTimersByTime(200));
  expect(widthOf()).toBe(0);
  expect(ref.current?.progress).toBe(0.4);

  layOut(200);
  act(() => jest.advanceTimersByTime(200));
  // The value set before the layout was kept: 0.4 of 200 is 80.
  expect(widthOf()).toBeCloseTo(80);

  act(() => {
    if (ref.current) ref.current.progress = 0.9;
  });
  act(() => jest.advanceTimersByTime(200));
  expect(widthOf()).toBeCloseTo(180);
});

it('ignores negative values and keeps the remembered one', () => {
  const ref = createRef<ProgressBarHandle>();
  render(<ProgressBar ref={ref} testID="bar" progress={0.5} />);
  layOut(100);
  act(() => jest.advanceTimersByTime(200));
  expect(widthOf()).toBeCloseTo(50);
  act(() => {
    if (ref.current) ref.current.progress = -1;
  });
  act(() => jest.advanceTimersByTime(200));
  // The refused -1 leaves both the remembered 0.5 and the drawn half of 100 alone.
  expect(ref.current?.progress).toBe(0.5);
  expect(widthOf()).toBeCloseTo(50);
});

it('a new property is remembered without animating until the next layout', () => {
  const ref = createRef<ProgressBarHandle>();
  const { rerender } = render(<ProgressBar ref={ref} testID="bar" progress={0.2} />);
  layOut(100);
  act(() => jest.advanceTimersByTime(200));
  rerender(<ProgressBar ref={ref} testID="bar" progress={0.7} />);
  act(() => jest.advanceTimersByTime(200));
  expect(ref.current?.progress).toBe(0.7);
  // The handle already reads 0.7, while the width is still 0.2 of 100. The layout below makes it
  // 0.7 of 300, which is 210.
  expect(widthOf()).toBeCloseTo(20);
  layOut(300);
  act(() => jest.advanceTimersByTime(200));
  expect(widthOf()).toBeCloseTo(210);
});
