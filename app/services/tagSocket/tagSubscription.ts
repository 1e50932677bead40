import type { ActionRecord } from '../../store/ActionRecord';
import { websocketActions } from '../../store/websocket/websocketActions';
import {
  SOCKET_CONNECTED,
  type SocketHeartbeatMessage,
  type SocketInitMessage,
} from '../../store/websocket/websocketModels';
import { hostOf } from '../http/hostOf';
import { pathSegment } from '../http/urlParts';

/** Who subscribes to what: one station's tag addresses for one signed-in user. */
export interface TagSubscription {
  /** `Global.serverAddress` as the subscribing screen took it when it was built. */
  serverAddress: string;
  token: string;
  pid: string;
  companyCode: string;
  stationId: string | number;
  /** Data addresses joined by ",". */
  points: string;
  /** Configuration addresses joined by ",". */
  conf: string;
}

/** Always wss: 9443 for a release-server address, 9999 for any other. */
export function tagChannelUrl(serverAddress: string, pid: string, token: string): string {
  const host = hostOf(serverAddress);
  const authority = host.includes(':') && !host.startsWith('[') ? `[${host}]` : host;
  const port = serverAddress.includes('yun') ? 9443 : 9999;
  return `wss://${authority}:${port}/remote/control/${pathSegment(pid)}/${pathSegment(token)}`;
}

export function initMessageText(sub: TagSubscription, now: number): string {
  const message: SocketInitMessage = {
    fn: 'init',
    token: sub.token,
    company_code: sub.companyCode,
    station: sub.stationId,
    points: sub.points,
    timestamp: now,
    conf: sub.conf,
  };
  return JSON.stringify(message);
}

export function heartbeatMessageText(sub: TagSubscription, now: number): string {
  const message: SocketHeartbeatMessage = {
    fn: 'heartbeat',
    station: sub.stationId,
    company_code: sub.companyCode,
    token: sub.token,
    timestamp: now,
  };
  return JSON.stringify(message);
}

/**
 * Sends the init message over the open connection, or connects with it; nothing without addresses.
 * Returns whether anything was dispatched.
 */
export function subscribeTagPoints(
  sub: TagSubscription,
  status: string,
  dispatch: (action: ActionRecord) => unknown,
  now: number = Date.now(),
): boolean {
  if (!sub.points && !sub.conf) return false;
  const initData = initMessageText(sub, now);
  if (status === SOCKET_CONNECTED) {
    dispatch(websocketActions.sendMsg(initData));
  } else {
    dispatch(
      websocketActions.wsConnect({
        myDispatch: dispatch,
        url: tagChannelUrl(sub.serverAddress, sub.pid, sub.token),
        initData,
        heartBeatData: heartbeatMessageText(sub, now),
      }),
    );
  }
  return true;
}
