/*
 * Builds the control instructions of every station once, when the module loads, from the tag
 * configuration of that station. Lookups by station code or by instruction id then read the same
 * stored items, so both give identical objects.
 */
import { COMPANY_FOREST, walkCompanies, type CompanyNode } from './companies';
import { STATION_SEEDS, unitName } from './stationSeeds';
import { smartGenerationConfig } from './tagPoints';

/** One control instruction of a station; `controlPoint` is the address of the tag it acts on. */
export interface ControlItem {
  pid: number;
  controlName: string;
  controlPoint: string;
  stationCode: string;
}

/** Controllable, but no instruction is configured yet: the popup shows that there is none. */
const WITHOUT_INSTRUCTIONS = new Set(['LJ0202']);

function instructionsOf(node: CompanyNode): ControlItem[] {
  if (!node.controllable || !STATION_SEEDS[node.companyCode] || WITHOUT_INSTRUCTIONS.has(node.companyCode))
    return [];
  const config = smartGenerationConfig(node.companyCode);
  const agc = config.globalTagPointConfigChangeable.find((t) => t.tagCode === 'agc');
  // The entries for switching on and off share one tag address; only their names tell them apart.
  const named: { name: string; point: string | undefined }[] = [
    { name: 'AGC投入', point: agc?.tagPoint },
    { name: 'AGC退出', point: agc?.tagPoint },
  ];
  config.tagDevices.forEach((unit, index) => {
    const waterMode = unit.thirdCategoryTagPointConfigs.SWFD_2?.find((t) => t.tagCode === 'aswfdzt');
    named.push(
      { name: `${unitName(index)}按水位发电投入`, point: waterMode?.tagPoint },
      { name: `${unitName(index)}按水位发电退出`, point: waterMode?.tagPoint },
    );
  });
  // The id is the station id plus the position from 1, in two digits: at station 3101 the AGC pair
  // gets 310101 and 310102, the first unit 310103 and 310104. Reordering the entries therefore
  // changes ids. A tag that isn't found leaves an empty address.
  return named.map((entry, i) => ({
    pid: Number(`${node.stationId}${String(i + 1).padStart(2, '0')}`),
    controlName: entry.name,
    controlPoint: entry.point ?? '',
    stationCode: node.companyCode,
  }));
}

const BY_STATION = new Map<string, ControlItem[]>(
  Array.from(walkCompanies(COMPANY_FOREST)).map((node) => [node.companyCode, instructionsOf(node)]),
);

export function controlList(stationCode: string): ControlItem[] {
  return BY_STATION.get(stationCode) ?? [];
}

export function instructionById(pid: number): ControlItem | undefined {
  for (const items of BY_STATION.values()) {
    const found = items.find((item) => item.pid === pid);
    if (found) return found;
  }
  return undefined;
}
