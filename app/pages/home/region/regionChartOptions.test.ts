/*
 * Checks the region dashboard's two chart options as plain data, without drawing a chart. The
 * trend option spreads its series over twelve months and joins the forecast line to the actual
 * one, while the three-year option gives each year its own bars. The helpers fix the scale, and
 * for the trend the current year, so the expected values depend on neither the screen nor the
 * date. Failed replies must still give a usable option.
 */
import type { JsonRecord } from '../../../components/chart/chartProtocol';
import { updateRegionThreeYearEchart, updateRegionTrendEchart } from './regionChartOptions';

const unscaled = (size: number) => size;
/**
 * Both ends are included: months(7, 12) gives six labels, 7月 to 12月.
 */
const months = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => `${from + i}月`);
const gaps = (n: number) => Array.from({ length: n }, () => null);

type Series = { type: string; name: string; data: (number | null)[] };

function trend(list: unknown) {
  // The fixed year decides which series counts as the current one, and so whether the forecast is
  // joined to it.
  const option = updateRegionTrendEchart(list, { currentYear: '2027', scale: unscaled });
  return { option, series: option.series as Series[], yAxis: option.yAxis as JsonRecord };
}

function threeYear(list: unknown) {
  const option = updateRegionThreeYearEchart(list, { scale: unscaled });
  return { option, series: option.series as Series[], yAxis: option.yAxis as JsonRecord };
}

describe('updateRegionTrendEchart', () => {
  // June is given as text on purpose: it must come out as the number 61.5, both in its own line
  // and as the start of the forecast.
  const actual = { name: '2027', x: months(1, 6), y: [10, 20, 30, 40, 50, '61.5'] };
  const forecast = { name: '2027年预测', x: months(7, 12), y: [70, 80, 90, 100, 110, 120] };

  it('starts the forecast line in June at the actual June value', () => {
    const { series } = trend([actual, forecast]);
    expect(series.map((s) => s.name)).toEqual(['2027', '2027年预测']);
    expect(series[0].data).toEqual([10, 20, 30, 40, 50, 61.5, ...gaps(6)]);
    // Five gaps, the June value borrowed from the actual line and six forecast months fill the
    // twelve places. Sharing June is what makes the two lines meet.
    expect(series[1].data).toEqual([...gaps(5), 61.5, 70, 80, 90, 100, 110, 120]);
  });

  it('does not join a forecast that no current-year series precedes', () => {
    // The other series is named 2026 and also comes after the forecast, so there is no June value
    // to borrow and June stays a gap.
    const { series } = trend([forecast, { ...actual, name: '2026' }]);
    expect(series[0].data).toEqual([...gaps(6), 70, 80, 90, 100, 110, 120]);
  });

  it('draws the dark look: white legend, pale blue month axis, axis from 0 to the largest plus 10', () => {
    const { option, yAxis } = trend([actual, forecast]);
    expect(option.legend).toMatchObject({ textStyle: { color: 'white' }, itemWidth: 10, itemHeight: 3 });
    expect(option.xAxis).toMatchObject({
      data: months(1, 12),
      axisLabel: { color: '#7ACAFF', interval: 0, rotate: 45 },
      axisLine: { lineStyle: { color: '#7ACAFF' } },
    });
    // The largest value is the December forecast of 120, and 120 + 10 gives 130.
    expect(yAxis).toMatchObject({ name: '万kWh', min: 0, max: 130 });
    expect(yAxis.minInterval).toBeUndefined();
    expect(option.tooltip).toMatchObject({ formatter: { namedFunction: 'axisTooltip' } });
  });

  test.each([[[]], [null], [{ body: 'oops' }]])(
    'a failed list (%p) draws the frame without series',
    (list) => {
      const { series, yAxis } = trend(list);
      expect(series).toEqual([]);
      // Without any value the largest counts as 0, so the axis still reaches 0 + 10.
      expect(yAxis.max).toBe(10);
    },
  );
});

describe('updateRegionThreeYearEchart', () => {
  it('draws one bar series per year with its values as January to December', () => {
    const years = [
      { name: '2027', y: [1, 2, 3] },
      { name: '2026', y: Array.from({ length: 12 }, (_, i) => i + 1) },
      { name: '2025', y: ['7.5', null, 4] },
    ];
    const { option, series } = threeYear(years);
    expect(option.color).toEqual(['#FFF55A', '#11E396', '#2D9BF9']);
    // A short year keeps its length instead of being padded to twelve, text turns into a number,
    // and null stays null so that the month has no bar.
    expect(series).toEqual([
      { type: 'bar', name: '2027', data: [1, 2, 3] },
      { type: 'bar', name: '2026', data: Array.from({ length: 12 }, (_, i) => i + 1) },
      { type: 'bar', name: '2025', data: [7.5, null, 4] },
    ]);
    expect((option.legend as JsonRecord).data).toEqual(['2027', '2026', '2025']);
    expect(option.tooltip).toEqual({ trigger: 'axis', position: { namedFunction: 'position' } });
  });

  // The largest value is sought across all series and text counts too: '120.25' beats 99.5 and
  // gives 130.25.
  test.each([
    [
      'the largest value of any series plus 10',
      [
        { name: 'a', y: [3, 99.5] },
        { name: 'b', y: ['120.25'] },
      ],
      130.25,
    ],
    ['10 when there is no value', [{ name: 'a', y: [null] }], 10],
    ['10 for a failed reply', null, 10],
  ])('tops the axis at %s, its lower end fitted to the data', (_case, list, max) => {
    const { yAxis } = threeYear(list);
    expect(yAxis).toMatchObject({ name: '万kWh', min: 'dataMin', max });
  });
});
