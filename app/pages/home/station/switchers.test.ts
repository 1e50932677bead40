/*
 * Exercises both switchers through their pure functions: a first choice is built from a reply,
 * then each step yields a new choice or null when nothing moves. The unit card looks its record up
 * in the list passed with each step, whereas the run-hours choice carries all it needs.
 */
import type { UnitDetail } from '../../../store/home/homeModels';
import { firstRunUnit, firstUnit, NO_RUN_UNIT, NO_UNIT, stepRunUnit, stepUnit, type Step } from './switchers';

const units: UnitDetail[] = [{ name: '1号机组' }, { name: '2号机组' }, { name: '3号机组' }];

/**
 * Records the name after the start and after each step. A null step keeps the current choice, so
 * the result has one entry more than `steps`.
 */
function walk(steps: Step[], list: UnitDetail[] = units) {
  let choice = firstUnit(list);
  const shown = [choice.jzName];
  for (const step of steps) {
    choice = stepUnit(choice, list, step) ?? choice;
    shown.push(choice.jzName);
  }
  return shown;
}

describe('the unit card switcher', () => {
  it('starts at the first unit and moves without wrapping around', () => {
    // The first step would go to position -1 and the third "next" to position 3 of three units, so
    // both repeat the name already shown.
    expect(walk(['previous', 'next', 'next', 'next', 'previous'])).toEqual([
      '1号机组',
      '1号机组',
      '2号机组',
      '3号机组',
      '3号机组',
      '2号机组',
    ]);
  });

  it('does nothing with one unit', () => {
    expect(walk(['previous', 'next'], [{ name: 'G1' }])).toEqual(['G1', 'G1', 'G1']);
  });

  test.each([
    ['an empty list', []],
    ['no list at all', undefined],
    ['a reply that is not a list', {}],
  ])('%s shows no card', (_case, list) => {
    // `toEqual` treats an undefined property like an absent one, so this shape also equals
    // `NO_UNIT`.
    expect(firstUnit(list)).toEqual({ jzNameList: [], jzName: '', jzDetail: undefined });
  });

  it('does nothing while the held list is cleared, and nothing before any list came', () => {
    const choice = firstUnit(units);
    // The choice still knows its names and finds position 1, but the cleared list has no record
    // there.
    expect(stepUnit(choice, null, 'next')).toBeNull();
    expect(stepUnit(NO_UNIT, units, 'next')).toBeNull();
  });

  it('takes the record at the new position of the held list', () => {
    const next = stepUnit(firstUnit(units), units, 'next');
    // `toBe` requires the held list's own record, not a copy of it.
    expect(next?.jzDetail).toBe(units[1]);
  });
});

describe('the run-hours switcher', () => {
  const table = { G1: [], G2: [], G3: [] };

  it('starts at the first unit of the reply, in key order', () => {
    expect(firstRunUnit(table)).toEqual({ decList: ['G1', 'G2', 'G3'], devName: 'G1' });
  });

  it('moves between the units without wrapping around', () => {
    const first = firstRunUnit(table);
    expect(stepRunUnit(first, 'previous')).toBeNull();
    // Positions go 0, 1, 2; the assertions hold because neither step leaves the three-unit list.
    const third = stepRunUnit(stepRunUnit(first, 'next')!, 'next')!;
    expect(third.devName).toBe('G3');
    expect(stepRunUnit(third, 'next')).toBeNull();
  });

  test.each([
    ['the empty-list failure value', []],
    ['an empty record', {}],
    ['no reply', undefined],
  ])('%s gives no units and arrows that do nothing', (_case, reply) => {
    const choice = firstRunUnit(reply);
    expect(choice).toEqual(NO_RUN_UNIT);
    expect(stepRunUnit(choice, 'next')).toBeNull();
  });
});
