import { createContext } from 'react';

import { newTagTable, type TagTable } from '../../Global';
import type { ThemeName } from '../../constants/ThemeConstant';
import type { CompanyTagDevice, TagPointConfig } from '../../store/monitor/monitorModels';
import {
  totalPowerText,
  valueColumns,
  wheelIcon,
  workingModeText,
  type DotColours,
  type WheelIcon,
} from './boardRules';
import { liveItem, liveNumber } from './liveValues';

/**
 * The board's copy of the live table. The live parts of rows, headers and gauges read it from here,
 * so a refresh redraws only them and not the pager, the pages, their scroll views and row frames.
 */
export const BoardTableContext = createContext<TagTable>(newTagTable());

/** One drawn line of a tag: its configuration and the text (value, mode or dot colour) it shows. */
export interface TagLine {
  tag: TagPointConfig;
  text: string;
}

/** The first column's live part: the wheel and the state tags in order (dot colour or mode text). */
export interface UnitStateView {
  wheel: WheelIcon;
  states: readonly TagLine[];
}

const listOf = (value: unknown): TagPointConfig[] => (Array.isArray(value) ? value : []);

export const WORKING_MODE_CODE = 'gzms';
export const TOTAL_POWER_CODE = 'zyg';

/** What a unit's wheel and states show for a table; the dots remember their colours as they are read. */
export function unitStateView(
  unit: CompanyTagDevice,
  table: TagTable,
  theme: ThemeName,
  dots: DotColours,
): UnitStateView {
  return {
    wheel: wheelIcon(unit, table, theme),
    states: listOf(unit.pointOne).map((tag) => ({
      tag,
      text:
        tag.tagCode === WORKING_MODE_CODE
          ? workingModeText(liveItem(table, tag)?.value)
          : dots.colourOf(tag, table),
    })),
  };
}

/** The tags of one of a unit's two value columns (0: the second column, 1: the third). */
export function unitValueTags(unit: CompanyTagDevice, column: 0 | 1): TagPointConfig[] {
  return valueColumns(listOf(unit.pointTwo))[column];
}

/** What the station-wide tags show: the dot colour, or for the total power its text. */
export function stationTagLines(
  tags: readonly TagPointConfig[],
  table: TagTable,
  dots: DotColours,
): TagLine[] {
  return tags.map((tag) => ({
    tag,
    text:
      tag.tagCode === TOTAL_POWER_CODE ? totalPowerText(liveNumber(table, tag)) : dots.colourOf(tag, table),
  }));
}

/** Same tags showing the same texts, in the same order. */
export function sameLines(a: readonly TagLine[], b: readonly TagLine[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  return a.every((line, i) => line.tag === b[i].tag && line.text === b[i].text);
}

export function sameStateView(a: UnitStateView, b: UnitStateView): boolean {
  return a.wheel === b.wheel && sameLines(a.states, b.states);
}
