import type {
  GenerationSummary,
  StationBaseInfo,
  TopIndicators,
  UnitDetail,
} from '../../store/home/homeModels';
import { fixedDecimalText } from '../../utils/decimal';
import { percentRate } from '../../utils/percentRule';
import { shownValue } from '../../utils/shownValue';
import type { ShowcaseTotals } from '../showcase/showcaseFigures';

/** One figure of the indicator card: its name above, the value, its unit below. */
export interface IndicatorEntry {
  name: string;
  code: string;
  tagUnit: string;
  /** 1 colours the entry as a rate */
  flag?: 1;
}

const entry = (name: string, code: string, tagUnit: string, flag?: 1): IndicatorEntry =>
  flag ? { name, code, tagUnit, flag } : { name, code, tagUnit };

export const GroupIndicators: readonly IndicatorEntry[] = [
  entry('年计划完成率', 'yjhwcl', '%', 1),
  entry('年计划发电量', 'yjhfdl', '万kWh'),
  entry('今年发电量', 'jnfdl', '万kWh'),
  entry('容量利用率', 'rllyl', '%', 1),
  entry('有功功率', 'yggl', '万kW'),
  entry('装机容量', 'zzjrl', '万kW'),
  entry('电站数量', 'dzsl', '座'),
  entry('当日发电量', 'drfdl', '万kWh'),
  entry('昨日发电量', 'zrfdl', '万kWh'),
];

export const RegionIndicators: readonly IndicatorEntry[] = [
  entry('年计划完成率', 'yjhwcl', '%', 1),
  entry('年计划发电量', 'yjhfdl', '万kWh'),
  entry('今年发电量', 'jnfdl', '万kWh'),
  entry('电站数量', 'dzsl', '座'),
  entry('容量利用率', 'rllyl', '%', 1),
  entry('总装机容量', 'zzjrl', '万kW'),
  entry('总有功功率', 'yggl', '万kW'),
  entry('当日发电量', 'drfdl', '万kWh'),
  entry('昨日发电量', 'zrfdl', '万kWh'),
];

export const StationIndicators: readonly IndicatorEntry[] = [
  entry('年计划完成率', 'yjhwcl', '%', 1),
  entry('年计划发电量', 'njhfdl', '万kWh'),
  entry('今年发电量', 'nljfdl', '万kWh'),
  entry('机组数量', 'jzsl', '台'),
  entry('容量利用率', 'rllyl', '%', 1),
  // The overview sends the station's capacity and power in 万kW, as the Home tab shows them.
  entry('总装机容量', 'zzjll', '万kW'),
  entry('有功功率', 'yggl', '万kW'),
  entry('当日发电量', 'drfdl', 'kWh'),
  entry('昨日发电量', 'zrfdl', 'kWh'),
];

export const IndicatorTitles = { JT: '集团指标', QY: '区域指标', DC: '电站指标' } as const;

/** The entries and title of a company type; none for a type without a card. */
export function indicatorsOf(companyType: unknown): { title: string; entries: readonly IndicatorEntry[] } {
  switch (companyType) {
    case 'JT':
      return { title: IndicatorTitles.JT, entries: GroupIndicators };
    case 'QY':
      return { title: IndicatorTitles.QY, entries: RegionIndicators };
    case 'DC':
      return { title: IndicatorTitles.DC, entries: StationIndicators };
    default:
      return { title: '', entries: [] };
  }
}

/** What the card reads: the store's records as they are now. */
export interface IndicatorSources {
  fdDetail: unknown;
  topSexIndex: unknown;
  deviceView: unknown;
  deviceDetail: unknown;
  /** the showcase totals, while a group's figures come from them */
  showcaseTotals?: ShowcaseTotals | null;
}

type Shown = string | number;
type Entry = Record<string, unknown>;

/** A record that is absent, or not a record at all, reads as an empty record. */
function recordOf<T extends object>(value: unknown): T & Entry {
  return (typeof value === 'object' && value !== null && !Array.isArray(value) ? value : {}) as T & Entry;
}

/** ywc / yjh, and 0 when either is missing or 0. */
function planCompletion(f: GenerationSummary): Shown {
  return percentRate(f.ywc, f.yjh, { zeroWhenValueZero: true });
}

export function getRealJTIndexData(code: string, sources: IndicatorSources): Shown {
  const f = recordOf<GenerationSummary>(sources.fdDetail);
  const t = recordOf<TopIndicators>(sources.topSexIndex);
  switch (code) {
    case 'yjhwcl':
      return planCompletion(f);
    case 'yjhfdl':
      return shownValue(f.yjh);
    case 'jnfdl':
      return shownValue(f.ywc);
    case 'rllyl':
      return percentRate(t.zyggl, t.zzjrl);
    case 'yggl':
      return shownValue(t.zyggl);
    case 'zzjrl':
      return shownValue(t.zzjrl);
    case 'dzsl':
      return shownValue(t.stationNum);
    case 'drfdl':
      return shownValue(t.jrfdl);
    case 'zrfdl':
      return shownValue(t.zrfdl);
    default:
      return '';
  }
}

/** A group's figure from the showcase totals. */
export function getJTIndexData(code: string, t: ShowcaseTotals): Shown {
  switch (code) {
    case 'yjhwcl':
      return percentRate(t.ywc, t.yjh);
    case 'yjhfdl':
      return t.yjh;
    case 'jnfdl':
      return fixedDecimalText(t.ywc, 2);
    case 'rllyl':
      return percentRate(t.zyggl, t.zzjrl);
    case 'yggl':
      return fixedDecimalText(t.zyggl, 2);
    case 'zzjrl':
      return fixedDecimalText(t.zzjrl, 2);
    case 'dzsl':
      return t.stationNum;
    case 'drfdl':
      return t.jrfdl;
    case 'zrfdl':
      return t.zrfdl;
    default:
      return '';
  }
}

export function getQYIndexData(code: string, sources: IndicatorSources): Shown {
  const f = recordOf<GenerationSummary>(sources.fdDetail);
  const t = recordOf<TopIndicators>(sources.topSexIndex);
  switch (code) {
    case 'yjhwcl':
      return planCompletion(f);
    case 'yjhfdl':
      return shownValue(f.yjh);
    case 'jnfdl':
      return shownValue(f.ywc);
    case 'rllyl':
      return percentRate(f.zyggl, f.zzjrl);
    case 'yggl':
      return shownValue(f.zyggl);
    case 'zzjrl':
      return shownValue(f.zzjrl);
    case 'dzsl':
      // The home data layer moves a region company's station count here.
      return shownValue(t.tmpStationNum);
    case 'drfdl':
      return shownValue(t.jrfdl);
    case 'zrfdl':
      return shownValue(t.zrfdl);
    default:
      return '';
  }
}

export function getDCIndexData(code: string, sources: IndicatorSources): Shown {
  const v = recordOf<StationBaseInfo>(sources.deviceView);
  switch (code) {
    case 'yjhwcl':
      return percentRate(v.nljfdl, v.njhfdl);
    case 'njhfdl':
      return shownValue(v.njhfdl);
    case 'nljfdl':
      return shownValue(v.nljfdl);
    case 'rllyl':
      return percentRate(v.zyggl, v.zzjll);
    case 'yggl':
      return shownValue(v.zyggl);
    case 'zzjll':
      return shownValue(v.zzjll);
    case 'jzsl':
      return Array.isArray(sources.deviceDetail) ? (sources.deviceDetail as UnitDetail[]).length : '';
    case 'drfdl':
      return shownValue(v.jrfdl);
    case 'zrfdl':
      return shownValue(v.zrfdl);
    default:
      return '';
  }
}

/** One indicator value of the card, by the company type. */
export function getIndexData(entry: IndicatorEntry, companyType: unknown, sources: IndicatorSources): Shown {
  switch (companyType) {
    case 'JT':
      return sources.showcaseTotals
        ? getJTIndexData(entry.code, sources.showcaseTotals)
        : getRealJTIndexData(entry.code, sources);
    case 'QY':
      return getQYIndexData(entry.code, sources);
    case 'DC':
      return getDCIndexData(entry.code, sources);
    default:
      return '';
  }
}
