import type { RunHoursByUnit, UnitDetail } from '../../../store/home/homeModels';
import { textOf, recordsOf } from '../charts/replyShapes';
import { runHourUnits } from './runHoursOption';

export type Step = 'previous' | 'next';

/**
 * The position a switcher moves to from the shown name, or null when it stays: at either end,
 * for a name that is not in the list, and for an empty list. There is no wrap-around.
 */
export function steppedPosition(names: readonly string[], shown: string, step: Step): number | null {
  const at = names.indexOf(shown);
  if (at < 0) return null;
  const to = step === 'previous' ? at - 1 : at + 1;
  return to >= 0 && to < names.length ? to : null;
}

/** The run-hours switcher: the units of the held reply and the one shown. */
export interface RunUnitChoice {
  decList: string[];
  devName: string;
}

export const NO_RUN_UNIT: RunUnitChoice = { decList: [], devName: '' };

/** A new reply shows its first unit. */
export function firstRunUnit(table: RunHoursByUnit | readonly unknown[] | null | undefined): RunUnitChoice {
  const decList = runHourUnits(table);
  return { decList, devName: decList[0] ?? '' };
}

export function stepRunUnit(choice: RunUnitChoice, step: Step): RunUnitChoice | null {
  const to = steppedPosition(choice.decList, choice.devName, step);
  return to === null ? null : { decList: choice.decList, devName: choice.decList[to] };
}

/** The unit-card switcher: the names of the held unit list and the unit shown. */
export interface UnitChoice {
  jzNameList: string[];
  jzName: string;
  /** absent until a unit list has been taken over, and for an empty one */
  jzDetail?: UnitDetail;
}

export const NO_UNIT: UnitChoice = { jzNameList: [], jzName: '' };

/** A new unit list shows its first unit; an empty one shows no card. */
export function firstUnit(list: unknown): UnitChoice {
  const units = recordsOf<UnitDetail>(list);
  const first = units[0];
  return {
    jzNameList: units.map((unit) => textOf(unit.name)),
    jzName: first === undefined ? '' : textOf(first.name),
    jzDetail: first,
  };
}

/**
 * The unit before or after the shown one, found by name and taken from the held list at that
 * position; null when there is none (also while the held list is cleared after a company change).
 */
export function stepUnit(choice: UnitChoice, heldList: unknown, step: Step): UnitChoice | null {
  const to = steppedPosition(choice.jzNameList, choice.jzName, step);
  const unit = to === null ? undefined : recordsOf<UnitDetail>(heldList)[to];
  return unit === undefined ? null : { ...choice, jzName: textOf(unit.name), jzDetail: unit };
}
