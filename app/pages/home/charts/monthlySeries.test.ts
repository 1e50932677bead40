/*
 * Checks how monthly series are laid onto twelve slots and when a forecast is joined to the actual
 * line. The current year is passed in wherever the join matters, so those results do not depend on
 * the clock.
 */
import { monthOfLabel, placeMonthlySeries, type MonthlySeries } from './monthlySeries';

/**
 * Both ends count: `months(7, 12)` gives six labels.
 */
const months = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => `${from + i}月`);
const empty = (n: number) => Array.from({ length: n }, () => null);

/**
 * The last value is a text, so the join below also shows that the number 6.5 is carried over, not
 * the text.
 */
const actual: MonthlySeries = { name: '2027', x: months(1, 6), y: [1, 2, 3, 4, 5, '6.5'] };
const forecast: MonthlySeries = { name: '2027年预测', x: months(7, 12), y: [7, 8, 9, 10, 11, 12] };

describe('placeMonthlySeries', () => {
  it('joins the forecast to the last actual value in the month before it starts', () => {
    const { legend, series } = placeMonthlySeries([actual, forecast], '2027');
    expect(legend).toEqual(['2027', '2027年预测']);
    expect(series[0].data).toEqual([1, 2, 3, 4, 5, 6.5, ...empty(6)]);
    // The forecast starts in month 7, so the joining value lands at index 7 - 2 = 5, which is
    // June.
    expect(series[1].data).toEqual([...empty(5), 6.5, 7, 8, 9, 10, 11, 12]);
  });

  // Series are walked in list order, so the actual one is not known yet when the forecast is
  // placed.
  it('leaves the slot empty when the forecast comes before the current year', () => {
    const { series } = placeMonthlySeries([forecast, actual], '2027');
    expect(series[0].data).toEqual([...empty(6), 7, 8, 9, 10, 11, 12]);
  });

  test.each([
    ['another year is not the current one', '2026'],
    ['the series of the current year is not remembered under another name', '2028'],
  ])('no join when %s', (_case, currentYear) => {
    const { series } = placeMonthlySeries([actual, forecast], currentYear);
    expect(series[1].data[5]).toBeNull();
  });

  // With a first month of 1 the joining index would be -1, so the join is skipped.
  it('gives a forecast that starts in January nothing before it', () => {
    const fromJanuary = { name: '2027年预测', x: months(1, 3), y: [7, 8, 9] };
    const { series } = placeMonthlySeries([actual, fromJanuary], '2027');
    expect(series[1].data).toEqual([7, 8, 9, ...empty(9)]);
  });

  // The labels are reversed on purpose to show that with twelve of them the values keep their own
  // order.
  it('takes twelve labels as months 1 to 12 unchanged, converting numeric texts', () => {
    const full = {
      name: '2026',
      x: months(1, 12).reverse(),
      y: ['1', 2, null, 4, 5, 6, 7, 8, 9, 10, 11, 'x'],
    };
    expect(placeMonthlySeries([full]).series[0].data).toEqual([1, 2, null, 4, 5, 6, 7, 8, 9, 10, 11, null]);
  });

  // The value 99 under month 13 is dropped, and months without a label stay null.
  it('places values by their labels, not their positions', () => {
    const scattered = { name: '2025', x: ['3月', '1月', '13月'], y: [30, 10, 99] };
    expect(placeMonthlySeries([scattered]).series[0].data).toEqual([10, null, 30, ...empty(9)]);
  });

  test.each([null, undefined, []])('a missing list (%p) gives no series', (list) => {
    expect(placeMonthlySeries(list)).toEqual({ legend: [], series: [] });
  });

  it('treats series without labels or values as empty', () => {
    const { series } = placeMonthlySeries([{ name: '2024', x: null, y: null }]);
    expect(series[0].data).toEqual(empty(12));
  });
});

// The suffix is required, so a bare "1" names no month.
describe('monthOfLabel', () => {
  test.each([
    ['1月', 1],
    ['12月', 12],
    ['0月', null],
    ['13月', null],
    ['1', null],
    [null, null],
  ])('%p -> %p', (label, month) => {
    expect(monthOfLabel(label)).toBe(month);
  });
});
