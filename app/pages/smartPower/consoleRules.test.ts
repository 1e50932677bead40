/*
 * Checks the console's pure rules with tables of inputs and expected results, from dot colours and
 * card modes to number texts, tag grouping and company switches. Many cases sit on the edges:
 * numbers sent as text, absent readings and malformed group keys. The cases do not change shared
 * data, so their order does not matter.
 */
import { newTagTable, type TagPushItem } from '../../Global';
import type { TagDevice } from '../../store/monitor/monitorModels';
import { powerFactorRows, waterLevelRows } from './cardRows';
import {
  autoActionText,
  companySwitch,
  confirmationSubject,
  controlEnabled,
  dotColour,
  isSwitchOn,
  liveFixed2,
  powerFactorMode,
  sectionIndex,
  sectionsOf,
  stationBlockTags,
  twoDecimals,
  waterLevelMode,
} from './consoleRules';

/**
 * The tag name is fixed because the rules fed by this helper look only at value and status.
 */
const live = (value: unknown, status: unknown): TagPushItem => ({ tagname: 'A_1', value, status });

// Value and status decide together: 1 with status 1 is the alarm, 0 or 1 with status 0 is unknown,
// and the rest is normal. The empty text matters because Number('') is 0, which with status 0
// would turn the dot yellow if blanks were not refused first.
test.each([
  [live(1, 1), '#fd3b3b'],
  [live(0, 1), '#21F494'],
  [live(0, 0), '#f4ca21'],
  [live(1, 0), '#f4ca21'],
  [live('1', '1'), '#fd3b3b'],
  [live('0', 0), '#f4ca21'],
  [live(2, 1), '#21F494'],
  [live(2, 0), '#21F494'],
  [live(1, 2), '#21F494'],
  [live(null, 1), '#21F494'],
  [live('', 0), '#21F494'],
  [undefined, '#21F494'],
])('dot of %j is %s', (item, colour) => {
  expect(dotColour(item)).toBe(colour);
});

// The last row is the one where the cards part: without a reading, water level falls back to auto
// and power factor to manual.
test.each([
  [live(1, 1), true, 'auto', 'auto'],
  [live('1', '1'), true, 'auto', 'auto'],
  [live(1, 0), false, 'manual', 'manual'],
  [live(0, 1), false, 'manual', 'manual'],
  [live(2, 1), false, 'manual', 'manual'],
  [undefined, false, 'auto', 'manual'],
])('%j: switch on %s, water-level card %s, power-factor card %s', (item, on, water, factor) => {
  expect(isSwitchOn(item)).toBe(on);
  expect(waterLevelMode(item)).toBe(water);
  expect(powerFactorMode(item)).toBe(factor);
});

test.each([
  ['auto', 9, 3],
  ['manual', 1, 1],
] as const)('in %s the cards show %i and %i rows, the self-start switch first', (mode, water, factor) => {
  expect(waterLevelRows(mode)).toHaveLength(water);
  expect(powerFactorRows(mode)).toHaveLength(factor);
  expect(waterLevelRows(mode)[0]).toBe('selfStart');
  expect(powerFactorRows(mode)[0]).toBe('selfStart');
});

// A reading outside 1 and 2 gives the disabled text, while no reading at all gives an empty one.
test.each([
  [live(1, 1), '提示'],
  [live('2', 1), '允许'],
  [live(0, 1), '禁用'],
  [live(3, 1), '禁用'],
  [undefined, ''],
])('automatic start text of %j is "%s"', (item, text) => {
  expect(autoActionText(item)).toBe(text);
});

// 1.005 becomes "1.005e2", or 100.5, which rounds to 101 and gives 1.01. The sign is set aside
// first because Math.round(-234.5) is -234. -0.001 rounds to zero and loses its sign, and 1e21
// falls back to toFixed because "1e+21e2" is not a number.
test.each([
  [1.005, '1.01'],
  [1.13, '1.13'],
  [1015.8, '1015.80'],
  [-2.345, '-2.35'],
  [-0.001, '0.00'],
  [0, '0.00'],
  [1e21, '1e+21'],
])('%d with two decimals is %s', (value, text) => {
  expect(twoDecimals(value)).toBe(text);
});

// Text that is no number is treated like a missing reading and gives the absent text.
test.each([
  [live('12.3', 1), '-', '12.30'],
  [live('abc', 1), '-', '-'],
  [undefined, '-', '-'],
  [undefined, '', ''],
])('station value of %j is %s', (item, absent, text) => {
  expect(liveFixed2(item, absent)).toBe(text);
});

// What follows the last underscore must be exactly one digit from 0 to 8, so "05" fails, and
// "X_5_" fails because nothing follows its last underscore.
test.each([
  ['CLSJ_5', 5],
  ['A_B_5', 5],
  ['FDT_0', 0],
  ['JJTJ_8', 8],
  ['X_9', undefined],
  ['X_05', undefined],
  ['X_', undefined],
  ['X5', undefined],
  ['X_5_', undefined],
])('group key %s belongs to section %s', (key, index) => {
  expect(sectionIndex(key)).toBe(index);
});

// Groups are read in key order, so OTHER_5 overwrites CLSJ_5. ODD_12 ends in two digits and is
// dropped, which leaves sections 1 and 5 filled.
test('a later group of a section replaces an earlier one; keys of no section are left out', () => {
  const unit: TagDevice = {
    thirdCategoryTagPointConfigs: {
      CLSJ_5: [{ tagCode: 'first' }],
      OTHER_5: [{ tagCode: 'second' }],
      ODD_12: [{ tagCode: 'none' }],
      KZQX_1: [{ tagCode: 'ycqx' }],
    },
  };
  const sections = sectionsOf(unit);
  expect(sections[5]).toEqual([{ tagCode: 'second' }]);
  expect(sections[1]).toEqual([{ tagCode: 'ycqx' }]);
  expect(sections.filter(Boolean)).toHaveLength(2);
});

// The cast gets a text past the type checker, as a badly shaped configuration would arrive at run
// time.
test('a configuration that is not the expected shape gives empty sections', () => {
  expect(sectionsOf({ thirdCategoryTagPointConfigs: 'x' as never }).every((s) => s === undefined)).toBe(true);
});

test('the forebay level stands apart from the other station values', () => {
  const tags = stationBlockTags({
    globalTagPointConfigs: [{ tagCode: 'wsw' }, { tagCode: 'qcsw' }, { tagCode: 'rkll' }],
    globalTagPointConfigChangeable: [{ tagCode: 'agc' }],
  });
  expect(tags.forebay).toEqual({ tagCode: 'qcsw' });
  expect(tags.others.map((t) => t.tagCode)).toEqual(['wsw', 'rkll']);
  expect(tags.states).toHaveLength(1);
});

// The gpzt tag sits in the second group, so it is found only if the search covers all groups.
describe('control button', () => {
  const unit: TagDevice = {
    thirdCategoryGlobalTagPoint: {
      A_0: [{ tagCode: 'jzgz', tagPoint: 'G1_JZGZ' }],
      B_0: [{ tagCode: 'gpzt', tagPoint: 'G1_GPZT' }],
    },
  };
  // The second row shows that status plays no part: value "1" disables the button even with status
  // 0.
  test.each([
    [{ value: 1, status: 1 }, false],
    [{ value: '1', status: 0 }, false],
    [{ value: 0, status: 1 }, true],
    [undefined, true],
  ])('gpzt %j: enabled %s', (reading, enabled) => {
    const msg = newTagTable();
    if (reading) msg.G1_GPZT = { tagname: 'G1_GPZT', ...reading };
    // Another state tag reads 1 in each case, which shows that the button follows gpzt alone.
    msg.G1_JZGZ = { tagname: 'G1_JZGZ', value: 1, status: 1 };
    expect(controlEnabled(unit, msg)).toBe(enabled);
  });

  test('a unit without a gpzt tag is enabled', () => {
    expect(controlEnabled({}, newTagTable())).toBe(true);
  });
});

// An unknown or missing control point leaves just the unit's name.
test.each([
  ['201_G1_KJL', '1号机组开机令'],
  ['unknown', '1号机组'],
  [undefined, '1号机组'],
])('confirmation subject for control point %s is "%s"', (controlPoint, subject) => {
  const lookup = Object.create(null);
  lookup['201_G1_KJL'] = { tagPoint: '201_G1_KJL', tagName: '开机令' };
  expect(confirmationSubject({ deviceName: '1号机组' }, lookup, { pid: 1, controlPoint })).toBe(subject);
});

// High voltage "1" as text counts the same as the number 1, while 0 and 2 both lead to asking for
// a scene.
test.each([
  [{ companyType: 'QY' }, 'regionBoard'],
  [{ companyType: 'DC', highVoltage: 0 }, 'askScene'],
  [{ companyType: 'DC', highVoltage: 2 }, 'askScene'],
  [{ companyType: 'DC', highVoltage: '1' }, 'reload'],
  [{ companyType: 'DC', highVoltage: 1 }, 'reload'],
  [{ companyType: 'JT' }, 'reload'],
])('switching the header to %j: %s', (company, effect) => {
  expect(companySwitch(company)).toBe(effect);
});
