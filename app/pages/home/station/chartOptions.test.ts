/*
 * Checks the three builders that turn station replies into chart options: the last 30 days,
 * rainfall against generation, and run hours. Each group feeds a small handmade reply to its
 * builder and compares series, axes and colours, then tries empty or misshapen replies, which must
 * still give a usable frame. A last test holds all three builders to plain JSON output. The
 * builders are called directly, so no chart is rendered.
 */
import type { JsonRecord } from '../../../components/chart/chartProtocol';
import { buildDayFdlOption } from './dayFdlOption';
import { buildRunHoursOption, runHourUnits, runHourYears } from './runHoursOption';
import { buildWeatherReportOption } from './weatherReportOption';

/**
 * Passed in place of the builders' own scaling, so that expected sizes such as a bar width of 4 do
 * not depend on a screen.
 */
const unscaled = (size: number) => size;
/**
 * The same value for twelve months, which makes the largest value of a series obvious in the
 * ceiling tests.
 */
const twelve = (n: number | string | null) => Array.from({ length: 12 }, () => n);

type Series = JsonRecord & { itemStyle?: JsonRecord; areaStyle?: JsonRecord };
const seriesOf = (option: JsonRecord) => option.series as Series[];
/**
 * Reads the colour stops of a gradient fill; it throws if the fill is undefined, so a series
 * without a gradient fails the test.
 */
const stops = (fill: unknown) => (fill as { colorStops: { offset: number; color: string }[] }).colorStops;
const axes = (option: JsonRecord) => option.yAxis as JsonRecord[];

describe('the last 30 days', () => {
  const days = ['12-01', '12-02', '12-03'];
  // The mix is deliberate input for the conversions: a year as number and as text, a figure as
  // text, a null, and different day labels in the second year.
  const reply = [
    { year: 2027, fdl: [80, '87.5', null], date: days },
    { year: '2026', fdl: [92, 60, 70], date: ['x', 'y', 'z'] },
  ];

  it("draws one smooth filled line per year over the first year's day labels", () => {
    const option = buildDayFdlOption(reply, unscaled);
    // The text '87.5' must become the number 87.5, while null has to stay null and not turn into
    // 0. The year 2027 becomes the text '2027', the same form the legend uses.
    expect(seriesOf(option).map((s) => [s.type, s.name, s.smooth, s.symbol, s.data])).toEqual([
      ['line', '2027', true, 'none', [80, 87.5, null]],
      ['line', '2026', true, 'none', [92, 60, 70]],
    ]);
    expect((option.legend as JsonRecord).data).toEqual(['2027', '2026']);
    expect((option.xAxis as JsonRecord).data).toEqual(days);
    expect(option.color).toEqual(['#FFAD29', '#359EE3']);
    // The formatter is given by name, as data, because a function would not survive the JSON check
    // at the end.
    expect(option.tooltip).toMatchObject({ formatter: { namedFunction: 'axisTooltip' } });
  });

  it('fades the first year warm and every other year green into white at the bottom', () => {
    const [first, second] = seriesOf(buildDayFdlOption([...reply, reply[1]], unscaled)).map((s) =>
      stops(s.areaStyle?.color),
    );
    expect(first).toEqual([
      { offset: 0, color: '#FFEAC5' },
      { offset: 0.5, color: '#FFEBC8' },
      { offset: 1, color: '#ffffff' },
    ]);
    expect(second).toEqual([
      { offset: 0, color: '#D6F3EB' },
      { offset: 0.8, color: '#F7FDFC' },
      { offset: 1, color: '#ffffff' },
    ]);
  });

  it('puts the axis ceiling 10 over the largest value of any year', () => {
    const yAxis = buildDayFdlOption(reply, unscaled).yAxis as JsonRecord;
    // The largest value is 92, from the second year, so the ceiling is 92 + 10 = 102. Looking at
    // the first year alone would give 97.5.
    expect([yAxis.name, yAxis.min, yAxis.minInterval, yAxis.max]).toEqual(['万kWh', 0, 1, 102]);
  });

  it("thins the day labels by the chart's own spacing and rotates them", () => {
    const label = (buildDayFdlOption(reply, unscaled).xAxis as JsonRecord).axisLabel as JsonRecord;
    expect([label.interval, label.rotate]).toEqual(['auto', 45]);
  });

  test.each([
    ['the empty failure value', []],
    ['a reply without a body', undefined],
    ['a body that is not a list', { year: 2027 }],
  ])('%s builds the frame without series or labels', (_case, body) => {
    const option = buildDayFdlOption(body, unscaled);
    expect(option.series).toEqual([]);
    expect((option.xAxis as JsonRecord).data).toEqual([]);
    // With no values the maximum counts as 0, which leaves the margin of 10 as the ceiling.
    expect((option.yAxis as JsonRecord).max).toBe(10);
  });
});

describe('rainfall against generation', () => {
  // Rainfall and generation entries are interleaved on purpose, so that sorting by kind and
  // colouring by reply position give different orders. The entry with a null type must end up as a
  // line: only 'pcpn' makes a bar here.
  const reply = [
    { type: 'pcpn', name: '2026年降雨量', y: twelve(10) },
    { type: 'pcpn', name: '2026年降雨量b', y: twelve('35') },
    { type: 'fdl', name: '2026年发电量', y: twelve(4) },
    { type: 'pcpn', name: '2027年降雨量', y: twelve(20) },
    { type: null, name: '2027年发电量', y: twelve(7.5) },
  ];

  it('lists the generation lines first, then the rainfall bars, each in reply order', () => {
    const option = buildWeatherReportOption(reply, unscaled);
    expect(seriesOf(option).map((s) => [s.type, s.name, s.yAxisIndex])).toEqual([
      ['line', '2026年发电量', 0],
      ['line', '2027年发电量', 0],
      ['bar', '2026年降雨量', 1],
      ['bar', '2026年降雨量b', 1],
      ['bar', '2027年降雨量', 1],
    ]);
    expect((option.legend as JsonRecord).data).toEqual([
      '2026年发电量',
      '2027年发电量',
      '2026年降雨量',
      '2026年降雨量b',
      '2027年降雨量',
    ]);
  });

  it('colours a bar by its place in the whole reply: second orange, fourth blue, others teal', () => {
    const bars = seriesOf(buildWeatherReportOption(reply, unscaled)).filter((s) => s.type === 'bar');
    // The bars sit at indexes 0, 1 and 3 of the reply, hence teal, orange and blue. Counting among
    // the bars alone would make the third one teal.
    expect(bars.map((s) => stops(s.itemStyle?.color)[0].color)).toEqual(['#0AAFA5', '#FFAD29', '#4285EC']);
    expect(stops(bars[1].itemStyle?.color).map((s) => s.color)).toEqual(['#FFAD29', '#FFC726', '#ffffff']);
    expect(bars[0]).toMatchObject({ barWidth: 4, itemStyle: { borderRadius: 6 } });
  });

  it('gives each axis its own ceiling: margin 2 over the lines, 10 over the rainfall', () => {
    const [left, right] = axes(buildWeatherReportOption(reply, unscaled));
    // The highest line value is 7.5, so the left ceiling is 7.5 + 2 = 9.5. On the right the text
    // '35' counts as a number and gives 35 + 10 = 45.
    expect([left.name, left.minInterval, left.max]).toEqual(['万kWh', 2, 9.5]);
    expect([right.name, right.minInterval, right.max]).toEqual(['mm', 10, 45]);
  });

  it('shows all twelve months rotated and the shared tooltip without a formatter', () => {
    const option = buildWeatherReportOption(reply, unscaled);
    const xAxis = option.xAxis as JsonRecord;
    expect(xAxis.data).toEqual([
      '1月',
      '2月',
      '3月',
      '4月',
      '5月',
      '6月',
      '7月',
      '8月',
      '9月',
      '10月',
      '11月',
      '12月',
    ]);
    expect(xAxis.axisLabel).toMatchObject({ interval: 0, rotate: 45 });
    // toEqual is needed here: toMatchObject would also pass if a formatter were present.
    expect(option.tooltip).toEqual({ trigger: 'axis', position: { namedFunction: 'position' } });
  });

  test.each([
    ['absent', null],
    ['empty', []],
  ])('an %s reply builds the frame without series, axes topped at 2 and 10', (_case, body) => {
    const option = buildWeatherReportOption(body, unscaled);
    expect(option.series).toEqual([]);
    expect(axes(option).map((axis) => axis.max)).toEqual([2, 10]);
  });
});

describe('run hours', () => {
  // The table is keyed by unit name, and each unit holds its own list of years. Four years under
  // G1 are one more than the three colour sets, which exercises the repeat of the last one.
  const table = {
    G1: [
      { year: 2025, runHour: twelve(100) },
      { year: '2026', runHour: twelve('200.5') },
      { year: '2027', runHour: twelve(null) },
      { year: '2028', runHour: twelve(1) },
    ],
    G2: [{ year: '2027', runHour: twelve(5) }],
  };

  it('draws a rounded gradient bar per year, the third colour for every further year', () => {
    const series = seriesOf(buildRunHoursOption(runHourYears(table, 'G1'), unscaled));
    expect(series.map((s) => s.name)).toEqual(['2025', '2026', '2027', '2028']);
    expect(series[1].data).toEqual(twelve(200.5));
    expect(series.map((s) => stops(s.itemStyle?.color).map((stop) => stop.color))).toEqual([
      ['#FFAD29', '#FFC726', '#FFE9A6'],
      ['#4285EC', '#19ADF7', '#B1E7FD'],
      ['#0AAFA5', '#51CBAF', '#D8F4EC'],
      ['#0AAFA5', '#51CBAF', '#D8F4EC'],
    ]);
  });

  it('lays out the hours axis and the month numbers', () => {
    const option = buildRunHoursOption([], unscaled);
    expect(option.yAxis).toMatchObject({ name: '小时', scale: true, splitNumber: 4 });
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
    expect(option.grid).toEqual({ left: 50, top: 70, right: 50 });
    expect(option.series).toEqual([]);
  });

  // The last case needs a lookup of own keys only: a plain object inherits constructor, so reading
  // it directly would find a function where no unit exists.
  test.each([
    ['a unit of the reply', table, 'G2', 1],
    ['a unit not in the reply', table, 'G9', 0],
    ['the empty-list failure value', [], 'G1', 0],
    ['a unit named like a built-in key', table, 'constructor', 0],
  ])('%s', (_case, reply, unit, years) => {
    expect(runHourYears(reply, unit)).toHaveLength(years);
  });

  it("lists the units in the reply's key order", () => {
    expect(runHourUnits(table)).toEqual(['G1', 'G2']);
    expect(runHourUnits([])).toEqual([]);
  });
});

test('every option is plain JSON data', () => {
  // No scale function is passed here, so the builders' default for that argument is exercised too.
  for (const option of [
    buildDayFdlOption([{ year: 2027, fdl: [1], date: ['d'] }]),
    buildWeatherReportOption([{ type: 'pcpn', name: 'r', y: [1] }]),
    buildRunHoursOption([{ year: 2027, runHour: [1] }]),
  ]) {
    // JSON.stringify drops functions and turns NaN into null, so either of them in an option would
    // make the copy differ from the original.
    expect(JSON.parse(JSON.stringify(option))).toEqual(option);
  }
});
