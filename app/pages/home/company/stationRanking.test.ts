/*
 * Checks the pure helpers behind the station ranking: the arrow for a rate, the badge and stripe
 * for a row position, and the filtering of a reply into rows.
 */
import { isStripedRow, rankBadge, rankRowsOf, rateArrow } from './stationRanking';

describe('rateArrow', () => {
  // Rates come as numbers or as text; '0.0' must count as zero, which a plain comparison with '0'
  // would miss.
  test.each([
    ['0', null],
    [0, null],
    ['0.0', null],
    [-3.2, 'down'],
    ['-3.2', 'down'],
    [12, 'up'],
    ['12', 'up'],
    [undefined, null],
    ['--', null],
  ])('rate %p -> %p', (rate, arrow) => {
    expect(rateArrow(rate)).toBe(arrow);
  });
});

describe('rankBadge and stripes', () => {
  // Positions count from 0, so 3 is the fourth row and the first one past the three medal
  // gradients.
  test.each([
    [0, { kind: 'medal', colors: ['rgba(255, 173, 41, 1)', 'rgba(255, 204, 38, 1)'] }, true],
    [1, { kind: 'medal', colors: ['rgba(135, 143, 156, 1)', 'rgba(201, 208, 217, 1)'] }, false],
    [2, { kind: 'medal', colors: ['rgba(229, 135, 81, 1)', 'rgba(252, 196, 127, 1)'] }, true],
    [3, { kind: 'plain' }, false],
    [4, { kind: 'plain' }, true],
  ])('row %p: badge %p, striped %p', (index, badge, striped) => {
    expect(rankBadge(index)).toEqual(badge);
    expect(isStripedRow(index)).toBe(striped);
  });
});

describe('rankRowsOf', () => {
  test.each([null, undefined, {}, 'rows'])('a reply without a list (%p) has no rows', (list) => {
    expect(rankRowsOf(list)).toEqual([]);
  });

  it('skips entries that are not rows', () => {
    const row = { companyName: 'A', stationName: 'a', thisYear: 1, lastYear: 1, rate: 0 };
    // An array is an object too, so [row] checks that a nested list is not mistaken for a record.
    expect(rankRowsOf([null, row, 'x', [row]])).toEqual([row]);
  });
});
