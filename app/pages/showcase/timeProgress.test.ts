/*
 * Holds the three scaling functions to exact figures at chosen moments. Year cases pass UTC
 * timestamps because the year is measured from 1 January UTC, while month and day cases build
 * dates from local parts, matching the local getters those functions read. Results are compared
 * with toBe, so there is no tolerance for floating-point drift.
 */
import { dayTimeProgress, monthTimeProgress, yearTimeProgress } from './timeProgress';

describe('yearTimeProgress', () => {
  // On 31 December 2028 at noon 365.5 days have passed, and 100 × 365.5/365 = 100.136…, which is
  // floored to 100.13.
  test.each([
    ['1 January 00:00 UTC', 100, Date.UTC(2027, 0, 1), 0],
    ['the new year starts over', 1098392.51, Date.UTC(2028, 0, 1), 0],
    ['181 days in, floored', 1098392.51, Date.UTC(2027, 6, 1), 544682.31],
    ['half a year of 365 days', 100, Date.UTC(2027, 0, 1) + 182.5 * 86400000, 50],
    ['one millisecond short of a cent stays below', 0.02, Date.UTC(2027, 0, 1) + 182.5 * 86400000 - 1, 0],
    ['last day of a leap year passes the value', 100, Date.UTC(2028, 11, 31, 12), 100.13],
  ])('%s', (_case, value, at, expected) => {
    expect(yearTimeProgress(value, new Date(at))).toBe(expected);
  });
});

describe('monthTimeProgress', () => {
  // 0.01 × 15/30 is exactly half a cent and goes up to 0.01.
  test.each([
    ['15 March', 100, new Date(2027, 2, 15, 8), 48.39],
    ['days 1 to 9 give 0', 57045.54, new Date(2027, 2, 9, 23, 59), 0],
    ['the 1st gives 0', 100, new Date(2027, 0, 1), 0],
    ['the 10th of a 30-day month', 100, new Date(2027, 3, 10), 33.33],
    ['the last day of the month', 57045.54, new Date(2027, 0, 31), 57045.54],
    ['February of a common year', 100, new Date(2027, 1, 14), 50],
    ['February of a leap year', 100, new Date(2028, 1, 29), 100],
    ['20 January', 57045.54, new Date(2027, 0, 20), 36803.57],
    ['a tie of a half cent goes up', 0.01, new Date(2027, 3, 15), 0.01],
  ])('%s', (_case, value, at, expected) => {
    expect(monthTimeProgress(value, at)).toBe(expected);
  });
});

describe('dayTimeProgress', () => {
  test.each([
    ['local midnight', 2743.45, [0, 0, 0], 0],
    ['one second in', 2743.45, [0, 0, 1], 0.03],
    ['noon', 2743.45, [12, 0, 0], 1371.74],
    ['23:59:59 gives the whole value', 2743.45, [23, 59, 59], 2743.45],
  ])('%s', (_case, value, [h, m, s], expected) => {
    expect(dayTimeProgress(value, new Date(2027, 4, 6, h, m, s))).toBe(expected);
  });

  test('milliseconds do not count', () => {
    // getSeconds leaves out the 999 ms, so the ratio stays 86399/86399.
    expect(dayTimeProgress(100, new Date(2027, 4, 6, 23, 59, 59, 999))).toBe(100);
  });
});
