/*
 * Checks a live platform over its network ports: dashboard and weather paths, the control
 * sequence, the tag-data socket, camera state and the SCADA page. One platform is obtained before
 * the tests and shared by them, and its certificate is what the TLS calls trust. Most cases sign
 * in for a token and then act as a client would; some also change state through the control
 * interface and look for the effect on the client side.
 */
import { WebSocket } from 'ws';
import { NO_PERMISSION_MESSAGE } from './domains/control';
import { FORM, signInForm } from './testing/memoryPlatform';
import { control, send, usePlatform, type Answer, type LivePlatform } from './testing/livePlatform';
import { settingsFromEnv } from './settings';

// Runs against the fixed ports: a platform already running there, or one started here.
jest.setTimeout(20000);

/**
 * The credentials come from this process's environment, so a platform that was already running has
 * to accept the same values.
 */
const { password, smsCode } = settingsFromEnv(process.env);
let platform: LivePlatform;

beforeAll(async () => {
  platform = await usePlatform();
});

afterAll(async () => {
  // If beforeAll failed, platform is still undefined; the optional call keeps a second error from
  // being added to the first.
  await platform?.stop();
});

const json = (answer: Answer) => JSON.parse(answer.text) as { success: boolean; msg: string; body: unknown };

/**
 * Signs in over plain HTTP on 9999; the token is then used on 9443 as well, so the tests also rely
 * on both ports knowing the same tokens.
 */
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

/**
 * Parameters travel in the path even when the method is POST, since no body is ever passed on
 * here.
 */
const get = (token: string, path: string, method = 'GET') =>
  send({
    port: 9443,
    tls: true,
    ca: platform.certPem,
    method,
    path,
    headers: { authorization: `bearer ${token}` },
  });

describe('dashboard paths over TLS', () => {
  test('a doubled slash reaches the figures; the single-slash path is not found', async () => {
    const token = await signIn('region');
    // The two slashes are part of the path under test. Joining or normalising the URL would turn
    // this into the single-slash request, which must give 404.
    const doubled = await get(token, '/indicator/areaCompanyIndex/topDetail//LJ0100?type=QY');
    expect(json(doubled)).toMatchObject({
      success: true,
      body: { stationNum: 3, zrfdl: expect.any(String) },
    });
    expect((await get(token, '/indicator/areaCompanyIndex/topDetail/LJ0100?type=QY')).status).toBe(404);
    // Without an authorization header the same path gives 401, not 404: the path is known, but the
    // caller is not.
    expect(
      (await send({ port: 9999, path: '/indicator/areaCompanyIndex/topDetail//LJ0100?type=QY' })).status,
    ).toBe(401);
  });

  test('the weather now and the three days ahead carry condition codes the client has pictures for', async () => {
    const token = await signIn('region');
    // Accepts 100 to 104, 300 to 307, 309 to 318 and 399; a code in a gap, such as 308, fails.
    const pictured = /^(10[0-4]|3(0[0-7]|09|1[0-8])|399)$/;
    const now = json(await get(token, '/common/weather/now//530800')).body as Record<string, string>;
    expect(now).toMatchObject({
      cond_code: expect.stringMatching(pictured),
      tmp: expect.stringMatching(/^-?\d+$/),
    });
    expect(Number.isFinite(Number(now.pcpn))).toBe(true);

    const days = json(await get(token, '/common/weather/WeatherForecast/530800')).body as Record<
      string,
      string
    >[];
    const date = (offset: number) => {
      const d = new Date();
      // Lets Date carry over month ends: on 31 January an offset of 1 gives 1 February. The parts
      // are read in local time, and getMonth counts from 0, hence the + 1 below.
      d.setDate(d.getDate() + offset);
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    };
    expect(days.map((d) => d.weatherDate)).toEqual([date(0), date(1), date(2)]);
    for (const day of days) {
      expect(day.condCodeD).toMatch(pictured);
      // Compared as numbers, because as strings "9" would sort above "12".
      expect(Number(day.tmpMin)).toBeLessThanOrEqual(Number(day.tmpMax));
    }
  });
});

describe('the control sequence over TLS', () => {
  test('refused, then the SMS code and its verification, then granted and sent', async () => {
    const token = await signIn('scada');
    // A device of this run only, so that a grant left by an earlier run does not count.
    const appId = `test-device-${Date.now()}`;
    // The given values are spread last, so a caller could replace uid or token; URLSearchParams
    // takes care of the escaping.
    const q = (values: Record<string, string>) =>
      new URLSearchParams({ uid: 'u1004', token, ...values }).toString();
    // A function rather than a value, because the same question is asked before and after the
    // verification and must reach the platform each time.
    const permission = async () =>
      json(await get(token, `/remote/appCtl/hasCommandPermission?${q({ appId, stationId: '3102' })}`));
    const list = json(
      await get(
        token,
        `/remote/appCtl/configs?${q({ current: '1', size: '100', stationId: '3102', appId })}`,
      ),
    );
    // The same pid is sent in both attempts below, so the verification in between is what turns
    // the refusal into a success.
    const [first] = (list.body as { records: { pid: number }[] }).records;

    expect(await permission()).toMatchObject({ success: false, body: NO_PERMISSION_MESSAGE });
    expect(json(await get(token, `/remote/appCtl/send/${first.pid}?appId=${appId}`)).success).toBe(false);
    // The order matters from here: the code is requested first, and that request names no appId.
    // The verification then passes appId along with the code, and the later permission and send
    // calls use that same appId.
    expect(json(await get(token, `/remote/appCtl/security-code?${q({})}`, 'POST')).success).toBe(true);
    expect(
      json(await get(token, `/remote/appCtl/verify?${q({ code: smsCode, appId })}`, 'POST')).success,
    ).toBe(true);
    expect((await permission()).body).not.toBe(NO_PERMISSION_MESSAGE);
    expect(json(await get(token, `/remote/appCtl/send/${first.pid}?appId=${appId}`))).toMatchObject({
      success: true,
      msg: '指令下发成功',
    });
  });
});

describe('the tag-data socket', () => {
  interface Opened {
    ws: WebSocket;
    /**
     * Holds what has arrived since the socket was created, in order of arrival; nothing is
     * removed, so an index into it marks a point in time.
     */
    frames: {
      fn: string;
      items?: { tagname: string; value: number; status: number }[];
      [k: string]: unknown;
    }[];
    /**
     * Resolves once a frame with this fn exists at index after or later, and rejects when none
     * comes within five seconds.
     */
    next: (fn: string, after?: number) => Promise<void>;
  }

  function open(url: string): Promise<Opened> {
    return new Promise((resolve, reject) => {
      const ws = new WebSocket(url, { ca: platform.certPem });
      const frames: Opened['frames'] = [];
      const waiters: (() => void)[] = [];
      ws.on('message', (data) => {
        try {
          frames.push(JSON.parse(data.toString()));
        } catch {
          // Text that is not JSON is kept under the fn "raw", so a test can wait for it like any
          // other frame.
          frames.push({ fn: 'raw', text: data.toString() });
        }
        // splice empties the list before the callbacks run, so a check that finds nothing and
        // queues itself again waits for the next message instead of running twice for this one.
        waiters.splice(0).forEach((wake) => wake());
      });
      const next = (fn: string, after = 0) =>
        new Promise<void>((done, fail) => {
          const timer = setTimeout(() => fail(new Error(`no ${fn} frame`)), 5000);
          const check = () => {
            if (frames.slice(after).some((f) => f.fn === fn)) {
              clearTimeout(timer);
              done();
            } else waiters.push(check);
          };
          // The frame may already be there, so look once before waiting for a message.
          check();
        });
      ws.on('open', () => resolve({ ws, frames, next }));
      // After the socket has opened this reject changes nothing, but the listener still keeps a
      // later error event from being thrown.
      ws.on('error', reject);
    });
  }

  async function stationPoints(token: string) {
    const config = json(await get(token, '/remote/tagPoint/getIntelligentPowerGeneration?stationCode=LJ0102'))
      .body as {
      globalTagPointConfigs: { tagPoint: string }[];
      tagDevices: { thirdCategoryTagPointConfigs: Record<string, { tagPoint: string }[]> }[];
    };
    const all = [
      ...config.globalTagPointConfigs,
      ...config.tagDevices.flatMap((u) => Object.values(u.thirdCategoryTagPointConfigs).flat()),
    ].map((t) => t.tagPoint);
    // The underscore decides first: "a_b:c" goes to points, "a:b" to conf, and a tag with neither
    // character to neither list.
    return {
      points: all.filter((a) => a.includes('_')),
      conf: all.filter((a) => !a.includes('_') && a.includes(':')),
    };
  }

  test.each([
    ['wss on 9443', 9443],
    ['wss on 9999', 9999],
  ])('%s answers init with the listed tags, pushed again and again', async (_case, port) => {
    const token = await signIn('nodefault');
    const { points, conf } = await stationPoints(token);
    const socket = await open(`wss://127.0.0.1:${port}/remote/control/u1005/${token}`);
    const init = {
      fn: 'init',
      token,
      company_code: 'LJ0102',
      station: '3102',
      points: points.join(','),
      timestamp: Date.now(),
      conf: conf.join(','),
    };
    socket.ws.send(JSON.stringify(init));
    socket.ws.send(
      JSON.stringify({
        fn: 'heartbeat',
        station: '3102',
        company_code: 'LJ0102',
        token,
        timestamp: Date.now(),
      }),
    );
    // Only pushconf is waited for. The pushdata lookup on the next line does not wait, so it
    // relies on the first data frame arriving before pushconf.
    await socket.next('pushconf');
    const firstData = socket.frames.find((f) => f.fn === 'pushdata');
    // Sets ignore order and repeats; the conf comparison further down sorts both lists instead, so
    // there a repeated tag would count.
    expect(new Set(firstData?.items?.map((i) => i.tagname))).toEqual(new Set(points));
    for (const item of firstData?.items ?? []) {
      expect(item).toEqual({
        tagname: expect.any(String),
        value: expect.any(Number),
        status: expect.any(Number),
      });
    }
    expect(
      socket.frames
        .find((f) => f.fn === 'pushconf')
        ?.items?.map((i) => i.tagname)
        .sort(),
    ).toEqual([...conf].sort());

    // Passing the current length skips the frames already received, so only a fresh push satisfies
    // the wait.
    await socket.next('pushdata', socket.frames.length);
    socket.ws.close();
  });

  test('notices and raw frames from the control interface reach the sockets of the user', async () => {
    const token = await signIn('nodefault');
    const socket = await open(`wss://127.0.0.1:9443/remote/control/u1005/${token}`);
    const notice = { pid: 88001, companyName: '石门坎水电站', content: '2号机组开机流程超时' };
    // At least one, because other clients of a shared platform may hold sockets for the same user.
    expect(
      JSON.parse((await control('POST', '/control/notice', { pid: 'u1005', notice })).text).delivered,
    ).toBeGreaterThanOrEqual(1);
    await control('POST', '/control/tag', { pid: 'u1005', frame: 'not json {' });
    // The raw frame was pushed after the notice, so once it is here the notice should be too. The
    // match below leaves room for other frames.
    await socket.next('raw');
    expect(socket.frames).toEqual(
      expect.arrayContaining([
        { fn: 'pushnotice', ...notice },
        { fn: 'raw', text: 'not json {' },
      ]),
    );
    socket.ws.close();
  });

  test.each([
    ['a token of another user', 'u1001'],
    ['an unknown pid', 'nobody'],
  ])('%s is refused', async (_case, pid) => {
    const token = await signIn('nodefault');
    // The refusal comes as an HTTP status in place of the upgrade, so the socket never opens and
    // open rejects with an error that holds the 404.
    await expect(open(`wss://127.0.0.1:9443/remote/control/${pid}/${token}`)).rejects.toThrow('404');
  });

  test.each([
    [{ notice: { pid: 1 } }],
    [{ notice: { content: 'x' } }],
    [{ pid: 7, notice: { pid: 1, content: 'x' } }],
    [{ frame: undefined }],
  ])('the control interface refuses %o', async (body) => {
    // The key picks the endpoint, even when its value is undefined: the last case has no notice
    // key and goes to the tag path.
    const path = 'notice' in body ? '/control/notice' : '/control/tag';
    expect((await control('POST', path, body)).status).toBe(400);
  });
});

describe('cameras set offline through the control interface', () => {
  const online = async (token: string) =>
    (
      json(await get(token, '/camera/cameraConf/onlineCamera?cameraIds=32010001')).body as {
        list: { online: number }[];
      }
    ).list[0].online;

  test('a camera goes offline and comes back', async () => {
    const token = await signIn('station');
    // The platform may outlive this run, so the camera is put back online even when an expectation
    // in between fails.
    try {
      expect(
        JSON.parse(
          (await control('POST', '/control/camera-online', { cameraId: '32010001', online: false })).text,
        ),
      ).toEqual({
        cameraId: '32010001',
        online: false,
      });
      expect(await online(token)).toBe(0);
    } finally {
      await control('POST', '/control/camera-online', { cameraId: '32010001', online: true });
    }
    expect(await online(token)).toBe(1);
  });

  test.each([
    [{ cameraId: '32010001' }],
    [{ cameraId: '', online: false }],
    [{ cameraId: 'nope', online: false }],
  ])('%j is refused', async (body) => {
    expect((await control('POST', '/control/camera-online', body)).status).toBe(400);
  });
});

describe('the SCADA page on 18800', () => {
  const token = 'f00dfeedf00dfeedf00dfeedf00dfeedf00dfeed';
  const page = (path: string) => send({ port: 18800, tls: true, ca: platform.certPem, path });

  test('shows its query escaped, never the token, under a strict policy', async () => {
    // Encoded so that the markup arrives as one query value; the page must then show it as text,
    // with its angle brackets escaped.
    const name = encodeURIComponent('<script>alert(1)</script>');
    const answer = await page(
      `/zt/preview.html?token=${token}&sceneId=310201&stationCode=LJ0102&companyName=${name}&disableControl=true`,
    );
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    expect(answer.headers['content-security-policy']).toMatch(/script-src 'nonce-[^']+'/);
    expect(answer.text).toContain('data-testid="scada-query"');
    expect(answer.text).toContain('&lt;script&gt;alert(1)&lt;/script&gt;');
    expect(answer.text).not.toContain('<script>alert(1)');
    expect(answer.text).not.toContain(token);
    expect(answer.text).toContain('"cameraId":"31020001"');
  });

  // The second path does exist on 9999, where signIn posts to it, so its 404 shows that this port
  // does not share those routes.
  test.each(['/zt/other.html', '/oauth/token'])('%s is not there', async (path) => {
    expect((await page(path)).status).toBe(404);
  });
});
