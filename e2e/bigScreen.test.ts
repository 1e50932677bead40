import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { devPlatform, eventually } from '../app/testing/devPlatform';
import { screenshot } from './support/browser';
import { chartState } from './support/charts';
import { PIDS } from './support/flows';
import { openPreview, phonesWithPosition, previewSignIn } from './support/preview';

const phone = phonesWithPosition();
const SOMEWHERE = { latitude: 25.04, longitude: 102.72 };

async function piece(key: string, user: 'group' | 'station' = 'group'): Promise<Page> {
  const page = await openPreview(await phone(SOMEWHERE), key);
  await previewSignIn(page, user, PIDS[user], key);
  return page;
}

/** The body of the platform's reply to one GET, as the signed-in user would get it. */
async function reply<T>(user: 'group' | 'station', path: string): Promise<T> {
  const { body } = (await devPlatform.getAs(user, path)) as { body: T };
  return body;
}

async function lastRequestTo(prefix: string) {
  const requests = (await devPlatform.requests()).filter((r) => r.path.startsWith(prefix));
  return requests.at(-1);
}

test('the plan-rate chart draws every trend series but the second, with the values the platform gave', async () => {
  const page = await piece('companyPlanRate');
  const request = await eventually(async () => {
    const found = await lastRequestTo('/indicator/areaCompanyIndex/deviceFDL/');
    assert.ok(found);
    return found;
  });
  const list = await reply<{ name: string; y: unknown[] }[]>(
    'group',
    `${request.path}?${new URLSearchParams(request.query as Record<string, string>)}`,
  );
  const state = await chartState(page, 'company-plan-rate');
  const expected = list
    .filter((_s, i) => i !== 1)
    .map((s) => ({ name: s.name, data: s.y.map((v) => (v === null ? null : Number(v))) }));
  assert.deepEqual(
    state.series.map((s) => ({ name: s.name, data: s.data })),
    expected,
  );
  await screenshot(page, 'big-screen-company-plan-rate');
});
