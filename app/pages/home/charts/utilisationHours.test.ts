/*
 * Builds the utilisation-hours option from small monthly lists and reads the resulting plain data
 * back; no chart is drawn. The cases cover which names become bars or lines, how the place in the
 * list and the variant pick the colours, which sizes are scaled, and what missing or textual input
 * gives.
 */
import type { JsonRecord } from '../../../components/chart/chartProtocol';
import { buildUtilisationHoursOption } from './utilisationHours';

/**
 * Keeps sizes in design points, so expectations do not depend on the screen of the test
 * environment.
 */
const unscaled = (size: number) => size;
const twelve = (n: number) => Array.from({ length: 12 }, () => n);

type Series = JsonRecord & { itemStyle: JsonRecord & { color: unknown } };

function seriesOf(option: JsonRecord): Series[] {
  return option.series as Series[];
}

/**
 * Works for bars only: a bar's colour is a gradient object with stops, while a rate line's colour
 * is a plain text.
 */
function gradientStops(series: Series): string[] {
  const color = series.itemStyle.color as { colorStops: { color: string }[] };
  return color.colorStops.map((stop) => stop.color);
}

/**
 * Both hour series come first, so the rates sit at indexes 2 and 3; colours depend on these
 * places, and reordering the list changes what the tests expect.
 */
const fourSeries = [
  { name: '2027', y: twelve(100) },
  { name: '2026', y: twelve(90) },
  { name: '2027利用率', y: twelve(10) },
  { name: '2026利用率', y: twelve(9) },
];

describe('buildUtilisationHoursOption', () => {
  it('draws hours as gradient bars on the left axis and rates as lines on the right', () => {
    const series = seriesOf(buildUtilisationHoursOption(fourSeries, 'company', unscaled));
    expect(series.map((s) => [s.type, s.yAxisIndex])).toEqual([
      ['bar', 0],
      ['bar', 0],
      ['line', 1],
      ['line', 1],
    ]);
    expect(gradientStops(series[0])).toEqual(['#FFAD29', '#FFC726', '#ffffff']);
    expect(gradientStops(series[1])).toEqual(['#4285EC', '#19ADF7', '#ffffff']);
    expect(series.slice(2).map((s) => s.itemStyle.color)).toEqual(['#0BBAFB', '#0BBAFB']);
  });

  it('colours a rate line "#FFCC26" only in the second place of the list', () => {
    // Leaving out the 2026 hours moves the first rate line to index 1, the one place that gets
    // '#FFCC26'; the next rate, at index 2, falls back to '#0BBAFB'.
    const list = [fourSeries[0], fourSeries[2], fourSeries[3]];
    const series = seriesOf(buildUtilisationHoursOption(list, 'company', unscaled));
    expect(series.slice(1).map((s) => s.itemStyle.color)).toEqual(['#FFCC26', '#0BBAFB']);
  });

  test.each([
    ['company', '6', '#ffffff', '#ffffff'],
    ['station', '4', '#FFE9A6', '#B1E7FD'],
  ] as const)('%s variant: bars %p wide ending in %p and %p', (variant, width, first, other) => {
    // The variant changes the bar width and the last gradient stop only; the corner radius stays 6
    // for both.
    const series = seriesOf(buildUtilisationHoursOption(fourSeries, variant, unscaled));
    expect([series[0].barWidth, series[1].barWidth]).toEqual([width, width]);
    expect(series[0].itemStyle.borderRadius).toBe(6);
    expect(gradientStops(series[0])[2]).toBe(first);
    expect(gradientStops(series[1])[2]).toBe(other);
  });

  it('lays out the legend, grid, axes and tooltip of the chart', () => {
    // A doubling scale separates scaled sizes from fixed ones: the legend's item width goes from
    // 10 to 20 and the grid's top from 70 to 140, while the legend's width of 200 and gap of 10
    // stay as they are.
    const option = buildUtilisationHoursOption(fourSeries, 'station', (size) => size * 2);
    expect(option.legend).toMatchObject({
      data: ['2027', '2026', '2027利用率', '2026利用率'],
      itemWidth: 20,
      itemHeight: 10,
      width: 200,
      itemGap: 10,
    });
    expect(option.grid).toEqual({ left: 100, top: 140, right: 100 });
    expect((option.xAxis as JsonRecord).data).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
      '11',
      '12',
    ]);
    const [left, right] = option.yAxis as JsonRecord[];
    expect([left.name, right.name]).toEqual(['小时', '利用率%']);
    expect([left.scale, left.splitNumber, right.scale, right.splitNumber]).toEqual([true, 4, true, 4]);
    // The position is a record naming a function, not a function itself, which keeps the option
    // serialisable.
    expect(option.tooltip).toEqual({ trigger: 'axis', position: { namedFunction: 'position' } });
    expect(option.color).toBeUndefined();
  });

  it('converts numbers sent as text', () => {
    // No scale is passed here, so the default one runs; it affects sizes and leaves the data
    // values alone.
    const series = seriesOf(buildUtilisationHoursOption([{ name: '2027', y: ['1.5', null, 3] }], 'company'));
    expect(series[0].data).toEqual([1.5, null, 3]);
  });

  test.each([null, undefined, []])('a missing list (%p) builds the frame without series', (list) => {
    const option = buildUtilisationHoursOption(list, 'company');
    expect(option.series).toEqual([]);
    expect((option.legend as JsonRecord).data).toEqual([]);
  });

  it('is plain JSON data', () => {
    const option = buildUtilisationHoursOption(fourSeries, 'company');
    // A function anywhere in the option would be lost in the round trip and make the comparison
    // fail.
    expect(JSON.parse(JSON.stringify(option))).toEqual(option);
  });
});
