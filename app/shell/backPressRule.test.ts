/*
 * Tests the exit rule for the hardware back button with a clock set by hand, counting exits and
 * hints for given press times.
 */
import { createBackPressHandler, EXIT_HINT } from './backPressRule';

function handlerWithClock() {
  let now = 10_000;
  const exitApp = jest.fn();
  const showHint = jest.fn();
  const press = createBackPressHandler({ now: () => now, exitApp, showHint });
  return {
    exitApp,
    showHint,
    pressAt(offsetMs: number): boolean {
      // Offsets count from a fixed start of 10 000 ms, not from the previous press.
      now = 10_000 + offsetMs;
      return press();
    },
  };
}

describe('hardware back press', () => {
  // Each press is measured against the one before it. For 0, 2500, 3000 the gaps are 2500 and 500,
  // giving two hints and then one exit. A gap of exactly 2000 still exits.
  test.each([
    ['exactly 2000 ms apart', [0, 2000], 1, 1],
    ['quickly twice', [0, 300], 1, 1],
    ['more than 2000 ms apart', [0, 2001], 0, 2],
    ['three times, slowly', [0, 2500, 5000], 0, 3],
    ['slowly, then quickly', [0, 2500, 3000], 1, 2],
  ])('pressed %s', (_case, presses, exits, hints) => {
    const back = handlerWithClock();
    presses.forEach((at) => back.pressAt(at));
    expect(back.exitApp).toHaveBeenCalledTimes(exits);
    expect(back.showHint).toHaveBeenCalledTimes(hints);
  });

  test('the hint is the exit hint', () => {
    const back = handlerWithClock();
    back.pressAt(0);
    expect(back.showHint).toHaveBeenCalledWith(EXIT_HINT);
  });

  test('every press is passed on, the exiting one too, so the navigator still goes back', () => {
    const back = handlerWithClock();
    expect([back.pressAt(0), back.pressAt(500)]).toEqual([false, false]);
    expect(back.exitApp).toHaveBeenCalledTimes(1);
  });

  // The press at 900 is only 400 ms after the exiting one, yet it shows a hint because exiting
  // clears the remembered time.
  test('a press after an exit starts over', () => {
    const back = handlerWithClock();
    back.pressAt(0);
    back.pressAt(500);
    back.pressAt(900);
    expect(back.exitApp).toHaveBeenCalledTimes(1);
    expect(back.showHint).toHaveBeenCalledTimes(2);
  });
});
