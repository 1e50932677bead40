import type { TagPushItem, TagTable } from '../../Global';
import { groupsOf, isRecord, recordsOf, tagsOf } from '../../store/monitor/configShapes';
import type {
  ControlItem,
  SmartGenerationConfig,
  TagDevice,
  TagPointConfig,
} from '../../store/monitor/monitorModels';
import type { CompanyNode } from '../../store/user/userModels';
import { isHighVoltage } from '../../navigation/sceneOpener';
import type { TagPointTable } from '../control/consoleTagPoints';

export const DotColour = { alarm: '#fd3b3b', normal: '#21F494', unknown: '#f4ca21' } as const;

/** Live values arrive as numbers or as their text; anything else counts as no number. */
export function liveNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** The live value of a tag, by its address. */
export function liveOf(msg: TagTable, tag: TagPointConfig | undefined): TagPushItem | undefined {
  const address = tag?.tagPoint;
  return typeof address === 'string' ? msg[address] : undefined;
}

/** The colour of a state dot from its live value and status. */
export function dotColour(live: TagPushItem | undefined): string {
  if (!live) return DotColour.normal;
  const value = liveNumber(live.value);
  const status = liveNumber(live.status);
  if (status === 1 && value === 1) return DotColour.alarm;
  if (status === 0 && (value === 0 || value === 1)) return DotColour.unknown;
  return DotColour.normal;
}

/** A setting shows as on only when it is live with status 1 and value 1. */
export function isSwitchOn(live: TagPushItem | undefined): boolean {
  return !!live && liveNumber(live.status) === 1 && liveNumber(live.value) === 1;
}

export type CardMode = 'auto' | 'manual';

/** 按水位发电: 自动 until a live value says otherwise. */
export function waterLevelMode(live: TagPushItem | undefined): CardMode {
  return !live || isSwitchOn(live) ? 'auto' : 'manual';
}

/** 功率因数调节: 手动 unless a live value says 自动. */
export function powerFactorMode(live: TagPushItem | undefined): CardMode {
  return isSwitchOn(live) ? 'auto' : 'manual';
}

/** 自动开机 / 自动停机. */
export function autoActionText(live: TagPushItem | undefined): string {
  if (!live) return '';
  const value = liveNumber(live.value);
  if (value === 1) return '提示';
  if (value === 2) return '允许';
  return '禁用';
}

/** Two decimals, rounded as the decimal text reads (1.005 gives "1.01"). */
export function twoDecimals(value: number): string {
  // Shifting through the decimal text avoids the binary error of value * 100.
  const magnitude = Number(`${Math.round(Number(`${Math.abs(value)}e2`))}e-2`);
  if (!Number.isFinite(magnitude)) return value.toFixed(2);
  const text = magnitude.toFixed(2);
  return value < 0 && magnitude !== 0 ? `-${text}` : text;
}

/** A live value with two decimals, or `absent` when there is none (or it is no number). */
export function liveFixed2(live: TagPushItem | undefined, absent = ''): string {
  const value = liveNumber(live?.value);
  return value === undefined ? absent : twoDecimals(value);
}

/** A card value as it arrived. */
export function liveRaw(live: TagPushItem | undefined): string {
  const value = live?.value;
  return value === undefined || value === null ? '' : String(value);
}

/** The section of a group key: the digit 0 to 8 after its last "_", or none. */
export function sectionIndex(key: string): number | undefined {
  const at = key.lastIndexOf('_');
  if (at < 0) return undefined;
  const text = key.slice(at + 1);
  return /^[0-8]$/.test(text) ? Number(text) : undefined;
}

/** A unit's groups by section; a later group of a section replaces an earlier one. */
export function sectionsOf(unit: TagDevice): (TagPointConfig[] | undefined)[] {
  const sections: (TagPointConfig[] | undefined)[] = new Array(9).fill(undefined);
  for (const [key, tags] of groupsOf(unit.thirdCategoryTagPointConfigs)) {
    const index = sectionIndex(key);
    if (index !== undefined) sections[index] = tags;
  }
  return sections;
}

export function byCode(tags: readonly TagPointConfig[], code: string): TagPointConfig | undefined {
  return tags.find((tag) => tag.tagCode === code);
}

/** Every tag of every group of a unit's own state tags. */
export function unitStateTags(unit: TagDevice): TagPointConfig[] {
  return groupsOf(unit.thirdCategoryGlobalTagPoint).flatMap(([, tags]) => tags);
}

/** The control button is disabled while the unit is tagged out: its "gpzt" tag is live with value 1. */
export function controlEnabled(unit: TagDevice, msg: TagTable): boolean {
  const gpzt = byCode(unitStateTags(unit), 'gpzt');
  return liveNumber(liveOf(msg, gpzt)?.value) !== 1;
}

/** The button is drawn only for a controllable station the platform takes instructions for. */
export function controlButtonShown(isControllable: boolean, company: CompanyNode): boolean {
  return isControllable === true && !!company.controllable;
}

export function consoleUnits(config: SmartGenerationConfig): TagDevice[] {
  return recordsOf<TagDevice>(isRecord(config) ? config.tagDevices : undefined);
}

export interface StationBlockTags {
  states: TagPointConfig[];
  forebay: TagPointConfig | undefined;
  others: TagPointConfig[];
}

export function stationBlockTags(config: SmartGenerationConfig): StationBlockTags {
  const source = isRecord(config) ? config : {};
  const values = tagsOf(source.globalTagPointConfigs);
  return {
    states: tagsOf(source.globalTagPointConfigChangeable),
    forebay: byCode(values, 'qcsw'),
    others: values.filter((tag) => tag.tagCode !== 'qcsw'),
  };
}

/** What the confirmation names: the unit, then the controlled item when the lookup knows it. */
export function confirmationSubject(
  unit: TagDevice | undefined,
  controlCmdList: TagPointTable,
  item: ControlItem,
): string {
  const name = unit?.deviceName ?? '';
  const point = item.controlPoint;
  const tag = typeof point === 'string' ? controlCmdList[point] : undefined;
  return `${name}${tag?.tagName ?? ''}`;
}

export type CompanySwitch = 'regionBoard' | 'askScene' | 'reload';

/** What the console does when the header switches the default company. */
export function companySwitch(company: CompanyNode): CompanySwitch {
  if (company.companyType === 'QY') return 'regionBoard';
  if (company.companyType === 'DC' && !isHighVoltage(company, 1)) return 'askScene';
  return 'reload';
}

/** The tag addresses a console reads, for picking its live values out of the process-wide table. */
export function consoleAddresses(config: SmartGenerationConfig): string[] {
  const addresses = new Set<string>();
  const add = (tags: readonly TagPointConfig[]) => {
    for (const tag of tags) if (typeof tag.tagPoint === 'string') addresses.add(tag.tagPoint);
  };
  const source = isRecord(config) ? config : {};
  add(tagsOf(source.globalTagPointConfigs));
  add(tagsOf(source.globalTagPointConfigChangeable));
  for (const unit of consoleUnits(config)) {
    for (const [, tags] of groupsOf(unit.thirdCategoryGlobalTagPoint)) add(tags);
    for (const [, tags] of groupsOf(unit.thirdCategoryTagPointConfigs)) add(tags);
  }
  return [...addresses];
}
