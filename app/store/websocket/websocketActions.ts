/*
 * Pairs each socket action's record type with a creator, so the `type` text and the payload fields
 * are checked together. The reducer switches on `type` over the `WebsocketAction` union, and the
 * socket watchers take the connect, send and close texts from the same table.
 */
import type { ActionRecord } from '../ActionRecord';
import { WebsocketActionTypes as T } from './WebsocketActionTypes';
import type { SocketPushMessage, TagPointObj, WsConnectObj } from './websocketModels';

/**
 * Indexing this gives literal texts, not `string`: `Types['CONNECT_SUCCESS']` is 'CONNECTSUCCESS',
 * so key and text can differ.
 */
type Types = typeof T;

export type WsConnectAction = ActionRecord<Types['CONNECT'], { connectObj: WsConnectObj }>;
export type ConnectSuccessAction = ActionRecord<Types['CONNECT_SUCCESS']>;
export type ConnectFallAction = ActionRecord<Types['CONNECT_FALL']>;
export type SendMsgAction = ActionRecord<Types['SEND_MSG'], { msgText: string }>;
export type ConnectCloseAction = ActionRecord<Types['CONNECT_CLOSE']>;
export type ReturnMsgAction = ActionRecord<Types['RETURN_MSG'], { msg: SocketPushMessage }>;
export type SaveTagPointAction = ActionRecord<Types['SAVE_TAG_POINT'], { tagPointObj: TagPointObj }>;

/**
 * An action left out of this union has no case the reducer can narrow to, and its payload stays
 * untyped there.
 */
export type WebsocketAction =
  | WsConnectAction
  | ConnectSuccessAction
  | ConnectFallAction
  | SendMsgAction
  | ConnectCloseAction
  | ReturnMsgAction
  | SaveTagPointAction;

export const websocketActions = {
  wsConnect: (connectObj: WsConnectObj): WsConnectAction => ({ type: T.CONNECT, connectObj }),
  connectSuccess: (): ConnectSuccessAction => ({ type: T.CONNECT_SUCCESS }),
  connectFall: (): ConnectFallAction => ({ type: T.CONNECT_FALL }),
  sendMsg: (msgText: string): SendMsgAction => ({ type: T.SEND_MSG, msgText }),
  connectClose: (): ConnectCloseAction => ({ type: T.CONNECT_CLOSE }),
  returnMsg: (msg: SocketPushMessage): ReturnMsgAction => ({ type: T.RETURN_MSG, msg }),
  saveTagPoint: (tagPointObj: TagPointObj): SaveTagPointAction => ({ type: T.SAVE_TAG_POINT, tagPointObj }),
};
