/*
 * Tests a running platform over real connections: control requests set the release or an account
 * scenario, and ordinary requests then show what a client would get. The tests share one platform,
 * started before the first of them, and the reset before each test keeps one test's settings out
 * of the next. Within a test the control request is awaited first, since the following request
 * must already meet the new state.
 */
import { request } from 'node:http';

import { control, send, usePlatform, type LivePlatform } from '../testing/livePlatform';
import { clientVersion } from './releaseState';

// Covers the hooks as well as the tests, so starting the platform falls under this limit too.
jest.setTimeout(20000);

let platform: LivePlatform;

beforeAll(async () => {
  platform = await usePlatform();
});

afterAll(async () => {
  await control('POST', '/control/reset');
  // The platform is undefined if its start failed, hence the optional call.
  await platform?.stop();
});

beforeEach(async () => {
  await control('POST', '/control/reset');
});

/**
 * Connects to the loopback address but names another host for TLS, and takes the platform's own
 * certificate as the CA. The certificate is read at call time, after beforeAll has set the
 * platform.
 */
const manifest = () =>
  send({
    host: '127.0.0.1',
    servername: 'yun.localhost',
    port: 19000,
    tls: true,
    ca: platform.certPem,
    path: '/hyv.json',
    headers: { origin: 'http://localhost:8090', 'cache-control': 'no-cache' },
  });

/** Counts the body as it arrives; whether the transfer ended whole or was cut. */
function download(
  path: string,
): Promise<{ status: number; length: number; received: number; whole: boolean }> {
  // A cut transfer can raise more than one of the events below; a promise settles once, so the
  // first one decides the result.
  return new Promise((resolve, reject) => {
    // Without a shared agent the download gets a connection of its own, so a cut cannot touch
    // another request.
    const req = request({ host: '127.0.0.1', port: 22211, path, agent: false }, (res) => {
      let received = 0;
      res.on('data', (chunk: Buffer) => (received += chunk.length));
      const finish = (whole: boolean) =>
        resolve({
          status: res.statusCode ?? 0,
          length: Number(res.headers['content-length']),
          received,
          whole,
        });
      // The complete flag is true only when the whole message was received and parsed, which the
      // end event alone does not say.
      res.on('end', () => finish(res.complete));
      res.on('aborted', () => finish(false));
      res.on('error', () => finish(false));
    });
    // A failure before any response, such as a refused connection, rejects instead of counting as
    // a cut transfer.
    req.on('error', reject);
    req.end();
  });
}

describe('the version manifest', () => {
  test('by default it names the client version itself, so nothing is offered', async () => {
    const answer = await manifest();
    expect(answer.status).toBe(200);
    expect(answer.headers['access-control-allow-origin']).toBe('http://localhost:8090');
    const body = JSON.parse(answer.text) as Record<string, unknown>;
    expect(body).toMatchObject({
      androidversion: clientVersion(),
      iosversion: clientVersion(),
      forceUpdate: false,
    });
  });

  // Each row gives the state, the expected status and a check of the body; for a missing manifest
  // the status says enough.
  test.each<[string, number, (text: string) => void]>([
    ['newer', 200, (text) => expect(JSON.parse(text)).toMatchObject({ forceUpdate: false })],
    ['mandatory', 200, (text) => expect(JSON.parse(text)).toMatchObject({ forceUpdate: true })],
    ['older', 200, (text) => expect(JSON.parse(text)).toHaveProperty('androidversion')],
    ['missing', 404, () => undefined],
    ['not-json', 200, (text) => expect(() => JSON.parse(text)).toThrow()],
  ])('set to %s it answers %d', async (state, status, check) => {
    expect((await control('POST', '/control/manifest', { state })).status).toBe(200);
    const answer = await manifest();
    expect(answer.status).toBe(status);
    check(answer.text);
  });

  test('an unknown state is refused and changes nothing', async () => {
    expect((await control('POST', '/control/manifest', { state: 'later' })).status).toBe(400);
    // The reset left the default manifest in place, so still seeing the client's version shows
    // that the refused request had no effect.
    expect(JSON.parse((await manifest()).text)).toMatchObject({ androidversion: clientVersion() });
  });
});

describe('the package download', () => {
  test('streams the whole package with its length announced', async () => {
    // Not a multiple of the 64 KiB chunk: four full chunks and a last one of 37,856 bytes, so the
    // short final chunk is covered too.
    await control('POST', '/control/package', { bytes: 300_000 });
    const result = await download('/mobile/hydro-monitor.apk');
    expect(result).toEqual({ status: 200, length: 300_000, received: 300_000, whole: true });
  });

  test('a planned drop cuts the transfer short of the announced length', async () => {
    await control('POST', '/control/package', { bytes: 300_000, drop: true });
    const result = await download('/mobile/hydro-monitor.apk');
    expect(result.whole).toBe(false);
    // The platform stops at 150,000 bytes, but the client may have read fewer when the cut
    // arrives, so no exact count is expected.
    expect(result.received).toBeLessThan(300_000);
  });

  // One path climbs out of the directory, one has the wrong ending and one the wrong directory.
  test.each(['/mobile/../secret.apk', '/mobile/app.zip', '/other/app.apk'])(
    '%s is not served',
    async (path) => {
      expect((await send({ port: 22211, path })).status).toBe(404);
    },
  );
});

test('an account scenario refuses the next request of its path once', async () => {
  expect((await control('POST', '/control/account', { scenario: 'sms-refused' })).status).toBe(200);
  const path = '/oauth/userInfo/resetPwd/sentShortMessageCode?phone=13912340001';
  const first = JSON.parse((await send({ port: 9999, method: 'POST', path })).text) as Record<
    string,
    unknown
  >;
  expect(first).toMatchObject({ success: false, msg: '短信发送失败，请稍后再试' });
  // The same request again: the refusal was used up by the first one.
  const second = JSON.parse((await send({ port: 9999, method: 'POST', path })).text) as Record<
    string,
    unknown
  >;
  expect(second).toMatchObject({ success: true });
  expect((await control('POST', '/control/account', { scenario: 'other' })).status).toBe(400);
});
