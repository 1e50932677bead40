/*
 * Runs the big screen's chart builders, picker reducer and tank lookup on small hand-made replies
 * and compares what they return. The builders give back plain option objects, so the checks read
 * series, axis labels and maxima directly and draw nothing. Each builder call passes an identity
 * scale in place of the default one, which keeps sizes independent of the screen. Text numbers,
 * nulls and absent fields are mixed into the inputs to pin how they are converted or skipped.
 */
import {
  buildDeviceFdlOption,
  buildDeviceFdsjOption,
  FIRST_UNIT,
  monthDayLabel,
  stepPicker,
  tankOf,
  updateDayFdlEchart,
  type PickerStep,
} from './bigScreenOptions';

const unscaled = (n: number) => n;
type Series = { name: string; type: string; data: (number | null)[]; yAxisIndex?: number };

describe('updateDayFdlEchart', () => {
  // The five fdl and fdl_yc days form the axis. The text '32' must come out as a number, and
  // 2027-03-09 is in neither generation list, so its rainfall of 8 has no slot to go to.
  const list = [
    { type: 'fdl', x: ['2027-03-01', '2027-03-02', '2027-03-03'], y: [10, 20, 30] },
    { type: 'fdl_yc', x: ['2027-03-04', '2027-03-05'], y: [31, '32'] },
    { type: 'pcpn', x: ['2027-03-02', '2027-03-03'], y: [5, 6] },
    { type: 'pcpn_yc', x: ['2027-03-04', '2027-03-09'], y: [7, 8] },
  ];

  test('the axis is the actual days then the forecast days; each series sits on its own dates', () => {
    const option = updateDayFdlEchart(list, unscaled);
    expect((option.xAxis as { data: string[] }).data).toEqual([
      '03月01日',
      '03月02日',
      '03月03日',
      '03月04日',
      '03月05日',
    ]);
    const series = option.series as Series[];
    expect(series.map((s) => [s.name, s.type, s.yAxisIndex, s.data])).toEqual([
      ['发电量', 'line', 0, [10, 20, 30, null, null]],
      // The forecast starts at the last actual point.
      ['预测发电量', 'line', 0, [null, null, 30, 31, 32]],
      ['降雨量', 'bar', 1, [null, 5, 6, null, null]],
      // A forecast day off the axis is left out.
      ['预测降雨量', 'bar', 1, [null, null, 6, 7, null]],
    ]);
  });

  test.each([
    ['no list', undefined],
    ['unknown types only', [{ type: 'other', x: ['2027-03-01'], y: [1] }]],
  ])('%s: an option without series or days', (_case, input) => {
    const option = updateDayFdlEchart(input, unscaled);
    expect(option.series).toEqual([]);
    expect((option.xAxis as { data: string[] }).data).toEqual([]);
  });
});

describe('unit charts', () => {
  // The largest value is sent as the text '65' beside a null: it must be converted before the
  // comparison, and the null skipped, for 65 to win over 40.
  test('monthly shares up to 40 and 65 give the share axis the maximum 65', () => {
    const option = buildDeviceFdsjOption(
      {
        name: '1号机',
        val: [
          { name: '2027', y: [10, 40] },
          { name: '2026', y: ['65', null] },
        ],
      },
      unscaled,
    );
    expect((option.yAxis as { max: number }).max).toBe(65);
    expect((option.series as Series[]).map((s) => [s.name, s.type, s.data])).toEqual([
      ['2027', 'bar', [10, 40]],
      ['2026', 'bar', [65, null]],
    ]);
  });

  test('a unit 30-day line over "MM月DD日" days, the axis up to the largest value', () => {
    const option = buildDeviceFdlOption(
      { fdl: { name: '1号机', x: ['2027-02-27', '2027-02-28'], y: [1200, 800] } },
      unscaled,
    );
    expect((option.xAxis as { data: string[] }).data).toEqual(['02月27日', '02月28日']);
    expect((option.yAxis as { max: number }).max).toBe(1200);
    expect((option.series as Series[])[0]).toMatchObject({ name: '1号机', type: 'line', data: [1200, 800] });
  });

  // Null is checked rather than 0 because a maximum of 0 would be a real limit, while null leaves
  // the axis to fit itself.
  test.each([[undefined], [{}], [{ fdl: { name: 'x' } }]])(
    'a unit %p without values: no axis maximum',
    (unit) => {
      const option = buildDeviceFdlOption(unit, unscaled);
      expect((option.yAxis as { max: unknown }).max).toBeNull();
    },
  );

  test.each([
    ['2027-03-05', '03月05日'],
    ['2027-03-05 00:00:00', '03月05日'],
    ['3月5日', '3月5日'],
  ])('monthDayLabel(%p) is %p', (date, label) => {
    expect(monthDayLabel(date)).toBe(label);
  });
});

describe('stepPicker', () => {
  // Folds the steps from left to right starting at FIRST_UNIT, so each case is a whole tap
  // sequence. Pick 2, commit, pick 1, revert passes through tmp 2, cur 2 and tmp 1, and ends with
  // tmp back at 2.
  const run = (steps: PickerStep[]) => steps.reduce(stepPicker, FIRST_UNIT);
  test.each<[string, PickerStep[], { cur: number; tmp: number }]>([
    ['picking marks the row, nothing committed', [{ kind: 'pick', index: 1 }], { cur: 0, tmp: 1 }],
    ['确定 commits the pending row', [{ kind: 'pick', index: 1 }, { kind: 'commit' }], { cur: 1, tmp: 1 }],
    [
      'closing without 确定 goes back to the committed row',
      [{ kind: 'pick', index: 2 }, { kind: 'revert' }],
      { cur: 0, tmp: 0 },
    ],
    [
      'a later close keeps the earlier commit',
      [{ kind: 'pick', index: 2 }, { kind: 'commit' }, { kind: 'pick', index: 1 }, { kind: 'revert' }],
      { cur: 2, tmp: 2 },
    ],
  ])('%s', (_case, steps, expected) => {
    expect(run(steps)).toEqual(expected);
  });
});

describe('tankOf', () => {
  // The state counts as generating both as 1 and as '1', and an absent state looks the same as a
  // stopped unit. The power '820.5' reaches the caption without rounding.
  test.each([
    ['generating', { fdt: 1, yggy: 820 }, '820kW', '#FFCC5E', 2],
    ['generating, sent as text', { fdt: '1', yggy: '820.5' }, '820.5kW', '#FFCC5E', 2],
    ['stopped', { fdt: 0, yggy: 0 }, '停机待用', 'black', 0],
    ['no state', {}, '停机待用', 'black', 0],
  ])('%s', (_case, unit, caption, background, waves) => {
    const tank = tankOf(unit);
    expect([tank.caption, tank.background, tank.waves.length]).toEqual([caption, background, waves]);
  });
});
