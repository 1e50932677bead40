import type { AnalysisRow } from '../../store/data/dataModels';
import type { UnitDetail } from '../../store/home/homeModels';
import { addExact, percentTenths, shiftDown, toNumber } from '../../utils/decimal';
import { percentRate } from '../../utils/percentRule';
import { shownValue } from '../../utils/shownValue';
import { LIVE_SHOWCASE_CODE, SHOWCASE_COMPANIES, toAnalysisRow } from '../showcase/showcaseFigures';

type Entry = Record<string, unknown>;

/** One body row of the comparison: its name, one shown value per column, and its unit. */
export interface ComparisonRow {
  name: string;
  values: string[];
  unit: string;
}

export interface ComparisonTable {
  /** the header row: the first cell, then one per column */
  header: string[];
  rows: ComparisonRow[];
}

export const TableTitles = { JT: '指标/区域名称', QY: '指标/电站名称', DC: '指标/机组名称' } as const;
export const HeaderFirstCells = { JT: '指标/区域名称', QY: '指标/电站名称', DC: '机组对比' } as const;
/** Every column, the first included, is this wide (design points). */
export const COLUMN_WIDTH = 125;

/** The row definitions: what a column shows in the row. `total` is the analysis's sum S. */
interface RowRule<T> {
  name: string;
  unit: string;
  value: (item: T, total: number) => string;
}

const text = (value: number | string): string => String(value);

/** A rate by the rate rule; `zeroWhenValueZero` gives 0 also for a value of 0. */
const rate = (value: unknown, base: unknown, zeroWhenValueZero = false): string =>
  text(percentRate(value, base, { zeroWhenValueZero }));

/** Empty text and absence count as missing; the number 0 counts as 0. */
const isMissing = (value: unknown): boolean => value === undefined || value === null || value === '';

/** P / √(P² + Q²) with three decimals; blank when that is 0 or not a number. */
export function powerFactor(active: unknown, reactive: unknown): string {
  const p = toNumber(active);
  const q = toNumber(reactive);
  if (p === null || q === null) return '';
  const factor = p / Math.sqrt(p * p + q * q);
  return Number.isFinite(factor) && factor !== 0 ? factor.toFixed(3) : '';
}

/** The integer part of a count, or null when it is not a number. */
function integerPart(value: unknown): string | null {
  const n = toNumber(value);
  return n === null ? null : String(Math.trunc(n));
}

/** Generation hours over generation and stop hours; blank when either is missing or the number 0. */
export function generatingShare(generating: unknown, stopped: unknown): string {
  if (isMissing(generating) || isMissing(stopped) || generating === 0 || stopped === 0) return '';
  const g = toNumber(generating);
  const s = toNumber(stopped);
  if (g === null || s === null) return '';
  const whole = addExact(g, s);
  return whole === 0 ? '' : percentTenths(g, whole);
}

/** Hours as received; blank when missing or the number 0. */
const hours = (value: unknown): string => (value === 0 ? '' : shownValue(value));

export const StationRows: readonly RowRule<UnitDetail>[] = [
  { name: '容量利用率', unit: '%', value: (u) => rate(u.yggy, u.devicePower, true) },
  { name: '有功功率', unit: 'kW', value: (u) => shownValue(u.yggy) },
  { name: '装机容量', unit: 'kW', value: (u) => shownValue(u.devicePower) },
  { name: '今年发电量', unit: '万kWh', value: (u) => shownValue(u.jnfd) },
  { name: '去年发电量', unit: '万kWh', value: (u) => shownValue(u.qnfd) },
  {
    name: '对比去年发电量',
    unit: '%',
    value: (u) => rate(isMissing(u.jnfd) ? 0 : u.jnfd, u.qnfd),
  },
  { name: '今日发电量', unit: 'kWh', value: (u) => shownValue(u.jrfd) },
  { name: '昨日发电量', unit: 'kWh', value: (u) => shownValue(u.zrfd) },
  { name: '今年发电次数', unit: '次', value: (u) => shownValue(u.runTimeYear) },
  { name: '当月发电次数', unit: '次', value: (u) => shownValue(u.runTimeMonth) },
  { name: '年发电时长占比', unit: '%', value: (u) => generatingShare(u.jnfdsc, u.jntjsc) },
  { name: '今年发电时长', unit: 'h', value: (u) => hours(u.jnfdsc) },
  { name: '今年停机时长', unit: 'h', value: (u) => hours(u.jntjsc) },
  { name: '年无功电量', unit: '万kVarh', value: (u) => shownValue(u.wgdl) },
  { name: '年平均功率因数', unit: '', value: (u) => powerFactor(u.jnfd, u.wgdl) },
];

export const RegionRows: readonly RowRule<AnalysisRow>[] = [
  { name: '年计划完成率', unit: '%', value: (r) => rate(r.dznfdl, r.powerPlan, true) },
  { name: '今年发电量', unit: '万kWh', value: (r) => shownValue(r.dznfdl) },
  { name: '年计划发电量', unit: '万kWh', value: (r) => shownValue(r.powerPlan) },
  { name: '年发电区域占比', unit: '%', value: (r, total) => rate(r.dznfdl, total, true) },
  { name: '装机容量', unit: 'kW', value: (r) => shownValue(r.devicePower) },
  { name: '今日发电量', unit: 'kWh', value: (r) => shownValue(r.jrfdl) },
  { name: '昨日发电量', unit: 'kWh', value: (r) => shownValue(r.zrfdl) },
  { name: '当月发电量', unit: '万kWh', value: (r) => shownValue(r.dzyfdl) },
  { name: '容量利用率', unit: '%', value: (r) => rate(r.zyggl, r.devicePower, true) },
  { name: '机组利用率', unit: '%', value: (r) => rate(r.jzfdsl, r.jzsl, true) },
  { name: '有功功率', unit: 'kW', value: (r) => shownValue(r.zyggl) },
  {
    name: '机组发电数量',
    unit: '台',
    value: (r) =>
      isMissing(r.jzfdsl) || toNumber(r.jzfdsl) === 0 ? shownValue(r.jzfdsl) : (integerPart(r.jzfdsl) ?? ''),
  },
  {
    name: '机组数量',
    unit: '台',
    value: (r) => (isMissing(r.jzsl) || toNumber(r.jzsl) === 0 ? '0' : (integerPart(r.jzsl) ?? '')),
  },
  { name: '年无功电量', unit: '万kVarh', value: (r) => shownValue(r.dznwg) },
  { name: '年平均功率因数', unit: '', value: (r) => powerFactor(r.dznfdl, r.dznwg) },
];

/** Installed capacity sent in kW, shown in 万kW. */
function tenThousands(value: unknown): string {
  const n = toNumber(value);
  return n === null ? '' : String(shiftDown(n, 4));
}

export const GroupRows: readonly RowRule<AnalysisRow>[] = [
  { name: '年计划完成率', unit: '%', value: (r) => rate(r.dznfdl, r.powerPlan, true) },
  { name: '今年发电量', unit: '万kWh', value: (r) => shownValue(r.dznfdl) },
  { name: '年计划发电量', unit: '万kWh', value: (r) => shownValue(r.powerPlan) },
  { name: '年发电集团占比', unit: '%', value: (r, total) => rate(r.dznfdl, total, true) },
  { name: '装机容量', unit: '万kW', value: (r) => tenThousands(r.devicePower) },
  { name: '今日发电量', unit: '万kWh', value: (r) => shownValue(r.jrfdl) },
  { name: '昨日发电量', unit: '万kWh', value: (r) => shownValue(r.zrfdl) },
  { name: '当月发电量', unit: '万kWh', value: (r) => shownValue(r.dzyfdl) },
  { name: '容量利用率', unit: '%', value: (r) => rate(r.zyggl, r.devicePower, true) },
  { name: '电站利用率', unit: '%', value: (r) => rate(r.jzfdsl, r.jzsl, true) },
  { name: '有功功率', unit: 'kW', value: (r) => shownValue(r.zyggl) },
  { name: '电站发电数量', unit: '座', value: (r) => integerPart(r.jzfdsl) ?? '' },
  { name: '电站数量', unit: '座', value: (r) => integerPart(r.jzsl) ?? '' },
  { name: '年无功电量', unit: '万kVarh', value: (r) => shownValue(r.dznwg) },
  { name: '年平均功率因数', unit: '', value: (r) => powerFactor(r.dznfdl, r.dznwg) },
];

/** A figure in 万 shown as a plain count: 44.31 gives 443100, exactly. */
function timesTenThousand(value: unknown): string {
  const n = toNumber(value);
  if (n === null) return '';
  const [mantissa, exponent = '0'] = String(n).split('e');
  return String(Number(`${mantissa}e${Number(exponent) + 4}`));
}

const isLiveShowcaseColumn = (r: AnalysisRow): boolean => r.stationCode === LIVE_SHOWCASE_CODE;

/** The showcase companies carry their power and capacity in 万kW; the live column as the group's. */
const SHOWCASE_OWN_VALUES: Readonly<Record<string, (r: AnalysisRow) => string>> = {
  有功功率: (r) => timesTenThousand(r.zyggl),
  装机容量: (r) => shownValue(r.devicePower),
};
const SHOWCASE_ABSENT_ROWS: readonly string[] = ['年无功电量', '年平均功率因数'];

/** The group rows over the showcase columns. */
export const ShowcaseRows: readonly RowRule<AnalysisRow>[] = GroupRows.filter(
  (rule) => !SHOWCASE_ABSENT_ROWS.includes(rule.name),
).map((rule) => {
  const own = SHOWCASE_OWN_VALUES[rule.name];
  if (own === undefined) return rule;
  return { ...rule, value: (r, total) => (isLiveShowcaseColumn(r) ? rule.value(r, total) : own(r)) };
});

/** The showcase columns: the demonstration companies scaled to `now`, then the group's live child. */
export function showcaseColumns(companyAnalysis: readonly AnalysisRow[], now: Date): AnalysisRow[] {
  return [
    ...SHOWCASE_COMPANIES.map((c) => toAnalysisRow(c, now)),
    ...companyAnalysis.filter(isLiveShowcaseColumn),
  ];
}

/** The records of a reply list; anything else gives none, entries that are not records are skipped. */
export function columnsOf<T extends object>(value: unknown): T[] {
  if (!Array.isArray(value)) return [];
  return value.filter((item): item is T => typeof item === 'object' && item !== null && !Array.isArray(item));
}

/** S: this year's generation summed over every row of the analysis; a row without a number counts as 0. */
export function generationTotal(rows: readonly AnalysisRow[]): number {
  return rows.reduce((total, row) => addExact(total, toNumber(row.dznfdl) ?? 0), 0);
}

function build<T extends Entry>(
  first: string,
  columns: readonly T[],
  names: (item: T) => unknown,
  rules: readonly RowRule<T>[],
  total: number,
): ComparisonTable {
  return {
    header: [first, ...columns.map((item) => shownValue(names(item)))],
    rows: rules.map((rule) => ({
      name: rule.name,
      unit: rule.unit,
      values: columns.map((item) => rule.value(item, total)),
    })),
  };
}

/**
 * The comparison of a company's parts, one column each in the order received: the units of a
 * station, the stations of a region company, the region companies of a group. Null when there
 * is nothing to compare. With `showcase`, a group's columns are the demonstration companies
 * scaled to its time, then the analysis rows of the live child.
 */
export function comparisonTable(
  companyType: unknown,
  list: unknown,
  showcase?: { now: Date },
): ComparisonTable | null {
  switch (companyType) {
    case 'DC': {
      const units = columnsOf<UnitDetail>(list);
      return units.length === 0 ? null : build(HeaderFirstCells.DC, units, (u) => u.name, StationRows, 0);
    }
    case 'QY':
    case 'JT': {
      const rows = columnsOf<AnalysisRow>(list);
      if (rows.length === 0) return null;
      if (companyType === 'QY') {
        return build(HeaderFirstCells.QY, rows, (r) => r.stationName, RegionRows, generationTotal(rows));
      }
      const columns = showcase ? showcaseColumns(rows, showcase.now) : rows;
      const rules = showcase ? ShowcaseRows : GroupRows;
      return build(HeaderFirstCells.JT, columns, (r) => r.stationName, rules, generationTotal(columns));
    }
    default:
      return null;
  }
}
