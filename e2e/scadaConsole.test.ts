/*
 * Drives the landscape console, whose framed page asks the client to play or stop a camera's
 * video. The page's own message list is the main evidence: press clicks until a new sent line
 * appears there, and answers from the client are recognised by their exact text. Probes for
 * preview requests and video starts show whether the client asked for an address and started
 * playing it. Tests that expect nothing to happen wait a fixed time before they count, because a
 * poll would pass at once.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { FrameLocator, Page } from 'playwright-core';

import { devPlatform, eventually } from '../app/testing/devPlatform';
import { openApp, screenshot } from './support/browser';
import { guideSeen, signIn } from './support/flows';
import { controlPopup, openControlPopup } from './support/control';
import { previewRequests, videoStarts } from './support/probe';
import { freshPhonePerTest } from './support/session';
import { openScadaConsole } from './support/tagConsole';

// The console is drawn in landscape.
const phone = freshPhonePerTest({ width: 667, height: 375 });

// The scada user's station (highVoltage 0) and the camera its SCADA page asks for.
const CAMERA = '31020001';
/**
 * Compared in full with each recorded start, so a start with another camera or stream path fails.
 */
const CAMERA_ADDRESS = `rtsp://127.0.0.1/openUrl/${CAMERA}/sub`;
/**
 * Names the address request both for the platform's injected delay and for the wait on its reply.
 */
const PREVIEW_PATH = '/camera/cameraConf/cameraPreviewURLs';
const FRAME = '[data-testid="scada-web-view"]';
// The shared test machine has busy spells of some seconds; a lost play never shows, however long.
const WAIT_MS = 10000;

/**
 * Waits until the framed page has loaded, and with it run its script: its buttons are on screen
 * a moment before, and a click then sends nothing.
 */
async function pageLoaded(page: Page, selector: string): Promise<FrameLocator> {
  const framed = page.frameLocator(selector);
  await framed.getByTestId('scada-play').waitFor({ timeout: 15000 });
  // A frame locator cannot wait for a load state, so the real frame is fetched through its
  // element. The button was awaited first, so the frame exists by now.
  const frame = await (await page.locator(selector).elementHandle())?.contentFrame();
  assert.ok(frame, 'the page has no frame');
  await frame.waitForLoadState('load');
  return framed;
}

/**
 * Clicks one of the page's buttons until the page notes what it sent. Right after a frame appears,
 * the browser may not route a click into it yet, and the click reaches nothing.
 */
async function press(framed: FrameLocator, testId: string): Promise<void> {
  // Counts the lines the page marks as sent; received lines begin differently and do not count.
  const sent = async () => (await pageLog(framed)).filter((line) => line.startsWith('发出')).length;
  // Taken before the first click, so sending is proved by a higher count and lines from earlier
  // presses cannot satisfy it.
  const before = await sent();
  // Each click gets two seconds to leave a line before the next one, so a click that took effect
  // is not repeated.
  for (let attempt = 1; ; attempt += 1) {
    await framed.getByTestId(testId).click();
    try {
      await eventually(async () => assert.ok((await sent()) > before), 2000);
      return;
    } catch (error) {
      // The loop has no end condition of its own; the fifth failure leaves it by throwing the last
      // error.
      if (attempt === 5) throw error;
    }
  }
}

/**
 * The guide is marked as seen while the app opens, so that it does not cover the console, and the
 * frame is handed out only once its buttons work.
 */
async function openConsole(): Promise<{ page: Page; scada: FrameLocator }> {
  const page = await openApp(phone(), guideSeen('scada'));
  await signIn(page, 'scada');
  await openScadaConsole(page);
  return { page, scada: await pageLoaded(page, FRAME) };
}

/** What the page logged it sent or received, newest last. */
async function pageLog(scada: FrameLocator): Promise<string[]> {
  // Does not wait for lines: an empty list gives an empty array, so callers that expect a line
  // have to poll.
  return scada.getByTestId('scada-messages').locator('li').allInnerTexts();
}

/** The last play request the page sent, as it sent it. */
async function lastPlaySent(scada: FrameLocator) {
  const sent = (await pageLog(scada)).filter((line) => line.startsWith('发出') && line.includes('"play"'));
  const text = sent.at(-1);
  assert.ok(text, 'the page sent no play request');
  // The page puts a label before the message, so the JSON starts at the first brace. A text such
  // as "label {…}" is cut to "{…}" before parsing.
  return JSON.parse(text.slice(text.indexOf('{'))) as {
    params: { cameraId: string; positionX: number; positionY: number; width: number; height: number };
  };
}

test('the page is loaded in no-control mode', async () => {
  const { scada } = await openConsole();
  const query = await scada.getByTestId('scada-query').innerText();
  assert.match(query, /disableControl\s+true/);
});

test('"play" places the video at the page position + 40, asks for the address and tells the page it plays', async () => {
  const { page, scada } = await openConsole();
  await press(scada, 'scada-play');
  // The expected place comes from the request the page really sent, so the test holds for whatever
  // position the page picks.
  const { params } = await lastPlaySent(scada);
  const video = page.getByTestId('scada-video');
  await video.waitFor({ timeout: WAIT_MS });
  const box = await video.boundingBox();
  assert.ok(box);
  // Only x is shifted: a request at x 100 and y 20 must put the video at 140 and 20, with its size
  // unchanged. Rounding absorbs fractions of a pixel.
  assert.deepEqual([box.x, box.y, box.width, box.height].map(Math.round), [
    params.positionX + 40,
    params.positionY,
    params.width,
    params.height,
  ]);
  // The whole list is compared, so a second request for the address would fail too.
  await eventually(async () =>
    assert.deepEqual(await previewRequests(), [{ camera: CAMERA, streamType: '1' }]),
  );
  await eventually(async () => assert.deepEqual(await videoStarts(page), [CAMERA_ADDRESS]), WAIT_MS);
  // The logged line is compared as text, so the order of the keys matters here as much as their
  // values.
  const success = JSON.stringify({ cmd: 'handleVideoPlay', params: { state: 'success', cameraId: CAMERA } });
  await eventually(async () => assert.ok((await pageLog(scada)).includes(`收到: ${success}`)), WAIT_MS);
  await screenshot(page, 'scada-console-video');

  // The same camera asked for again plays again.
  await press(scada, 'scada-play');
  await eventually(async () => assert.equal((await videoStarts(page)).length, 2), WAIT_MS);
});

test('a stream that fails tells the page "fail" and keeps the video where it is', async () => {
  const { page, scada } = await openConsole();
  // Done before play is pressed, so that the outcome is already set when the stream starts. A
  // probe that exists is kept and only gains the setting.
  await page.evaluate(() => {
    const host = window as Window & { __testProbe?: { settings: Record<string, string>; events: unknown[] } };
    host.__testProbe ??= { settings: {}, events: [] };
    host.__testProbe.settings.videoOutcome = '0';
  });
  await press(scada, 'scada-play');
  const fail = JSON.stringify({ cmd: 'handleVideoPlay', params: { state: 'fail', cameraId: CAMERA } });
  await eventually(async () => assert.ok((await pageLog(scada)).includes(`收到: ${fail}`)), WAIT_MS);
  await page.getByText('播放失败').waitFor({ timeout: WAIT_MS });
  assert.equal(await page.getByTestId('scada-video').isVisible(), true);
});

test('an address held back starts once when it arrives; a stop before it arrives starts nothing', async () => {
  const { page, scada } = await openConsole();
  // Must be called before the click, because waitForResponse sees only replies that come after it.
  // The method check leaves out a preflight request to the same path.
  const previewReply = () =>
    page.waitForResponse((r) => r.url().includes(PREVIEW_PATH) && r.request().method() === 'GET', {
      timeout: 15000,
    });
  await devPlatform.fault({ path: PREVIEW_PATH, kind: 'slow', delayMs: 1500, times: 1 });
  const first = previewReply();
  await press(scada, 'scada-play');
  // The video's place shows while its address is still held back.
  await page.getByTestId('scada-video').waitFor({ timeout: WAIT_MS });
  await first;
  await eventually(async () => assert.deepEqual(await videoStarts(page), [CAMERA_ADDRESS]), WAIT_MS);
  const success = JSON.stringify({ cmd: 'handleVideoPlay', params: { state: 'success', cameraId: CAMERA } });
  await eventually(async () => assert.ok((await pageLog(scada)).includes(`收到: ${success}`)), WAIT_MS);
  // Leaves time for a wrong second start to show; the count checked next must still be one.
  await page.waitForTimeout(400);
  assert.equal((await videoStarts(page)).length, 1);

  // Three seconds leave room to press stop while the address is still on its way.
  await devPlatform.fault({ path: PREVIEW_PATH, kind: 'slow', delayMs: 3000, times: 1 });
  const second = previewReply();
  await press(scada, 'scada-play');
  // The request must have reached the platform before stop is pressed, or the test would not cover
  // an address that arrives late.
  await eventually(async () => assert.equal((await previewRequests()).length, 2), WAIT_MS);
  await press(scada, 'scada-stop');
  await page.getByTestId('scada-video').waitFor({ state: 'detached', timeout: WAIT_MS });
  // The late reply has to come in, and the client get a moment to act on it, before the count
  // means anything. It stays at the one start from the first half.
  await second;
  await page.waitForTimeout(400);
  assert.equal((await videoStarts(page)).length, 1);
});

test('"stop" removes the video; a non-JSON text and another cmd change nothing', async () => {
  const { page, scada } = await openConsole();
  await press(scada, 'scada-play');
  await page.getByTestId('scada-video').waitFor({ timeout: WAIT_MS });
  await press(scada, 'scada-stop');
  await page.getByTestId('scada-video').waitFor({ state: 'detached', timeout: WAIT_MS });
  const asked = (await previewRequests()).length;
  const heard = async () => (await pageLog(scada)).filter((l) => l.startsWith('收到')).length;
  // An answer to the earlier play or stop may still be on its way; counted after the baseline, it
  // would look like a reply to the messages below.
  await page.waitForTimeout(400);
  const heardBefore = await heard();

  await press(scada, 'scada-send-text');
  await press(scada, 'scada-send-other');
  // The line shows that the page really sent the other cmd, so the silence checked afterwards is
  // the client's choice.
  await eventually(
    async () => assert.ok((await pageLog(scada)).some((l) => l.includes('handleDoorOpen'))),
    WAIT_MS,
  );
  await page.waitForTimeout(600);
  assert.equal(await page.getByTestId('scada-video').count(), 0);
  assert.equal((await previewRequests()).length, asked);
  // The page heard nothing back either.
  assert.equal(await heard(), heardBefore);
});

test('a play request from another frame is ignored', async () => {
  const { page } = await openConsole();
  const src = await page.locator(FRAME).getAttribute('src');
  assert.ok(src);
  // A second copy of the very page, from the same origin, framed by the client's document.
  await page.evaluate((address) => {
    const other = document.createElement('iframe');
    other.src = address;
    other.setAttribute('data-testid', 'other-frame');
    // Laid over the console by its z-index, so that clicks land in this frame. At 600 by 300 it
    // fits the 667 by 375 screen.
    other.style.cssText = 'position:fixed;left:0;top:0;width:600px;height:300px;z-index:99999';
    document.body.appendChild(other);
  }, src);
  const other = await pageLoaded(page, '[data-testid="other-frame"]');
  await press(other, 'scada-play');
  // Proves that this frame did send its play request, so no video means it was ignored and not
  // that the click was lost.
  await eventually(async () =>
    assert.ok((await other.getByTestId('scada-messages').innerText()).includes('"play"')),
  );
  await page.waitForTimeout(600);
  assert.equal(await page.getByTestId('scada-video').count(), 0);
  assert.deepEqual(await previewRequests(), []);
});

test('the control button drags within the console without opening the popup, and a tap opens it', async () => {
  const { page } = await openConsole();
  const button = page.getByTestId('scada-control-button');
  await button.waitFor({ timeout: 10000 });
  const start = await button.boundingBox();
  assert.ok(start);
  // It starts 88 in from the right and the bottom.
  assert.deepEqual([start.x, start.y].map(Math.round), [667 - 88, 375 - 88]);

  // The button is held at its centre, so it should move by exactly as much as the pointer does.
  const centre = { x: start.x + start.width / 2, y: start.y + start.height / 2 };
  await page.mouse.move(centre.x, centre.y);
  await page.mouse.down();
  await page.mouse.move(centre.x - 150, centre.y - 100, { steps: 8 });
  await page.mouse.up();
  const dragged = await button.boundingBox();
  assert.ok(dragged);
  // From 579 and 287 the button moves 150 left and 100 up, to 429 and 187.
  assert.deepEqual([dragged.x, dragged.y].map(Math.round), [667 - 88 - 150, 375 - 88 - 100]);
  // Gives a popup wrongly opened by the release time to appear before it is counted.
  await page.waitForTimeout(300);
  assert.equal(await controlPopup(page).count(), 0);

  // Onto the bar it stops at 40 from the left edge.
  const from = { x: dragged.x + 22, y: dragged.y + 22 };
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // The button is held 22 from its left edge, so following the pointer to 0 would put it at -22;
  // the limit holds it at 40.
  await page.mouse.move(0, from.y, { steps: 8 });
  await page.mouse.up();
  // A missing box becomes -1, which fails the comparison instead of passing unnoticed.
  assert.equal(Math.round((await button.boundingBox())?.x ?? -1), 40);

  assert.equal(await controlPopup(page).count(), 0);

  await openControlPopup(page, button);
  // The tap must not move the button from where the drag left it.
  assert.equal(Math.round((await button.boundingBox())?.x ?? -1), 40);
  await controlPopup(page).getByText('控制操作').waitFor();
  await controlPopup(page).getByRole('button', { name: 'AGC投入', exact: true }).waitFor();
});
