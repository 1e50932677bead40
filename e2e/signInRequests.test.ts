/*
 * Signs demo users in through the real screens, then judges the client by the requests the local
 * platform logged, or by the page itself. Waiting for something drawn comes before reading the
 * log, because a log read too early would pass with requests still to come. In the user-switch
 * test the log is emptied between the two sign-ins, so what remains belongs to the second user.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { devPlatform, type LoggedRequest } from '../app/testing/devPlatform';
import type { Page } from 'playwright-core';

import { eventually } from '../app/testing/devPlatform';
import { openApp, screenshot } from './support/browser';
import { chartState } from './support/charts';
import { openDataTab, waitForTable } from './support/dataTab';
import { presetProbe, videoStarts } from './support/probe';
import { freshPhonePerTest } from './support/session';
import { PIDS, guideSeen, signIn } from './support/flows';

const phone = freshPhonePerTest();

const isDashboardRequest = (r: LoggedRequest) =>
  r.path.startsWith('/indicator/') || r.path.startsWith('/oauth/userInfo/getJyzbRole/');

test("signing in asks for the group dashboard's figures once each, after the tree and with the token", async () => {
  const page = await openApp(phone(), guideSeen('group'));
  await signIn(page, 'group');
  await chartState(page, 'company-plan-trend');
  await chartState(page, 'company-utilisation-hours');
  // Room for a second round of the same requests, should the dashboard ask again on mounting.
  await page.waitForTimeout(1000);

  // A CORS preflight has the same path as the request it precedes, so leaving OPTIONS in would
  // count figures twice. The positions compared below are positions in this filtered list.
  const log = (await devPlatform.requests()).filter((r) => !r.upgrade && r.method !== 'OPTIONS');
  const token = log.find((r) => r.path === '/oauth/token');
  const tree = log.findIndex((r) => r.path.startsWith('/oauth/userInfo/companyTree/'));
  const asked = log.flatMap((r, at) => (isDashboardRequest(r) ? [{ r, at }] : []));
  // findIndex gives -1 when no tree request was logged, and every position would then pass the `at
  // > tree` check.
  assert.ok(token && tree >= 0);
  assert.equal(asked.length, 7, asked.map(({ r }) => r.path).join('\n'));
  // Seven requests with one path repeated would pass the count above but give a set of 6.
  assert.equal(new Set(asked.map(({ r }) => r.path)).size, 7);
  for (const { r, at } of asked) {
    assert.ok(at > tree, `${r.path} left before the company tree`);
    // A missing header becomes the text "undefined", which has no space and so fails the pattern.
    assert.match(String(r.headers.authorization), /^\S+ \S+$/);
  }
});

test("the chart warm-up frame made at the press has the chart frames' sandbox: scripts only", async () => {
  const page = await openApp(phone(), guideSeen('group'));
  await signIn(page, 'group');
  const warm = page.getByTestId('chart-warm-up');
  // Compared whole, so an added allow-same-origin would fail; without that token the frame keeps
  // an opaque origin.
  assert.equal(await warm.getAttribute('sandbox'), 'allow-scripts');
  assert.equal(await warm.getAttribute('aria-hidden'), 'true');
});

/** The cameras, played, then the Data tab's table. */
async function visitCamerasAndData(page: Page, firstCamera: string): Promise<void> {
  await page.getByTestId('tab-Monitor').click();
  await page.getByTestId('monitor-menu-shipin').click();
  await page.getByTestId('video-list').waitFor({ timeout: 15000 });
  await eventually(async () =>
    assert.ok((await videoStarts(page)).includes(`rtsp://127.0.0.1/openUrl/${firstCamera}/sub`)),
  );
  await page.getByTestId('header-back').click();
  // The video screen has to be gone before the tab is pressed.
  await page.getByTestId('real-video-screen').waitFor({ state: 'detached', timeout: 5000 });
  await openDataTab(page);
  await waitForTable(page);
}

/** Every path segment and query value a request carries, lists split at their commas. */
function carried(r: LoggedRequest): string[] {
  // The id patterns are anchored, so "3201,3202" would slip past /^320\d$/ as one value; split,
  // both parts match.
  return [...r.path.split('/'), ...Object.values(r.query).flatMap((value) => String(value).split(','))];
}

test("after signing out and in as another user, no request carries the user before's ids", async () => {
  await presetProbe(phone(), {});
  const page = await openApp(phone(), { homePageGuide: { [PIDS.station]: true, [PIDS.region]: true } });
  // 龙溪口水电站 (LJ0201, station 3201), in the region of Sichuan, which the region user does not see.
  await signIn(page, 'station');
  await visitCamerasAndData(page, '32010001');
  await page.getByTestId('tab-My').click();
  await page.getByTestId('my-logout-row').click();
  await page.getByTestId('my-logout-confirm').click();
  await page.getByTestId('login-screen').waitFor({ timeout: 8000 });

  // The first user's own requests rightly carry these ids, so they are dropped once the login
  // screen shows.
  await devPlatform.clearRequests();
  await signIn(page, 'region');
  await visitCamerasAndData(page, '31010001');
  await screenshot(page, 'sign-in-switch-data');

  // The user before's id, and the codes, station ids and camera ids of the region the next one does not see.
  const before = [new RegExp(`^${PIDS.station}$`), /^LJ02\d\d$/, /^320\d$/, /^320\d{5}$/];
  const leaks = (await devPlatform.requests()).filter((r) =>
    carried(r).some((value) => before.some((id) => id.test(value))),
  );
  // Comparing paths with an empty list makes a failure print the offending requests.
  assert.deepEqual(
    leaks.map((r) => r.path),
    [],
  );
  assert.equal(await page.getByText('摄像头不存在').count(), 0);
});
