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

/**
 * Takes one text frame of the tag-data socket. Pushed items go into the live tag table, one write
 * per item; a notice is returned for the store. Anything malformed is dropped.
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
    if (isRecord(item) && typeof item.tagname === 'string') table[item.tagname] = item as TagPushItem;
  }
  Global.readMsgObj = table;
  stamp += 1;
  return undefined;
}
