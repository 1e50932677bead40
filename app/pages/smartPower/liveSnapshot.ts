import { newTagTable, type TagPushItem, type TagTable } from '../../Global';

function sameReading(a: TagPushItem | undefined, b: TagPushItem | undefined): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  return Object.is(a.value, b.value) && Object.is(a.status, b.status);
}

/**
 * The console's own live values, picked out of the process-wide table by address. Returns the
 * previous snapshot itself when none of its readings changed, so an idle push costs no drawing.
 */
export function liveSnapshot(source: TagTable, addresses: readonly string[], previous: TagTable): TagTable {
  let changed = false;
  const next = newTagTable();
  for (const address of addresses) {
    const item = source[address];
    if (item === undefined) {
      if (previous[address] !== undefined) changed = true;
      continue;
    }
    // The live table writes new readings into its records: the snapshot keeps copies.
    if (sameReading(item, previous[address])) next[address] = previous[address];
    else {
      next[address] = { ...item };
      changed = true;
    }
  }
  if (!changed && Object.keys(previous).length !== Object.keys(next).length) changed = true;
  return changed ? next : previous;
}
