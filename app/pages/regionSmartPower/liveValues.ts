import type { TagPushItem, TagTable } from '../../Global';
import type { TagPointConfig } from '../../store/monitor/monitorModels';
import { toNumber } from '../../utils/decimal';

/** The last pushed item of a tag, looked up by its address; none for a tag without one. */
export function liveItem(table: TagTable, tag: TagPointConfig | undefined): TagPushItem | undefined {
  const address = tag?.tagPoint;
  if (typeof address !== 'string') return undefined;
  // Own keys only: the table may be one that came with a prototype.
  return Object.prototype.hasOwnProperty.call(table, address) ? table[address] : undefined;
}

/** A tag's live value as a number; null when missing or not a number (values may come as text). */
export function liveNumber(table: TagTable, tag: TagPointConfig | undefined): number | null {
  return toNumber(liveItem(table, tag)?.value);
}

/** Whether a tag's live value and status are both 1. */
export function liveOn(table: TagTable, tag: TagPointConfig | undefined): boolean {
  const item = liveItem(table, tag);
  return toNumber(item?.value) === 1 && toNumber(item?.status) === 1;
}
