import type { IncomingMessage, ServerResponse } from 'node:http';
import { resetContext, type PlatformContext } from '../context';
import { isRecord, parseFaultRule } from '../state/faults';
import { SOCKET_KINDS, type DropFilter, type SocketKind } from '../sockets/hub';
import { splitTarget } from '../http/target';

const CONTROL_BODY_LIMIT = 1024 * 1024;

interface ControlReply {
  status: number;
  json: unknown;
}

const done = (json: unknown): ControlReply => ({ status: 200, json });
const badRequest = (error: string): ControlReply => ({ status: 400, json: { error } });

type ControlAction = (ctx: PlatformContext, input: unknown) => ControlReply;

function pushAlarm(ctx: PlatformContext, input: unknown): ControlReply {
  if (!isRecord(input) || typeof input.pid !== 'string' || input.pid === '') {
    return badRequest('pid must be a non-empty text');
  }
  const { frame } = input;
  if (frame === undefined) return badRequest('frame is required (JSON, or a text sent as is)');
  const text = typeof frame === 'string' ? frame : JSON.stringify(frame);
  return done({ delivered: ctx.sockets.push('alarm', input.pid, text) });
}

/** A raw frame for the tag sockets of one user, or of everyone when no pid is given. */
function pushTagFrame(ctx: PlatformContext, input: unknown): ControlReply {
  if (!isRecord(input)) return badRequest('expected a JSON object');
  const pid = optionalPid(input.pid);
  if (pid === null) return badRequest('pid must be a non-empty text when given');
  const { frame } = input;
  if (frame === undefined) return badRequest('frame is required (JSON, or a text sent as is)');
  const text = typeof frame === 'string' ? frame : JSON.stringify(frame);
  return done({ delivered: ctx.sockets.push('tag', pid, text) });
}

/** A notice as the platform pushes it: {fn "pushnotice", pid, companyName?, content}. */
function pushNotice(ctx: PlatformContext, input: unknown): ControlReply {
  if (!isRecord(input)) return badRequest('expected a JSON object');
  const pid = optionalPid(input.pid);
  if (pid === null) return badRequest('pid must be a non-empty text when given');
  const { notice } = input;
  if (!isRecord(notice)) return badRequest('notice must be an object {pid, companyName?, content}');
  const { pid: id, companyName, content } = notice;
  if (!(typeof id === 'number' || (typeof id === 'string' && /^\d+$/.test(id)))) {
    return badRequest('notice.pid must be a number');
  }
  if (typeof content !== 'string' || content === '')
    return badRequest('notice.content must be a non-empty text');
  if (companyName !== undefined && typeof companyName !== 'string')
    return badRequest('notice.companyName must be a text');
  const frame = { fn: 'pushnotice', pid: id, ...(companyName === undefined ? {} : { companyName }), content };
  return done({ delivered: ctx.sockets.push('tag', pid, JSON.stringify(frame)) });
}

/** Undefined when absent, null when given but not a non-empty text. */
function optionalPid(pid: unknown): string | undefined | null {
  if (pid === undefined) return undefined;
  return typeof pid === 'string' && pid !== '' ? pid : null;
}

function isSocketKind(value: unknown): value is SocketKind {
  return SOCKET_KINDS.some((kind) => kind === value);
}

function dropSockets(ctx: PlatformContext, input: unknown): ControlReply {
  const given = input ?? {};
  if (!isRecord(given)) return badRequest('expected a JSON object');
  const filter: DropFilter = {};
  if (given.kind !== undefined) {
    if (!isSocketKind(given.kind)) return badRequest(`kind must be one of ${SOCKET_KINDS.join(', ')}`);
    filter.kind = given.kind;
  }
  if (given.pid !== undefined) {
    if (typeof given.pid !== 'string') return badRequest('pid must be a text');
    filter.pid = given.pid;
  }
  return done({ dropped: ctx.sockets.drop(filter) });
}

function addFault(ctx: PlatformContext, input: unknown): ControlReply {
  const rule = parseFaultRule(input);
  if (typeof rule === 'string') return badRequest(rule);
  ctx.faults.add(rule);
  return done({ ok: true });
}

function expireToken(ctx: PlatformContext, input: unknown): ControlReply {
  if (!isRecord(input) || typeof input.username !== 'string') return badRequest('username must be a text');
  return done({ expired: ctx.tokens.expireUser(input.username) });
}

function setLatency(ctx: PlatformContext, input: unknown): ControlReply {
  const ms = isRecord(input) ? input.ms : undefined;
  if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0 || ms > 60000) {
    return badRequest('ms must be a number of milliseconds from 0 to 60000');
  }
  ctx.latency.ms = ms;
  return done({ ms });
}

const ACTIONS = new Map<string, ControlAction>(
  Object.entries({
    'GET /control/health': (ctx) => done({ ok: true, sockets: ctx.sockets.count() }),
    'POST /control/reset': (ctx) => {
      resetContext(ctx);
      return done({ ok: true });
    },
    'POST /control/alarm': pushAlarm,
    'POST /control/tag': pushTagFrame,
    'POST /control/notice': pushNotice,
    'POST /control/drop-sockets': dropSockets,
    'POST /control/fault': addFault,
    'POST /control/expire-token': expireToken,
    'POST /control/latency': setLatency,
    'GET /control/requests': (ctx) => done(ctx.requests.list()),
    'DELETE /control/requests': (ctx) => {
      ctx.requests.clear();
      return done({ ok: true });
    },
  } satisfies Record<string, ControlAction>),
);

function readJson(req: IncomingMessage): Promise<{ value: unknown } | { error: string }> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= CONTROL_BODY_LIMIT) chunks.push(chunk);
    });
    req.on('end', () => {
      if (size > CONTROL_BODY_LIMIT) return resolve({ error: 'body too large' });
      const text = Buffer.concat(chunks).toString('utf8').trim();
      if (text === '') return resolve({ value: undefined });
      try {
        resolve({ value: JSON.parse(text) });
      } catch {
        resolve({ error: 'body is not valid JSON' });
      }
    });
    req.on('error', reject);
  });
}

/** The test-control interface: JSON in and out, on loopback only. */
export function createControlHandler(ctx: PlatformContext) {
  async function answer(req: IncomingMessage): Promise<ControlReply> {
    const { path } = splitTarget(req.url ?? '/');
    const action = ACTIONS.get(`${req.method} ${path}`);
    const input = await readJson(req);
    if (!action) return { status: 404, json: { error: `no control action ${req.method} ${path}` } };
    if ('error' in input) return badRequest(input.error);
    return action(ctx, input.value);
  }

  return (req: IncomingMessage, res: ServerResponse): void => {
    answer(req)
      .catch((error: unknown): ControlReply => ({ status: 500, json: { error: String(error) } }))
      .then((reply) => {
        if (res.writableEnded || res.destroyed) return;
        const payload = JSON.stringify(reply.json);
        res.writeHead(reply.status, {
          'Content-Type': 'application/json;charset=UTF-8',
          'Content-Length': String(Buffer.byteLength(payload)),
        });
        res.end(payload);
      });
  };
}
