/*
 * Drives the camera endpoints as the station user: listing, online state and live addresses. Each
 * test gets a fresh platform from one helper, so a camera set offline in one does not affect
 * another.
 */
import type { Reply } from '../http/reply';
import { bodyOf, memoryPlatform } from '../testing/memoryPlatform';

const BASE = '/camera/cameraConf';
const envelope = (reply: Reply) => reply.json as { success: boolean; msg: string; body: unknown };

async function stationCameras() {
  const platform = memoryPlatform();
  const call = await platform.as('station');
  const page = bodyOf<{ records: { cameraId: string }[] }>(
    await call('GET', `${BASE}?current=1&size=999&stationCode=LJ0201`),
  );
  const ids = page.records.map((r) => r.cameraId);
  // Asks again on every call, so a test can change the state and compare. The flags come back in
  // the order of the ids.
  const online = async () =>
    bodyOf<{ list: { indexCode: string; online: number }[] }>(
      await call('GET', `${BASE}/onlineCamera?cameraIds=${ids.join('%2C')}`),
    ).list.map((c) => c.online);
  const preview = (cameraId: string, streamType: string) =>
    call(
      'GET',
      `${BASE}/cameraPreviewURLs?streamType=${streamType}&cameraIndexCode=${cameraId}&protocol=rtsp`,
    );
  return { platform, ids, online, preview };
}

test('a station has online and offline cameras', async () => {
  const { online } = await stationCameras();
  expect(await online()).toEqual([1, 1, 1, 1, 0, 0]);
});

test.each([
  ['0', /\/main$/],
  ['1', /\/sub$/],
])('stream type %s gets its own address', async (streamType, ending) => {
  const { ids, preview } = await stationCameras();
  // A reply with a null body becomes an empty address, so the test fails on the pattern instead of
  // on reading url.
  const url = (bodyOf<{ url: string }>(await preview(ids[0], streamType)) ?? { url: '' }).url;
  expect(url).toMatch(/^rtsp:\/\/127\.0\.0\.1\/openUrl\//);
  expect(url).toMatch(ending);
});

test.each(['2', '', 'main'])('stream type %j is refused', async (streamType) => {
  // The first camera is online and the protocol is right, which leaves the stream type as the
  // reason for the refusal.
  const { ids, preview } = await stationCameras();
  expect(envelope(await preview(ids[0], streamType)).success).toBe(false);
});

test('a camera set offline reads offline and gives no address until the reset', async () => {
  const { platform, ids, online, preview } = await stationCameras();
  platform.ctx.state.offlineCameras.add(ids[0]);
  expect((await online())[0]).toBe(0);
  // Stream type 1 is valid, so the request gets as far as the online check.
  expect(envelope(await preview(ids[0], '1'))).toMatchObject({ success: false, msg: '设备不在线' });
});
