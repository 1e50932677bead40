/*
 * Fixes the rounding rules of the percentages: unusable input gives 0, halves round towards
 * positive infinity, and results may exceed 100 or be negative.
 */
import { shareAsPercent, wholePercent } from './wholePercent';

describe('wholePercent', () => {
  // In binary floating point 0.285 * 100 falls just below 28.5 and would round to 28, so the
  // expected 29 needs decimal-exact arithmetic.
  test.each([
    ['base 0', 5, 0, 0],
    ['base missing', 5, undefined, 0],
    ['base empty text', 5, '', 0],
    ['value missing', undefined, 100, 0],
    ['value not a number', '--', 100, 0],
    ['52000 of 60000', 52000, 60000, 87],
    ['a tie goes up (1 of 8 is 12.5)', 1, 8, 13],
    ['decimal-exact: 0.285 of 1 is 28.5, not 28.4999…', 0.285, 1, 29],
    ['decimal-exact: 1.005 of 2 is 50.25', 1.005, 2, 50],
    ['numbers sent as text', '300', '400', 75],
    ['over the capacity', 1500, 1000, 150],
    ['a negative value, tie towards positive', -1, 8, -12],
  ])('%s', (_case, value, base, expected) => {
    expect(wholePercent(value, base)).toBe(expected);
  });
});

describe('shareAsPercent', () => {
  // The text "0.995" becomes 99.5 and the tie lifts it to 100.
  test.each([
    [0.3214, 32],
    ['0.995', 100],
    [0, 0],
    [undefined, 0],
    [null, 0],
  ])('%p -> %p', (share, expected) => {
    expect(shareAsPercent(share)).toBe(expected);
  });
});
