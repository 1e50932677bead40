/*
 * Checks the chart option that updateFdlTrendEchart builds from a list of monthly series: where
 * the points are placed, how the forecast joins the current year, the tooltip, the styling, and
 * the result for empty or malformed lists. Each case goes through build, which fixes the current
 * year at 2027 and leaves sizes unscaled, so the expected numbers depend on neither the date nor
 * the screen.
 */
import type { JsonRecord } from '../../../components/chart/chartProtocol';
import { axisTooltipHtml } from '../../../resources/chart/page/formatters';
import type { MonthlySeries } from '../../../store/home/homeModels';
import { updateFdlTrendEchart } from './planTrendOption';

const unscaled = (size: number) => size;
/**
 * Both ends are included: months(7, 12) gives the six labels from 7月 to 12月.
 */
const months = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => `${from + i}月`);
const empty = (n: number) => Array.from({ length: n }, () => null);

/**
 * June is the text '60.5' among numbers, so the expected 60.5 also proves that numeric text is
 * converted.
 */
const thisYear: MonthlySeries = { name: '2027', x: months(1, 6), y: [10, 20, 30, 40, 50, '60.5'] };
const forecast: MonthlySeries = { name: '2027年预测', x: months(7, 12), y: [70, 80, 90, 100, 110, 120] };
/**
 * June equals this year's June, so the tooltip case shows that two years with the same value are
 * both listed.
 */
const lastYear: MonthlySeries = {
  name: '2026',
  x: months(1, 12),
  y: [5, 5, 5, 5, 5, '60.5', 5, 5, 5, 5, 5, 5],
};

type LineSeries = { type: string; name: string; data: (number | null)[]; smooth: boolean; symbol: string };

function build(list: unknown) {
  const option = updateFdlTrendEchart(list, { currentYear: '2027', scale: unscaled });
  return { option, series: option.series as LineSeries[], yAxis: option.yAxis as JsonRecord };
}

describe('updateFdlTrendEchart', () => {
  it('draws the current year and its forecast as two lines meeting in June', () => {
    const { series } = build([thisYear, forecast, lastYear]);
    expect(series[0].data).toEqual([10, 20, 30, 40, 50, 60.5, ...empty(6)]);
    // Five nulls, June's 60.5 borrowed from the current year, then July to December make 5 + 1 + 6
    // = 12 points; without the borrowed one the two lines would leave a gap.
    expect(series[1].data).toEqual([...empty(5), 60.5, 70, 80, 90, 100, 110, 120]);
    expect(series.map((s) => [s.type, s.smooth, s.symbol])).toEqual(Array(3).fill(['line', true, 'none']));
  });

  it('lists only the years at the month where the forecast joins', () => {
    const { series } = build([thisYear, forecast, lastYear]);
    // Index 5 is June, where the forecast also holds a number, so the formatter itself has to
    // leave the forecast out.
    const june = series.map((s) => ({ name: '6', seriesName: s.name, data: s.data[5], marker: '' }));
    expect(axisTooltipHtml(june)).toBe('6<br>2027:60.5<br>2026:60.5<br>');
  });

  it('colours, labels and lays out the chart', () => {
    const { option, yAxis } = build([thisYear, forecast, lastYear]);
    expect(option.color).toEqual(['#FFF55A', '#FFCC5E', '#11E396', '#2D9BF9']);
    expect(option.legend).toEqual({
      data: ['2027', '2027年预测', '2026'],
      textStyle: { color: '#666666' },
      icon: 'rect',
      itemWidth: 10,
      itemHeight: 3,
    });
    expect(option.grid).toEqual({ left: 50, top: 50, right: 0 });
    expect((option.xAxis as JsonRecord).data).toEqual(Array.from({ length: 12 }, (_, i) => String(i + 1)));
    expect(option.tooltip).toEqual({
      trigger: 'axis',
      position: { namedFunction: 'position' },
      formatter: { namedFunction: 'axisTooltip' },
    });
    // The highest value is 120, in the forecast, and the margin of 10 brings the axis to 130.
    expect(yAxis).toMatchObject({ type: 'value', name: '万kWh', min: 0, minInterval: 1, max: 130 });
  });

  test.each([[[]], [null], [undefined]])(
    'a failed or missing list (%p) gives no series on 0 to 10',
    (list) => {
      const { series, yAxis } = build(list);
      expect(series).toEqual([]);
      expect(yAxis.max).toBe(10);
    },
  );

  it('is plain JSON data', () => {
    const { option } = build([thisYear, forecast]);
    // A function in the option would be lost in the round trip and break the equality, which is
    // why the tooltip refers to its functions by name.
    expect(JSON.parse(JSON.stringify(option))).toEqual(option);
  });

  it.each<[string, unknown]>([
    ['a record', { name: '2027' }],
    ['a text', 'no data'],
    ['null entries and a series whose values are not a list', [null, { name: '2027', y: 'x' }, 7]],
  ])('draws %s as no data instead of failing', (_case, list) => {
    const { series } = build(list);
    // This also holds for an empty list of series, so a bad entry may either be dropped or become
    // a line of nulls.
    expect(series.every((s) => s.data.every((value) => value === null))).toBe(true);
  });
});
