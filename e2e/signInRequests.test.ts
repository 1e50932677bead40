import assert from 'node:assert/strict';
import { test } from 'node:test';

import { devPlatform, type LoggedRequest } from '../app/testing/devPlatform';
import { openApp } from './support/browser';
import { chartState } from './support/charts';
import { freshPhonePerTest } from './support/session';
import { guideSeen, signIn } from './support/flows';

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

  const log = (await devPlatform.requests()).filter((r) => !r.upgrade && r.method !== 'OPTIONS');
  const token = log.find((r) => r.path === '/oauth/token');
  const tree = log.findIndex((r) => r.path.startsWith('/oauth/userInfo/companyTree/'));
  const asked = log.flatMap((r, at) => (isDashboardRequest(r) ? [{ r, at }] : []));
  assert.ok(token && tree >= 0);
  assert.equal(asked.length, 7, asked.map(({ r }) => r.path).join('\n'));
  assert.equal(new Set(asked.map(({ r }) => r.path)).size, 7);
  for (const { r, at } of asked) {
    assert.ok(at > tree, `${r.path} left before the company tree`);
    assert.match(String(r.headers.authorization), /^\S+ \S+$/);
  }
});

test("the chart warm-up frame made at the press has the chart frames' sandbox: scripts only", async () => {
  const page = await openApp(phone(), guideSeen('group'));
  await signIn(page, 'group');
  const warm = page.getByTestId('chart-warm-up');
  assert.equal(await warm.getAttribute('sandbox'), 'allow-scripts');
  assert.equal(await warm.getAttribute('aria-hidden'), 'true');
});
