/*
 * Lets a test steer the running platform over HTTP: push frames, drop sockets, plan faults, change
 * demo state and read back what was logged. The handler reads the JSON body, finds the action
 * under "METHOD path" and turns the returned status and JSON into the response. Actions check
 * their input by hand and answer 400 with a reason before they change anything. What they change
 * lives in the shared PlatformContext, the same object the platform's own handlers read, so a
 * change shows in the requests that follow.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { resetContext, type PlatformContext } from '../context';
import { isRecord, parseFaultRule } from '../state/faults';
import { SOCKET_KINDS, type DropFilter, type SocketKind } from '../sockets/hub';
import { splitTarget } from '../http/target';
import { CONTROL_ROAD_ACTIONS } from './controlRoadActions';
import { DEMO_CAMERAS, isCameraOnline } from '../data/cameras';
import { accountScenarioFault, isAccountScenario, ACCOUNT_SCENARIOS } from './accountScenarios';
import { MANIFEST_STATES, type ManifestState } from '../releases/releaseState';
import { tagSocketControl } from '../domains/tagSocketControl';
import { listPushedAlarm } from '../domains/alarm';
import { isShiftState, SHIFT_STATES } from '../data/dutySchedules';

/**
 * In bytes, 1048576 in all; a body of exactly this size still passes.
 */
const CONTROL_BODY_LIMIT = 1024 * 1024;

interface ControlReply {
  status: number;
  json: unknown;
}

const done = (json: unknown): ControlReply => ({ status: 200, json });
const badRequest = (error: string): ControlReply => ({ status: 400, json: { error } });

/**
 * An action reports bad input by returning a reply; whatever it throws or rejects with becomes a
 * 500 in the handler. The input is undefined when the request had no body.
 */
type ControlAction = (ctx: PlatformContext, input: unknown) => ControlReply | Promise<ControlReply>;

/**
 * Hands the alarm to the alarm list of the state as well as to the user's alarm sockets. Unlike
 * the tag pushes, it needs a pid and cannot address everyone.
 */
function pushAlarm(ctx: PlatformContext, input: unknown): ControlReply {
  if (!isRecord(input) || typeof input.pid !== 'string' || input.pid === '') {
    return badRequest('pid must be a non-empty text');
  }
  const { frame } = input;
  if (frame === undefined) return badRequest('frame is required (JSON, or a text sent as is)');
  // A text goes out untouched, so a test can send a frame that is not valid JSON; any other value
  // is serialised first.
  const text = typeof frame === 'string' ? frame : JSON.stringify(frame);
  // Done before the push, so that a client which reacts to the frame by asking for the list does
  // not get there first. It takes the frame as given, not the serialised text.
  listPushedAlarm(ctx.state, input.pid, frame);
  return done({ delivered: ctx.sockets.push('alarm', input.pid, text) });
}

/** A raw frame for the tag sockets of one user, or of everyone when no pid is given. */
function pushTagFrame(ctx: PlatformContext, input: unknown): ControlReply {
  if (!isRecord(input)) return badRequest('expected a JSON object');
  const pid = optionalPid(input.pid);
  // Compared with null and not just tested for falsy: undefined is a valid result here and means
  // every user.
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
  // Two different pids meet here: the outer one picks the receiving user, the one inside the
  // notice is the notice's own id and travels in the frame.
  const { pid: id, companyName, content } = notice;
  // A text of digits is accepted next to a number and is sent on in the type it came in, so "12"
  // stays a text in the frame and 12 a number.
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

/**
 * Fields left out of the body stay out of the filter, so an empty body or `{}` passes an empty
 * filter to the hub, while kind and pid together narrow it on both.
 */
function dropSockets(ctx: PlatformContext, input: unknown): ControlReply {
  const given = input ?? {};
  if (!isRecord(given)) return badRequest('expected a JSON object');
  const filter: DropFilter = {};
  if (given.kind !== undefined) {
    // Refused here rather than passed on, so that a misspelt kind gives a 400 with the known kinds
    // and not a drop that matches no socket.
    if (!isSocketKind(given.kind)) return badRequest(`kind must be one of ${SOCKET_KINDS.join(', ')}`);
    filter.kind = given.kind;
  }
  if (given.pid !== undefined) {
    if (typeof given.pid !== 'string') return badRequest('pid must be a text');
    filter.pid = given.pid;
  }
  return done({ dropped: ctx.sockets.drop(filter) });
}

/** Sets the reading the tag sockets push for one tag, until reset: {tagPoint, value, status}. */
function setTagReading(ctx: PlatformContext, input: unknown): ControlReply {
  if (!isRecord(input) || typeof input.tagPoint !== 'string' || input.tagPoint === '') {
    return badRequest('tagPoint must be a non-empty text');
  }
  // The default of 1 stands in for a missing status only; an explicit null reaches the check below
  // and is refused.
  const { value, status = 1 } = input;
  if (typeof value !== 'number' || !Number.isFinite(value)) return badRequest('value must be a number');
  if (typeof status !== 'number' || !Number.isFinite(status)) return badRequest('status must be a number');
  return done({ pushed: tagSocketControl(ctx).setReading(input.tagPoint, value, status) });
}

/** Floods the tag sockets of a user (or all) for {ms} at most, ending on {marker}. */
async function floodTags(ctx: PlatformContext, input: unknown): Promise<ControlReply> {
  // No body at all is fine: it counts as `{}`, which floods every user for 3000 ms with the
  // default marker.
  const given = input ?? {};
  if (!isRecord(given)) return badRequest('expected a JSON object');
  const pid = optionalPid(given.pid);
  if (pid === null) return badRequest('pid must be a non-empty text when given');
  const { ms = 3000, marker = 424242.42 } = given;
  // Written as a negated comparison so that NaN is refused too; `ms < 0` would let it through.
  // Zero is allowed.
  if (typeof ms !== 'number' || !(ms >= 0)) return badRequest('ms must be a number of milliseconds');
  if (typeof marker !== 'number' || !Number.isFinite(marker)) return badRequest('marker must be a number');
  // Awaited, so the reply leaves only once the flood has finished, and a caller needs a timeout
  // longer than `ms`.
  return done(await tagSocketControl(ctx).flood(pid, ms, marker));
}

/**
 * The parser returns either a rule or a text saying what is wrong with the input, hence the check
 * on the type. The rule joins those already in the table.
 */
function addFault(ctx: PlatformContext, input: unknown): ControlReply {
  const rule = parseFaultRule(input);
  if (typeof rule === 'string') return badRequest(rule);
  ctx.faults.add(rule);
  return done({ ok: true });
}

/**
 * An unknown username is not refused here; the caller learns from `expired` what the token store
 * did.
 */
function expireToken(ctx: PlatformContext, input: unknown): ControlReply {
  if (!isRecord(input) || typeof input.username !== 'string') return badRequest('username must be a text');
  return done({ expired: ctx.tokens.expireUser(input.username) });
}

/** {cameraId, online}: a demo camera goes offline (or back to its demo state) until the next reset. */
function setCameraOnline(ctx: PlatformContext, input: unknown): ControlReply {
  if (!isRecord(input) || typeof input.cameraId !== 'string' || input.cameraId === '') {
    return badRequest('cameraId must be a non-empty text');
  }
  if (typeof input.online !== 'boolean') return badRequest('online must be true or false');
  // Checked against the demo list because the state keeps bare ids: a mistyped one would be stored
  // without touching any camera.
  const camera = DEMO_CAMERAS.find((c) => c.cameraId === input.cameraId);
  if (!camera) return badRequest(`no demo camera ${input.cameraId}`);
  // Going online only lifts the override. A camera that is offline in the demo data is not forced
  // on, which is why the reply reports the resulting state and not the requested one.
  if (input.online) ctx.state.offlineCameras.delete(camera.cameraId);
  else ctx.state.offlineCameras.add(camera.cameraId);
  return done({ cameraId: camera.cameraId, online: isCameraOnline(camera, ctx.state.offlineCameras) });
}

function isManifestState(value: unknown): value is ManifestState {
  return MANIFEST_STATES.some((state) => state === value);
}

/** {state} picks a prepared manifest; {manifest} publishes the given fields as they are. */
function setManifest(ctx: PlatformContext, input: unknown): ControlReply {
  if (!isRecord(input)) return badRequest('expected a JSON object');
  // A given manifest wins: when both fields are sent, `state` is neither checked nor applied.
  if (input.manifest !== undefined) {
    if (!isRecord(input.manifest)) return badRequest('manifest must be an object');
    ctx.release.setManifest(input.manifest);
    return done({ ok: true });
  }
  if (!isManifestState(input.state)) return badRequest(`state must be one of ${MANIFEST_STATES.join(', ')}`);
  ctx.release.setState(input.state);
  return done({ ok: true });
}

function setPackage(ctx: PlatformContext, input: unknown): ControlReply {
  if (!isRecord(input)) return badRequest('expected a JSON object');
  const { bytes, drop } = input;
  // The limit is 64 * 1024 * 1024 = 67108864 bytes, inclusive. `Number.isInteger` is false for a
  // text such as "5", so the `Number()` calls convert nothing and only satisfy the type checker.
  if (bytes !== undefined && !(Number.isInteger(bytes) && Number(bytes) > 0 && Number(bytes) <= 64 << 20)) {
    return badRequest('bytes must be a positive integer up to 64 MB');
  }
  if (drop !== undefined && typeof drop !== 'boolean') return badRequest('drop must be a boolean');
  // A field left out keeps its present value: `{drop: true}` changes the drop and leaves the size
  // alone. `??` rather than `||` lets an explicit false switch the drop off again.
  ctx.release.packagePlan = {
    bytes: bytes === undefined ? ctx.release.packagePlan.bytes : Number(bytes),
    drop: drop ?? ctx.release.packagePlan.drop,
  };
  return done({ ok: true });
}

function addAccountScenario(ctx: PlatformContext, input: unknown): ControlReply {
  if (!isRecord(input) || !isAccountScenario(input.scenario)) {
    return badRequest(`scenario must be one of ${ACCOUNT_SCENARIOS.join(', ')}`);
  }
  // A scenario may stand for several rules. 'sms-refused' adds two, one for each path that sends a
  // code, and each is good for one request, so using one leaves the other waiting.
  for (const rule of accountScenarioFault(input.scenario)) ctx.faults.add(rule);
  return done({ ok: true });
}

/** How a user's duty shift stands from now on: {username, shift}. */
function setDutyShift(ctx: PlatformContext, input: unknown): ControlReply {
  // The username must be a key of the accounts map, so no shift is stored for a user who does not
  // exist. The shift lives in `ctx.state` and is gone when a reset replaces that.
  if (!isRecord(input) || typeof input.username !== 'string' || !ctx.state.accounts.has(input.username)) {
    return badRequest('username must name a demo user');
  }
  if (!isShiftState(input.shift)) return badRequest(`shift must be one of ${SHIFT_STATES.join(', ')}`);
  ctx.state.dutyShifts.set(input.username, input.shift);
  return done({ ok: true });
}

/**
 * A missing or non-object body leaves `ms` undefined and is refused, so the delay is switched off
 * with an explicit 0 or by a reset.
 */
function setLatency(ctx: PlatformContext, input: unknown): ControlReply {
  const ms = isRecord(input) ? input.ms : undefined;
  if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0 || ms > 60000) {
    return badRequest('ms must be a number of milliseconds from 0 to 60000');
  }
  // Changed inside the shared `latency` object, which is itself never replaced, so code holding
  // that object sees the new delay.
  ctx.latency.ms = ms;
  return done({ ms });
}

/**
 * Keys are the method, one space and the path, and must match exactly. The remote-control actions
 * are spread in last, so on an equal key they would replace the entry above.
 */
const ACTIONS = new Map<string, ControlAction>(
  Object.entries({
    'GET /control/health': (ctx) => done({ ok: true, sockets: ctx.sockets.count() }),
    'POST /control/reset': (ctx) => {
      resetContext(ctx);
      // A separate step because `resetContext` does not touch the tag socket control; without it,
      // readings set by a test would outlive the reset.
      tagSocketControl(ctx).reset();
      return done({ ok: true });
    },
    'POST /control/alarm': pushAlarm,
    'POST /control/tag': pushTagFrame,
    'POST /control/notice': pushNotice,
    'POST /control/drop-sockets': dropSockets,
    'GET /control/tag-frames': (ctx) => done(tagSocketControl(ctx).log()),
    'GET /control/tag-sockets': (ctx) => done({ open: ctx.sockets.count({ kind: 'tag' }) }),
    'POST /control/tag-reading': setTagReading,
    'POST /control/tag-flood': floodTags,
    'POST /control/fault': addFault,
    'POST /control/expire-token': expireToken,
    'POST /control/camera-online': setCameraOnline,
    'POST /control/manifest': setManifest,
    'POST /control/package': setPackage,
    'POST /control/account': addAccountScenario,
    'POST /control/duty-shift': setDutyShift,
    'POST /control/latency': setLatency,
    'GET /control/requests': (ctx) => done(ctx.requests.list()),
    'DELETE /control/requests': (ctx) => {
      ctx.requests.clear();
      return done({ ok: true });
    },
    ...CONTROL_ROAD_ACTIONS,
  } satisfies Record<string, ControlAction>),
);

/**
 * Bad input resolves to an `error` text, which becomes a 400; the promise rejects only when the
 * request stream itself fails, which ends as a 500.
 */
function readJson(req: IncomingMessage): Promise<{ value: unknown } | { error: string }> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      // Counting goes on past the limit while the chunks are let go, so memory stays bounded, yet
      // the stream still runs to its end and the client gets an answer.
      size += chunk.length;
      if (size <= CONTROL_BODY_LIMIT) chunks.push(chunk);
    });
    req.on('end', () => {
      if (size > CONTROL_BODY_LIMIT) return resolve({ error: 'body too large' });
      const text = Buffer.concat(chunks).toString('utf8').trim();
      // An empty or blank body is not an error, since GET actions and those with defaults need
      // none; it arrives as undefined.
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
    // Read even when no action matches, so the request is consumed before the reply. The 404 then
    // takes precedence over a complaint about the body.
    const input = await readJson(req);
    if (!action) return { status: 404, json: { error: `no control action ${req.method} ${path}` } };
    if ('error' in input) return badRequest(input.error);
    return action(ctx, input.value);
  }

  return (req: IncomingMessage, res: ServerResponse): void => {
    answer(req)
      .catch((error: unknown): ControlReply => ({ status: 500, json: { error: String(error) } }))
      .then((reply) => {
        // The client may have gone while an action was still running, a flood for example; there
        // is then nobody left to write to.
        if (res.writableEnded || res.destroyed) return;
        // Serialised once, so that the length sent and the body agree. The length is counted in
        // bytes: a Chinese character is one unit of the string but three bytes in UTF-8.
        const payload = JSON.stringify(reply.json);
        res.writeHead(reply.status, {
          'Content-Type': 'application/json;charset=UTF-8',
          'Content-Length': String(Buffer.byteLength(payload)),
        });
        res.end(payload);
      });
  };
}
