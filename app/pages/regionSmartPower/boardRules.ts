import type { TagTable } from '../../Global';
import type { ThemeName } from '../../constants/ThemeConstant';
import type { CompanyTagDevice, TagCodeTable, TagPointConfig } from '../../store/monitor/monitorModels';
import { fixedDecimalText, percentTenths, toNumber } from '../../utils/decimal';
import { liveItem, liveNumber, liveOn } from './liveValues';

const WORKING_MODES: Record<number, string> = {
  0: '手动',
  1: '自动',
  2: '节水',
  16: '？X',
  17: '手动',
  18: '给定',
  19: '水位',
  20: '现地',
};

/** The working mode shown for a `gzms` value; anything unknown, a missing value too, reads "节水". */
export function workingModeText(value: unknown): string {
  const n = toNumber(value);
  return (n !== null && WORKING_MODES[n]) || '节水';
}

export const DOT_GREEN = '#21F494';
export const DOT_RED = '#fd3b3b';
export const DOT_YELLOW = '#f4ca21';

/** A dot's colour from value and status; undefined for a combination that keeps the last colour. */
export function dotColourOf(value: unknown, status: unknown, changeFlag: unknown): string | undefined {
  const v = toNumber(value);
  const s = toNumber(status);
  const inverted = toNumber(changeFlag) === 1;
  if (s === 1 && v === 1) return inverted ? DOT_GREEN : DOT_RED;
  if (s === 1 && v === 0) return inverted ? DOT_RED : DOT_GREEN;
  if (s === 0 && (v === 0 || v === 1)) return DOT_YELLOW;
  return undefined;
}

/**
 * The colour each state tag last had, kept per configuration record: a new tag-point reply brings
 * new records and so starts afresh.
 */
export class DotColours {
  private readonly last = new WeakMap<TagPointConfig, string>();

  colourOf(tag: TagPointConfig, table: TagTable): string {
    const item = liveItem(table, tag);
    const colour = item ? dotColourOf(item.value, item.status, tag.changeFlag) : undefined;
    if (colour === undefined) return this.last.get(tag) ?? DOT_YELLOW;
    this.last.set(tag, colour);
    return colour;
  }
}

function tagByCode(table: TagCodeTable | undefined, code: string): TagPointConfig | undefined {
  return table && Object.prototype.hasOwnProperty.call(table, code) ? table[code] : undefined;
}

/** Decimals of a value tag: its `placement` when set (the number 0 counts as unset), else 2. */
function decimalsOf(placement: unknown): number {
  if (placement === undefined || placement === null || placement === '' || placement === 0) return 2;
  const n = toNumber(placement);
  return n === null ? 2 : n;
}

/** The text of one value tag of a unit row, without its name and unit. */
export function unitValueText(tag: TagPointConfig, unit: CompanyTagDevice, table: TagTable): string {
  if (tag.tagCode === 'dqfdzb') {
    const power = liveNumber(table, tagByCode(unit.pointTwoObj, 'yggl'));
    const rated = toNumber(unit.devicePower);
    if (!power || !rated) return '0';
    return percentTenths(power, rated);
  }
  if (tag.tagCode === 'glys') {
    const setPoint = liveItem(table, tagByCode(unit.pointTwoObj, 'gd'))?.value;
    if (!toNumber(setPoint)) return '(给定：- )';
    const own = liveItem(table, tag)?.value;
    return `${own === undefined || own === null ? '' : String(own)}(给定：${String(setPoint)})`;
  }
  const value = liveNumber(table, tag);
  if (value === null) return '';
  if (value === 0) return '0';
  return fixedDecimalText(value, decimalsOf(tag.placement));
}

/** The station's total active power with no decimals; "-" when missing or 0. */
export function totalPowerText(value: number | null): string {
  return value ? fixedDecimalText(value, 0) : '-';
}

/** The current precipitation in mm, or nothing when the weather has none. */
export function precipitationText(pcpn: unknown): string {
  return pcpn === undefined || pcpn === null ? '' : String(pcpn);
}

export type WheelIcon = 'lunziLightOn' | 'lunziDarkOn' | 'lunziLightOff' | 'lunziDarkOff' | 'youhuaFd';

/** Optimised generation wins over the plain generating wheel, in either theme. */
export function wheelIcon(unit: CompanyTagDevice, table: TagTable, theme: ThemeName): WheelIcon {
  if (liveOn(table, tagByCode(unit.pointThirdObj, 'yhfd'))) return 'youhuaFd';
  const on = liveOn(table, tagByCode(unit.pointThirdObj, 'fdt'));
  if (theme === 'dark') return on ? 'lunziDarkOn' : 'lunziDarkOff';
  return on ? 'lunziLightOn' : 'lunziLightOff';
}

export const SET_POINT_NAME = '给定';
const SECOND_COLUMN_SIZE = 7;

/**
 * The value tags of the second and third columns: split at position 7 of the whole list, and only
 * then are the "给定" tags left out (they still count for the split).
 */
export function valueColumns(pointTwo: readonly TagPointConfig[]): [TagPointConfig[], TagPointConfig[]] {
  const shown = (tag: TagPointConfig) => tag.tagName !== SET_POINT_NAME;
  return [
    pointTwo.slice(0, SECOND_COLUMN_SIZE).filter(shown),
    pointTwo.slice(SECOND_COLUMN_SIZE).filter(shown),
  ];
}
