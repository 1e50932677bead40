/*
 * Holds the edge cases of the phone, empty-entry and money helpers in tables; numberFormat takes
 * its digits from floorToHundredths, so a change to the cutting rule shows up in both of their
 * tables.
 */
import { floorToHundredths, isNull, isPhone, numberFormat } from './common';

describe('isPhone', () => {
  // The String form is judged, so the number 13812345678 passes like its text, and undefined fails
  // as a word.
  test.each([
    ['13812345678', true],
    ['19912345678', true],
    [13812345678, true],
    ['12812345678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['1,812345678', false],
    ['138 12345678', false],
    ['+13812345678', false],
    ['23812345678', false],
    ['', false],
    [undefined, false],
  ])('%p -> %p', (value, expected) => {
    expect(isPhone(value)).toBe(expected);
  });
});

describe('isNull', () => {
  test.each([
    ['', true],
    [undefined, true],
    [null, true],
    [0, false],
    [false, false],
    [' ', false],
    ['0', false],
  ])('%p -> %p', (value, expected) => {
    expect(isNull(value)).toBe(expected);
  });
});

describe('numberFormat', () => {
  // The cut works on decimal digits: 0.29 stays 0.29 although 0.29 * 100 falls just below 29 in
  // binary, and -0.001 goes down to -0.01. Text that does not parse, like 1.2.3, counts as 0.
  test.each([
    [1000000.219, '1,000,000.21'],
    [-1234.5, '-1,234.50'],
    [999, '999.00'],
    [12.999, '12.99'],
    ['no digits', '0.00'],
    ['1,234.5', '1,234.50'],
    [1.13, '1.13'],
    [0.29, '0.29'],
    [-0.015, '-0.02'],
    [-0.001, '-0.01'],
    [-5, '-5.00'],
    [0, '0.00'],
    ['￥12,345,678.9', '12,345,678.90'],
    ['1.2.3', '0.00'],
    [null, '0.00'],
    [undefined, '0.00'],
    [1e21, '1,000,000,000,000,000,000,000.00'],
    [1e-7, '0.00'],
    ['2.5e3', '2,500.00'],
    [Infinity, '0.00'],
  ])('%p -> %p', (value, expected) => {
    expect(numberFormat(value)).toBe(expected);
  });

  it('keeps two decimals whatever count is asked for, with the given point and separator', () => {
    expect(numberFormat(1234567.891, 0, ',', '.')).toBe('1.234.567,89');
    expect(numberFormat(3, 5)).toBe('3.00');
  });
});

describe('floorToHundredths', () => {
  // 0.1 + 0.2 is 0.30000000000000004; the kept digits 30 lose their trailing zero.
  test.each([
    [3, '3'],
    [12.5, '12.5'],
    [-0.015, '-0.02'],
    [0.1 + 0.2, '0.3'],
    [-0, '0'],
  ])('%p -> %p', (value, expected) => {
    expect(floorToHundredths(value)).toBe(expected);
  });
});
