import { Global, type TagPushItem, type TagTable } from '../../Global';
import type { PushNotice } from '../../store/websocket/websocketModels';

/**
 * Longer frames are dropped unread: parsing one would hold the thread past a frame of drawing, and
 * the platform's pushes stay far below it.
 */
export const MAX_TAG_FRAME_CHARS = 512 * 1024;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

let stamp = 0;

/** Grows by one with every pushed message that reached the table; readers poll it to skip idle turns. */
export function tagTableStamp(): number {
  return stamp;
}

/** Whether the two hold the same own fields; a name the record only inherits is not one of them. */
function sameFields(held: TagPushItem, item: TagPushItem): boolean {
  let count = 0;
  for (const field in item) {
    if (!Object.hasOwn(held, field)) return false;
    count += 1;
  }
  for (const _field in held) count -= 1;
  return count === 0;
}

/**
 * The table keeps one record per tag and writes each new reading into it. Holding every parsed item
 * instead kept each one alive until the next frame, long enough to reach the old generation, whose
 * collections of those dead items were the longest pauses of a flood. Readers copy what they keep.
 */
function keepReading(table: TagTable, item: TagPushItem): void {
  const held = table[item.tagname];
  if (held === undefined || !sameFields(held, item)) {
    table[item.tagname] = { ...item };
    return;
  }
  for (const field in item) held[field] = item[field];
}

/**
 * Takes one text frame of the tag-data socket. Pushed items go into the live tag table, one record
 * per tag, which holds the tag's last item; a notice is returned for the store. Anything malformed
 * is dropped.
 */
export function takeTagFrame(data: unknown, table: TagTable = Global.msgObj): PushNotice | undefined {
  if (typeof data !== 'string' || data.length > MAX_TAG_FRAME_CHARS) return undefined;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (!isRecord(message)) return undefined;
  if (message.fn === 'pushnotice') return message as PushNotice;
  if (message.fn !== 'pushdata' && message.fn !== 'pushconf') return undefined;
  const { items } = message;
  if (!Array.isArray(items)) return undefined;
  for (const item of items) {
    if (isRecord(item) && typeof item.tagname === 'string') keepReading(table, item as TagPushItem);
  }
  Global.readMsgObj = table;
  stamp += 1;
  return undefined;
}
