/*
 * Pins the pure rules that turn a live table into the texts, dot colours and icon names of a unit
 * row. Fixture tags carry an address made from their code, `live` files each item under that
 * address, and the rules look it up there again. Rules that need a second tag, such as the load
 * ratio or the wheel, find it through the code tables that `unitOf` builds from the unit's tag
 * lists. Dot colours alone carry state from one call to the next, so their cases decide when a
 * `DotColours` is shared.
 */
import type { TagPointConfig } from '../../store/monitor/monitorModels';
import {
  DOT_GREEN,
  DOT_RED,
  DOT_YELLOW,
  DotColours,
  totalPowerText,
  unitValueText,
  valueColumns,
  wheelIcon,
  workingModeText,
} from './boardRules';
import { live, tag, unitOf } from './testUnits';

// The text '16' must find the same mode as the number 16, while 3, which has no entry, falls back
// like a missing or unreadable value.
describe('working mode', () => {
  test.each([
    [0, '手动'],
    [1, '自动'],
    [2, '节水'],
    [16, '？X'],
    ['16', '？X'],
    [17, '手动'],
    [18, '给定'],
    [19, '水位'],
    [20, '现地'],
    [3, '节水'],
    [undefined, '节水'],
    ['abc', '节水'],
  ])('%p reads %s', (value, text) => {
    expect(workingModeText(value)).toBe(text);
  });
});

describe('value texts of a unit row', () => {
  const yggl = tag('yggl');
  const gd = tag('gd', { tagName: '给定' });
  const dqfdzb = tag('dqfdzb');
  const glys = tag('glys');
  // Each call makes a new record, yet an item stored with one `plain()` is found by another,
  // because both get the address S_G1_ZS.
  const plain = (placement?: TagPointConfig['placement']) => tag('zs', { placement });
  // The cast lets a rated power arrive as text, which the rule must convert before dividing.
  const unit = (devicePower: unknown = 1000) =>
    unitOf({ devicePower: devicePower as number, pointTwo: [yggl, gd, dqfdzb, glys, plain()] });

  // A set-point of 0 counts as none and hides the unit's own reading too, so 0.95 disappears from
  // the text. The reverse case keeps the set-point and leaves the reading blank. The 1.005 row
  // expects 1.01, where `toFixed(2)` would give 1.00 because the stored double lies just under
  // 1.005.
  test.each([
    ['load ratio of 450 on 1000', dqfdzb, unit(), live([yggl, 450]), '45.0'],
    ['load ratio with text numbers', dqfdzb, unit('1000'), live([yggl, '333']), '33.3'],
    ['load ratio rounds a tie up', dqfdzb, unit(800), live([yggl, 1.0]), '0.1'],
    ['load ratio without rated power', dqfdzb, unit(0), live([yggl, 450]), '0'],
    ['load ratio without active power', dqfdzb, unit(), live(), '0'],
    ['power factor with set-point', glys, unit(), live([glys, 0.95], [gd, 0.9]), '0.95(给定：0.9)'],
    ['power factor, set-point 0', glys, unit(), live([glys, 0.95], [gd, 0]), '(给定：- )'],
    ['power factor without set-point', glys, unit(), live([glys, 0.95]), '(给定：- )'],
    ['power factor missing, set-point there', glys, unit(), live([gd, 0.9]), '(给定：0.9)'],
    ['placement 0 counts as unset', plain(0), unit(), live([plain(0), 3.14159]), '3.14'],
    ['placement 1', plain(1), unit(), live([plain(1), 3.14159]), '3.1'],
    ['placement as text', plain('3'), unit(), live([plain('3'), 2]), '2.000'],
    ['no placement', plain(), unit(), live([plain(), 1.005]), '1.01'],
    ['zero shows 0', plain(1), unit(), live([plain(1), 0]), '0'],
    ['missing shows nothing', plain(1), unit(), live(), ''],
    ['a value that is no number shows nothing', plain(1), unit(), live([plain(1), 'n/a']), ''],
  ])('%s', (_, t, u, table, text) => {
    expect(unitValueText(t, u, table)).toBe(text);
  });

  // 0 and null share the dash because the rule tests for a truthy value before it formats
  // anything.
  test.each([
    [12.6, '13'],
    [12.5, '13'],
    [0, '-'],
    [null, '-'],
    [1234, '1234'],
  ])('total active power %p shows %s', (value, text) => {
    expect(totalPowerText(value)).toBe(text);
  });
});

describe('state dots', () => {
  const flagged = tag('tjt', { changeFlag: 1 });
  const plain = tag('ycqx');

  // `changeFlag` 1 swaps green and red while the status is 1; with status 0 the dot is yellow
  // whichever way the flag stands.
  test.each([
    [flagged, 1, 1, DOT_GREEN],
    [plain, 1, 1, DOT_RED],
    [flagged, 0, 1, DOT_RED],
    [plain, 0, 1, DOT_GREEN],
    [plain, '0', '1', DOT_GREEN],
    [flagged, 1, 0, DOT_YELLOW],
    [plain, 0, 0, DOT_YELLOW],
  ])('%o value %p status %p is %s', (t, value, status, colour) => {
    // A fresh `DotColours` for each row makes sure the colour comes from the item and not from an
    // earlier row.
    expect(new DotColours().colourOf(t, live([t, value, status]))).toBe(colour);
  });

  // The order of these calls matters, as each one leaves the memory that the next may fall back
  // on: value 2 is unknown and repeats the green stored just before it.
  test('an unknown combination or a missing value keeps the colour the tag last had', () => {
    const dots = new DotColours();
    expect(dots.colourOf(plain, live())).toBe(DOT_YELLOW);
    expect(dots.colourOf(plain, live([plain, 0, 1]))).toBe(DOT_GREEN);
    expect(dots.colourOf(plain, live([plain, 2, 1]))).toBe(DOT_GREEN);
    expect(dots.colourOf(plain, live())).toBe(DOT_GREEN);
    expect(dots.colourOf(plain, live([plain, 1, 1]))).toBe(DOT_RED);
    // Another tag has its own memory.
    expect(dots.colourOf(flagged, live([flagged, 5, 5]))).toBe(DOT_YELLOW);
  });

  // The spread copy has the same address and code but is another object, and the memory is keyed
  // by object, so yellow returns.
  test('a new configuration record starts without memory', () => {
    const dots = new DotColours();
    dots.colourOf(plain, live([plain, 0, 1]));
    const replaced = { ...plain };
    expect(dots.colourOf(replaced, live())).toBe(DOT_YELLOW);
  });
});

describe('the wheel', () => {
  const fdt = tag('fdt');
  const yhfd = tag('yhfd');
  const unit = unitOf({ pointThird: [fdt, yhfd] });

  // `yhfd` is tested first, so it wins even when `fdt` is 0, and it has one icon for both themes.
  // `fdt` at value 1 with status 0 still counts as off.
  test.each([
    ['light', live([fdt, 1, 1], [yhfd, 0, 1]), 'lunziLightOn'],
    ['dark', live([fdt, 1, 1]), 'lunziDarkOn'],
    ['light', live([fdt, 1, 0]), 'lunziLightOff'],
    ['dark', live(), 'lunziDarkOff'],
    ['light', live([fdt, 1, 1], [yhfd, 1, 1]), 'youhuaFd'],
    ['dark', live([fdt, 0, 1], [yhfd, 1, 1]), 'youhuaFd'],
  ] as const)('%s theme, %o: %s', (theme, table, icon) => {
    expect(wheelIcon(unit, table, theme)).toBe(icon);
  });

  test('a unit without state tags is off', () => {
    expect(wheelIcon(unitOf(), live(), 'light')).toBe('lunziLightOff');
  });
});

// The first seven names hold one "给定", which leaves six in the second column. Filtering before the
// split would pull 'g' into it and leave only 'h' in the third.
test('the value columns split at position 7 before the "给定" tags are left out', () => {
  const names = ['a', '给定', 'b', 'c', 'd', 'e', 'f', 'g', '给定', 'h'];
  const tags = names.map((name, i) => tag(`t${i}`, { tagName: name }));
  const [second, third] = valueColumns(tags);
  expect(second.map((t) => t.tagName)).toEqual(['a', 'b', 'c', 'd', 'e', 'f']);
  expect(third.map((t) => t.tagName)).toEqual(['g', 'h']);
});
