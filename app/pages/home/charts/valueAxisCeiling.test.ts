/*
 * Pins down how the top of a value axis is found, together with the two decimal helpers it rests
 * on: `toNumber` decides what counts as a value, and `addExact` adds the margin.
 */
import { addExact, toNumber } from '../../../utils/decimal';
import { valueAxisMax } from './valueAxisCeiling';

describe('valueAxisMax', () => {
  // In the first row the largest value across both series is 30, so a margin of 10 gives 40; nulls
  // and '-' are passed over.
  test.each([
    [
      'the largest value plus the margin',
      [
        [null, 5, 12],
        [30, 2],
      ],
      10,
      40,
    ],
    ['no series', [], 10, 10],
    ['series without values', [[], null, [null]], 2, 2],
    [
      'numeric texts count as numbers',
      [
        ['87.5', 80],
        [92, '-'],
      ],
      10,
      102,
    ],
    ['decimal-exact addition', [[1.13]], 10, 11.13],
    ['only negative values keep the ceiling at the margin', [[-4, -1]], 10, 10],
  ])('%s', (_case, series, margin, expected) => {
    expect(valueAxisMax(series, margin)).toBe(expected);
  });
});

describe('toNumber', () => {
  // Stricter than JavaScript's `Number`, which would read '' as 0, '0x10' as 16 and true as 1.
  test.each([
    [12, 12],
    ['12.5', 12.5],
    [' 7 ', 7],
    ['-3.2', -3.2],
    ['1e3', 1000],
    ['', null],
    ['--', null],
    ['0x10', null],
    ['12px', null],
    [null, null],
    [undefined, null],
    [NaN, null],
    [Infinity, null],
    [true, null],
  ])('%p -> %p', (value, expected) => {
    expect(toNumber(value)).toBe(expected);
  });
});

describe('addExact', () => {
  // Plain floating-point addition gives 0.30000000000000004 for the first row, which `toBe` would
  // reject.
  test.each([
    [0.1, 0.2, 0.3],
    [1.13, 10, 11.13],
    [1e-7, 1, 1.0000001],
    [1e21, 1, 1e21 + 1],
    [-2.5, 0.25, -2.25],
  ])('%p + %p = %p', (a, b, sum) => {
    expect(addExact(a, b)).toBe(sum);
  });
});
