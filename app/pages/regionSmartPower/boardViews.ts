import { createContext } from 'react';

import { newTagTable, type TagTable } from '../../Global';
import type { ThemeName } from '../../constants/ThemeConstant';
import type { CompanyTagDevice, TagPointConfig } from '../../store/monitor/monitorModels';
import {
  totalPowerText,
  unitValueText,
  valueColumns,
  wheelIcon,
  workingModeText,
  type DotColours,
  type WheelIcon,
} from './boardRules';
import { liveItem, liveNumber } from './liveValues';

/**
 * The board's copy of the live table. Rows and headers read it from here, so a refresh redraws
 * only them and not the pager, the pages and their scroll views around them.
 */
export const BoardTableContext = createContext<TagTable>(newTagTable());

/** One drawn line of a tag: its configuration and the text (value, mode or dot colour) it shows. */
export interface TagLine {
  tag: TagPointConfig;
  text: string;
}

export interface UnitRowView {
  wheel: WheelIcon;
  /** State tags in order: the dot colour, or for the working mode its text. */
  states: readonly TagLine[];
  second: readonly TagLine[];
  third: readonly TagLine[];
}

const listOf = (value: unknown): TagPointConfig[] => (Array.isArray(value) ? value : []);

export const WORKING_MODE_CODE = 'gzms';
export const TOTAL_POWER_CODE = 'zyg';

/** What one unit row shows for a table; the dots remember their colours as they are read. */
export function unitRowView(
  unit: CompanyTagDevice,
  table: TagTable,
  theme: ThemeName,
  dots: DotColours,
): UnitRowView {
  const [second, third] = valueColumns(listOf(unit.pointTwo));
  const valueLine = (tag: TagPointConfig): TagLine => ({ tag, text: unitValueText(tag, unit, table) });
  return {
    wheel: wheelIcon(unit, table, theme),
    states: listOf(unit.pointOne).map((tag) => ({
      tag,
      text:
        tag.tagCode === WORKING_MODE_CODE
          ? workingModeText(liveItem(table, tag)?.value)
          : dots.colourOf(tag, table),
    })),
    second: second.map(valueLine),
    third: third.map(valueLine),
  };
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

export function sameRowView(a: UnitRowView, b: UnitRowView): boolean {
  return (
    a.wheel === b.wheel &&
    sameLines(a.states, b.states) &&
    sameLines(a.second, b.second) &&
    sameLines(a.third, b.third)
  );
}
