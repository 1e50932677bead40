/*
 * Exercises the dark page's calculations and two chart option builders as plain functions, without
 * rendering anything. An identity scale is passed in so that expected numbers do not depend on a
 * screen. Next to ordinary replies, the tables feed in missing and malformed ones, which must end
 * in null, zeros or empty series and not in an exception.
 */
import { childFigures, pinPlace } from './darkRules';
import { updateFdlAylsEchart } from './fdlAylsOption';
import { updateSubCompanyDetailEchart } from './subCompanyDetailOption';

const unscaled = (size: number) => size;

describe('pinPlace', () => {
  // The third case lies halfway: 104.3172 is the west edge plus half the longitude span (30.7638),
  // hence 160 of 320, and the latitude gives 80 of 160 in the same way.
  test.each([
    ['the frame corner is the box corner', '73.5534667969,53.5141845208', { left: 0, top: 0 }],
    ['the far corner', '135.0810241699,18.1745192956', { left: 320, top: 160 }],
    ['blanks around the parts', ' 104.3172121834 , 35.8443518582 ', { left: 160, top: 80 }],
  ])('%s', (_case, location, expected) => {
    const place = pinPlace(location, unscaled);
    expect(place?.left).toBeCloseTo(expected.left, 2);
    expect(place?.top).toBeCloseTo(expected.top, 2);
  });

  // These cover, in turn, a non-string, empty text, one part, a part that is no number, three
  // parts, and a bare number.
  test.each([[undefined], [''], ['120.1'], ['120.1,abc'], ['1,2,3'], [42]])(
    'no pin for the location %p',
    (location) => {
      expect(pinPlace(location, unscaled)).toBeNull();
    },
  );
});

describe('childFigures', () => {
  // In the first case 200.4 of 800 is 25.05, shown as 25, and 1 of 3 gives 33. In the second, 1 of
  // 200 is 0.5 and becomes 1, while 1 of 8 is 12.5 and becomes 13.
  test.each([
    [
      'every figure there',
      { yjh: 800, ywc: 200.4, gsywc: 1000, fdNum: 3, stationNum: 4, zyggl: 1, zzjrl: 3 },
      { planRate: 25, yjh: 800, ywc: 200, rings: [20, 75, 33] },
    ],
    [
      'figures as text; a half rounds up',
      { yjh: '200', ywc: '1', gsywc: '8', fdNum: '1', stationNum: '8', zyggl: '0', zzjrl: '5' },
      { planRate: 1, yjh: 200, ywc: 1, rings: [13, 13, 0] },
    ],
    [
      'a zero or missing base gives 0',
      { yjh: 0, ywc: 5, gsywc: 0, fdNum: 2 },
      { planRate: 0, yjh: 0, ywc: 5, rings: [0, 0, 0] },
    ],
    ['no reply', null, { planRate: 0, yjh: null, ywc: null, rings: [0, 0, 0] }],
  ])('%s', (_case, figures, expected) => {
    const got = childFigures(figures);
    expect({
      planRate: got.planRate,
      yjh: got.yjh,
      ywc: got.ywc,
      rings: got.rings.map((r) => r.value),
    }).toEqual(expected);
    expect(got.rings.map((r) => `${r.label} ${r.color}`)).toEqual([
      '公司发电占比 #6F97F1',
      '电站利用率 #64F188',
      '容量利用率 #F97475',
    ]);
  });
});

type LineSeries = {
  name: string;
  data: unknown[];
  areaStyle: { color: { colorStops: { color: string }[] } };
};

describe('updateFdlAylsEchart', () => {
  test('the second series is left out; the others keep their values and their own area', () => {
    // The 90 occurs only in the second series, so the axis maximum reveals whether that series was
    // counted.
    const list = [
      { name: '2027', y: [1, 2, 3] },
      { name: '2027年预测', y: [9, 9, 90] },
      { name: '2026', y: ['4', 5] },
      { name: '2025', y: [6] },
    ];
    const option = updateFdlAylsEchart(list, unscaled);
    const series = option.series as LineSeries[];
    expect(series.map((s) => [s.name, s.data])).toEqual([
      ['2027', [1, 2, 3]],
      ['2026', [4, 5]],
      ['2025', [6]],
    ]);
    // Areas follow the place in the full list: 2026 stands third there and gets the third place's
    // colour, though it is drawn second.
    expect(series.map((s) => s.areaStyle.color.colorStops[0].color)).toEqual([
      '#FFEAC5',
      '#A1E2EC',
      '#D6F3EB',
    ]);
    // The ceiling leaves the left-out forecast aside.
    expect((option.yAxis as { max: number }).max).toBeLessThan(90);
    expect((option.legend as { data: string[] }).data).toEqual(['2027', '2026', '2025']);
  });

  test.each([[undefined], [{}], ['x']])('a list %p builds the frame without series', (list) => {
    expect(updateFdlAylsEchart(list, unscaled).series).toEqual([]);
  });
});

type PieData = { name: string; value: number | null; select: boolean }[];

describe('updateSubCompanyDetailEchart', () => {
  test('names cut to six characters in the ring, whole beside it; only the first is selected', () => {
    // The value comes from each row's third element, so 3468.5 and not 3468. Only the first inner
    // list counts, which is why "ignored" must not appear.
    const { legendData, subCompanyDetailOption } = updateSubCompanyDetailEchart(
      [
        [
          ['乙川水电集团有限公司', '321939.64', 321939.64],
          ['丙原', '3468', '3468.5'],
        ],
        [['ignored', '1', 1]],
      ],
      unscaled,
    );
    expect(legendData).toEqual(['乙川水电集团有限公司', '丙原']);
    const data = (subCompanyDetailOption.series as { data: PieData }[])[0].data;
    expect(data).toEqual([
      { name: '乙川水电集团', value: 321939.64, select: true },
      { name: '丙原', value: 3468.5, select: false },
    ]);
  });

  // Each row wraps a single argument, so `[[[]]]` passes `[[]]`, a detail whose first list is
  // empty.
  test.each([[null], [undefined], [[]], [[[]]], [{}]])(
    'a detail %p builds the option with no entries',
    (detail) => {
      const { legendData, subCompanyDetailOption } = updateSubCompanyDetailEchart(detail, unscaled);
      expect(legendData).toEqual([]);
      expect((subCompanyDetailOption.series as { data: PieData }[])[0].data).toEqual([]);
    },
  );
});
