import type { ReactTestInstance } from 'react-test-renderer';
import { newTagTable, type TagTable } from '../../Global';
import type { CompanyTagDevice, TagCodeTable, TagPointConfig } from '../../store/monitor/monitorModels';
import { newTagCodeTable } from '../../store/monitor/companyTagPoints';

// Small fixtures for the board's tests: tags, units and live tables by address.

export const tag = (code: string, extra: Partial<TagPointConfig> = {}): TagPointConfig => ({
  tagPoint: `S_G1_${code.toUpperCase()}`,
  tagCode: code,
  tagName: code,
  tagUnit: '',
  ...extra,
});

export function byCode(tags: TagPointConfig[]): TagCodeTable {
  const table = newTagCodeTable();
  for (const t of tags) if (t.tagCode) table[t.tagCode] = t;
  return table;
}

export function unitOf(parts: Partial<CompanyTagDevice> = {}): CompanyTagDevice {
  const pointTwo = parts.pointTwo ?? [];
  const pointThird = parts.pointThird ?? [];
  return {
    pid: 'u1',
    deviceName: '1#机组',
    devicePower: 1000,
    pointZero: [],
    pointZeroObj: newTagCodeTable(),
    pointOne: [],
    pointOneObj: newTagCodeTable(),
    pointTwo,
    pointTwoObj: byCode(pointTwo),
    pointThird,
    pointThirdObj: byCode(pointThird),
    ...parts,
  };
}

/** A live table from [tag, value, status] triples; status 1 unless given. */
export function live(...entries: [TagPointConfig, unknown, unknown?][]): TagTable {
  const table = newTagTable();
  for (const [t, value, status = 1] of entries) {
    const address = t.tagPoint ?? '';
    table[address] = { tagname: address, value, status };
  }
  return table;
}

/** The text a drawn element shows, nested texts included. */
export function shownText(node: ReactTestInstance | string): string {
  return typeof node === 'string' ? node : node.children.map(shownText).join('');
}
