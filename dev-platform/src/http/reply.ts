import type { ServerResponse } from 'node:http';

/** What a handler answers; `json` is sent as JSON, `text` as is, neither as an empty body. */
export interface Reply {
  status: number;
  json?: unknown;
  text?: string;
  headers?: Record<string, string>;
}

export interface Envelope {
  code: number;
  msg: string;
  success: boolean;
  body?: unknown;
}

export const EXPIRED_MESSAGE = '登录已过期，请重新登录';
export const BAD_CREDENTIALS_MESSAGE = '用户名或密码错误';

export function ok(body: unknown = null, msg = '操作成功'): Reply {
  return { status: 200, json: { code: 200, msg, success: true, body } satisfies Envelope };
}

/** A refusal the platform reports inside a successful transport, as its services do. */
export function refused(msg: string, code = 400): Reply {
  return { status: 200, json: { code, msg, success: false, body: null } satisfies Envelope };
}

/** A refusal carried by the transport status as well. */
export function failure(status: number, msg: string): Reply {
  return { status, json: { code: status, msg, success: false } satisfies Envelope };
}

export const expiredToken = (): Reply => failure(401, EXPIRED_MESSAGE);

export function sendReply(res: ServerResponse, reply: Reply): void {
  if (res.writableEnded || res.destroyed) return;
  const headers: Record<string, string> = { ...reply.headers };
  let payload = '';
  if (reply.json !== undefined) {
    payload = JSON.stringify(reply.json);
    headers['Content-Type'] ??= 'application/json;charset=UTF-8';
  } else if (reply.text !== undefined) {
    payload = reply.text;
    headers['Content-Type'] ??= 'text/plain;charset=UTF-8';
  }
  headers['Content-Length'] = String(Buffer.byteLength(payload));
  res.writeHead(reply.status, headers);
  res.end(payload);
}
