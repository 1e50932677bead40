import { groupsOf, isRecord, recordsOf, tagsOf } from '../../store/monitor/configShapes';
import type { SmartGenerationConfig, TagDevice, TagPointConfig } from '../../store/monitor/monitorModels';
import { TagAddressLists } from '../../store/monitor/tagAddressLists';

/** Tag address to tag; keyed by platform values, so built without a prototype. */
export type TagPointTable = Record<string, TagPointConfig>;

export interface ConsoleTagPoints {
  /** Data addresses joined by ",". */
  points: string;
  /** Configuration addresses joined by ",". */
  conf: string;
  /** The confirmation lookup: every controllable tag by its address. */
  controlCmdList: TagPointTable;
}

function enterByAddress(table: TagPointTable, tags: readonly TagPointConfig[]): void {
  for (const tag of tags) {
    if (typeof tag.tagPoint === 'string') table[tag.tagPoint] = tag;
  }
}

/** What both unit consoles subscribe to, in the order the platform expects, and their lookup. */
export function gatherConsoleTagPoints(config: SmartGenerationConfig | undefined): ConsoleTagPoints {
  const lists = new TagAddressLists();
  const controlCmdList = Object.create(null) as TagPointTable;
  const source = isRecord(config) ? config : {};
  for (const tags of [tagsOf(source.globalTagPointConfigChangeable), tagsOf(source.globalTagPointConfigs)]) {
    lists.add(tags);
    enterByAddress(controlCmdList, tags);
  }
  for (const unit of recordsOf<TagDevice>(source.tagDevices)) {
    for (const [, tags] of groupsOf(unit.thirdCategoryGlobalTagPoint)) lists.add(tags);
    for (const [, tags] of groupsOf(unit.thirdCategoryTagPointConfigs)) {
      lists.add(tags);
      enterByAddress(controlCmdList, tags);
    }
  }
  return { points: lists.points, conf: lists.confPoints, controlCmdList };
}
