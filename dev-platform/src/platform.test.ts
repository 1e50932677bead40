/*
 * Checks the platform's outer behaviour over real connections: listeners and certificate, CORS,
 * the request log, token expiry, latency, injected faults and the alarm socket. Many cases first
 * change the platform through its control interface and then watch what an ordinary client
 * receives. The platform is shared by the tests and perhaps by other users, so cases work on
 * random paths and markers or set shared state back afterwards.
 */
import { WebSocket } from 'ws';
import { EXPIRED_MESSAGE } from './http/reply';
import { FORM, signInForm } from './testing/memoryPlatform';
import { control, send, usePlatform, type Answer, type LivePlatform } from './testing/livePlatform';
import { settingsFromEnv } from './settings';

// Runs against the fixed ports: a platform already running there, or one started here.
jest.setTimeout(20000);

const password = settingsFromEnv(process.env).password;
let platform: LivePlatform;

beforeAll(async () => {
  platform = await usePlatform();
});

afterAll(async () => {
  await platform?.stop();
});

const json = (answer: Answer): Record<string, unknown> => JSON.parse(answer.text);
/**
 * The slice drops the leading "0." of the base 36 number, leaving a name that is very unlikely to
 * have been used before.
 */
const probe = () => `probe-${Math.random().toString(36).slice(2)}`;

async function signIn(username: string): Promise<string> {
  const answer = await send({
    port: 9999,
    method: 'POST',
    path: '/oauth/token',
    headers: FORM,
    body: signInForm(username, password),
  });
  // Checked here so that a refused sign-in fails at its source and not later as a puzzling 401.
  expect(answer.status).toBe(200);
  return String(json(answer).access_token);
}

const tlsGet = (host: string, servername: string | undefined, port = 9443) =>
  send({ host, servername, port, tls: true, ca: platform.certPem, path: '/oauth/userInfo/user' });

describe('listeners and certificate', () => {
  test.each([
    ['localhost', '127.0.0.1', 'localhost'],
    ['yun.localhost', '127.0.0.1', 'yun.localhost'],
    ['127.0.0.1', '127.0.0.1', undefined],
    ['127.0.0.192', '127.0.0.192', undefined],
  ])('TLS on 9443 is trusted for %s', async (_name, host, servername) => {
    // No token is sent, so 401 is the expected answer. Receiving any status at all shows that the
    // handshake passed, because an untrusted certificate would reject the call before that.
    expect((await tlsGet(host, servername)).status).toBe(401);
  });

  test('the root page on 9443 says the certificate is accepted and leads back to the client', async () => {
    const answer = await send({
      host: '127.0.0.1',
      servername: 'yun.localhost',
      port: 9443,
      tls: true,
      ca: platform.certPem,
      path: '/',
    });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toContain('text/html');
    expect(answer.text).toContain('certificate');
    expect(answer.text).toMatch(/<a id="back" href="http:\/\/localhost:8081\/">/);
  });

  test('the certificate names no other host', async () => {
    // The address is one that works above; only the name differs, so the rejection comes from the
    // name check and not from an unreachable host.
    await expect(tlsGet('127.0.0.1', 'example.com')).rejects.toThrow(/altnames|Hostname/i);
  });

  test('9999 answers plain HTTP and TLS on the same port', async () => {
    const plain = await send({ host: '127.0.0.192', port: 9999, path: '/oauth/userInfo/user' });
    // The same address and port as the plain call, this time opened with a TLS handshake; status
    // and body must not depend on which of the two was used.
    const tls = await tlsGet('127.0.0.192', undefined, 9999);
    expect([plain.status, tls.status]).toEqual([401, 401]);
    expect(json(tls)).toEqual(json(plain));
  });
});

describe('CORS for the web client', () => {
  const preflight = (origin: string) =>
    send({
      port: 9999,
      method: 'OPTIONS',
      path: '/oauth/userInfo/user',
      headers: {
        origin,
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization,cache-control,no-cache',
      },
    });

  test.each(['http://localhost:8081', 'http://127.0.0.1:19006'])(
    'a preflight from %s is answered',
    async (origin) => {
      const answer = await preflight(origin);
      expect(answer.status).toBe(204);
      expect(answer.headers['access-control-allow-origin']).toBe(origin);
      // Header names are case-insensitive and the spacing after commas is free, so both are evened
      // out before comparing.
      const allowed = String(answer.headers['access-control-allow-headers'])
        .toLowerCase()
        .split(/\s*,\s*/);
      expect(allowed).toEqual(
        expect.arrayContaining(['no-cache', 'cache-control', 'authorization', 'content-type']),
      );
      const methods = String(answer.headers['access-control-allow-methods']).split(/\s*,\s*/);
      expect(methods).toEqual(expect.arrayContaining(['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS']));
    },
  );

  // Near misses on purpose: a foreign host, the right host with https instead of http, and a host
  // that merely begins with "localhost".
  test.each(['http://evil.example', 'https://localhost:8081', 'http://localhost.evil.example'])(
    'a preflight from %s gets no CORS grant',
    async (origin) => {
      // Only the missing grant is checked, not the status: without that header a browser refuses
      // the request whatever the status is.
      expect((await preflight(origin)).headers['access-control-allow-origin']).toBeUndefined();
    },
  );

  test('a 401 carries the grant, so the page can read the message', async () => {
    const origin = 'http://localhost:8081';
    const answer = await send({ port: 9999, path: '/oauth/userInfo/user', headers: { origin } });
    expect(answer.status).toBe(401);
    expect(answer.headers['access-control-allow-origin']).toBe(origin);
  });
});

describe('paths, queries and the request log', () => {
  test('a doubled slash is matched as sent and logged as sent, with the token', async () => {
    const token = await signIn('region');
    // The log may hold requests of other tests and clients; the random marker in the query finds
    // this one again.
    const marker = probe();
    const auth = { authorization: `bearer ${token}` };
    const doubled = await send({
      port: 9999,
      path: `/oauth/userInfo/unBindWeiXin//u1002?probe=${marker}&name=%E6%BE%9C%E6%B1%9F%26a%2Bb+c`,
      headers: auth,
    });
    expect(json(doubled)).toMatchObject({ success: true });
    const single = await send({ port: 9999, path: '/oauth/userInfo/unBindWeiXin/u1002', headers: auth });
    expect(single.status).toBe(404);

    const log = JSON.parse((await control('GET', '/control/requests')).text) as {
      path: string;
      query: Record<string, string>;
      headers: Record<string, string>;
    }[];
    const entry = log.find((e) => e.query.probe === marker);
    expect(entry).toMatchObject({
      path: '/oauth/userInfo/unBindWeiXin//u1002',
      query: { name: '澜江&a+b c' },
      headers: { authorization: `bearer ${token}` },
    });
  });
});

describe('token expiry through the control interface', () => {
  test('every token of the user is refused afterwards, and a new sign-in works', async () => {
    // Two sign-ins of one user, so that the test can tell expiring all of the user's tokens from
    // expiring just the latest.
    const tokens = [await signIn('nophone'), await signIn('nophone')];
    // Spelled "Bearer" here and "bearer" in other tests; the platform has to take both.
    const userInfo = (token: string) =>
      send({ port: 9999, path: '/oauth/userInfo/user', headers: { authorization: `Bearer ${token}` } });
    for (const token of tokens) expect((await userInfo(token)).status).toBe(200);

    const expired = await control('POST', '/control/expire-token', { username: 'nophone' });
    // At least two, since earlier sign-ins of this user on a shared platform may be counted as
    // well.
    expect(json(expired).expired).toBeGreaterThanOrEqual(2);
    for (const token of tokens) {
      const answer = await userInfo(token);
      expect(answer.status).toBe(401);
      expect(json(answer)).toEqual({ code: 401, msg: EXPIRED_MESSAGE, success: false });
    }
    expect((await userInfo(await signIn('nophone'))).status).toBe(200);
  });
});

describe('reply latency', () => {
  // The latency applies to the whole platform, so it is cleared even after a failed test;
  // otherwise later tests would be slowed down too.
  afterEach(async () => {
    await control('POST', '/control/latency', { ms: 0 });
  });

  test('holds every reply back, preflights included, until set back to 0', async () => {
    expect((await control('POST', '/control/latency', { ms: 150 })).status).toBe(200);
    const timed = async (method: string) => {
      const started = Date.now();
      const answer = await send({
        port: 9999,
        method,
        path: '/oauth/userInfo/user',
        headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'GET' },
      });
      return { status: answer.status, ms: Date.now() - started };
    };
    // The awaits run one after the other, so each time covers a single request.
    const [get, preflight] = [await timed('GET'), await timed('OPTIONS')];
    expect([get.status, preflight.status]).toEqual([401, 204]);
    // The smaller of the two times must reach the limit, so both replies were held back. The limit
    // is 140 for a latency of 150 to leave room for timer rounding.
    expect(Math.min(get.ms, preflight.ms)).toBeGreaterThanOrEqual(140);
    await control('POST', '/control/latency', { ms: 0 });
    expect((await timed('GET')).ms).toBeLessThan(140);
  });

  test.each([[{ ms: -1 }], [{ ms: '50' }], [{}]])('refuses %o', async (input) => {
    expect((await control('POST', '/control/latency', input)).status).toBe(400);
  });
});

describe('fault injection', () => {
  let auth: Record<string, string>;
  // Runs after the outer beforeAll, so the platform is already up when this signs in.
  beforeAll(async () => {
    auth = { authorization: `bearer ${await signIn('showcase')}` };
  });

  // A path of its own per case, so that a shared platform's other users are not hit.
  const faulted = async (fault: Record<string, unknown>) => {
    const path = `/oauth/userInfo/getUser/${probe()}`;
    // The rule is used up by one request, because times is 1 unless the case overrides it. This is
    // what lets the tests expect a normal answer from the second call.
    expect((await control('POST', '/control/fault', { path, times: 1, ...fault })).status).toBe(200);
    return { path, get: (timeoutMs?: number) => send({ port: 9999, path, headers: auth, timeoutMs }) };
  };
  // The random last path segment matches no user, so the regular answer is status 200 with success
  // false. Seeing it shows that the request got past the fault rules to the real route.
  const isNormal = (answer: Answer) => answer.status === 200 && json(answer).success === false;

  test.each([
    [
      { kind: 'status', status: 503, body: { code: 503, msg: '系统维护中', success: false } },
      503,
      '系统维护中',
    ],
    [{ kind: 'unauthorized' }, 401, EXPIRED_MESSAGE],
  ])('%o answers once with its status and message', async (fault, status, msg) => {
    const { get } = await faulted(fault);
    const first = await get();
    expect(first.status).toBe(status);
    expect(json(first).msg).toBe(msg);
    expect(isNormal(await get())).toBe(true);
  });

  test('no-body answers without a body', async () => {
    const { get } = await faulted({ kind: 'no-body' });
    const first = await get();
    expect([first.status, first.text]).toEqual([200, '']);
    expect(isNormal(await get())).toBe(true);
  });

  test('slow answers normally after the delay', async () => {
    const { get } = await faulted({ kind: 'slow', delayMs: 400 });
    const started = Date.now();
    expect(isNormal(await get())).toBe(true);
    // Slightly below the 400 ms asked for, since the two clocks involved may round differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(380);
  });

  test('hang never answers; the next call does', async () => {
    const { get } = await faulted({ kind: 'hang' });
    // The 400 ms here is the client's own timeout, without which the call would wait for a reply
    // that never comes. The hung request has still used up the rule, so the next one is answered.
    await expect(get(400)).rejects.toThrow('timed out');
    expect(isNormal(await get())).toBe(true);
  });

  test('a prefix rule with a method hits only that method below the prefix', async () => {
    const base = `/oauth/userInfo/getUser/${probe()}`;
    // The trailing "*" makes the path a prefix. No times is given here, but the random base keeps
    // the rule away from other requests.
    await control('POST', '/control/fault', { method: 'GET', path: `${base}*`, kind: 'status', status: 502 });
    expect((await send({ port: 9999, path: `${base}/below`, headers: auth })).status).toBe(502);
    // A 405 instead of the injected 502 shows that the POST passed the rule by and reached the
    // route, which does not accept that method.
    expect((await send({ port: 9999, method: 'POST', path: `${base}/below`, headers: auth })).status).toBe(
      405,
    );
  });

  test.each([
    ['/control/fault', { path: '/x', kind: 'explode' }],
    ['/control/fault', { path: 'no-slash', kind: 'hang' }],
    ['/control/alarm', { frame: {} }],
    ['/control/drop-sockets', { kind: 'video' }],
    ['/control/expire-token', {}],
  ])('%s refuses %o with a message', async (path, body) => {
    const answer = await control('POST', path, body);
    expect(answer.status).toBe(400);
    expect(typeof json(answer).error).toBe('string');
  });
});

describe('the alarm socket', () => {
  const pid = 'u1006';

  function open(url: string): Promise<{ ws: WebSocket; frames: string[]; closed: Promise<number> }> {
    return new Promise((resolve, reject) => {
      const ws = new WebSocket(url, { ca: platform.certPem });
      const frames: string[] = [];
      // Set up before the socket opens, so a close that comes early is not missed; it resolves
      // with the close code.
      const closed = new Promise<number>((done) => ws.on('close', (code) => done(code)));
      // Kept as raw text, because the test compares the exact characters that were sent and one
      // frame is deliberately not JSON.
      ws.on('message', (data) => frames.push(data.toString()));
      ws.on('open', () => resolve({ ws, frames, closed }));
      ws.on('error', reject);
    });
  }

  test('frames pushed through the control interface reach the socket as sent; a drop cuts it', async () => {
    const { frames, closed } = await open(`wss://127.0.0.1:9443/ialarm/real-time-alarm/${pid}`);
    const alarm = { pid: 90001, companyName: '那兰水电站', content: '1号机组推力轴承瓦温过高' };
    const pushed = await control('POST', '/control/alarm', { pid, frame: alarm });
    expect(json(pushed).delivered).toBeGreaterThanOrEqual(1);
    await control('POST', '/control/alarm', { pid, frame: 'not json {' });
    // The control replies can arrive before the frames do on the other connection, so the socket
    // gets a moment to deliver them.
    await new Promise((resolve) => setTimeout(resolve, 100));
    // An exact match in content and order: an extra frame would fail the test as well.
    expect(frames).toEqual([JSON.stringify(alarm), 'not json {']);

    const dropped = await control('POST', '/control/drop-sockets', { kind: 'alarm', pid });
    expect(json(dropped).dropped).toBeGreaterThanOrEqual(1);
    // 1006 is what a client reports when the connection ends without a close frame, so the drop
    // has to cut the connection rather than close it politely.
    expect(await closed).toBe(1006);
  });

  test('an alarm pushed through the control interface joins the user’s alarm list at its top', async () => {
    // Starts from the platform's initial state, so alarms pushed by earlier tests do not shift the
    // list.
    await control('POST', '/control/reset');
    const headers = { authorization: `bearer ${await signIn('group')}` };
    const list = async () => {
      const answer = await send({
        port: 9999,
        path: '/ialarm/message/list/?companyCode=LJ0000&limit=10&page=1&contentKey=&startDate=&endDate=&level=&reset=false',
        headers,
      });
      return (json(answer).body as { records: { pid: number }[] }).records.map((r) => r.pid);
    };
    const before = await list();
    // The outer pid names the user who receives the alarm, the inner one the alarm itself; the
    // list shows the inner one.
    await control('POST', '/control/alarm', { pid: 'u1001', frame: { pid: 90002, content: '测试告警' } });
    // The page holds at most 10 records, so the new alarm pushes the last one off: 90002 plus the
    // first nine from before.
    expect(await list()).toEqual([90002, ...before.slice(0, 9)]);
    await control('POST', '/control/reset');
  });

  test.each([
    ['an unknown pid', 'wss://127.0.0.1:9443/ialarm/real-time-alarm/nobody'],
    ['the plain port', `ws://127.0.0.1:9999/ialarm/real-time-alarm/${pid}`],
  ])('%s is refused', async (_case, url) => {
    await expect(open(url)).rejects.toThrow('404');
  });
});
