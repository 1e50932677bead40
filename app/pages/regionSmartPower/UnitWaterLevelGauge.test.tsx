/*
 * Checks the gauge by what it renders: the level text, the testID that names the wave's band, and
 * the SVG paths. The same tag objects build both the unit record and the live table, so the levels
 * can be found. Most cases go through drawn(), since a table counts only once its record has been
 * taken; band changes then follow with a single rerender that keeps the record and brings a new
 * table.
 */
import { render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import type { TagTable } from '../../Global';
import type { CompanyTagDevice } from '../../store/monitor/monitorModels';
import { gaugeWaterHeight, wavePath } from '../../components/wave/wavePath';
import { setSpText2 } from '../../utils/ScreenScale';
import { UnitWaterLevelGauge } from './UnitWaterLevelGauge';
import { BAND_LOOKS, bandFillPercent } from './waterLevel';
import { byCode, live, shownText, tag, unitOf } from './testUnits';

/**
 * The first tag carries the forebay level, the other four its thresholds in the order that
 * levels() fills them.
 */
const [qcsw, qtsw, jygsw, zygsw, ylsw] = ['qcsw', 'qtsw', 'jygsw', 'zygsw', 'ylsw'].map((c) => tag(c));
const unit = (extra: Partial<CompanyTagDevice> = {}) =>
  unitOf({
    pid: 'g1',
    deviceName: '1#机组',
    pointZeroObj: byCode([qcsw, qtsw, jygsw, zygsw, ylsw]),
    ...extra,
  });
/**
 * The forebay is unknown because pushed values may be numbers or strings; one test below passes
 * '3.14159'.
 */
const levels = (forebay: unknown, t: number[]) =>
  live([qcsw, forebay], [qtsw, t[0]], [jygsw, t[1]], [zygsw, t[2]], [ylsw, t[3]]);

/** Draws the gauge twice, as the board does: the record is taken first, the table on the next redraw. */
function drawn(item: CompanyTagDevice, table: TagTable) {
  const view = render(<UnitWaterLevelGauge data={{ item, index: 0 }} msg={table} theme="light" />);
  // The copy matters: the gauge compares tables by identity and would ignore the same object a
  // second time.
  view.rerender(<UnitWaterLevelGauge data={{ item, index: 0 }} msg={{ ...table }} theme="light" />);
  return view;
}

/**
 * Without a band the testID is 'unit-gauge-no-wave', which the pattern does not match, so the
 * result is undefined even though the wave view is still mounted.
 */
const waveBand = () => screen.queryByTestId(/^unit-gauge-wave-/)?.props.testID as string | undefined;

test('without a unit record the gauge shows a spinner', () => {
  render(<UnitWaterLevelGauge data={{ item: undefined, index: 0 }} msg={live()} />);
  expect(screen.getByTestId('unit-gauge-loading')).toBeTruthy();
});

test('the table handed with a new record shows from the next redraw', () => {
  const item = unit();
  const table = levels(1.5, [2, 3, 4, 5]);
  render(<UnitWaterLevelGauge data={{ item, index: 0 }} msg={table} />);
  expect(shownText(screen.getByTestId('unit-gauge-level'))).toBe(' 米');
  // Same record and same table object, so the gauge judges nothing new and stays blank.
  screen.rerender(<UnitWaterLevelGauge data={{ item, index: 0 }} msg={table} />);
  expect(shownText(screen.getByTestId('unit-gauge-level'))).toBe(' 米');
  // The copied record has equal content and does not count as a new unit, so this time the table
  // is taken.
  screen.rerender(<UnitWaterLevelGauge data={{ item: { ...item }, index: 0 }} msg={{ ...table }} />);
  expect(shownText(screen.getByTestId('unit-gauge-level'))).toBe('1.50 米');
  expect(waveBand()).toBe('unit-gauge-wave-red');
});

test.each([
  ['red', 1.5, [2, 3, 4, 5]],
  ['yellow', 1.5, [1, 2, 3, 4]],
  ['blue', 4, [1, 2, 3, 4]],
  ['purple', 5, [0, 0, 0, 0]],
])('a %s band draws its wave', (band, forebay, thresholds) => {
  drawn(unit(), levels(forebay, thresholds));
  expect(waveBand()).toBe(`unit-gauge-wave-${band}`);
});

test('a level on a threshold draws no wave', () => {
  // With these thresholds 1.5 is yellow and 2.5 is green; 2 itself belongs to neither.
  drawn(unit(), levels(2, [1, 2, 3, 4]));
  expect(waveBand()).toBeUndefined();
});

test('with no live values only the blank, "米" and the name show', () => {
  drawn(unit(), live());
  expect(waveBand()).toBeUndefined();
  expect(shownText(screen.getByTestId('unit-gauge-level'))).toBe(' 米');
  expect(screen.getByText('(1#机组)')).toBeTruthy();
});

test('the level shows with two decimals', () => {
  drawn(unit(), levels('3.14159', [1, 2, 3, 4]));
  expect(shownText(screen.getByTestId('unit-gauge-level'))).toBe('3.14 米');
});

test('a band change shows at once, with the new colours', () => {
  const item = unit();
  const view = drawn(item, levels(1.5, [1, 2, 3, 4]));
  expect(waveBand()).toBe('unit-gauge-wave-yellow');
  // One rerender is enough here, as the record is already held and levels() builds a new table.
  view.rerender(<UnitWaterLevelGauge data={{ item, index: 0 }} msg={levels(2.5, [1, 2, 3, 4])} />);
  expect(waveBand()).toBe('unit-gauge-wave-green');
  // Collects every node that has both a path and a fill, so a leftover yellow layer would be
  // caught too.
  const fills = screen.UNSAFE_root.findAll(
    (n) => typeof n.props.fill === 'string' && n.props.d !== undefined,
  ).map((n) => n.props.fill as string);
  expect(fills).toContain('rgba(121,255,194,.5)');
  expect(fills).not.toContain('rgba(255,241,120,.5)');
});

test('a band change recolours and refills the running wave, without making it anew', () => {
  const item = unit();
  const view = drawn(item, levels(1.5, [1, 2, 3, 4]));
  const [front] = screen.getAllByTestId('wave-layer');
  const yellowPath = screen.UNSAFE_getAllByType(Path)[0].props.d as string;
  view.rerender(<UnitWaterLevelGauge data={{ item, index: 0 }} msg={levels(2.5, [1, 2, 3, 4])} />);
  const [path] = screen.UNSAFE_getAllByType(Path);
  // Compares the instance itself: a wave mounted afresh would be a different one, even with equal
  // props.
  expect(screen.getAllByTestId('wave-layer')[0]).toBe(front);
  expect(path.props.fill).toBe('rgba(121,255,194,.5)');
  expect(path.props.d).not.toBe(yellowPath);
});

test('a level that leaves a threshold shows the colours and height of its band', () => {
  const item = unit();
  const view = drawn(item, levels(2, [1, 2, 3, 4]));
  expect(waveBand()).toBeUndefined();
  view.rerender(<UnitWaterLevelGauge data={{ item, index: 0 }} msg={levels(1.5, [1, 2, 3, 4])} />);
  expect(waveBand()).toBe('unit-gauge-wave-yellow');
  // The height 95 and the wave sizes 8/160 and 10/120 repeat constants private to the gauge, so
  // they must change together with it. The final 0 asks for the height without any amplitude
  // allowance.
  const water = gaugeWaterHeight('rectangular', setSpText2(95), bandFillPercent('yellow'), 0);
  expect(screen.UNSAFE_getAllByType(Path).map((p) => [p.props.d, p.props.fill])).toEqual([
    [wavePath(8, 160, water), BAND_LOOKS.yellow.front],
    [wavePath(10, 120, water), BAND_LOOKS.yellow.back],
  ]);
});

test.each([
  [1, '溢流', '强停'],
  [0, '开机', '停机'],
])('highVoltage %p labels the tank %s and %s', (highVoltage, top, bottom) => {
  // The labels come from the record alone, so an empty table will do.
  drawn(unit({ highVoltage }), live());
  expect(screen.getByText(top)).toBeTruthy();
  expect(screen.getByText(bottom)).toBeTruthy();
});
