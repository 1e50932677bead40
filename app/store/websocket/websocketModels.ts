import type { TagPushItem } from '../../Global';
import type { ActionRecord } from '../ActionRecord';

export type { TagPushItem };

export const SOCKET_CONNECTED = '连接成功';
export const SOCKET_NOT_CONNECTED = '未连接';
export type WebsocketStatus = typeof SOCKET_CONNECTED | typeof SOCKET_NOT_CONNECTED;

/** What a subscribing screen hands over to open the tag-data socket. */
export interface WsConnectObj {
  /** The store's dispatch: the connection reports its events through it. */
  myDispatch: (action: ActionRecord) => unknown;
  url: string;
  /** JSON text of a `SocketInitMessage`. */
  initData: string;
  /** JSON text of a `SocketHeartbeatMessage`; absent on a reconnection. */
  heartBeatData?: string;
}

/** The subscription: data addresses (holding "_") and configuration addresses, each joined by ",". */
export interface SocketInitMessage {
  fn: 'init';
  token: string;
  company_code: string;
  station: string | number;
  points: string;
  /** Milliseconds since 1970. */
  timestamp: number;
  conf: string;
}

export interface SocketHeartbeatMessage {
  fn: 'heartbeat';
  station: string | number;
  company_code: string;
  token: string;
  timestamp: number;
}

export interface TagPushMessage {
  fn: 'pushdata' | 'pushconf';
  items?: TagPushItem[];
  [field: string]: unknown;
}

export interface PushNotice {
  fn: 'pushnotice';
  /** Notice id; its integer value becomes the notification id. */
  pid?: string | number;
  companyName?: string;
  content?: string;
  [field: string]: unknown;
}

/** A frame from the platform; any other `fn` is ignored. */
export type SocketPushMessage = TagPushMessage | PushNotice | { fn?: unknown; [field: string]: unknown };

/** Payload of the tag-point record action, which nothing handles yet. */
export type TagPointObj = Record<string, unknown>;
