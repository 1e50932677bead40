/*
 * Pins the fixed showcase figures and the way they are scaled by the time of day, month and year.
 * Company records are turned into dashboard entries and analysis rows for a given moment, while
 * the monthly series, map pins and donut slices are constants. The year share is counted from the
 * UTC year start but the day from local midnight, so the tests choose their dates accordingly.
 * Several figures recur across the structures and must stay in step.
 */
import {
  CURRENT_YEAR_SERIES,
  DONUT_COMPANIES,
  EARLIER_YEAR_SERIES,
  FORECAST_CUMULATIVE,
  FORECAST_NAME,
  MAP_PINS,
  MONTH_LABELS,
  SHOWCASE_COMPANIES,
  showcaseTotals,
  toAnalysisRow,
  toDashboardEntry,
} from './showcaseFigures';
import { yearTimeProgress } from './timeProgress';

const first = SHOWCASE_COMPANIES[0];
/** The end of the last day of January, local time: the month and the day are complete. */
const endOfJanuary = new Date(2027, 0, 31, 23, 59, 59);

describe('showcaseTotals', () => {
  // At the UTC start of the year no time has passed, so ywc is 0. Today's figure is left out of
  // the match because it depends on the local time zone.
  test('fixed figures, this year scaled from the UTC year start', () => {
    expect(showcaseTotals(new Date(Date.UTC(2027, 0, 1)))).toMatchObject({
      stationNum: 190,
      yjh: 1012230,
      ywc: 0,
      zrfdl: 2743.45,
      zzjrl: 354.8065,
      zyggl: 160.506,
    });
  });

  // These dates are built in local time. The expected value in the last second is the full
  // 2743.45, so the day already counts as complete then.
  test.each([
    ['local midnight', new Date(2027, 3, 10, 0, 0, 0), 0],
    ['the end of the day', new Date(2027, 3, 10, 23, 59, 59), 2743.45],
  ])('today is yesterday scaled by the day: %s', (_case, at, expected) => {
    expect(showcaseTotals(at).jrfdl).toBe(expected);
  });
});

describe('the seven companies', () => {
  test('in their order', () => {
    expect(SHOWCASE_COMPANIES.map((c) => c.name)).toEqual([
      '甲岭水电有限公司',
      '乙川水电集团',
      '丙原发电公司',
      '丁溪水电有限公司',
      '戊湾水电能投公司',
      '己峰电力公司',
      '庚江水发司',
    ]);
  });

  // The expected year figure is computed through yearTimeProgress, because the same local moment
  // lies at a different point of the UTC year in each time zone. The last field holds the group's
  // total, not the company's own.
  test('as a dashboard entry', () => {
    expect(toDashboardEntry(first, endOfJanuary)).toEqual({
      companyName: '甲岭水电有限公司',
      yjh: 680300,
      ywc: yearTimeProgress(766438.21, endOfJanuary),
      zjrl: 220.88,
      yggl: 113.25,
      stationNum: 55,
      fdNum: 12,
      gsywc: 1098392.51,
    });
  });

  // With the day complete, today's figure equals yesterday's, 1903.03.
  test('as an analysis row: month and day complete at their end', () => {
    expect(toAnalysisRow(first, endOfJanuary)).toEqual({
      stationName: '甲岭水电有限公司',
      powerPlan: 680300,
      dznfdl: yearTimeProgress(766438.21, endOfJanuary),
      devicePower: 220.88,
      zyggl: 113.25,
      jzsl: 55,
      jzfdsl: 12,
      jrfdl: 1903.03,
      zrfdl: 1903.03,
      dzyfdl: 57045.54,
      gsywc: 1098392.51,
    });
  });

  // Local midnight makes the day's figure 0. The month's figure is expected at 0 too although four
  // days of January have passed, so it is not a plain share of the elapsed days.
  test('as an analysis row early in the month and the day', () => {
    const row = toAnalysisRow(first, new Date(2027, 0, 5, 0, 0, 0));
    expect([row.jrfdl, row.dzyfdl, row.zrfdl]).toEqual([0, 0, 1903.03]);
  });

  // Uses the UTC year start, where the scaled figure is exactly 0 in every time zone.
  test('the year figure is scaled, not the group generation', () => {
    const row = toAnalysisRow(first, new Date(Date.UTC(2027, 0, 1)));
    expect([row.dznfdl, row.gsywc]).toEqual([0, 1098392.51]);
  });
});

describe('monthly series', () => {
  // The result may be undefined for an empty list, which would then fail the comparison with a
  // number.
  const last = (values: readonly number[]): number | undefined => values[values.length - 1];
  const allSeries = [CURRENT_YEAR_SERIES, ...EARLIER_YEAR_SERIES];

  test('fixed names, twelve months each', () => {
    expect(allSeries.map((s) => s.name)).toEqual(['2020', '2019', '2018']);
    expect(FORECAST_NAME).toBe('2020年预测');
    expect(MONTH_LABELS).toEqual([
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
    for (const s of allSeries) {
      expect([s.monthly.length, s.cumulative.length]).toEqual([12, 12]);
    }
  });

  // The forecast is cumulative, so it begins with the same January figure as the monthly series
  // and ends at the group total used in the entries above.
  test('the current year and its forecast run from January to the group total', () => {
    expect([CURRENT_YEAR_SERIES.monthly[0], last(CURRENT_YEAR_SERIES.monthly)]).toEqual([59495.36, 64072.85]);
    expect([FORECAST_CUMULATIVE[0], last(FORECAST_CUMULATIVE)]).toEqual([59495.36, 1098392.51]);
  });

  test.each([
    ['2020', 1098392.51],
    ['2019', 958972.09],
    ['2018', 891991.42],
  ])('%s: the running total grows month by month to %p', (name, end) => {
    const series = allSeries.find((s) => s.name === name);
    // An unknown name makes this undefined and fails here, so the optional chaining below cannot
    // silently skip the checks.
    expect(series && last(series.cumulative)).toBe(end);
    // January is compared with 0 and every later month with the total before it. Sums are rounded
    // to whole cents because floating-point addition leaves small remainders, and a missing month
    // becomes NaN, which fails the comparison.
    series?.cumulative.forEach((total, i) => {
      expect(total).toBeGreaterThan(i === 0 ? 0 : (series.cumulative[i - 1] ?? 0));
      // each total is the previous one plus that month, to the cent
      expect(Math.round(total * 100)).toBe(
        Math.round(((i === 0 ? 0 : (series.cumulative[i - 1] ?? 0)) + (series.monthly[i] ?? NaN)) * 100),
      );
    });
  });
});

describe('map pins and donut', () => {
  test('one pin per company', () => {
    // Sorting both lists makes the pins' order irrelevant here while a missing, extra or doubled
    // company still fails. The map calls create new arrays, so the constants are not reordered.
    expect(MAP_PINS.map((p) => p.company).sort()).toEqual(SHOWCASE_COMPANIES.map((c) => c.name).sort());
    expect(MAP_PINS[0]).toEqual({ company: '甲岭水电有限公司', left: '69%', bottom: '59%' });
    expect(MAP_PINS.find((p) => p.company === '戊湾水电能投公司')).toEqual({
      company: '戊湾水电能投公司',
      left: '45%',
      bottom: '15%',
    });
  });

  // The slices run from the largest to the smallest generation, which puts 戊湾 before 丁溪, unlike
  // the company list. Only five of the seven companies appear, and 766438.21 is the same full-year
  // figure that the entries scale by time.
  test('five slices in their order, unscaled', () => {
    expect(DONUT_COMPANIES).toEqual([
      { company: '甲岭水电有限公司', yearGeneration: 766438.21 },
      { company: '乙川水电集团', yearGeneration: 321939.64 },
      { company: '丙原发电公司', yearGeneration: 3468.11 },
      { company: '戊湾水电能投公司', yearGeneration: 3186.32 },
      { company: '丁溪水电有限公司', yearGeneration: 1635.55 },
    ]);
  });
});
