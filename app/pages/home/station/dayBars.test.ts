/*
 * Checks how two generation figures of loose type become bar heights out of 60, with zero,
 * missing, text and negative input covered.
 */
import { dayBarHeights } from './dayBars';

const unscaled = (size: number) => size;

describe('dayBarHeights', () => {
  test.each([
    ['today the larger day', 300, 150, { today: 60, yesterday: 30 }],
    ['yesterday the larger day', 150, 300, { today: 30, yesterday: 60 }],
    ['both days 0', 0, 0, { today: 0, yesterday: 0 }],
    ['both missing', undefined, null, { today: 0, yesterday: 0 }],
    ['a missing day counts as 0', undefined, 80, { today: 0, yesterday: 60 }],
    ['numbers sent as text', '487029', '1326100', { today: (487029 / 1326100) * 60, yesterday: 60 }],
    ['a negative figure draws nothing', -5, 10, { today: 0, yesterday: 60 }],
  ])('%s', (_case, today, yesterday, expected) => {
    expect(dayBarHeights(today, yesterday, unscaled)).toEqual(expected);
  });

  it('scales the fills, and nothing generated stays empty', () => {
    // The scale adds 1 to show where it is applied: 60 becomes 61, while 0 is never passed through
    // it and stays 0.
    expect(dayBarHeights(300, 0, (size) => size + 1)).toEqual({ today: 61, yesterday: 0 });
  });
});
