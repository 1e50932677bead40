/*
 * Sends real TLS requests to the map listener of a running platform and checks the answer, the
 * CORS header and the entry in the request log. The log is read back over the control address.
 */
import { control, send, usePlatform, type LivePlatform } from '../testing/livePlatform';
import { MAP_SERVICE_PORT } from '../ports';

// The map service's own listener: TLS with the platform's certificate, CORS for the web client, the log.
jest.setTimeout(20000);

let platform: LivePlatform;
beforeAll(async () => {
  platform = await usePlatform();
});
// If the start failed, platform is still undefined; the optional call keeps this hook from adding
// a second error.
afterAll(async () => {
  await platform?.stop();
});

const KEY = 'fedcba9876543210fedcba9876543210';
/**
 * A random longitude such as "102.48213,25.044" marks this run's request, so the log check cannot
 * match an entry left by another call.
 */
const probe = () => `102.${Math.floor(Math.random() * 1e6)},25.044`;

test('a distance asked from the web client is answered over TLS, with CORS, and logged', async () => {
  const origins = probe();
  const answer = await send({
    port: MAP_SERVICE_PORT,
    tls: true,
    ca: platform.certPem,
    path: `/v3/distance?key=${KEY}&origins=${encodeURIComponent(origins)}&destination=102.719%2C25.049&type=0`,
    headers: { origin: 'http://localhost:8090', 'content-type': 'application/x-www-form-urlencoded' },
  });
  expect(answer.status).toBe(200);
  expect(answer.headers['access-control-allow-origin']).toBe('http://localhost:8090');
  expect(JSON.parse(answer.text)).toMatchObject({ status: '1', results: [{ distance: expect.any(String) }] });
  const log = JSON.parse((await control('GET', '/control/requests')).text) as {
    port: number;
    path: string;
    query: Record<string, string>;
  }[];
  expect(log).toContainEqual(
    expect.objectContaining({
      port: MAP_SERVICE_PORT,
      path: '/v3/distance',
      query: expect.objectContaining({ origins }),
    }),
  );
});

// Only the header is checked: corsHeaders returns nothing for an origin that is not a local http
// address, but the call itself is still answered.
test('a page of another origin gets no CORS grant', async () => {
  const answer = await send({
    port: MAP_SERVICE_PORT,
    tls: true,
    ca: platform.certPem,
    path: `/v3/distance?key=${KEY}&origins=1%2C1&destination=1%2C2&type=0`,
    headers: { origin: 'https://example.com' },
  });
  expect(answer.headers['access-control-allow-origin']).toBeUndefined();
});
