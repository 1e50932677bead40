/*
 * Checks that a unit row changes exactly when something it shows changes. The first group works
 * without drawing: it lists the texts, colours and icon that the rules give for two tables and
 * compares the lists. The second group draws a `UnitRow` under a table cell and sets new tables
 * into that cell, so updates arrive through the board context and not through new props.
 */
import { act, render, screen } from '@testing-library/react-native';

import type { TagTable } from '../../Global';
import type { TagPointConfig } from '../../store/monitor/monitorModels';
import { DOT_GREEN, DOT_RED, DOT_YELLOW, DotColours, unitValueText, wheelIcon } from './boardRules';
import { createValueCell } from '../../utils/valueCell';
import { BoardTableContext } from './boardTable';
import { modeLineText, unitStateTags, unitValueTags, WORKING_MODE_CODE } from './boardViews';
import { live, shownText, tag, unitOf } from './testUnits';
import { UnitRow } from './UnitRow';

const mode = tag('gzms', { tagName: '工作模式' });
const alarm = tag('gz', { tagName: '机组故障' });
const power = tag('yggl', { tagName: '有功功率', placement: 1 });
const speed = tag('zs', { tagName: '转速' });
const wheel = tag('fdt');
/**
 * Six fillers after `power` make seven entries, which puts `speed` at index 7 and so in the third
 * column.
 */
const column3 = Array.from({ length: 6 }, (_, i) => tag(`v${i}`));
const unit = unitOf({
  pointOne: [mode, alarm],
  pointTwo: [power, ...column3, speed],
  pointThird: [wheel],
});

/**
 * Each entry is tag, value and optional status; with the status left out, `live` fills in 1, so
 * these readings count as valid for dots and wheel.
 */
const base: [TagPointConfig, unknown, unknown?][] = [
  [mode, 1],
  [alarm, 0],
  [power, 450],
  [speed, 3],
  [wheel, 0],
];
/** The base table with some entries replaced. */
const tableWith = (...changes: [TagPointConfig, unknown, unknown?][]): TagTable =>
  live(...base.filter(([t]) => !changes.some(([c]) => c === t)), ...changes);

/**
 * Comparing lengths first matters, since `every` over a shorter list would pass when the other
 * merely has more parts.
 */
const equal = (a: string[], b: string[]) => a.length === b.length && a.every((x, i) => x === b[i]);

/** What a row shows for a table, part by part: the wheel, the states (mode or dot), the values. */
function rowShows(table: TagTable, dots: DotColours): string[] {
  return [
    wheelIcon(unit, table, 'light'),
    ...unitStateTags(unit).map((t) =>
      t.tagCode === WORKING_MODE_CODE ? modeLineText(t, table) : dots.colourOf(t, table),
    ),
    ...[...unitValueTags(unit, 0), ...unitValueTags(unit, 1)].map((t) => unitValueText(t, unit, table)),
  ];
}

/**
 * Both tables share one `DotColours`, and `a` is read before `b`, as in a row that stays on
 * screen: a dot without a usable value in `b` would repeat its colour from `a`.
 */
function sameRow(a: TagTable, b: TagTable): boolean {
  const dots = new DotColours();
  return equal(rowShows(a, dots), rowShows(b, dots));
}

describe('a row compared across refreshes', () => {
  test('a new table with the same values shows the same row', () => {
    expect(sameRow(tableWith(), tableWith())).toBe(true);
  });

  // Each case alters one tag, so a failure names the part that went unnoticed. For the power it is
  // 450.0 against 451.0.
  test.each<[string, [TagPointConfig, unknown, unknown?]]>([
    ['a value in the second column', [power, 451]],
    ['a value in the third column', [speed, 4]],
    ['a state dot', [alarm, 1]],
    ['the working mode', [mode, 2]],
    ['the wheel', [wheel, 1]],
  ])('a change of %s shows a different row', (_what, change) => {
    expect(sameRow(tableWith(), tableWith(change))).toBe(false);
  });

  // With placement 1 both readings give "450.0", so the comparison is of shown text and not of raw
  // values.
  test('a value that rounds to the same text leaves the row alone', () => {
    expect(sameRow(tableWith([power, 450.01]), tableWith([power, 450.04]))).toBe(true);
  });

  // Value 7 matches no colour rule and repeats the green that value 0 stored; value 1 then
  // replaces it with red.
  test('a dot keeps the colour it last had while its value says nothing', () => {
    const dots = new DotColours();
    const lines = (table: TagTable) => [dots.colourOf(alarm, table)];
    expect(lines(live())).toEqual([DOT_YELLOW]);
    expect(lines(live([alarm, 0]))).toEqual([DOT_GREEN]);
    expect(lines(live([alarm, 7]))).toEqual([DOT_GREEN]);
    expect(lines(live([alarm, 1]))).toEqual([DOT_RED]);
  });
});

describe('a drawn row across refreshes', () => {
  function drawRow(first: TagTable) {
    const table = createValueCell(first);
    render(
      <BoardTableContext.Provider value={table}>
        <UnitRow unit={unit} theme="light" dots={new DotColours()} onShowDescription={jest.fn()} />
      </BoardTableContext.Provider>,
    );
    // Only the cell is set and `render` is not called again, so a part that fails to subscribe
    // would keep its old text. `act` flushes the resulting updates before the next expectation.
    return (next: TagTable) => act(() => table.set(next));
  }
  const flatText = (id: string) => shownText(screen.getByTestId(id));

  // `speed` has no placement and shows two decimals, 4.00, while a power of 0 skips the decimals
  // and reads 0. `tableWith` starts from the base table each time, so the last refresh must repeat
  // the speed change to keep it.
  test('shows each changed value, and keeps the others, after the refresh that brings it', () => {
    const refresh = drawRow(tableWith());
    expect(flatText('value-yggl')).toContain(' 450.0 ');
    refresh(tableWith([speed, 4]));
    expect(flatText('value-zs')).toBe('4.00 ');
    expect(flatText('value-yggl')).toContain(' 450.0 ');
    refresh(tableWith([speed, 4], [power, 0]));
    expect(flatText('value-yggl')).toContain(' 0 ');
  });

  // The wheel is still off after the first refresh, which shows that the states changed without
  // it. The second refresh repeats their values and alters only `fdt`.
  test('a change of the states alone, then of the wheel alone, shows at its refresh', () => {
    const refresh = drawRow(tableWith());
    expect(flatText('working-mode')).toBe('工作模式: 自动');
    expect(screen.getByTestId('dot-gz')).toHaveStyle({ backgroundColor: DOT_GREEN });
    refresh(tableWith([mode, 19], [alarm, 1]));
    expect(flatText('working-mode')).toBe('工作模式: 水位');
    expect(screen.getByTestId('dot-gz')).toHaveStyle({ backgroundColor: DOT_RED });
    expect(screen.getByTestId('wheel-lunziLightOff')).toBeTruthy();
    refresh(tableWith([mode, 19], [alarm, 1], [wheel, 1]));
    expect(screen.getByTestId('wheel-lunziLightOn')).toBeTruthy();
  });
});
