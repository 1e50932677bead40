import type { SubCompanyFigures } from '../../../store/home/homeModels';
import { addExact, fixedDecimalText, floorScaled, toNumber } from '../../../utils/decimal';
import { percentRate } from '../../../utils/percentRule';
import { LIVE_SHOWCASE_CODE } from '../../showcase/showcaseFigures';
import { textOf } from '../charts/replyShapes';
import type { ChildRing } from '../company/dark/darkRules';
import { DAY_BAR_TRACK, type DayBarHeights } from '../station/dayBars';
import { wholePercent } from '../station/wholePercent';
import { isLiveEntry, type ExhibitionEntry } from './exhibitionInit';

/** value × 10 floored to hundredths, at most the track; 0 for nothing. */
function barOf(value: number | null): number {
  if (value === null || value === 0) return 0;
  return Math.min(floorScaled(value, 1000, 1) / 100, DAY_BAR_TRACK);
}

function decimalsOf(value: number): number {
  const text = String(value);
  return text.includes('e') ? 0 : (text.split('.')[1] ?? '').length;
}

/** 60 × (larger − smaller) / larger, floored to hundredths, taken exactly on the decimals shown. */
function shortfall(larger: number, smaller: number): number {
  const places = Math.max(decimalsOf(larger), decimalsOf(smaller));
  const l = BigInt(Math.round(larger * 10 ** places));
  const s = BigInt(Math.round(smaller * 10 ** places));
  return Number((BigInt(DAY_BAR_TRACK * 100) * (l - s)) / l) / 100;
}

/**
 * The showcase's day bars in design points: ten points per 万kWh up to the track; when both reach
 * the track, the smaller falls short of it by its shortfall against the larger.
 */
export function showcaseBarHeights(today: unknown, yesterday: unknown): DayBarHeights {
  const t = toNumber(today);
  const y = toNumber(yesterday);
  const heights = { today: barOf(t), yesterday: barOf(y) };
  if (t === null || y === null || heights.today < DAY_BAR_TRACK || heights.yesterday < DAY_BAR_TRACK)
    return heights;
  const larger = Math.max(t, y);
  const smaller = Math.min(t, y);
  const short = addExact(DAY_BAR_TRACK, -shortfall(larger, smaller));
  return t < y ? { ...heights, today: short } : t > y ? { ...heights, yesterday: short } : heights;
}

/** A figure with two decimals; blank when missing. */
export function twoDecimals(value: unknown): string {
  const n = toNumber(value);
  return n === null ? '' : fixedDecimalText(n, 2);
}

/** A rate as the overview writes it: one decimal, 0 without a base. */
export function tenthsRate(value: unknown, base: unknown): number {
  return Number(percentRate(value, base));
}

export interface EntryFigures {
  planRate: number;
  yjh: string;
  ywc: string;
  rings: ChildRing[];
  /** only the live branch enters its company */
  enters: boolean;
}

interface EntryValues {
  yjh?: unknown;
  ywc?: unknown;
  zjrl?: unknown;
  yggl?: unknown;
  stationNum?: unknown;
  fdNum?: unknown;
  gsywc?: unknown;
}

/** The values an entry shows: a live branch takes the last sub-company reply's. */
function valuesOf(entry: ExhibitionEntry, reply: SubCompanyFigures | null | undefined): EntryValues {
  if (!isLiveEntry(entry)) return entry;
  if (entry.companyCode !== LIVE_SHOWCASE_CODE) return {};
  const r = reply ?? {};
  return {
    yjh: r.yjh,
    ywc: r.ywc,
    zjrl: r.zzjrl,
    yggl: r.zyggl,
    stationNum: r.stationNum,
    fdNum: r.fdNum,
    gsywc: r.gsywc,
  };
}

/** The figures of one carousel entry: plan gauge, framed figures and three rings. */
export function entryFigures(
  entry: ExhibitionEntry,
  reply: SubCompanyFigures | null | undefined,
): EntryFigures {
  const v = valuesOf(entry, reply);
  return {
    planRate: wholePercent(v.ywc, v.yjh),
    yjh: textOf(v.yjh),
    ywc: twoDecimals(v.ywc),
    rings: [
      { label: '电站利用率', value: wholePercent(v.fdNum, v.stationNum), color: '#6F97F1' },
      { label: '容量利用率', value: wholePercent(v.yggl, v.zjrl), color: '#64F188' },
      { label: '公司/集团发电占比', value: wholePercent(v.ywc, v.gsywc), color: '#F97475' },
    ],
    enters: isLiveEntry(entry) && entry.companyCode === LIVE_SHOWCASE_CODE,
  };
}

/** A live branch waits for its figures while the flag is up for another station. */
export function entryWaits(
  entry: ExhibitionEntry,
  loading: boolean | undefined,
  repliedCode: string | undefined,
): boolean {
  return (
    isLiveEntry(entry) &&
    entry.companyCode === LIVE_SHOWCASE_CODE &&
    loading !== false &&
    repliedCode !== LIVE_SHOWCASE_CODE
  );
}

/** The plan gauge of the last sub-company reply: the rate with one decimal, the whole of `ywc`. */
export function yearPlanFigures(reply: SubCompanyFigures | null | undefined): {
  rate: number;
  yjh: string;
  ywc: string;
} {
  const r = reply ?? {};
  const done = toNumber(r.ywc);
  return {
    rate: Number(percentRate(r.ywc, r.yjh, { zeroWhenValueZero: true })),
    yjh: textOf(r.yjh),
    ywc: done === null ? '' : String(Math.trunc(done)),
  };
}
