/*
 * Pins down the showcase dashboard's calculations without rendering: the series and company list
 * of initData, the bar heights, the figures and waiting rule of a carousel entry, the year plan
 * gauge and the chart options. Where a result depends on the date, it is passed in instead of read
 * from the clock, so the day of the run doesn't matter. Some expected values are written out;
 * others are computed from the showcase constants with the same time helpers and follow a change
 * of those constants.
 */
import type { JsonRecord } from '../../../components/chart/chartProtocol';
import type { CompanyNode } from '../../../store/user/userModels';
import {
  CURRENT_YEAR_SERIES,
  DONUT_COMPANIES,
  FORECAST_CUMULATIVE,
  SHOWCASE_COMPANIES,
  toDashboardEntry,
} from '../../showcase/showcaseFigures';
import { monthTimeProgress, yearTimeProgress } from '../../showcase/timeProgress';
import { entryFigures, entryWaits, showcaseBarHeights, yearPlanFigures } from './exhibitionFigures';
import { initData, type LiveEntry } from './exhibitionInit';
import { exhibitionRing, exhibitionTrendOption } from './exhibitionOptions';

/**
 * Without children initData makes no placeholders and no request, which leaves the series and the
 * showcase entries to be tested alone.
 */
const group: CompanyNode = { companyCode: 'JT', companyType: 'JT', children: [] };
const fixed = CURRENT_YEAR_SERIES.monthly;

describe('initData series', () => {
  // January and December are the limits: the first has no earlier month to keep whole, the last no
  // later one to leave empty.
  test.each([
    ['January', new Date(2027, 0, 20, 9)],
    ['June', new Date(2027, 5, 15, 9)],
    ['December', new Date(2027, 11, 31, 9)],
  ])('in %s: earlier months whole, this month scaled, later months empty', (_month, now) => {
    const m = now.getMonth();
    const { fdlTrendList, fdlThreeYearList } = initData(group, now);
    // initData calls monthTimeProgress too, so this checks which month is scaled and not by how
    // much.
    const expected = fixed.map((v, i) => (i < m ? v : i === m ? monthTimeProgress(v, now) : null));
    // The names belong to the fixed series, so they stay the same although now lies in 2027.
    expect(fdlThreeYearList.map((s) => s.name)).toEqual(['2020', '2019', '2018']);
    expect(fdlThreeYearList[0].y).toEqual(expected);

    expect(fdlTrendList.map((s) => s.name)).toEqual(['2020', '2020年预测', '2019', '2018']);
    const cumulative = fdlTrendList[0].y as (number | null)[];
    // In December the slice is empty, and every() is true for an empty array.
    expect(cumulative.slice(m + 1).every((v) => v === null)).toBe(true);
    expect(cumulative[0]).toBe(expected[0]);
    // Six decimals are enough here because initData sums with addExact while the test adds plain
    // floating-point numbers.
    for (let i = 1; i <= m; i += 1)
      expect(cumulative[i]).toBeCloseTo((cumulative[i - 1] ?? 0) + (expected[i] ?? 0), 6);
    expect(fdlTrendList[1].y).toEqual(FORECAST_CUMULATIVE.map((v, i) => (i < m ? null : v)));
    for (const s of [...fdlTrendList, ...fdlThreeYearList]) expect(s.x).toHaveLength(12);
  });

  it('counts nothing of the month on its first nine days', () => {
    const now = new Date(2027, 3, 5, 9);
    // Positions 2 to 4 are March, April and May. On 5 April the running month is 0, which is a
    // value, while May is null, which is a gap.
    expect(initData(group, now).fdlThreeYearList[0].y?.slice(2, 5)).toEqual([fixed[2], 0, null]);
  });
});

describe('initData company list', () => {
  const now = new Date(2027, 5, 15, 9);
  // toDashboardEntry takes the date as well, so these entries and initData are given the same now.
  const showcase = SHOWCASE_COMPANIES.map((c) => toDashboardEntry(c, now));

  it('puts one live placeholder per child first and asks for the first child only', () => {
    const withChildren: CompanyNode = {
      companyCode: 'G1',
      companyType: 'JT',
      children: [
        { companyCode: 'C1', companyName: '一分公司', companyType: 'QY' },
        { companyCode: 'C2', companyName: '二分公司', companyType: 'QY' },
      ],
    };
    const { subCompanyFDZBList, request } = initData(withChildren, now);
    expect(subCompanyFDZBList).toEqual([
      { companyName: '一分公司', companyCode: 'C1', live: true },
      { companyName: '二分公司', companyCode: 'C2', live: true },
      ...showcase,
    ]);
    expect(request).toEqual({ stationCode: 'C1', companyCode: 'G1', companyType: 'JT' });
  });

  it('without children lists the seven showcase companies and asks for nothing', () => {
    const { subCompanyFDZBList, request } = initData(group, now);
    expect(subCompanyFDZBList).toEqual(showcase);
    expect(request).toBeNull();
  });
});

// Ten points per unit, capped at 60. When both days reach the cap, the smaller loses its relative
// shortfall, floored to hundredths: for 1000 against 2743.45 that is 60 × 1743.45 / 2743.45 =
// 38.12, leaving 21.88. Rounding the shortfall to 38.13 instead would give 21.87 and fail.
describe('showcaseBarHeights', () => {
  test.each([
    ['nothing either day', 0, undefined, { today: 0, yesterday: 0 }],
    ['small days at ten points each', 2.345, 4.5, { today: 23.45, yesterday: 45 }],
    ['one day past the track', 12, 3.219, { today: 60, yesterday: 32.19 }],
    ['both past the track: today short by its shortfall', 1000, 2743.45, { today: 21.88, yesterday: 60 }],
    ['both past the track: yesterday short', 2743.45, 2000, { today: 60, yesterday: 43.75 }],
    ['equal days', 100, 100, { today: 60, yesterday: 60 }],
  ])('%s', (_case, today, yesterday, heights) => {
    expect(showcaseBarHeights(today, yesterday)).toEqual(heights);
  });
});

describe('entryFigures', () => {
  const entry = toDashboardEntry(SHOWCASE_COMPANIES[0], new Date(2027, 5, 15, 9));
  const live: LiveEntry = { companyName: '实时分公司', companyCode: 'QD_LP_XCBRS', live: true };
  const other: LiveEntry = { companyName: '其他分公司', companyCode: 'C9', live: true };
  // ywc comes as text, which the figures have to accept just like a number.
  const reply = { yjh: 500, ywc: '123.456', zzjrl: 8, zyggl: 2, stationNum: 4, fdNum: 3, gsywc: 1000 };

  it('shows a showcase company with its rings in order and no button', () => {
    // The reply is handed over here too and must be ignored: a showcase entry carries its own
    // values.
    const f = entryFigures(entry, reply);
    expect(f.planRate).toBe(Math.round((entry.ywc / entry.yjh) * 100));
    expect(f.yjh).toBe('680300');
    expect(f.rings.map((r) => [r.label, r.value])).toEqual([
      ['电站利用率', 22],
      ['容量利用率', 51],
      ['公司/集团发电占比', Math.round((entry.ywc / entry.gsywc) * 100)],
    ]);
    expect(f.enters).toBe(false);
  });

  it('fills the live branch from the last reply, with the button', () => {
    // 123.456 is 24.69 % of yjh 500, rounded to 25, and 12.35 % of gsywc 1000, rounded to 12. The
    // first two rings are 3 of 4 and 2 of 8.
    expect(entryFigures(live, reply)).toEqual({
      planRate: 25,
      yjh: '500',
      ywc: '123.46',
      rings: [
        { label: '电站利用率', value: 75, color: '#6F97F1' },
        { label: '容量利用率', value: 25, color: '#64F188' },
        { label: '公司/集团发电占比', value: 12, color: '#F97475' },
      ],
      enters: true,
    });
  });

  // C9 is marked live but lacks the live code, so it gets an empty set of values although a reply
  // is there; otherwise it would show another branch's figures.
  it('shows zeros and blanks for another child', () => {
    const f = entryFigures(other, reply);
    expect([f.planRate, f.yjh, f.ywc, ...f.rings.map((r) => r.value), f.enters]).toEqual([
      0,
      '',
      '',
      0,
      0,
      0,
      false,
    ]);
  });

  // Waiting needs both a loading flag that is not false and no reply for the live code. The second
  // row ends the wait by the reply, the third by the flag.
  test.each([
    [true, undefined, true],
    [true, 'QD_LP_XCBRS', false],
    [false, 'C1', false],
  ])('the live branch waits while loading is %p and the reply was for %p: %p', (loading, code, waits) => {
    expect(entryWaits(live, loading, code)).toBe(waits);
    expect(entryWaits(entry, loading, code)).toBe(false);
  });
});

// ywc is cut to 1234 and not rounded to 1235. A zero or missing plan gives rate 0, but the text
// keeps a planned 0 apart from a blank.
describe('yearPlanFigures', () => {
  test.each([
    [
      { yjh: 3000, ywc: 1234.9 },
      { rate: 41.2, yjh: '3000', ywc: '1234' },
    ],
    [
      { yjh: 0, ywc: 5 },
      { rate: 0, yjh: '0', ywc: '5' },
    ],
    [{}, { rate: 0, yjh: '', ywc: '' }],
    [null, { rate: 0, yjh: '', ywc: '' }],
  ])('%p gives %p', (reply, figures) => {
    expect(yearPlanFigures(reply)).toEqual(figures);
  });
});

describe('showcase chart options', () => {
  it('moves the trend axis left with whole steps, drops the formatter, uses the twelve months unchanged', () => {
    const now = new Date(2027, 5, 15, 9);
    const { fdlTrendList } = initData(group, now);
    const option = exhibitionTrendOption(fdlTrendList, { scale: (n) => n });
    expect(option.yAxis).toMatchObject({ offset: -10, minInterval: 1, min: 0 });
    // A leftover formatter would be an extra key and fail toEqual.
    expect(option.tooltip).toEqual({ trigger: 'axis', position: { namedFunction: 'position' } });
    const series = option.series as { data: (number | null)[] }[];
    expect(series.map((s) => s.data)).toEqual(fdlTrendList.map((s) => s.y));
    // Months without a value count as 0. The axis must end 10 above the largest value found across
    // all four series.
    const largest = Math.max(...fdlTrendList.flatMap((s) => (s.y as (number | null)[]).map((v) => v ?? 0)));
    expect((option.yAxis as JsonRecord).max).toBeCloseTo(largest + 10, 6);
  });

  it('scales each ring slice to the year gone by', () => {
    const now = new Date(Date.UTC(2027, 6, 2));
    const ring = exhibitionRing(DONUT_COMPANIES, now, (n) => n);
    const data = (ring.subCompanyDetailOption.series as { data: { name: string; value: number }[] }[])[0]
      .data;
    // Legend and slices are compared by position, so both must keep the order of DONUT_COMPANIES.
    expect(ring.legendData).toEqual(DONUT_COMPANIES.map((c) => c.company));
    expect(data.map((d) => d.value)).toEqual(
      DONUT_COMPANIES.map((c) => yearTimeProgress(c.yearGeneration, now)),
    );
  });
});
