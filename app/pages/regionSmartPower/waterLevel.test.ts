/*
 * Pins how a forebay level is placed among four thresholds, how full the tank is drawn for the
 * resulting band, and how levels and labels are taken from a unit's data. The band cases use plain
 * numbers, and the live table enters only in the reading tests.
 */
import { bandFillPercent, levelBand, tankLabels, unitLevels, type UnitLevels } from './waterLevel';
import { byCode, live, tag } from './testUnits';

/**
 * The tuple follows the order of rising thresholds: forced stop, lower power, raise power,
 * overflow.
 */
const levels = (forebay: number, t: [number, number, number, number]): UnitLevels => ({
  forebay,
  forcedStop: t[0],
  lowerPower: t[1],
  raisePower: t[2],
  overflow: t[3],
});

describe('band of the forebay level', () => {
  // A level equal to one of the first three thresholds has no band, whereas one equal to the
  // overflow level is still blue. With all thresholds 0, level 5 is purple and level 0 has no
  // band.
  test.each([
    [1.5, [2, 3, 4, 5], 'red'],
    [1.5, [1, 2, 3, 4], 'yellow'],
    [2.5, [1, 2, 3, 4], 'green'],
    [3.5, [1, 2, 3, 4], 'blue'],
    [4, [1, 2, 3, 4], 'blue'],
    [4.5, [1, 2, 3, 4], 'purple'],
    [1, [1, 2, 3, 4], undefined],
    [2, [1, 2, 3, 4], undefined],
    [3, [1, 2, 3, 4], undefined],
    [5, [0, 0, 0, 0], 'purple'],
    [0, [0, 0, 0, 0], undefined],
    // Thresholds out of order leave a gap.
    [1.5, [1, 0.5, 1.5, 4], undefined],
  ] as [number, [number, number, number, number], string | undefined][])(
    'level %p against %p is %s',
    (forebay, thresholds, band) => {
      expect(levelBand(levels(forebay, thresholds))).toBe(band);
    },
  );
});

describe('fill of the tank', () => {
  const identity = (n: number) => n;
  test.each([
    ['red', 10],
    ['yellow', 32],
    ['green', 54],
    ['blue', 76],
    ['purple', 94],
  ] as const)('%s fills %p of 95 design points', (band, height) => {
    expect(bandFillPercent(band, identity)).toBeCloseTo((height / 95) * 100, 10);
  });

  // 10 scales to 15 and 95 to 142.5, rounded to 143, so the result is 15/143 and not 10/95.
  test('both heights are scaled as drawn before dividing', () => {
    const scale = (n: number) => Math.round(n * 1.5);
    expect(bandFillPercent('red', scale)).toBe((15 / 143) * 100);
  });
});

describe('levels from the live table', () => {
  const codes = ['qcsw', 'qtsw', 'jygsw', 'zygsw', 'ylsw'];
  const tags = codes.map((code) => tag(code));
  const levelTags = byCode(tags);

  // The code order above matches the expected fields: `qcsw` is the forebay, the other four are
  // the thresholds.
  test('read by address, as numbers, texts included', () => {
    const table = live(
      [tags[0], '1015.8'],
      [tags[1], 1012],
      [tags[2], 1014.5],
      [tags[3], 1017],
      [tags[4], 1019.5],
    );
    expect(unitLevels(levelTags, table)).toEqual(levels(1015.8, [1012, 1014.5, 1017, 1019.5]));
  });

  // The first tag has an unreadable value, the second no item, and the other three are absent from
  // the code table.
  test('missing tags, missing values and unreadable values count as 0', () => {
    const table = live([tags[0], 'x']);
    expect(unitLevels(byCode(tags.slice(0, 2)), table)).toEqual(levels(0, [0, 0, 0, 0]));
    expect(unitLevels(undefined, table)).toEqual(levels(0, [0, 0, 0, 0]));
  });
});

// The text '1' must count like the number 1; 0 and a missing flag share the other labels.
test.each([
  [1, ['溢流', '强停']],
  ['1', ['溢流', '强停']],
  [0, ['开机', '停机']],
  [undefined, ['开机', '停机']],
])('a unit with highVoltage %p labels its tank %p', (highVoltage, labels) => {
  expect(tankLabels(highVoltage)).toEqual(labels);
});
