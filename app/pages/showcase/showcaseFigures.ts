import type { AnalysisRow } from '../../store/data/dataModels';
import { addExact } from '../../utils/decimal';
import { dayTimeProgress, monthTimeProgress, yearTimeProgress } from './timeProgress';

// Fixed demonstration figures of the showcase group. Generation figures are scaled by the time
// gone by, so they seem to grow through the day, month and year.

/** The one child company of the showcase that shows real figures. */
export const LIVE_SHOWCASE_CODE = 'QD_LP_XCBRS';

/** The group's generation this year before scaling, 万kWh. */
export const GROUP_YEAR_GENERATION = 1098392.51;

/** The group's demonstration totals. */
export interface ShowcaseTotals {
  stationNum: number;
  /** yearly plan, 万kWh */
  yjh: number;
  /** generated this year, 万kWh */
  ywc: number;
  /** generated yesterday, 万kWh */
  zrfdl: number;
  /** generated today, 万kWh */
  jrfdl: number;
  /** installed capacity, 万kW */
  zzjrl: number;
  /** active power, 万kW */
  zyggl: number;
}

const GROUP_YESTERDAY = 2743.45;

export function showcaseTotals(now: Date = new Date()): ShowcaseTotals {
  return {
    stationNum: 190,
    yjh: 1012230,
    ywc: yearTimeProgress(GROUP_YEAR_GENERATION, now),
    zrfdl: GROUP_YESTERDAY,
    jrfdl: dayTimeProgress(GROUP_YESTERDAY, now),
    zzjrl: 354.8065,
    zyggl: 160.506,
  };
}

/** One demonstration company, unscaled. */
export interface ShowcaseCompany {
  name: string;
  /** yearly plan, 万kWh */
  plan: number;
  /** generation this year, 万kWh */
  yearGeneration: number;
  /** installed capacity, 万kW */
  capacity: number;
  /** active power, 万kW */
  activePower: number;
  stations: number;
  /** stations now generating */
  generating: number;
  /** generated yesterday, 万kWh */
  yesterday: number;
  /** generated this month, 万kWh */
  month: number;
}

const company = (
  name: string,
  plan: number,
  yearGeneration: number,
  capacity: number,
  activePower: number,
  stations: number,
  generating: number,
  yesterday: number,
  month: number,
): ShowcaseCompany => ({
  name,
  plan,
  yearGeneration,
  capacity,
  activePower,
  stations,
  generating,
  yesterday,
  month,
});

export const SHOWCASE_COMPANIES: readonly ShowcaseCompany[] = [
  company('甲岭水电有限公司', 680300, 766438.21, 220.88, 113.25, 55, 12, 1903.03, 57045.54),
  company('乙川水电集团', 322000, 321939.64, 127.7425, 44.31, 116, 61, 815.5, 24761.06),
  company('丙原发电公司', 3200, 3468.11, 4.425, 2.01, 4, 3, 9.4691, 280.676),
  company('丁溪水电有限公司', 1800, 1635.55, 4.425, 2.01, 2, 1, 4.632, 134.196),
  company('戊湾水电能投公司', 3000, 3186.32, 0.72, 0.49, 2, 2, 7.652, 235.52),
  company('己峰电力公司', 1000, 847.31, 0.45, 0.12, 6, 4, 1.203, 37.312),
  company('庚江水发司', 280, 256.23, 0.128, 0.032, 2, 2, 0.882, 20.44),
];

/** A company as the group dashboard's list takes it. */
export interface ShowcaseDashboardEntry {
  companyName: string;
  yjh: number;
  ywc: number;
  zjrl: number;
  yggl: number;
  stationNum: number;
  fdNum: number;
  /** the group's generation this year, unscaled */
  gsywc: number;
}

export function toDashboardEntry(item: ShowcaseCompany, now: Date = new Date()): ShowcaseDashboardEntry {
  return {
    companyName: item.name,
    yjh: item.plan,
    ywc: yearTimeProgress(item.yearGeneration, now),
    zjrl: item.capacity,
    yggl: item.activePower,
    stationNum: item.stations,
    fdNum: item.generating,
    gsywc: GROUP_YEAR_GENERATION,
  };
}

/** A company as a column of the Data tab's comparison takes it. */
export type ShowcaseAnalysisRow = AnalysisRow & {
  stationName: string;
  powerPlan: number;
  dznfdl: number;
  devicePower: number;
  zyggl: number;
  jzsl: number;
  jzfdsl: number;
  jrfdl: number;
  zrfdl: number;
  dzyfdl: number;
  gsywc: number;
};

export function toAnalysisRow(item: ShowcaseCompany, now: Date = new Date()): ShowcaseAnalysisRow {
  return {
    stationName: item.name,
    powerPlan: item.plan,
    dznfdl: yearTimeProgress(item.yearGeneration, now),
    devicePower: item.capacity,
    zyggl: item.activePower,
    jzsl: item.stations,
    jzfdsl: item.generating,
    jrfdl: dayTimeProgress(item.yesterday, now),
    zrfdl: item.yesterday,
    dzyfdl: monthTimeProgress(item.month, now),
    gsywc: GROUP_YEAR_GENERATION,
  };
}

/** Month labels of the series, January first. */
export const MONTH_LABELS: readonly string[] = Array.from({ length: 12 }, (_, i) => `${i + 1}月`);

/** Running totals, added as the decimals they show. */
function cumulative(monthly: readonly number[]): number[] {
  const totals: number[] = [];
  monthly.reduce((sum, value) => {
    const next = addExact(sum, value);
    totals.push(next);
    return next;
  }, 0);
  return totals;
}

/** A year of demonstration generation, 万kWh per month and its running total. */
export interface ShowcaseYearSeries {
  /** fixed text, whatever the current year */
  name: string;
  monthly: readonly number[];
  cumulative: readonly number[];
}

const yearSeries = (name: string, monthly: readonly number[]): ShowcaseYearSeries => ({
  name,
  monthly,
  cumulative: cumulative(monthly),
});

/** The current year; its running total is also the forecast. */
export const CURRENT_YEAR_SERIES: ShowcaseYearSeries = yearSeries(
  '2020',
  [
    59495.36, 55218.47, 68342.19, 82617.05, 104385.62, 128946.33, 139572.84, 131208.76, 109431.58, 86295.14,
    68806.32, 64072.85,
  ],
);

/** Name of the forecast series, the current year's running total. */
export const FORECAST_NAME = '2020年预测';

/** The forecast: the current year's running total, ending at the group's generation. */
export const FORECAST_CUMULATIVE: readonly number[] = CURRENT_YEAR_SERIES.cumulative;

/** The two earlier years, the nearer first. */
export const EARLIER_YEAR_SERIES: readonly ShowcaseYearSeries[] = [
  yearSeries(
    '2019',
    [
      52817.64, 49306.18, 60174.92, 73958.41, 91462.27, 113805.59, 122641.03, 115327.86, 97213.45, 76840.12,
      56213.48, 49211.14,
    ],
  ),
  yearSeries(
    '2018',
    [
      48362.91, 45127.36, 56438.7, 69815.24, 85903.17, 104276.58, 113582.49, 106947.21, 89650.33, 71294.86,
      53418.95, 47173.62,
    ],
  ),
];

/** A map pin: offsets from the map image's left and bottom edges. */
export interface ShowcaseMapPin {
  company: string;
  left: `${number}%`;
  bottom: `${number}%`;
}

export const MAP_PINS: readonly ShowcaseMapPin[] = [
  { company: '甲岭水电有限公司', left: '69%', bottom: '59%' },
  { company: '乙川水电集团', left: '74%', bottom: '16%' },
  { company: '丙原发电公司', left: '62%', bottom: '16%' },
  { company: '丁溪水电有限公司', left: '49%', bottom: '26%' },
  { company: '己峰电力公司', left: '70%', bottom: '20%' },
  { company: '庚江水发司', left: '53%', bottom: '42%' },
  { company: '戊湾水电能投公司', left: '45%', bottom: '15%' },
];

/** Where the live child's pin stands. */
export const LIVE_PIN_POSITION: Omit<ShowcaseMapPin, 'company'> = { left: '73%', bottom: '30%' };

/** A slice of the sub-company donut: the company's unscaled year generation. */
export interface ShowcaseDonutCompany {
  company: string;
  yearGeneration: number;
}

const DONUT_ORDER = [
  '甲岭水电有限公司',
  '乙川水电集团',
  '丙原发电公司',
  '戊湾水电能投公司',
  '丁溪水电有限公司',
];

export const DONUT_COMPANIES: readonly ShowcaseDonutCompany[] = DONUT_ORDER.map((name) => {
  const found = SHOWCASE_COMPANIES.find((item) => item.name === name);
  if (!found) throw new Error(`no showcase company ${name}`);
  return { company: name, yearGeneration: found.yearGeneration };
});
