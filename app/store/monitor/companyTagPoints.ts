/*
 * Turns the station list of a reply into what the region board subscribes from: two comma-joined
 * address strings and the stations with their units' groups picked out. One address collector is
 * passed through the whole walk, station tags first and then each unit's, so the order of the walk
 * is the order of the strings. Picking a group and collecting its addresses are separate: a group
 * the board does not read still contributes addresses. Units are rebuilt as new objects and the
 * reply is not changed.
 */
import type {
  CompanyTagDevice,
  CompanyTagPointResult,
  TagCodeTable,
  TagDevice,
  TagPointConfig,
  TagPointStation,
} from './monitorModels';
import { isRecord, recordsOf, tagsOf } from './configShapes';
import { TagAddressLists } from './tagAddressLists';

export { tagAddressKind } from './tagAddressLists';

type UnitGroupName = 'pointOne' | 'pointTwo' | 'pointThird';
type UnitTableName = `${UnitGroupName}Obj`;

/** Where a unit group's kind mark ("_1", "_2", "_3") must begin for the region board to read it. */
const KIND_MARK_INDEX = 3;
/**
 * At most one mark can begin at index 3 of a key, so the order of these entries does not affect
 * the result.
 */
const KIND_MARKS: readonly [string, UnitGroupName][] = [
  ['_3', 'pointThird'],
  ['_2', 'pointTwo'],
  ['_1', 'pointOne'],
];
const TABLE_OF: Record<UnitGroupName, UnitTableName> = {
  pointOne: 'pointOneObj',
  pointTwo: 'pointTwoObj',
  pointThird: 'pointThirdObj',
};
const ZERO_GROUP_SUFFIX = '_0';

/**
 * Without a prototype, a platform code such as "__proto__" or "constructor" is a plain key, and
 * looking up an absent code finds nothing inherited.
 */
export function newTagCodeTable(): TagCodeTable {
  return Object.create(null) as TagCodeTable;
}

/** The region board's reading of a unit group key: by where the last kind mark begins. */
export function unitGroupKind(key: string): UnitGroupName | undefined {
  for (const [mark, name] of KIND_MARKS) {
    // The last occurrence decides: "abc_1_1" has its last "_1" at index 5 and yields no kind,
    // although another one begins at index 3.
    if (key.lastIndexOf(mark) === KIND_MARK_INDEX) return name;
  }
  return undefined;
}

function enterByCode(table: TagCodeTable, tags: TagPointConfig[]): void {
  for (const tag of tags) {
    // Codes 7 and "7" share one key, and a later tag replaces an earlier one with the same code.
    // Tags with other kinds of code are left out of the table only.
    const code = tag.tagCode as unknown;
    if (typeof code === 'string' || typeof code === 'number') table[String(code)] = tag;
  }
}

function pickUnitGroups(device: TagDevice, addresses: TagAddressLists): CompanyTagDevice {
  // The picks follow the spread, so fields of the same names in the reply cannot replace them, and
  // a unit without groups still gets empty lists and tables.
  const unit: CompanyTagDevice = {
    ...device,
    pointZero: [],
    pointZeroObj: newTagCodeTable(),
    pointOne: [],
    pointOneObj: newTagCodeTable(),
    pointTwo: [],
    pointTwoObj: newTagCodeTable(),
    pointThird: [],
    pointThirdObj: newTagCodeTable(),
  };

  const stateGroups = isRecord(device.thirdCategoryGlobalTagPoint) ? device.thirdCategoryGlobalTagPoint : {};
  for (const key of Object.keys(stateGroups)) {
    const tags = tagsOf(stateGroups[key]);
    // Collected before the suffix is tested, so groups outside "_0" are subscribed too.
    addresses.add(tags);
    if (key.endsWith(ZERO_GROUP_SUFFIX)) {
      enterByCode(unit.pointZeroObj, tags);
      // An empty later "_0" group leaves this list empty while the table keeps the earlier tags.
      unit.pointZero = tags;
    }
  }

  const dataGroups = isRecord(device.thirdCategoryTagPointConfigs) ? device.thirdCategoryTagPointConfigs : {};
  for (const key of Object.keys(dataGroups)) {
    const tags = tagsOf(dataGroups[key]);
    addresses.add(tags);
    const kind = unitGroupKind(key);
    if (!kind) continue;
    // Of several groups of one kind the last is the list; the table gathers them all.
    unit[kind] = tags;
    enterByCode(unit[TABLE_OF[kind]], tags);
  }
  return unit;
}

/** Builds what the region board subscribes from, out of the reply's list of stations. */
export function buildCompanyTagPoints(stations: unknown): CompanyTagPointResult {
  const addresses = new TagAddressLists();
  const dataList = recordsOf<TagPointStation>(stations).map((station): TagPointStation<CompanyTagDevice> => {
    const generation = station.generationVo;
    if (!isRecord(generation)) return station as TagPointStation<CompanyTagDevice>;
    addresses.add(tagsOf(generation.globalTagPointConfigs));
    // The station's own tags are already collected here, so a station without a unit list still
    // adds its addresses.
    if (!Array.isArray(generation.tagDevices)) return station as TagPointStation<CompanyTagDevice>;
    const tagDevices = recordsOf<TagDevice>(generation.tagDevices).map((device) =>
      pickUnitGroups(device, addresses),
    );
    return { ...station, generationVo: { ...generation, tagDevices } };
  });
  // The strings are read only after the walk has visited all stations; read earlier, they would
  // lack addresses.
  return { otherPoints: addresses.points, confPoints: addresses.confPoints, dataList };
}
