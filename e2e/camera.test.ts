/*
 * Browser tests of the camera screen: which stream is asked for, which is played, and what the
 * user sees when a camera is offline, the phone is on mobile data or a request fails. Two records
 * carry most checks: previewRequests tells what was asked of the platform, and videoStarts which
 * addresses began to play. Tests mostly compare these lists whole, so an extra start fails as
 * surely as a missing one. Expected effects are awaited with eventually, while several checks that
 * nothing happened follow a short fixed pause, since absence cannot be waited for.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { devPlatform, eventually } from '../app/testing/devPlatform';
import { openApp, screenshot } from './support/browser';
import { guideSeen, pickCompany, signIn } from './support/flows';
import { presetProbe, previewRequests, setProbe, videoStarts } from './support/probe';
import { freshPhonePerTest } from './support/session';

/**
 * Called inside the tests, not here. signedInOnCameras calls it twice and relies on getting the
 * same phone both times, or the preset would miss the opened app.
 */
const phone = freshPhonePerTest();

// The station user's station: six cameras, the last two offline.
const FIRST = '32010001';
const OFFLINE = '32010005';
/**
 * The address expected for stream type '1'; type '0' leads to the main address below.
 */
const sub = (camera: string) => `rtsp://127.0.0.1/openUrl/${camera}/sub`;
const main = (camera: string) => `rtsp://127.0.0.1/openUrl/${camera}/main`;

/**
 * Needs a signed-in page with the tab bar in view. It returns once the list is visible, which says
 * nothing about playback, so callers wait for video starts themselves.
 */
async function openCameras(page: Page): Promise<void> {
  await page.getByTestId('tab-Monitor').click();
  await page.getByTestId('monitor-menu-shipin').click();
  await page.getByTestId('video-list').waitFor({ timeout: 15000 });
}

async function signedInOnCameras(settings: Record<string, string> = {}): Promise<Page> {
  // Settings go in before the app opens, so they already hold when the first camera is about to
  // play. setProbe is the way to change one on an open page.
  await presetProbe(phone(), settings);
  const page = await openApp(phone(), guideSeen('station'));
  await signIn(page, 'station');
  await openCameras(page);
  return page;
}

test('the list shows each camera online or offline and plays the first on wifi without asking', async () => {
  const page = await signedInOnCameras();
  const state = (id: string) => page.getByTestId(`video-row-state-${id}`).innerText();
  assert.equal(await state(FIRST), '在线');
  assert.equal(await state(OFFLINE), '离线');
  await eventually(async () => assert.deepEqual(await videoStarts(page), [sub(FIRST)]));
  assert.deepEqual(await previewRequests(), [{ camera: FIRST, streamType: '1' }]);
  // count() does not wait, but the video has already started by now, so a dialog asking first
  // would have had to appear earlier.
  assert.equal(await page.getByTestId('alert-dialog').count(), 0);
  await page.getByTestId(`video-row-${FIRST}`).getByText('正在播放...').waitFor();
  await screenshot(page, 'camera-list');
});

test('"高清" asks for the main stream and "普通" for the sub stream', async () => {
  const page = await signedInOnCameras();
  // The automatic start has to come first; a quality click that overtook it would upset the order
  // of requests checked at the end.
  await eventually(async () => assert.equal((await videoStarts(page)).length, 1));
  await page.getByTestId('video-quality-1').click();
  await eventually(async () => assert.deepEqual((await videoStarts(page)).at(-1), main(FIRST)));
  await page.getByTestId('video-quality-0').click();
  await eventually(async () => assert.deepEqual((await videoStarts(page)).at(-1), sub(FIRST)));
  // Exactly three requests: the automatic one and one per switch. Going back to the sub stream
  // asks the platform again instead of reusing the first address.
  assert.deepEqual(
    (await previewRequests()).map((r) => r.streamType),
    ['1', '0', '1'],
  );
});

test('an offline camera says so and asks for nothing', async () => {
  const page = await signedInOnCameras();
  await eventually(async () => assert.equal((await videoStarts(page)).length, 1));
  await page.getByTestId(`video-row-${OFFLINE}`).click();
  await page.getByText('当前设备处于离线中').waitFor({ timeout: 5000 });
  // Gives an unwanted request time to reach the log. The single one expected below is that of the
  // first camera, sent before the click.
  await page.waitForTimeout(300);
  assert.equal((await previewRequests()).length, 1);
});

test('a camera the platform set offline is not played when it comes first', async () => {
  // Has to be set before signing in, so that the first list the app loads already carries it.
  await devPlatform.setCameraOnline(FIRST, false);
  const page = await signedInOnCameras();
  assert.equal(await page.getByTestId(`video-row-state-${FIRST}`).innerText(), '离线');
  await page.getByText('当前设备处于离线中').waitFor({ timeout: 5000 });
  await page.waitForTimeout(500);
  // Both records stay empty, so the screen does not move on to the next online camera by itself.
  assert.deepEqual(await previewRequests(), []);
  assert.deepEqual(await videoStarts(page), []);
});

test('on mobile data the player asks first: "取消" plays nothing, "确定" plays', async () => {
  const page = await signedInOnCameras({ networkType: 'cellular' });
  const dialog = page.getByTestId('alert-dialog');
  await dialog.getByText('当前使用移动数据流量,确认播放?').waitFor({ timeout: 8000 });
  await dialog.getByText('取消').click();
  await page.waitForTimeout(500);
  assert.deepEqual(await videoStarts(page), []);

  // Choosing a quality after the refusal brings the question up again. Only the main stream is in
  // the record afterwards, which shows that the refused sub stream never started later.
  await page.getByTestId('video-quality-1').click();
  await dialog.getByText('当前使用移动数据流量,确认播放?').waitFor({ timeout: 8000 });
  await dialog.getByText('确定').click();
  await eventually(async () => assert.deepEqual(await videoStarts(page), [main(FIRST)]));

  // Back on wifi the next address plays at once.
  await setProbe(page, 'networkType', 'wifi');
  await page.getByTestId('video-quality-0').click();
  await eventually(async () => assert.deepEqual(await videoStarts(page), [main(FIRST), sub(FIRST)]));
  assert.equal(await dialog.count(), 0);
});

test('the same address plays again when the screen is opened again', async () => {
  const page = await signedInOnCameras();
  await eventually(async () => assert.deepEqual(await videoStarts(page), [sub(FIRST)]));
  await page.getByTestId('header-back').click();
  // The old list must be gone first, or the wait in openCameras could be met by it before the
  // screen has really been opened again.
  await page.getByTestId('video-list').waitFor({ state: 'detached', timeout: 5000 });
  await openCameras(page);
  // Two equal entries are expected: an unchanged address must not keep the reopened screen from
  // starting playback.
  await eventually(async () => assert.deepEqual(await videoStarts(page), [sub(FIRST), sub(FIRST)]));
});

test('a stream that fails says "播放失败" and keeps the list', async () => {
  const page = await signedInOnCameras({ videoOutcome: '0' });
  await page.getByText('播放失败').waitFor({ timeout: 8000 });
  assert.equal(await page.getByTestId(`video-row-${FIRST}`).isVisible(), true);
});

test('full screen hides the list; the header back control leaves full screen first', async () => {
  const page = await signedInOnCameras();
  await page.getByTestId('video-full-screen').click();
  // Detached means the list is taken out of the page, not merely covered by the video.
  await page.getByTestId('video-list').waitFor({ state: 'detached', timeout: 5000 });
  await page.getByTestId('header-back').click();
  await page.getByTestId('video-list').waitFor({ timeout: 5000 });
  // The first press only brought the list back; this second one leaves the screen.
  await page.getByTestId('header-back').click();
  await page.getByTestId('real-video-screen').waitFor({ state: 'detached', timeout: 5000 });
});

test('a row plays its camera; refreshing the list makes the first camera current and plays it again', async () => {
  const page = await signedInOnCameras();
  const second = '32010002';
  await eventually(async () => assert.deepEqual(await videoStarts(page), [sub(FIRST)]));
  await page.getByTestId(`video-row-${second}`).click();
  await eventually(async () => assert.deepEqual(await videoStarts(page), [sub(FIRST), sub(second)]));
  await page.getByTestId(`video-row-${second}`).getByText('正在播放...').waitFor();
  await page.getByTestId('list-refresh').click();
  // The second camera was current before the refresh, so the third entry shows the choice going
  // back to the first one.
  await eventually(async () =>
    assert.deepEqual(await videoStarts(page), [sub(FIRST), sub(second), sub(FIRST)]),
  );
  await page.getByTestId(`video-row-${FIRST}`).getByText('正在播放...').waitFor();
  assert.match(await page.getByTestId('list-refresh').innerText(), /最后更新：\d\d:\d\d:\d\d/);
});

// Another station of the same user: its cameras are 3202…, its first one offline.
const OTHER_STATION = '白岩滩水电站';
const OTHER_FIRST = '32020001';
const OTHER_SECOND = '32020002';

/**
 * Each case becomes one test. With times: 1 only one list request is affected. The held list
 * arrives after 2.5 seconds, leaving time to see the empty state; the failing one does not arrive,
 * and listed selects the matching checks.
 */
const switchCases: { name: string; fault: Parameters<typeof devPlatform.fault>[0]; listed: boolean }[] = [
  {
    name: 'held',
    fault: { path: '/camera/cameraConf', kind: 'slow', delayMs: 2500, times: 1 },
    listed: true,
  },
  {
    name: 'failing',
    fault: { path: '/camera/cameraConf', kind: 'status', status: 500, times: 1 },
    listed: false,
  },
];

for (const { name, fault, listed } of switchCases) {
  test(`after a company switch, with its list ${name}, nothing of the earlier company's cameras is asked for or shown`, async () => {
    const page = await signedInOnCameras();
    await eventually(async () => assert.deepEqual(await videoStarts(page), [sub(FIRST)]));
    await page.getByTestId('header-back').click();
    await page.getByTestId('real-video-screen').waitFor({ state: 'detached', timeout: 5000 });
    await pickCompany(page, OTHER_STATION);
    // Empties the platform's log, so preview requests seen from here on belong to the time after
    // the switch. The page's video starts are not reset and still hold the earlier one. The fault
    // is set before the screen opens, so that it meets the new company's list request.
    await devPlatform.clearRequests();
    await devPlatform.fault(fault);

    // openCameras would wait for the list, but here the empty state has to be seen first.
    await page.getByTestId('tab-Monitor').click();
    await page.getByTestId('monitor-menu-shipin').click();
    await page.getByTestId('zav-empty').waitFor({ timeout: 10000 });
    // Proves that the screen asked for its new list; without this, the checks for absence could
    // pass merely because nothing had been loaded.
    await eventually(async () =>
      assert.ok((await devPlatform.requests()).some((r) => r.path === '/camera/cameraConf')),
    );
    assert.equal(await page.getByTestId(`video-row-${FIRST}`).count(), 0);
    assert.deepEqual(await previewRequests(), []);

    if (listed) {
      await page.getByTestId(`video-row-${OTHER_SECOND}`).waitFor({ timeout: 10000 });
      // Its own first camera is offline: said so, and nothing is played.
      await page.getByText('当前设备处于离线中').waitFor({ timeout: 5000 });
      assert.equal(await page.getByTestId(`video-row-state-${OTHER_FIRST}`).innerText(), '离线');
    } else {
      // A pause to show that no late list replaces the empty state after the failure.
      await page.waitForTimeout(1000);
      assert.equal(await page.getByTestId('zav-empty').isVisible(), true);
    }
    await screenshot(page, `camera-switched-${name}`);
    // Repeated after the list has arrived or failed, since the earlier camera could also come back
    // at that point. The one video start allowed below dates from before the switch.
    assert.equal(await page.getByTestId(`video-row-${FIRST}`).count(), 0);
    assert.deepEqual(await previewRequests(), []);
    assert.deepEqual(await videoStarts(page), [sub(FIRST)]);
  });
}

test('a refresh whose request fails ends its spinner and keeps the list', async () => {
  const page = await signedInOnCameras();
  await eventually(async () => assert.deepEqual(await videoStarts(page), [sub(FIRST)]));
  // Set only after the first list has loaded and played, so that the refresh is the request that
  // fails.
  await devPlatform.fault({ path: '/camera/cameraConf', kind: 'status', status: 500, times: 1 });
  await page.getByTestId('list-refresh').click();
  // The control's text has to begin with its idle wording again, which is how the end of the
  // spinner is recognised.
  await eventually(
    async () => assert.match(await page.getByTestId('list-refresh').innerText(), /^点击刷新/),
    8000,
  );
  assert.equal(await page.getByTestId(`video-row-${FIRST}`).isVisible(), true);
});
