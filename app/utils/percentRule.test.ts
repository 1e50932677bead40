/*
 * Checks the rate shown with a percent sign, where the type of the result matters as much as its
 * value: toBe tells the number 0, given when there is nothing to compute, from the text "0.0".
 */
import { percentRate } from './percentRule';

describe('percentRate', () => {
  // Ties go towards positive infinity: 23 of 80 is 28.75 and gives 28.8, while -1 of 16 is -6.25
  // and gives -6.2.
  test.each([
    ['base 0', 5, 0, 0],
    ['base "0"', 5, '0', 0],
    ['base empty text', 5, '', 0],
    ['base missing', 5, undefined, 0],
    ['base null', 5, null, 0],
    ['value missing', undefined, 1000, 0],
    ['value null', null, 1000, 0],
    ['value not a number', '--', 1000, 0],
    ['value 0', 0, 1000, '0.0'],
    ['853 of 1000', 853, 1000, '85.3'],
    ['1 of 3', 1, 3, '33.3'],
    ['2 of 3', 2, 3, '66.7'],
    ['a plan over 100 %', 1500, 1000, '150.0'],
    ['a tie goes up, decimal-exact (23 of 80 is 28.75)', 23, 80, '28.8'],
    ['a tie goes up (1 of 8 is 12.5)', 1, 8, '12.5'],
    ['a tie goes up (1 of 16 is 6.25)', 1, 16, '6.3'],
    ['numbers sent as text', '23', '80', '28.8'],
    ['decimal texts', '0.115', '1', '11.5'],
    ['a negative value, tie towards positive', -1, 16, '-6.2'],
  ])('%s', (_case, value, base, expected) => {
    expect(percentRate(value, base)).toBe(expected);
  });

  // The text "0" is parsed before the zero check, so it gives the number 0 too.
  test.each([
    [0, 1000, 0],
    ['0', 1000, 0],
    [853, 1000, '85.3'],
  ])('the annual-plan rate gives 0 also for a value of 0: %p of %p', (value, base, expected) => {
    expect(percentRate(value, base, { zeroWhenValueZero: true })).toBe(expected);
  });
});
