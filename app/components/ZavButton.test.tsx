/*
 * Taps the button at chosen moments on a fake clock and checks which taps reach the handler. The
 * first tap passes at once and opens a window of 1000 ms; later taps in it are merged into one
 * call at its end, carrying the last event.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ZavButton } from './ZavButton';

// Set before anything is drawn, so the throttle's timer runs on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Offsets are counted from the first tap and must not decrease: [0, 150, 300] advances the clock
 * by 0, 150 and 150 ms. Each event carries its offset, so a test can tell which tap got through.
 */
function tapAt(offsetsMs: number[]): void {
  let now = 0;
  for (const offset of offsetsMs) {
    act(() => jest.advanceTimersByTime(offset - now));
    now = offset;
    fireEvent.press(screen.getByText('send'), { tap: offset });
  }
}

describe('ZavButton', () => {
  it('lets the first tap through at once and collapses the others of the window into one call at its end', () => {
    const onPress = jest.fn();
    render(
      <ZavButton onPress={onPress}>
        <Text>send</Text>
      </ZavButton>,
    );

    tapAt([0, 150, 300]);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenLastCalledWith({ tap: 0 });

    // The last tap was at 300, so this stops at 999 ms, just before the window opened at 0 ends.
    // One more millisecond releases the held call with the event of the tap at 300.
    act(() => jest.advanceTimersByTime(699));
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(onPress).toHaveBeenLastCalledWith({ tap: 300 });

    act(() => jest.advanceTimersByTime(5000));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('opens a new window for a tap after the window has passed', () => {
    const onPress = jest.fn();
    render(
      <ZavButton onPress={onPress}>
        <Text>send</Text>
      </ZavButton>,
    );
    // Each window holds a single tap, so nothing is pending at its end and every tap passes at
    // once.
    tapAt([0, 1000, 2500]);
    expect(onPress.mock.calls).toEqual([[{ tap: 0 }], [{ tap: 1000 }], [{ tap: 2500 }]]);
  });

  it('drops the pending call when it is removed', () => {
    const onPress = jest.fn();
    const { unmount } = render(
      <ZavButton onPress={onPress}>
        <Text>send</Text>
      </ZavButton>,
    );
    tapAt([0, 200]);
    unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The timer itself is gone, not just its effect.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('calls the handler of the latest drawing, within the same window', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(
      <ZavButton onPress={first}>
        <Text>send</Text>
      </ZavButton>,
    );
    tapAt([0]);
    rerender(
      <ZavButton onPress={second}>
        <Text>send</Text>
      </ZavButton>,
    );
    // Falls in the window opened by the tap before the redraw, so it is held; when released, it
    // goes to the second handler.
    fireEvent.press(screen.getByText('send'));
    act(() => jest.advanceTimersByTime(1000));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('hands other properties to the touchable', () => {
    render(
      <ZavButton onPress={() => undefined} testID="bell" disabled>
        <Text>send</Text>
      </ZavButton>,
    );
    expect(screen.getByTestId('bell')).toBeDisabled();
  });
});
