/*
 * Turns loosely typed replies for the dark big screen into chart options and holds the small state
 * logic of its unit picker and tank. The builders first normalise names, labels and values through
 * the shared reply helpers. The two unit charts then put them on the dark axes built near the top,
 * while updateDayFdlEchart sets up its own pair of value axes and places its series by date. Sizes
 * go through the scale argument, which callers can replace.
 */
import type { ChartOption, JsonRecord } from '../../../../components/chart/chartProtocol';
import { namedFunction } from '../../../../components/chart/namedFunctions';
import type { UnitDetail, UnitTimeShare } from '../../../../store/home/homeModels';
import { setSpText2 } from '../../../../utils/ScreenScale';
import { axisTooltip, position } from '../../charts';
import { labelsOf, recordsOf, textOf, valuesOf } from '../../charts/replyShapes';
import { MONTH_LABELS } from '../weatherReportOption';

const DARK_TEXT = 'rgba(255,255,255,.8)';
const DARK_LINE = 'rgba(102,181,249,.3)';
const FAINT_SPLIT = 'rgba(102,181,249,.1)';

/** "YYYY-MM-DD…" as "MM月DD日"; any other text is shown as it came. */
export function monthDayLabel(date: string): string {
  // The pattern is anchored only at the start, so a time after the date is dropped: "2027-03-05
  // 00:00:00" gives "03月05日". Month and day keep their leading zeros.
  const match = /^\d{4}-(\d{2})-(\d{2})/.exec(date);
  return match ? `${match[1]}月${match[2]}日` : date;
}

/** The largest value, or null (no maximum: the engine fits the axis) when there is none. */
function largest(series: readonly (readonly (number | null)[])[]): number | null {
  // Starting from null instead of 0 lets a list of negative values report its true largest and an
  // empty one report none. For [10, 40] and [65, null] max goes 10, 40, 65.
  let max: number | null = null;
  for (const values of series)
    for (const v of values) if (v !== null && Number.isFinite(v) && (max === null || v > max)) max = v;
  return max;
}

/**
 * The interval is how many labels are left out between two shown ones: 0 shows every month, 5
 * shows every sixth day.
 */
function darkCategoryAxis(
  labels: readonly string[],
  interval: number,
  scale: (n: number) => number,
): JsonRecord {
  return {
    type: 'category',
    data: [...labels],
    axisLabel: { color: DARK_TEXT, fontSize: scale(10), interval, rotate: 45 },
    axisLine: { lineStyle: { color: DARK_LINE } },
    axisTick: { show: false },
  };
}

function darkValueAxis(name: string, scale: (n: number) => number): JsonRecord {
  return {
    type: 'value',
    name,
    nameTextStyle: { color: DARK_TEXT },
    axisLabel: { color: DARK_TEXT, fontSize: scale(10) },
    axisLine: { show: true, lineStyle: { color: DARK_LINE } },
    splitLine: { lineStyle: { color: FAINT_SPLIT } },
  };
}

const darkLegend = (names: readonly string[], scale: (n: number) => number): JsonRecord => ({
  data: [...names],
  itemHeight: scale(5),
  textStyle: { color: DARK_TEXT },
});

export const DEVICE_FDSJ_COLORS: readonly string[] = ['#FFBE31', '#0AB533', '#2353EC'];

/** "机组月度发电时间占比" of one unit: a bar per monthly series, the axis up to the largest share. */
export function buildDeviceFdsjOption(
  entry: UnitTimeShare | undefined,
  scale: (n: number) => number = setSpText2,
): ChartOption {
  const series = recordsOf<{ name?: unknown; y?: unknown }>(entry?.val);
  const values = series.map((s) => valuesOf(s.y));
  const names = series.map((s) => textOf(s.name));
  return {
    backgroundColor: 'transparent',
    color: [...DEVICE_FDSJ_COLORS],
    legend: darkLegend(names, scale),
    grid: { left: scale(50), top: scale(50) },
    tooltip: axisTooltip({ withFormatter: false }),
    xAxis: darkCategoryAxis(MONTH_LABELS, 0, scale),
    yAxis: { ...darkValueAxis('%', scale), max: largest(values) },
    series: series.map((_s, i) => ({ type: 'bar', name: names[i], data: values[i] })),
  };
}

/** "近30天发电" of one unit: its daily generation as one smooth line. */
export function buildDeviceFdlOption(
  unit: UnitDetail | undefined,
  scale: (n: number) => number = setSpText2,
): ChartOption {
  const record = unit?.fdl ?? {};
  const name = textOf(record.name);
  const values = valuesOf(record.y);
  return {
    backgroundColor: 'transparent',
    color: ['#2353EC'],
    legend: darkLegend([name], scale),
    grid: { left: scale(50), top: scale(50) },
    tooltip: axisTooltip({ withFormatter: false }),
    xAxis: darkCategoryAxis(labelsOf(record.x).map(monthDayLabel), 5, scale),
    yAxis: { ...darkValueAxis('kWh', scale), max: largest([values]) },
    series: [{ type: 'line', name, smooth: true, symbol: 'none', data: values }],
  };
}

/**
 * The names serve both as series name and as legend entry. The two must stay identical, because
 * the legend finds its series by name.
 */
const DAY_FDL_NAMES: Record<string, string> = {
  fdl: '发电量',
  fdl_yc: '预测发电量',
  pcpn: '降雨量',
  pcpn_yc: '预测降雨量',
};

interface TypedSeries {
  type: string;
  dates: string[];
  values: (number | null)[];
}

function typedSeriesOf(list: unknown): TypedSeries[] {
  return recordsOf<{ type?: unknown; x?: unknown; y?: unknown }>(list)
    .filter((s) => typeof s.type === 'string' && s.type in DAY_FDL_NAMES)
    .map((s) => ({ type: s.type as string, dates: labelsOf(s.x), values: valuesOf(s.y) }));
}

/**
 * The 30-day generation and rainfall with the forecasts: the actual days then the forecast days
 * on one axis, each series placed by its dates; a forecast starts at its actual series' last point.
 */
export function updateDayFdlEchart(list: unknown, scale: (n: number) => number = setSpText2): ChartOption {
  const typed = typedSeriesOf(list);
  const byType = (type: string) => typed.find((s) => s.type === type);
  const axisDates: string[] = [];
  // Generation alone defines the axis: the actual days first, then the forecast days not yet
  // listed, in reply order without sorting. Rainfall dates add no slot.
  for (const type of ['fdl', 'fdl_yc'])
    for (const date of byType(type)?.dates ?? []) if (!axisDates.includes(date)) axisDates.push(date);
  const slot = new Map(axisDates.map((date, i) => [date, i]));

  // Every slot starts as null so that each series has the axis' length. Rain of 5 and 6 on March 2
  // and 3 over an axis from March 1 to 5 gives [null, 5, 6, null, null]; a date without a slot is
  // skipped.
  const place = (s: TypedSeries): (number | null)[] => {
    const data: (number | null)[] = axisDates.map(() => null);
    s.dates.forEach((date, i) => {
      const at = slot.get(date);
      if (at !== undefined) data[at] = s.values[i] ?? null;
    });
    return data;
  };
  // Writes into the forecast array it is given. With actual values 10, 20, 30 on slots 0 to 2,
  // slot 2 of the forecast becomes 30, so the two lines meet. Without it the forecast would begin
  // one day later and leave a gap. When the last actual value is null nothing is joined; earlier
  // days are not tried.
  const joinTo = (forecast: (number | null)[], actual: TypedSeries | undefined) => {
    if (!actual || actual.dates.length === 0) return;
    const at = slot.get(actual.dates[actual.dates.length - 1]);
    const last = actual.values[actual.dates.length - 1];
    if (at !== undefined && last !== undefined && last !== null) forecast[at] = last;
  };

  const series = typed.map((s): JsonRecord => {
    const data = place(s);
    if (s.type === 'fdl_yc') joinTo(data, byType('fdl'));
    if (s.type === 'pcpn_yc') joinTo(data, byType('pcpn'));
    // Rain goes on the mm axis at index 1 and generation on the kWh axis at index 0, so the order
    // of the yAxis entries below matters.
    const rain = s.type.startsWith('pcpn');
    return rain
      ? { type: 'bar', name: DAY_FDL_NAMES[s.type], yAxisIndex: 1, data }
      : { type: 'line', name: DAY_FDL_NAMES[s.type], smooth: true, symbol: 'none', yAxisIndex: 0, data };
  });

  return {
    color: ['#FFBE31', '#2353EC', '#4169E1', '#DEB887'],
    legend: { data: typed.map((s) => DAY_FDL_NAMES[s.type]), itemHeight: scale(5) },
    grid: { left: scale(50), top: scale(70) },
    tooltip: { trigger: 'axis', position, formatter: namedFunction('forecastAxisTooltip') },
    xAxis: { type: 'category', data: axisDates.map(monthDayLabel), axisLabel: { rotate: 45, interval: 5 } },
    yAxis: [
      {
        type: 'value',
        name: 'kWh',
        min: 0,
        minInterval: 2,
        splitLine: { lineStyle: { color: FAINT_SPLIT } },
      },
      {
        type: 'value',
        name: 'mm',
        min: 0,
        minInterval: 10,
        splitLine: { lineStyle: { color: FAINT_SPLIT } },
      },
    ],
    series,
  };
}

/**
 * The two positions are equal after a commit or a revert; only a pick can set them apart.
 */
export interface UnitPicker {
  /** committed unit position */
  cur: number;
  /** pending unit position, while the picker is open */
  tmp: number;
}

export const FIRST_UNIT: UnitPicker = { cur: 0, tmp: 0 };

export type PickerStep = { kind: 'pick'; index: number } | { kind: 'commit' } | { kind: 'revert' };

/** A tap makes a row pending; "确定" commits it; the close button takes the committed one back. */
export function stepPicker(picker: UnitPicker, step: PickerStep): UnitPicker {
  switch (step.kind) {
    case 'pick':
      return { ...picker, tmp: step.index };
    case 'commit':
      return { ...picker, cur: picker.tmp };
    case 'revert':
      return { ...picker, tmp: picker.cur };
  }
}

/**
 * One shared array is handed out for every generating tank, so callers must treat it as read-only.
 */
const GENERATING_WAVES = [
  { A: 6, T: 140, fill: 'rgba(255,205,94,.5)' },
  { A: 8, T: 100, fill: 'rgba(255,205,94,.2)' },
];

export interface TankLook {
  caption: string;
  waves: { A: number; T: number; fill: string }[];
  background: string;
}

/** What the unit card's tank shows: generating with its power, or standing by on black. */
export function tankOf(unit: UnitDetail): TankLook {
  // Comparing as text accepts both 1 and '1'; a missing state becomes 'undefined' and falls to
  // standing by.
  return String(unit.fdt) === '1'
    ? { caption: `${textOf(unit.yggy)}kW`, waves: GENERATING_WAVES, background: '#FFCC5E' }
    : { caption: '停机待用', waves: [], background: 'black' };
}
