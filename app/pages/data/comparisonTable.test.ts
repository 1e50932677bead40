/*
 * Checks the comparison table builder for its three company types, station, region and group, and
 * for the showcase form of the group. Most cases build a table from a few raw records, pick a row
 * by its name and compare the shown texts, one per column. Much of the weight lies on the
 * difference between a missing figure, a number 0 and a text, because the rows treat these
 * differently. Two smaller tests call the power factor and the generating share directly.
 */
import type { AnalysisRow } from '../../store/data/dataModels';
import type { UnitDetail } from '../../store/home/homeModels';
import { comparisonTable, generatingShare, powerFactor, type ComparisonTable } from './comparisonTable';

/** The shown values of one row, by its name. */
function row(table: ComparisonTable | null, name: string): string[] {
  // A misspelt row name throws here, so it cannot pass for a row of blanks.
  const found = table?.rows.find((r) => r.name === name);
  if (!found) throw new Error(`no row ${name}`);
  return found.values;
}

const unitOf = (table: ComparisonTable | null, name: string) =>
  table?.rows.find((r) => r.name === name)?.unit;

describe('station rows, one column per unit', () => {
  const station = (units: UnitDetail[]) => comparisonTable('DC', units);

  it('heads the columns with the unit names under "机组对比", rows in their order', () => {
    const table = station([{ name: '1号机组' }, { name: '2号机组' }]);
    expect(table?.header).toEqual(['机组对比', '1号机组', '2号机组']);
    expect(table?.rows.map((r) => r.name)).toEqual([
      '容量利用率',
      '有功功率',
      '装机容量',
      '今年发电量',
      '去年发电量',
      '对比去年发电量',
      '今日发电量',
      '昨日发电量',
      '今年发电次数',
      '当月发电次数',
      '年发电时长占比',
      '今年发电时长',
      '今年停机时长',
      '年无功电量',
      '年平均功率因数',
    ]);
    expect(table?.rows.map((r) => r.unit)).toEqual([
      '%',
      'kW',
      'kW',
      '万kWh',
      '万kWh',
      '%',
      'kWh',
      'kWh',
      '次',
      '次',
      '%',
      'h',
      'h',
      '万kVarh',
      '',
    ]);
  });

  // 23 of 80 is 28.75 percent, shown as 28.8. This row asks for a plain 0 when the value is 0, so
  // a unit at rest reads "0" and not "0.0".
  it.each<[string, UnitDetail, string]>([
    ['a unit at 23 of 80 kW', { yggy: 23, devicePower: 80 }, '28.8'],
    ['power sent as text', { yggy: '23', devicePower: '80' }, '28.8'],
    ['a unit at rest', { yggy: 0, devicePower: 80 }, '0'],
    ['no capacity', { yggy: 5, devicePower: 0 }, '0'],
    ['no power figure', { devicePower: 80 }, '0'],
  ])('容量利用率: %s', (_case, unit, shown) => {
    expect(row(station([unit]), '容量利用率')).toEqual([shown]);
  });

  // This row does not ask for the plain 0, so nothing generated against 400 reads "0.0", while a
  // last year of 0 or none leaves no base and reads "0". A missing this year is turned into 0
  // before the rate is taken.
  it.each<[string, UnitDetail, string]>([
    ['300 against 400', { jnfd: '300', qnfd: '400' }, '75.0'],
    ['no generation this year yet', { jnfd: '', qnfd: 400 }, '0.0'],
    ['this year missing', { qnfd: 400 }, '0.0'],
    ['last year 0', { jnfd: 300, qnfd: 0 }, '0'],
    ['last year as "0.00"', { jnfd: 300, qnfd: '0.00' }, '0'],
    ['last year empty', { jnfd: 300, qnfd: '' }, '0'],
    ['last year missing', { jnfd: 300 }, '0'],
  ])('对比去年发电量: %s', (_case, unit, shown) => {
    expect(row(station([unit]), '对比去年发电量')).toEqual([shown]);
  });

  // The share is generating over the sum of both: 10 of 40 is 25.0, and 10 of 15 is 66.7. A number
  // 0 on either side blanks the share, and also blanks its own hours row.
  it.each<[string, UnitDetail, string, string, string]>([
    ['10 generating, 30 stopped', { jnfdsc: 10, jntjsc: 30 }, '25.0', '10', '30'],
    ['as text', { jnfdsc: '10', jntjsc: '5' }, '66.7', '10', '5'],
    ['stopped the number 0', { jnfdsc: 10, jntjsc: 0 }, '', '10', ''],
    ['generating the number 0', { jnfdsc: 0, jntjsc: 30 }, '', '', '30'],
    ['stopped empty', { jnfdsc: 10, jntjsc: '' }, '', '10', ''],
    ['both missing', {}, '', '', ''],
  ])('hours: %s', (_case, unit, share, generating, stopped) => {
    const table = station([unit]);
    expect(row(table, '年发电时长占比')).toEqual([share]);
    expect(row(table, '今年发电时长')).toEqual([generating]);
    expect(row(table, '今年停机时长')).toEqual([stopped]);
  });

  it('shows plain figures as received and leaves missing ones blank', () => {
    // The second unit has no figures, yet it still fills a blank place in each row, which keeps
    // values and headers aligned.
    const table = station([
      { name: 'A', yggy: '12', devicePower: 40000, jrfd: 0, runTimeYear: '7', wgdl: '1.13' },
      { name: 'B' },
    ]);
    expect(row(table, '有功功率')).toEqual(['12', '']);
    expect(row(table, '装机容量')).toEqual(['40000', '']);
    // A number 0 is shown here, unlike in the hours rows.
    expect(row(table, '今日发电量')).toEqual(['0', '']);
    expect(row(table, '今年发电次数')).toEqual(['7', '']);
    expect(row(table, '年无功电量')).toEqual(['1.13', '']);
  });

  it('年平均功率因数 of 300 and 400 is 0.600, without a unit', () => {
    // 300 / √(300² + 400²) is 300 / 500, so 0.6 with three decimals.
    const table = station([{ jnfd: 300, wgdl: 400 }]);
    expect(row(table, '年平均功率因数')).toEqual(['0.600']);
    expect(unitOf(table, '年平均功率因数')).toBe('');
  });

  // A reply that is not a list yields no columns, and without columns the result is null instead
  // of a table with a lone header cell.
  it.each([
    ['no units', []],
    ['a failed request', []],
    ['a body that is not a list', { records: [] }],
    ['null', null],
  ])('%s gives no table', (_case, list) => {
    expect(comparisonTable('DC', list)).toBeNull();
  });
});

describe('region rows, one column per station', () => {
  const region = (rows: AnalysisRow[]) => comparisonTable('QY', rows);

  it('shares use the sum of this year over all stations; an empty text counts as 0', () => {
    // The sum is 100 + 300 + 0 = 400, which makes the shares 25.0 and 75.0.
    const table = region([
      { stationName: '甲', dznfdl: 100 },
      { stationName: '乙', dznfdl: '300' },
      { stationName: '丙', dznfdl: '' },
    ]);
    expect(table?.header).toEqual(['指标/电站名称', '甲', '乙', '丙']);
    expect(row(table, '年发电区域占比')).toEqual(['25.0', '75.0', '0']);
  });

  it('a share or plan rate of a station with 0 this year is 0, not 0.0', () => {
    // The sum is 50, so the second station holds 100.0 of it, and 50 of its plan of 200 is 25.0.
    const table = region([
      { dznfdl: 0, powerPlan: 100 },
      { dznfdl: 50, powerPlan: 200 },
    ]);
    expect(row(table, '年发电区域占比')).toEqual(['0', '100.0']);
    expect(row(table, '年计划完成率')).toEqual(['0', '25.0']);
  });

  // The rate uses the counts as sent, while the count rows cut off the decimals: 2.9 of 3.5 is
  // 82.9, shown beside 2 and 3. A missing generating count stays blank, but a missing unit count
  // reads "0".
  it.each<[string, AnalysisRow, string, string, string, string]>([
    ['2 of 3 generating', { jzfdsl: '2', jzsl: '3', zyggl: 30, devicePower: 120 }, '66.7', '2', '3', '25.0'],
    ['counts with decimals', { jzfdsl: 2.9, jzsl: '3.5' }, '82.9', '2', '3', '0'],
    ['none generating', { jzfdsl: 0, jzsl: 3, zyggl: 0, devicePower: 120 }, '0', '0', '3', '0'],
    ['none generating, as text', { jzfdsl: '0', jzsl: 3 }, '0', '0', '3', '0'],
    ['counts missing', {}, '0', '', '0', '0'],
    ['no units', { jzfdsl: 0, jzsl: 0 }, '0', '0', '0', '0'],
  ])('units: %s', (_case, r, utilisation, generating, count, capacityRate) => {
    const table = region([r]);
    expect(row(table, '机组利用率')).toEqual([utilisation]);
    expect(row(table, '机组发电数量')).toEqual([generating]);
    expect(row(table, '机组数量')).toEqual([count]);
    expect(row(table, '容量利用率')).toEqual([capacityRate]);
  });

  it('shows day figures in kWh and capacity in kW as received', () => {
    const table = region([{ jrfdl: '52000', zrfdl: 48000, devicePower: '120000', dzyfdl: '12.5' }]);
    expect(row(table, '今日发电量')).toEqual(['52000']);
    expect(unitOf(table, '今日发电量')).toBe('kWh');
    expect(row(table, '装机容量')).toEqual(['120000']);
    expect(unitOf(table, '装机容量')).toBe('kW');
    expect(row(table, '当月发电量')).toEqual(['12.5']);
  });

  it('年平均功率因数 from this year and the reactive energy; blank when this year is blank', () => {
    // The second station lacks both figures and the third lacks the reactive energy; either gap is
    // enough for a blank.
    const table = region([{ dznfdl: '300', dznwg: '400' }, { dznfdl: '', dznwg: '' }, { dznfdl: 300 }]);
    expect(row(table, '年平均功率因数')).toEqual(['0.600', '', '']);
  });
});

describe('group rows, one column per region company', () => {
  const group = (rows: AnalysisRow[]) => comparisonTable('JT', rows);

  it('heads with "指标/区域名称" and shows capacity in 万kW', () => {
    // Capacity arrives in kW and is moved down four decimal places: 500 becomes 0.05 and 182600
    // becomes 18.26.
    const table = group([
      { stationName: '云南', devicePower: 500 },
      { stationName: '川渝', devicePower: '182600' },
      { stationName: '空', devicePower: '' },
    ]);
    expect(table?.header).toEqual(['指标/区域名称', '云南', '川渝', '空']);
    expect(row(table, '装机容量')).toEqual(['0.05', '18.26', '']);
    expect(unitOf(table, '装机容量')).toBe('万kW');
  });

  it('station counts are integer parts and blank when missing; the share is of the group', () => {
    // The "--" is no number and adds 0, so the sum is 1 + 3 = 4. Missing counts stay blank here,
    // unlike the unit count of a region, while the rate over them still reads "0".
    const table = group([
      { jzfdsl: '2', jzsl: 3, dznfdl: 1 },
      { jzfdsl: 0, jzsl: '4.0', dznfdl: 3 },
      { dznfdl: '--' },
    ]);
    expect(row(table, '电站发电数量')).toEqual(['2', '0', '']);
    expect(row(table, '电站数量')).toEqual(['3', '4', '']);
    expect(row(table, '电站利用率')).toEqual(['66.7', '0', '0']);
    expect(row(table, '年发电集团占比')).toEqual(['25.0', '75.0', '0']);
    expect(unitOf(table, '今日发电量')).toBe('万kWh');
  });

  it('an empty analysis gives no table', () => {
    expect(group([])).toBeNull();
  });
});

// With 1 and 0 the factor is 1 / 1. With 0 and 400 it is 0, and with 0 and 0 it is not a number;
// both are blanked.
test.each([
  [300, 400, '0.600'],
  ['300', '400', '0.600'],
  [1, 0, '1.000'],
  [0, 400, ''],
  [0, 0, ''],
  [300, undefined, ''],
  ['', 400, ''],
])('power factor of %p and %p is %p', (p, q, shown) => {
  expect(powerFactor(p, q)).toBe(shown);
});

test('the generating share is decimal-exact', () => {
  // 23 of 80 is 28.75, exactly halfway between two tenths, so a slight binary error downwards
  // would show 28.7.
  expect(generatingShare(23, 57)).toBe('28.8');
});

describe('the showcase group', () => {
  /** Half a 365-day year after the UTC year start: every year figure is halved, floored to the cent. */
  const halfYear = new Date(Date.UTC(2027, 0, 1) + 182.5 * 86400000);
  // The time is passed in, so the scaled figures do not depend on the day the tests run.
  const showcase = (rows: AnalysisRow[]) => comparisonTable('JT', rows, { now: halfYear });
  const companies = [
    '甲岭水电有限公司',
    '乙川水电集团',
    '丙原发电公司',
    '丁溪水电有限公司',
    '戊湾水电能投公司',
    '己峰电力公司',
    '庚江水发司',
  ];
  // The station code, not the name, marks this row as the live child. Its power and capacity are
  // in kW, as for any group row.
  const live: AnalysisRow = {
    stationName: '西川分公司',
    stationCode: 'QD_LP_XCBRS',
    dznfdl: 120000,
    powerPlan: 240000,
    zyggl: 5000,
    devicePower: 182600,
    jzfdsl: 3,
    jzsl: 4,
    zrfdl: 12.5,
  };
  const others: AnalysisRow[] = [
    { stationName: '云南分公司', stationCode: 'LJ0100', dznfdl: 100 },
    { stationName: '川渝分公司', stationCode: 'LJ0200', dznfdl: 300 },
  ];

  it('an analysis without the live child gives the seven companies only', () => {
    expect(showcase(others)?.header).toEqual(['指标/区域名称', ...companies]);
  });

  it('the live child follows the seven companies, the other regions are left out', () => {
    // The live child is put between the two regions to show that its place at the end does not
    // come from the order received.
    expect(showcase([others[0], live, others[1]])?.header).toEqual([
      '指标/区域名称',
      ...companies,
      '西川分公司',
    ]);
  });

  it('an empty analysis gives no table, as for any group', () => {
    // The check for an empty list comes before the demonstration companies are added, so they do
    // not appear on their own.
    expect(showcase([])).toBeNull();
  });

  it('has the group rows without the reactive energy and the power factor', () => {
    const table = showcase(others);
    expect(table?.rows.map((r) => [r.name, r.unit])).toEqual([
      ['年计划完成率', '%'],
      ['今年发电量', '万kWh'],
      ['年计划发电量', '万kWh'],
      ['年发电集团占比', '%'],
      ['装机容量', '万kW'],
      ['今日发电量', '万kWh'],
      ['昨日发电量', '万kWh'],
      ['当月发电量', '万kWh'],
      ['容量利用率', '%'],
      ['电站利用率', '%'],
      ['有功功率', 'kW'],
      ['电站发电数量', '座'],
      ['电站数量', '座'],
    ]);
  });

  // For the live child, 120000 of 240000 is 50.0, 5000 of 182600 is 2.7 and 3 of 4 is 75.0. Its
  // group share is taken over the seven companies and itself.
  it.each<[string, string, string]>([
    // the companies keep 万kW: power is shown in kW, capacity as it stands; the live row is sent in kW
    ['有功功率', '1132500', '5000'],
    ['装机容量', '220.88', '18.26'],
    ['今年发电量', '383219.1', '120000'],
    ['年计划完成率', '56.3', '50.0'],
    ['年发电集团占比', '57.3', '17.9'],
    ['容量利用率', '51.3', '2.7'],
    ['电站利用率', '21.8', '75.0'],
    ['昨日发电量', '1903.03', '12.5'],
    ['电站数量', '55', '4'],
  ])('"%s": first company %p, live child %p', (name, first, liveValue) => {
    const values = row(showcase([live]), name);
    // The seven companies take places 0 to 6, which leaves 7 for the live child.
    expect([values[0], values[7]]).toEqual([first, liveValue]);
  });

  it('the small figures of the last company scale exactly', () => {
    const values = row(showcase([live]), '有功功率');
    // The factor of ten thousand is applied to the exponent of the number's text, so 0.032 becomes
    // "0.032e4" and reads 320 with no rounding error.
    expect(values.slice(0, 7)).toEqual(['1132500', '443100', '20100', '20100', '4900', '1200', '320']);
  });

  it('without the showcase the same analysis is the plain group table', () => {
    // Without the third argument no column is filtered out, and the live child's capacity goes
    // through the same kW conversion as the others.
    const table = comparisonTable('JT', [others[0], live]);
    expect(table?.header).toEqual(['指标/区域名称', '云南分公司', '西川分公司']);
    expect(row(table, '装机容量')[1]).toBe('18.26');
  });
});
