import type { ShowcaseTotals } from '../showcase/showcaseFigures';
import { getIndexData, getJTIndexData, indicatorsOf, type IndicatorSources } from './indicatorCard';

const none: IndicatorSources = {
  fdDetail: undefined,
  topSexIndex: null,
  deviceView: null,
  deviceDetail: null,
};

function values(companyType: string, sources: Partial<IndicatorSources>) {
  const all = { ...none, ...sources };
  return Object.fromEntries(
    indicatorsOf(companyType).entries.map((e) => [e.name, getIndexData(e, companyType, all)]),
  );
}

test('a group reads the plan from the generation record and the rest from the top indicators', () => {
  expect(
    values('JT', {
      fdDetail: { ywc: '853', yjh: 1000, zyggl: 99, zzjrl: 99 },
      topSexIndex: { zyggl: 23, zzjrl: '80', stationNum: 6, jrfdl: 1.2, zrfdl: '3.4' },
    }),
  ).toEqual({
    年计划完成率: '85.3',
    年计划发电量: '1000',
    今年发电量: '853',
    容量利用率: '28.8',
    有功功率: '23',
    装机容量: '80',
    电站数量: '6',
    当日发电量: '1.2',
    昨日发电量: '3.4',
  });
});

test('a region company reads power and capacity from the generation record and its moved station count', () => {
  expect(
    values('QY', {
      fdDetail: { ywc: 0, yjh: 1000, zyggl: 0, zzjrl: 80 },
      topSexIndex: { stationNum: null, tmpStationNum: 3, jrfdl: 1, zrfdl: 2 },
    }),
  ).toEqual({
    年计划完成率: 0,
    年计划发电量: '1000',
    今年发电量: '0',
    电站数量: '3',
    容量利用率: '0.0',
    总装机容量: '80',
    总有功功率: '0',
    当日发电量: '1',
    昨日发电量: '2',
  });
});

test('a station reads its overview and counts its units', () => {
  expect(
    values('DC', {
      deviceView: { nljfdl: 0, njhfdl: '500', zyggl: '34500', zzjll: 120000, jrfdl: 10, zrfdl: 20 },
      deviceDetail: [{}, {}, {}],
    }),
  ).toEqual({
    年计划完成率: '0.0',
    年计划发电量: '500',
    今年发电量: '0',
    机组数量: 3,
    容量利用率: '28.8',
    总装机容量: '120000',
    有功功率: '34500',
    当日发电量: '10',
    昨日发电量: '20',
  });
});

test.each([
  ['JT', { 年计划完成率: 0, 年计划发电量: '', 容量利用率: 0, 电站数量: '' }],
  ['QY', { 年计划完成率: 0, 总装机容量: '', 容量利用率: 0, 电站数量: '' }],
  ['DC', { 年计划完成率: 0, 总装机容量: '', 容量利用率: 0, 机组数量: '' }],
])('%s before any reply, or after failures: blank figures and rates of 0', (type, expected) => {
  expect(values(type, {})).toMatchObject(expected);
  expect(values(type, { fdDetail: [], topSexIndex: 'x', deviceView: [], deviceDetail: {} })).toMatchObject(
    expected,
  );
});

test('the unit count of a failed unit request is 0', () => {
  expect(values('DC', { deviceDetail: [] })['机组数量']).toBe(0);
});

test.each([
  ['JT', '集团指标'],
  ['QY', '区域指标'],
  ['DC', '电站指标'],
])('%s has nine entries under %s, rates flagged', (type, title) => {
  const { title: shown, entries } = indicatorsOf(type);
  expect(shown).toBe(title);
  expect(entries).toHaveLength(9);
  expect(entries.filter((e) => e.flag === 1).map((e) => e.code)).toEqual(['yjhwcl', 'rllyl']);
});

describe('the showcase group', () => {
  const totals: ShowcaseTotals = {
    stationNum: 190,
    yjh: 1012230,
    ywc: 549196.2,
    zrfdl: 2743.45,
    jrfdl: 1371.74,
    zzjrl: 354.8065,
    zyggl: 160.506,
  };
  const real = { topSexIndex: { stationNum: 6, zyggl: 23, zzjrl: 80 }, fdDetail: { ywc: 1, yjh: 2 } };

  test('a group takes its figures from the showcase totals', () => {
    expect(values('JT', { ...real, showcaseTotals: totals })).toEqual({
      年计划完成率: '54.3',
      年计划发电量: 1012230,
      今年发电量: '549196.20',
      容量利用率: '45.2',
      有功功率: '160.51',
      装机容量: '354.81',
      电站数量: 190,
      当日发电量: 1371.74,
      昨日发电量: 2743.45,
    });
  });

  test('at the start of the year the plan rate reads 0.0', () => {
    expect(getJTIndexData('yjhwcl', { ...totals, ywc: 0 })).toBe('0.0');
  });

  test('a region company keeps its own figures', () => {
    const region = { fdDetail: { ywc: 1, yjh: 2 }, topSexIndex: { tmpStationNum: 3 } };
    expect(values('QY', { ...region, showcaseTotals: totals })).toEqual(values('QY', region));
  });

  test.each([null, undefined])('without totals (%p) a group reads the store', (showcaseTotals) => {
    expect(values('JT', { ...real, showcaseTotals })['电站数量']).toBe('6');
  });
});
