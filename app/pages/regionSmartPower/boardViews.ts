import type { TagTable } from '../../Global';
import type { CompanyTagDevice, TagPointConfig } from '../../store/monitor/monitorModels';
import { totalPowerText, valueColumns, workingModeText } from './boardRules';
import { liveItem, liveNumber } from './liveValues';

const listOf = (value: unknown): TagPointConfig[] => (Array.isArray(value) ? value : []);

export const WORKING_MODE_CODE = 'gzms';
export const TOTAL_POWER_CODE = 'zyg';

const NBSP2 = '\u00a0\u00a0';

/** A unit's state tags in order: the working mode shows as text, the others as dots. */
export function unitStateTags(unit: CompanyTagDevice): TagPointConfig[] {
  return listOf(unit.pointOne);
}

/** The tags of one of a unit's two value columns (0: the second column, 1: the third). */
export function unitValueTags(unit: CompanyTagDevice, column: 0 | 1): TagPointConfig[] {
  return valueColumns(listOf(unit.pointTwo))[column];
}

/** The working mode's line, name and mode. */
export function modeLineText(tag: TagPointConfig, table: TagTable): string {
  return `${tag.tagName ?? ''}: ${workingModeText(liveItem(table, tag)?.value)}`;
}

/** The station's total active power line. */
export function totalPowerLine(tag: TagPointConfig, table: TagTable): string {
  return `总有功${NBSP2}${totalPowerText(liveNumber(table, tag))}${tag.tagUnit ?? ''}`;
}

/** The station's precipitation line. */
export function precipitationLine(precipitation: string): string {
  return `降水${NBSP2}${precipitation}mm`;
}
