import { findCompany, type CompanyNode } from './companies';
import { MONTH_LABELS, hoursPassed, type DemoClock } from './demoClock';
import { companySummary, stationsUnder, summedMonths, type StationModel } from './generation';
import { numberText, roundTo, sumTo } from '../rules/rounding';

// Bodies of the company dashboards. Generation in 万kWh, power in 万kW, unless a field says otherwise.

export function topIndicators(node: CompanyNode, clock: DemoClock) {
  const s = companySummary(node, clock);
  // The platform sends the day figures as text.
  return {
    stationNum: s.stationNum,
    zrfdl: numberText(s.zrfdl, 2),
    jrfdl: numberText(s.jrfdl, 2),
    zzjrl: s.zzjrl,
    zyggl: s.zyggl,
  };
}

export function generationSummary(node: CompanyNode, clock: DemoClock) {
  const { ywc, yjh, zyggl, zzjrl } = companySummary(node, clock);
  return { ywc, yjh, zyggl, zzjrl };
}

/** One child's figures, with the generation of the company that asks beside them. */
export function subCompanyFigures(child: CompanyNode, company: CompanyNode, clock: DemoClock) {
  const s = companySummary(child, clock);
  return {
    yjh: s.yjh,
    ywc: s.ywc,
    zzjrl: s.zzjrl,
    zyggl: s.zyggl,
    fdNum: s.fdNum,
    stationNum: s.stationNum,
    gsywc: companySummary(company, clock).ywc,
  };
}

/** One list with a row [name, value as text, value] per child company. */
export function subCompanyGeneration(node: CompanyNode, clock: DemoClock) {
  return [
    node.children.map((child) => {
      const { ywc } = companySummary(child, clock);
      return [child.companyName, numberText(ywc, 2), ywc];
    }),
  ];
}

/**
 * This year, its forecast, then the two years before: the forecast follows the year it continues,
 * and the two lead the list so that they meet at the join.
 */
export function monthlyTrend(node: CompanyNode, clock: DemoClock) {
  const stations = stationsUnder(node, clock);
  const actual = clock.actualMonths;
  const year = (y: number) => ({
    name: String(y),
    x: [...MONTH_LABELS],
    y: summedMonths(stations, 12, (s, m) => s.monthGeneration(y, m)),
    type: null,
  });
  const forecast = summedMonths(stations, 12 - actual, (s, i) => s.forecastGeneration()[i - 1]);
  return [
    {
      name: String(clock.year),
      x: MONTH_LABELS.slice(0, actual),
      y: summedMonths(stations, actual, (s, m) => s.actualMonthGeneration(m)),
      type: null,
    },
    { name: `${clock.year}年预测`, x: MONTH_LABELS.slice(actual), y: forecast, type: 'forecast' },
    year(clock.year - 1),
    year(clock.year - 2),
  ];
}

function hoursOf(stations: readonly StationModel[], year: number, month: number, clock: DemoClock) {
  if (year === clock.year && month > clock.actualMonths) return null;
  const generation = sumTo(
    stations.map((s) =>
      year === clock.year ? s.actualMonthGeneration(month) : s.monthGeneration(year, month),
    ),
    2,
  );
  const capacity = sumTo(
    stations.map((s) => s.capacityIn(year)),
    0,
  );
  return capacity === 0 ? null : roundTo((generation * 10000) / capacity, 1);
}

/** Utilisation hours of last year and this, then their rates: hours over the hours of the month. */
export function utilisationHours(node: CompanyNode, clock: DemoClock) {
  const stations = stationsUnder(node, clock);
  const years = [clock.year - 1, clock.year];
  const hours = (y: number) => MONTH_LABELS.map((_, i) => hoursOf(stations, y, i + 1, clock));
  // Over the hours the month has had: a month under way has had fewer.
  const rate = (y: number) =>
    hours(y).map((h, i) => {
      const passed = hoursPassed(clock, y, i + 1);
      return h === null ? null : passed === 0 ? 0 : roundTo((h / passed) * 100, 1);
    });
  return [
    ...years.map((y) => ({ name: `${y}年利用小时`, x: [...MONTH_LABELS], y: hours(y), type: 'hours' })),
    ...years.map((y) => ({ name: `${y}年利用率`, x: [...MONTH_LABELS], y: rate(y), type: 'rate' })),
  ];
}

/** The stations of a company by this year's generation, with the same months of last year (kWh). */
export function stationRanking(node: CompanyNode, forest: readonly CompanyNode[], clock: DemoClock) {
  return stationsUnder(node, clock)
    .map((s) => {
      const thisYear = Math.round(s.yearToDate * 10000);
      const lastYear = Math.round(s.lastYearToDate * 10000);
      const parent = findCompany(forest, s.node.parentCompanyCode);
      return {
        companyName: parent?.companyName ?? s.node.companyName,
        companyCode: parent?.companyCode ?? s.node.companyCode,
        stationName: s.node.companyName,
        stationCode: s.node.companyCode,
        thisYear,
        lastYear,
        // Text, as the platform sends it; "0" for no change.
        rate:
          thisYear === lastYear || lastYear === 0
            ? '0'
            : numberText(((thisYear - lastYear) / lastYear) * 100, 1),
      };
    })
    .sort((a, b) => b.thisYear - a.thisYear);
}

/** Business figures in yuan, from this year's generation at the tariff and last year's cost ratios. */
export function businessSummary(node: CompanyNode, clock: DemoClock) {
  const { ywc, yjh } = companySummary(node, clock);
  const yuan = (value: number) => roundTo(value, 2);
  const sr = yuan(ywc * 10000 * 0.2468);
  const zc = yuan(sr * (0.58 + (node.companyCode.charCodeAt(node.companyCode.length - 1) % 5) * 0.04));
  const jhsr = yuan(((yjh * 10000 * 0.2468) / 12) * clock.actualMonths);
  const ywcb = yuan(zc * 0.31);
  const rgcb = yuan(zc * 0.24);
  const glcb = yuan(zc * 0.11);
  const jssrFinish = yuan(sr * 0.82);
  return {
    sjyk: yuan(sr - zc),
    jhyk: yuan(jhsr * 0.36),
    sr,
    zc,
    jhsr,
    jssrFinish,
    yjssr: yuan(sr - jssrFinish),
    ywcb,
    ywcbys: yuan(ywcb * 1.08),
    rgcb,
    rgcbys: yuan(rgcb * 1.02),
    glcb,
    // Spelled with b, as the platform spells it.
    blcbys: yuan(glcb * 1.15),
  };
}
