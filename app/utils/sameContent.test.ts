/*
 * Checks deep equality on pairs that are easily confused, such as a list and a record with the
 * same keys, or a missing key and one holding undefined.
 */
import { sameContent } from './sameContent';

const fn = () => 1;

describe('sameContent', () => {
  test.each([
    ['equal records in another key order', { a: 1, b: [1, { c: 'x' }] }, { b: [1, { c: 'x' }], a: 1 }, true],
    ['one value changed deep inside', { a: { b: [1, 2] } }, { a: { b: [1, 3] } }, false],
    ['a key more', { a: 1 }, { a: 1, b: undefined }, false],
    ['lists of another length', [1, 2], [1, 2, 3], false],
    ['a list against a record with the same keys', [1], { 0: 1 }, false],
    ['a number against its text', 1, '1', false],
    ['null against an empty record', null, {}, false],
    ['NaN against NaN', NaN, NaN, true],
    ['0 against -0', 0, -0, true],
    ['the same function', { f: fn }, { f: fn }, true],
    ['another function with the same text', { f: fn }, { f: () => 1 }, false],
  ])('%s', (_case, a, b, expected) => {
    expect(sameContent(a, b)).toBe(expected);
    // The keys are walked from the left argument only, so the swapped call shows that the order
    // makes no difference.
    expect(sameContent(b, a)).toBe(expected);
  });
});
