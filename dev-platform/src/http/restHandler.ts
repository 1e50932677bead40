import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';
import type { PlatformContext } from '../context';
import type { FaultRule } from '../state/faults';
import { bearerToken } from './bearer';
import { corsHeaders, preflightHeaders } from './cors';
import { expiredToken, failure, sendReply, type Reply } from './reply';
import type { RestRouter } from './routes';
import { splitTarget } from './target';

export const BODY_LIMIT_BYTES = 1024 * 1024;
export const DEFAULT_SLOW_MS = 3000;

/** One request as the pipeline takes it, apart from the transport. */
export interface IncomingCall {
  method: string;
  /** The request target: path as sent and query. */
  target: string;
  headers: IncomingHttpHeaders;
  /** Undefined when the body was over the limit. */
  body: string | undefined;
  port: number;
  tls: boolean;
}

/** A reply to send, or a fault that sends none: held open, or cut off. */
export type Outcome = { reply: Reply } | { hold: true } | { cut: true };

/** The reply of a fault that answers at once; "slow" and "hang" are handled by the caller. */
export function faultReply(rule: FaultRule): Reply {
  const custom = (status: number): Reply =>
    typeof rule.body === 'string' ? { status, text: rule.body } : { status, json: rule.body };
  switch (rule.kind) {
    case 'no-body':
      return { status: rule.status ?? 200 };
    case 'unauthorized':
      return rule.body === undefined ? expiredToken() : custom(rule.status ?? 401);
    default: {
      const status = rule.status ?? 500;
      return rule.body === undefined ? failure(status, '服务器内部错误') : custom(status);
    }
  }
}

/** The REST pipeline shared by every listener: log, CORS, faults, bearer check, route. */
export async function processCall(
  ctx: PlatformContext,
  router: RestRouter,
  call: IncomingCall,
): Promise<Outcome> {
  const method = call.method.toUpperCase();
  const { path, query } = splitTarget(call.target);
  ctx.requests.record({
    port: call.port,
    tls: call.tls,
    method,
    path,
    query,
    headers: call.headers,
    body: call.body ?? '',
  });
  if (ctx.latency.ms > 0 && !(await ctx.held.delay(ctx.latency.ms))) return { cut: true };
  const origin = call.headers.origin;
  const answer = (reply: Reply): Outcome => {
    ctx.log(`${method} ${path} -> ${reply.status}`);
    return { reply: { ...reply, headers: { ...corsHeaders(origin), ...reply.headers } } };
  };

  // Preflights are the browser's, not the client's: no faults, no token.
  if (method === 'OPTIONS') {
    const headers = preflightHeaders(origin);
    return { reply: headers ? { status: 204, headers } : { status: 403 } };
  }
  const { body } = call;
  if (body === undefined) return answer(failure(413, '请求体过大'));

  const fault = ctx.faults.take(method, path);
  if (fault?.kind === 'hang') {
    ctx.log(`${method} ${path} held without answer`);
    return { hold: true };
  }
  if (fault?.kind === 'slow') {
    if (!(await ctx.held.delay(fault.delayMs ?? DEFAULT_SLOW_MS))) return { cut: true };
  } else if (fault) {
    return answer(faultReply(fault));
  }

  const lookup = router.find(method, path);
  if (!lookup.found)
    return answer(lookup.pathKnown ? failure(405, '请求方法不支持') : failure(404, '接口不存在'));
  const { handler, rest } = lookup.found;
  const routeCall = { ctx, method, path, rest, query, headers: call.headers, body };
  if (handler.access === 'public') return answer(await handler.handle(routeCall));

  const token = bearerToken(call.headers.authorization);
  const username = token === undefined ? undefined : ctx.tokens.holder(token);
  const account = username === undefined ? undefined : ctx.state.accounts.get(username);
  if (token === undefined || !account) return answer(expiredToken());
  return answer(await handler.handle(routeCall, { token, account }));
}

/** Reads the whole body as text; undefined when it is larger than the limit. */
function readBody(req: IncomingMessage): Promise<string | undefined> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= BODY_LIMIT_BYTES) chunks.push(chunk);
    });
    req.on('end', () =>
      resolve(size <= BODY_LIMIT_BYTES ? Buffer.concat(chunks).toString('utf8') : undefined),
    );
    req.on('error', reject);
  });
}

export function isTls(req: IncomingMessage): boolean {
  return 'encrypted' in req.socket && req.socket.encrypted === true;
}

/** Puts a request that does not go through the REST pipeline in the request log; its method and address parts. */
export function recordRequest(
  ctx: PlatformContext,
  req: IncomingMessage,
  { body = '', upgrade }: { body?: string; upgrade?: boolean } = {},
): { method: string; path: string; query: Record<string, string> } {
  const method = (req.method ?? 'GET').toUpperCase();
  const { path, query } = splitTarget(req.url ?? '/');
  ctx.requests.record({
    port: req.socket.localPort ?? 0,
    tls: isTls(req),
    method,
    path,
    query,
    headers: req.headers,
    body,
    ...(upgrade ? { upgrade } : {}),
  });
  return { method, path, query };
}

/** Adapts the pipeline to a Node HTTP(S) server; nothing a request does can escape it. */
export function createRestHandler(ctx: PlatformContext, router: RestRouter) {
  async function serve(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const body = await readBody(req);
    const outcome = await processCall(ctx, router, {
      method: req.method ?? 'GET',
      target: req.url ?? '/',
      headers: req.headers,
      body,
      port: req.socket.localPort ?? 0,
      tls: isTls(req),
    });
    if ('hold' in outcome) ctx.held.hang(res);
    else if ('cut' in outcome) res.destroy();
    else sendReply(res, outcome.reply);
  }

  return (req: IncomingMessage, res: ServerResponse): void => {
    serve(req, res).catch((error: unknown) => {
      ctx.log(`${req.method} request failed: ${error instanceof Error ? error.message : String(error)}`);
      if (res.headersSent) res.destroy();
      else sendReply(res, { ...failure(500, '服务器内部错误'), headers: corsHeaders(req.headers.origin) });
    });
  };
}
