/*
 * Runs the tag socket and its control routes against a live platform, over real HTTP and TLS
 * connections. A test signs in for a token, fetches the station's tag points with it, opens a
 * socket that subscribes to them, then acts through the control interface and watches the
 * collected frames. The platform may be shared with other test files, so the socket tests reset it
 * before signing in.
 */
import { WebSocket } from 'ws';
import { FORM, signInForm } from './testing/memoryPlatform';
import { control, send, usePlatform, type LivePlatform } from './testing/livePlatform';
import { settingsFromEnv } from './settings';

jest.setTimeout(20000);

const { password } = settingsFromEnv(process.env);
/**
 * Set in beforeAll, so the helpers that read its certificate can run only inside tests.
 */
let platform: LivePlatform;

beforeAll(async () => {
  platform = await usePlatform();
});

afterAll(async () => {
  // The optional call covers a failed start, which leaves platform unset. On a shared platform
  // stop does nothing.
  await platform?.stop();
});

interface Item {
  tagname: string;
  value: number;
  status: number;
}
interface Frame {
  fn: string;
  items?: Item[];
}

async function signIn(username: string): Promise<string> {
  const answer = await send({
    port: 9999,
    method: 'POST',
    path: '/oauth/token',
    headers: FORM,
    body: signInForm(username, password),
  });
  return String((JSON.parse(answer.text) as { access_token: string }).access_token);
}

async function stationPoints(token: string): Promise<string[]> {
  const answer = await send({
    port: 9443,
    tls: true,
    ca: platform.certPem,
    path: '/remote/tagPoint/getIntelligentPowerGeneration?stationCode=LJ0201',
    headers: { Authorization: `Bearer ${token}` },
  });
  const body = (
    JSON.parse(answer.text) as {
      body: {
        tagDevices: {
          thirdCategoryGlobalTagPoint: Record<string, { tagPoint: string }[]>;
          thirdCategoryTagPointConfigs: Record<string, { tagPoint: string }[]>;
        }[];
      };
    }
  ).body;
  // Each device holds two maps from a category to its tags; both are flattened into one list of
  // tag names.
  return body.tagDevices.flatMap((u) =>
    [...Object.values(u.thirdCategoryGlobalTagPoint), ...Object.values(u.thirdCategoryTagPointConfigs)]
      .flat()
      .map((t) => t.tagPoint),
  );
}

/** A subscribed tag socket of the station user, collecting what it is sent. */
async function subscribed(points: string[], token: string) {
  const ws = new WebSocket(`wss://127.0.0.1:9443/remote/control/u1003/${token}`, { ca: platform.certPem });
  const frames: Frame[] = [];
  // Attached before the wait for open, so no early frame is missed.
  ws.on('message', (data) => frames.push(JSON.parse(data.toString()) as Frame));
  await new Promise((resolve, reject) => {
    ws.on('open', resolve);
    ws.on('error', reject);
  });
  const base = { token, company_code: 'LJ0201', station: '3201' };
  // Only names with an underscore are subscribed. The empty conf text must still be sent, since
  // readClientFrame refuses an init without it.
  ws.send(
    JSON.stringify({
      fn: 'init',
      ...base,
      points: points.filter((p) => p.includes('_')).join(','),
      timestamp: 1,
      conf: '',
    }),
  );
  ws.send(JSON.stringify({ fn: 'heartbeat', ...base, timestamp: 1 }));
  return { ws, frames };
}

async function until(check: () => boolean, what: string): Promise<void> {
  // Five seconds is well below the 20 s test limit, so a missing event fails with its own name,
  // such as "no first push", and not with a general timeout.
  const deadline = Date.now() + 5000;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`no ${what}`);
    await new Promise((r) => setTimeout(r, 20));
  }
}

const json = async (method: string, path: string, body?: unknown) => {
  const answer = await control(method, path, body);
  return { status: answer.status, body: JSON.parse(answer.text) as unknown };
};

test('the init and heartbeat messages of each socket are logged, a new socket under a new number', async () => {
  await control('POST', '/control/reset');
  const token = await signIn('station');
  const points = await stationPoints(token);
  const first = await subscribed(points, token);
  const second = await subscribed(points.slice(0, 2), token);
  let log: { socket: number; pid: string; fn: string; companyCode: string; addresses: number }[] = [];
  // The check can't await, so each round starts a request and looks at what earlier replies have
  // left in log. Two sockets with an init and a heartbeat each make the 4 entries.
  await until(() => {
    void json('GET', '/control/tag-frames').then((r) => (log = r.body as typeof log));
    return log.length >= 4;
  }, 'log entries');
  const mine = log.filter((e) => e.pid === 'u1003');
  expect(mine.map((e) => e.fn)).toEqual(['init', 'heartbeat', 'init', 'heartbeat']);
  expect(mine[0]).toMatchObject({
    companyCode: 'LJ0201',
    addresses: points.filter((p) => p.includes('_')).length,
  });
  expect(mine[2].socket).not.toBe(mine[0].socket);
  // Holds only while the first two points both have an underscore, as subscribed filters the rest
  // out.
  expect(mine[2].addresses).toBe(2);
  first.ws.close();
  second.ws.close();
});

test('a reading set for a tag is pushed at once and again in later pushes', async () => {
  await control('POST', '/control/reset');
  const token = await signIn('station');
  const points = await stationPoints(token);
  const gpzt = points.find((p) => p.endsWith('_G1_GPZT')) as string;
  const socket = await subscribed(points, token);
  await until(() => socket.frames.length > 0, 'first push');
  const reply = await json('POST', '/control/tag-reading', { tagPoint: gpzt, value: 1, status: 1 });
  expect(reply.body).toEqual({ pushed: 1 });
  // Recomputed from frames at each call, so it also sees values that arrive later.
  const reading = () =>
    socket.frames
      .flatMap((f) => f.items ?? [])
      .filter((i) => i.tagname === gpzt)
      .map((i) => i.value);
  await until(() => reading().includes(1), 'the set reading');
  // Counted after the set value has shown up, so the next wait needs a newer frame. That push must
  // still carry 1, not a demo reading.
  const seen = socket.frames.length;
  await until(() => socket.frames.length > seen, 'a later push');
  expect(reading()[reading().length - 1]).toBe(1);
  socket.ws.close();
});

test('a flood sends frame after frame for its span and ends on the marker', async () => {
  await control('POST', '/control/reset');
  const token = await signIn('station');
  const points = await stationPoints(token);
  const socket = await subscribed(points, token);
  await until(() => socket.frames.length > 0, 'first push');
  // Frames of the regular pushes are already there, so the flood is measured from this count.
  const before = socket.frames.length;
  const reply = (await json('POST', '/control/tag-flood', { pid: 'u1003', ms: 300, marker: 777.5 })).body as {
    frames: number;
    items: number;
    marker: number;
  };
  expect(reply.frames).toBeGreaterThan(10);
  // The reply and the frames travel on different connections, so the last frames may arrive after
  // the reply.
  await until(() => socket.frames.length - before >= reply.frames, 'every flooded frame');
  const last = socket.frames[socket.frames.length - 1];
  // The last frame must be the flood's own; a regular push landing after it would bring other
  // values. A frame without items gives undefined and fails too.
  expect(last.items?.every((i) => i.value === 777.5)).toBe(true);
  socket.ws.close();
});

// The rows leave out the tag name or give a field the wrong type: text for value and ms, a number
// for pid. No socket is needed to be refused.
test.each([
  ['/control/tag-reading', { value: 1 }],
  ['/control/tag-reading', { tagPoint: 'A_1', value: 'one' }],
  ['/control/tag-flood', { ms: 'long' }],
  ['/control/tag-flood', { pid: 7 }],
])('%s refuses %o', async (path, body) => {
  expect((await json('POST', path, body)).status).toBe(400);
});
