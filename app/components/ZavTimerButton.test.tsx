/*
 * Tests the button that starts a countdown when pressed and shows the seconds left in its label.
 * Fake timers move the count on a second at a time, and the label found on screen tells its state:
 * idle title, running count or idle again. A spy on the interval functions also checks that no
 * ticker is left running after a count ends, is stopped or loses its button. Several cases change
 * properties during or between counts to fix when each one takes effect.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ZavTimerButton, type ZavTimerButtonProps } from './ZavTimerButton';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The spies wrap the fake interval functions, so they are undone first; restoring them after the
  // real timers are back would put the fake ones on the global object again.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Watches the count's ticker; the touchable's own feedback animations use other timers. */
function watchTicker() {
  // The spies see only calls made from here on, so a test must start watching before it presses
  // the button.
  const started = jest.spyOn(global, 'setInterval');
  const cleared = jest.spyOn(global, 'clearInterval');
  return {
    running: () => {
      const ids = started.mock.results.map((result) => result.value);
      // An interval counts as running while its id has been returned by setInterval and not yet
      // passed to clearInterval.
      const stopped = new Set(cleared.mock.calls.map(([id]) => id));
      return ids.filter((id) => !stopped.has(id)).length;
    },
  };
}

/**
 * Runs inside act so that the label is up to date when the next line looks for it.
 */
const seconds = (count: number) => act(() => jest.advanceTimersByTime(count * 1000));
const labelColor = (label: ReactTestInstance) => StyleSheet.flatten(label.props.style).color;

function renderButton(props: ZavTimerButtonProps) {
  return render(<ZavTimerButton {...props} />);
}

describe('ZavTimerButton', () => {
  // enable may be a number as well as a boolean, and 0 must block the button just as false and a
  // missing value do.
  test.each([[undefined], [false], [0]])(
    'never starts a count with enable %p and shows its label in gray',
    (enable) => {
      const onPress = jest.fn();
      const ticker = watchTicker();
      renderButton({ enable, onPress });
      fireEvent.press(screen.getByText('获取验证码'));
      seconds(3);
      expect(onPress).not.toHaveBeenCalled();
      expect(labelColor(screen.getByText('获取验证码'))).toBe('gray');
      expect(ticker.running()).toBe(0);
    },
  );

  it('uses disableColor while it is not enabled', () => {
    renderButton({ enable: false, disableColor: '#aaa' });
    expect(labelColor(screen.getByText('获取验证码'))).toBe('#aaa');
  });

  it("counts 60 seconds with the account screens' labels, then is idle and pressable again", () => {
    const ticker = watchTicker();
    const onPress = jest.fn();
    renderButton({ enable: true, timerTitle: '发送验证码', onPress });
    expect(labelColor(screen.getByText('发送验证码'))).toBe('#4880FF');

    fireEvent.press(screen.getByText('发送验证码'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The label does not change on the press: the idle title stays for the whole first second, and
    // the first tick at 1000 ms goes straight to 59.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByText('发送验证码')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('重新获取(59s)')).toBeTruthy();
    expect(labelColor(screen.getByText('重新获取(59s)'))).toBe('gray');

    // A press during the count must neither report again nor restart it.
    fireEvent.press(screen.getByText('重新获取(59s)'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // 59 - 58 leaves 1. The next tick ends the count and shows the idle title, so 0s never
    // appears, 60 seconds after the press.
    seconds(58);
    expect(screen.getByText('重新获取(1s)')).toBeTruthy();
    seconds(1);
    expect(screen.getByText('发送验证码')).toBeTruthy();
    expect(ticker.running()).toBe(0);

    // A second count starts from the full 60 again, not from where the last one ended.
    fireEvent.press(screen.getByText('发送验证码'));
    seconds(1);
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.getByText('重新获取(59s)')).toBeTruthy();
  });

  it('shows the number, "s后" and the wait title when that property is given', () => {
    // enable={1} works like true here, and giving waitTitle switches the label to its other form.
    renderButton({ enable: 1, waitTitle: '可重新发送' });
    fireEvent.press(screen.getByText('获取验证码'));
    seconds(1);
    expect(screen.getByText('59s后可重新发送')).toBeTruthy();
  });

  it('counts 60 seconds when given a count of 0', () => {
    renderButton({ enable: true, timerCount: 0 });
    fireEvent.press(screen.getByText('获取验证码'));
    seconds(1);
    expect(screen.getByText('重新获取(59s)')).toBeTruthy();
  });

  it('ends a count at the next tick after stop turns true, and a press then counts normally', () => {
    const ticker = watchTicker();
    const { rerender } = renderButton({ enable: true, stop: false });
    fireEvent.press(screen.getByText('获取验证码'));
    seconds(10);
    expect(screen.getByText('重新获取(50s)')).toBeTruthy();

    // The new value does not end the count at once, so the test needs one more tick before the
    // idle title is back.
    rerender(<ZavTimerButton enable stop />);
    seconds(1);
    expect(screen.getByText('获取验证码')).toBeTruthy();
    expect(ticker.running()).toBe(0);

    // The press clears the stop the button holds, although the property stays true.
    fireEvent.press(screen.getByText('获取验证码'));
    seconds(1);
    expect(screen.getByText('重新获取(59s)')).toBeTruthy();
    // A stop still in force would have ended this count at its next tick; 59 seconds in, it shows
    // 1.
    seconds(58);
    expect(screen.getByText('重新获取(1s)')).toBeTruthy();
  });

  it('takes a new timerCount as the seconds left, also during a count', () => {
    const { rerender } = renderButton({ enable: true, timerCount: 60 });
    fireEvent.press(screen.getByText('获取验证码'));
    seconds(5);
    // 55 seconds were left; the new value replaces them, and the next tick makes it 9.
    rerender(<ZavTimerButton enable timerCount={10} />);
    seconds(1);
    expect(screen.getByText('重新获取(9s)')).toBeTruthy();
  });

  it('shows a new idle title only after the next count ends', () => {
    const { rerender } = renderButton({ enable: true, timerCount: 2, timerTitle: '获取' });
    // The button goes on showing the title it started with until a count has run out; a count of 2
    // keeps that short.
    rerender(<ZavTimerButton enable timerCount={2} timerTitle="再次获取" />);
    expect(screen.getByText('获取')).toBeTruthy();
    fireEvent.press(screen.getByText('获取'));
    seconds(2);
    expect(screen.getByText('再次获取')).toBeTruthy();
  });

  it('stops ticking when it is removed during a count', () => {
    const ticker = watchTicker();
    const { unmount } = renderButton({ enable: true });
    fireEvent.press(screen.getByText('获取验证码'));
    seconds(3);
    // Makes sure a ticker was running before the removal, or the 0 below would prove nothing.
    expect(ticker.running()).toBe(1);
    unmount();
    expect(ticker.running()).toBe(0);
  });
});
