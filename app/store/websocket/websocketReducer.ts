/*
 * Holds the tag socket's state: connection status, live values by tag and the last notice. Open,
 * error and close actions set the status, while received frames go through `receiveMessage`, which
 * either stores a notice or merges items into the values held. An ignored frame or action returns
 * the same state object, so comparisons by reference see no change.
 */
import { Map } from 'immutable';

import type { ActionRecord } from '../ActionRecord';
import type { WebsocketAction } from './websocketActions';
import { WebsocketActionTypes as T } from './WebsocketActionTypes';
import {
  SOCKET_CONNECTED,
  SOCKET_NOT_CONNECTED,
  type PushNotice,
  type SocketPushMessage,
  type TagPushItem,
  type WebsocketStatus,
} from './websocketModels';

type WebsocketSlice = {
  status: WebsocketStatus;
  /** Live values by tag address. */
  msg: Map<string, TagPushItem>;
  /** The last pushed notice; an empty map until the first. */
  notice: Map<string, never> | PushNotice;
  isSuccess: boolean;
  ws: null;
};

export const initialWebsocketState = Map<WebsocketSlice>({
  status: SOCKET_NOT_CONNECTED,
  msg: Map(),
  notice: Map(),
  isSuccess: false,
  ws: null,
});
export type WebsocketState = typeof initialWebsocketState;

/**
 * Arrays and null also have `typeof` 'object', so both are ruled out; otherwise lists would be
 * merged by index instead of replaced.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function setOwn(target: Record<string, unknown>, key: string, value: unknown): void {
  // An own "__proto__" key from the platform stays a plain key.
  Object.defineProperty(target, key, { value, writable: true, enumerable: true, configurable: true });
}

/** Deep merge of plain records: the newer value wins, nested records merge, lists are replaced. */
export function mergeRecords<R extends Record<string, unknown>>(held: R, next: R): R {
  // The copy keeps `held` intact, as it still belongs to the previous state.
  const merged: Record<string, unknown> = { ...held };
  for (const key of Object.keys(next)) {
    // With no own "__proto__" key yet, this reads `Object.prototype`; it has no enumerable keys,
    // so merging into it yields just the newer record's content.
    const before = merged[key];
    const after = next[key];
    // `{ x: 1 }` and `{ y: 2 }` become `{ x: 1, y: 2 }`, but a null or a list in `next` replaces
    // the held record. Keys absent from `next` keep their held value.
    setOwn(merged, key, isRecord(before) && isRecord(after) ? mergeRecords(before, after) : after);
  }
  return merged as R;
}

/** The message's items keyed by tag address; a later item of the same tag replaces an earlier one. */
function itemsByTag(message: Record<string, unknown>): Map<string, TagPushItem> {
  const items = Array.isArray(message.items) ? message.items : [];
  const entries: [string, TagPushItem][] = [];
  for (const item of items) {
    // A malformed item is skipped by itself; the rest of the message still counts.
    if (isRecord(item) && typeof item.tagname === 'string') entries.push([item.tagname, item as TagPushItem]);
  }
  return Map(entries);
}

/**
 * The frame's shape is checked at run time because its declared type proves nothing about data
 * from the socket.
 */
function receiveMessage(state: WebsocketState, message: SocketPushMessage): WebsocketState {
  if (!isRecord(message)) return state;
  if (message.fn === 'pushnotice') return state.set('notice', message as PushNotice);
  if (message.fn !== 'pushdata' && message.fn !== 'pushconf') return state;
  const incoming = itemsByTag(message);
  // Without this, a message with no usable items would still go on to the merge for nothing.
  if (incoming.size === 0) return state;
  // Batches the writes on a temporary mutable copy, so a message with many tags doesn't build a
  // new map for each, and the previous state's map stays unchanged.
  const msg = state.get('msg').withMutations((held) => {
    incoming.forEach((item, tag) => {
      const before = held.get(tag);
      held.set(tag, before ? mergeRecords(before, item) : item);
    });
  });
  return state.set('msg', msg);
}

export function websocketReducer(
  state: WebsocketState = initialWebsocketState,
  action: ActionRecord,
): WebsocketState {
  const a = action as WebsocketAction;
  switch (a.type) {
    case T.CONNECT_SUCCESS:
      return state.set('status', SOCKET_CONNECTED);
    case T.CONNECT_FALL:
      // An error changes the status alone; the live values remain until a close empties them.
      return state.set('status', SOCKET_NOT_CONNECTED);
    case T.CONNECT_CLOSE:
      // The notice isn't touched here, so it outlives the connection.
      return state.set('status', SOCKET_NOT_CONNECTED).set('msg', Map());
    case T.RETURN_MSG:
      return receiveMessage(state, a.msg);
    default:
      return state;
  }
}
