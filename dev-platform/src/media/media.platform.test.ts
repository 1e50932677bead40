/*
 * Fetches the pictures and clips of the demo notices from a running platform over TLS on port 443,
 * and checks types, ranges, refused paths, faults and logging. State is reset before each test, so
 * a fault set in one does not reach the next.
 */
import { demoAlarms } from '../data/alarms';
import { control, send, usePlatform, type LivePlatform } from '../testing/livePlatform';

// Against the fixed ports, like the other platform tests; 443 needs the right to bind it.
jest.setTimeout(20000);

let platform: LivePlatform;
beforeAll(async () => {
  platform = await usePlatform();
});
// The reset is itself a request, so it has to come before the platform stops.
afterAll(async () => {
  await control('POST', '/control/reset');
  await platform?.stop();
});
beforeEach(() => control('POST', '/control/reset'));

/**
 * The addresses come from the demo data, so the tests follow it; a category without a notice would
 * fail here at load.
 */
const notices = demoAlarms().aiNotices;
const picture = notices.find((n) => n.firstCategory === '1')!.url;
const clip = notices.find((n) => n.firstCategory === '2')!.url;

/**
 * The connection goes to the loopback address, while TLS checks the certificate against the name
 * yun.localhost.
 */
const get = (path: string, headers?: Record<string, string>) =>
  send({
    host: '127.0.0.1',
    servername: 'yun.localhost',
    port: 443,
    tls: true,
    ca: platform.certPem,
    path,
    headers,
  });

test.each([
  ['a picture', picture, 'image/png'],
  ['a clip', clip, 'audio/wav'],
])('%s of a notice comes over TLS without a port', async (_name, url, type) => {
  const answer = await get('/upload/' + url);
  expect(answer.status).toBe(200);
  expect(answer.headers['content-type']).toBe(type);
  expect(Number(answer.headers['content-length'])).toBeGreaterThan(100);
});

// The last two cases end in a real picture's name, so their 404 comes from the folder part and not
// from an unknown file.
test.each([
  ['a path no notice names', '/upload/ai/none.png'],
  ['a climb out of the folder', '/upload/../oauth/token'],
  ['an encoded climb', '/upload/%2E%2E/' + picture],
  ['a path outside the folder', '/' + picture],
])('%s is not found', async (_name, path) => {
  expect((await get(path)).status).toBe(404);
});

test('a clip is served by ranges, so a player can seek back to the start', async () => {
  const answer = await get('/upload/' + clip, { Range: 'bytes=0-99' });
  expect(answer.status).toBe(206);
  expect(answer.headers['content-range']).toMatch(/^bytes 0-99\/\d+$/);
  // Both ends of a byte range are inclusive, so 0-99 is 100 bytes.
  expect(answer.headers['content-length']).toBe('100');
});

test('a fault makes a media address fail, and the request is logged', async () => {
  await control('POST', '/control/fault', { path: '/upload/' + picture, kind: 'status', status: 404 });
  expect((await get('/upload/' + picture)).status).toBe(404);
  const log = JSON.parse((await control('GET', '/control/requests')).text) as {
    path: string;
    port: number;
  }[];
  // Other entries may be in the log; what counts is that the faulted request is there too.
  expect(log).toEqual(
    expect.arrayContaining([expect.objectContaining({ path: '/upload/' + picture, port: 443 })]),
  );
});
