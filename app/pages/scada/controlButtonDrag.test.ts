/*
 * Checks the geometry of the draggable control button: its starting place, the threshold between
 * tap and drag, and the limits that keep it inside the console. All but the last case use one
 * landscape area.
 */
import { clampButton, dragStep, startPosition } from './controlButtonDrag';

/**
 * With a button of 44 the furthest position is 667 − 44 = 623 across and 375 − 44 = 331 down.
 */
const area = { width: 667, height: 375 };

test('the button starts 88 in from the right and the bottom', () => {
  expect(startPosition(area)).toEqual({ x: 579, y: 287 });
});

// The displacement only decides whether the gesture is a drag; the position comes from the finger
// less the grab point. A finger at 300, 200 gives 290, 188, and one at 5 across gives −5, which is
// raised to 40.
describe('dragStep', () => {
  const grab = { x: 10, y: 12 };
  test.each([
    ['a move under 5 in both directions is no drag', { x: 300, y: 200 }, { x: 4, y: -4 }, null],
    ['5 across is a drag', { x: 300, y: 200 }, { x: 5, y: 0 }, { x: 290, y: 188 }],
    ['5 down (negative) is a drag', { x: 300, y: 200 }, { x: 0, y: -5 }, { x: 290, y: 188 }],
    ['onto the bar stops at 40', { x: 5, y: 200 }, { x: -300, y: 0 }, { x: 40, y: 188 }],
    ['past the right edge stops at width − 44', { x: 900, y: 200 }, { x: 300, y: 0 }, { x: 623, y: 188 }],
    ['above the top stops at 0', { x: 300, y: -50 }, { x: 0, y: -300 }, { x: 290, y: 0 }],
    ['below the bottom stops at height − 44', { x: 300, y: 900 }, { x: 0, y: 300 }, { x: 290, y: 331 }],
  ])('%s', (_case, finger, displacement, expected) => {
    expect(dragStep(finger, grab, displacement, area)).toEqual(expected);
  });
});

// Here the upper limits, 60 − 44 = 16 and 30 − 44 = −14, fall below the lower ones. The lower
// limit wins, which gives 40 and 0.
test('an area smaller than the button keeps it right of the bar and at the top', () => {
  expect(clampButton({ x: 500, y: 500 }, { width: 60, height: 30 })).toEqual({ x: 40, y: 0 });
});
