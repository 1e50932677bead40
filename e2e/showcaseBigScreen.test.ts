/*
 * Checks the showcase sections in a browser against the demonstration figures, and checks through
 * the platform's request log that only the group's first child is asked for. Both tests start from
 * openSections, which grants a position, opens the preview piece and signs in. Text on the
 * carousel is read through shown, because the loop holds copies of its pages and the same id can
 * occur more than once.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { devPlatform, eventually } from '../app/testing/devPlatform';
import { DONUT_COMPANIES, SHOWCASE_COMPANIES } from '../app/pages/showcase/showcaseFigures';
import { screenshot } from './support/browser';
import { chartState } from './support/charts';
import { PIDS } from './support/flows';
import { openPreview, phonesWithPosition, previewSignIn } from './support/preview';

const phone = phonesWithPosition();
const SOMEWHERE = { latitude: 25.04, longitude: 102.72 };
const PIECE = 'showcaseSections';

async function openSections(): Promise<Page> {
  const page = await openPreview(await phone(SOMEWHERE), PIECE);
  await previewSignIn(page, 'showcase', PIDS.showcase, PIECE);
  await page.getByTestId('showcase-sections').waitFor({ timeout: 10000 });
  return page;
}

/**
 * The log keeps the query apart from the path, so a match on the path finds these requests
 * whatever type they ask for.
 */
const stationFdl = async () =>
  (await devPlatform.requests()).filter((r) => r.path.startsWith('/indicator/areaCompanyIndex/stationFDL/'));
/** The text of the element with this id on the carousel page in view (the loop keeps copies aside). */
const shown = (page: Page, testID: string) => ({
  // Offers textContent like a locator, so the checks read alike. It does not wait, and gives null
  // when no match is in view.
  textContent: () =>
    page.getByTestId(testID).evaluateAll((nodes) => {
      // The element must lie within the screen's width, give or take a pixel. On a screen 375
      // wide, one from 20 to 355 counts and a copy from 395 to 730 does not.
      const inView = nodes.find((node) => {
        const box = node.getBoundingClientRect();
        return box.width > 0 && box.left >= -1 && box.right <= window.innerWidth + 1;
      });
      return inView?.textContent ?? null;
    }),
});

test('the showcase sections draw the demonstration figures, and ask the platform only for the first child', async () => {
  const page = await openSections();
  const text = (id: string) => page.getByTestId(id).textContent();
  assert.equal(await text('showcase-plan-line-0'), '年计划 1012230 万kWh');
  assert.equal(await text('showcase-capacity-line-0'), '总装机容量 354.81 万kW');
  assert.equal(await text('showcase-capacity-line-1'), '总有功功率 160.51 万kW');
  assert.equal(await text('showcase-days-yesterday'), '2743.45 万kWh');
  await screenshot(page, 'showcase-overview');

  await page.getByTestId('company-map').scrollIntoViewIfNeeded();
  assert.equal(await text('company-map-count'), '190');
  assert.equal(await page.getByTestId('showcase-pin').count(), 7);
  await screenshot(page, 'showcase-map');

  const trend = await chartState(page, 'exhibition-trend');
  assert.deepEqual(
    trend.series.map((s) => s.name),
    ['2020', '2020年预测', '2019', '2018'],
  );
  const threeYear = await chartState(page, 'exhibition-three-year');
  assert.deepEqual(
    threeYear.series.map((s) => [s.name, s.type]),
    [
      ['2020', 'bar'],
      ['2019', 'bar'],
      ['2018', 'bar'],
    ],
  );
  await page.getByTestId('frame-exhibition-three-year').scrollIntoViewIfNeeded();
  await screenshot(page, 'showcase-charts');

  const ring = await chartState(page, 'company-sub-company-ring');
  // The ring's labels hold at most six characters: a name of eight is cut to its first six, a
  // shorter one stays whole. Array.from splits by code point, so no character is cut in half.
  assert.deepEqual(
    (ring.series[0].data as { name: string }[]).map((d) => d.name),
    DONUT_COMPANIES.map((c) => Array.from(c.company).slice(0, 6).join('')),
  );

  // The group's one child is asked for once, with the group's code and type.
  const asked = await eventually(async () => {
    // eventually hands back what its callback returns, so the list that passed the check is the
    // one used below.
    const found = await stationFdl();
    assert.ok(found.length > 0);
    return found;
  });
  // Repeats collapse in the set, while a request for another child or with another type would add
  // an entry and fail.
  assert.deepEqual(
    [...new Set(asked.map((r) => `${r.path}?type=${r.query.type}`))],
    ['/indicator/areaCompanyIndex/stationFDL//ZAV01/ZAV?type=JT'],
  );
  // Its placeholder leads the carousel with zeros and blanks.
  await page.getByTestId('regional-overview').scrollIntoViewIfNeeded();
  assert.equal(await shown(page, 'regional-page-title').textContent(), '展示区域公司');
  assert.equal(await shown(page, 'child-ring-0-value').textContent(), '0');
  await screenshot(page, 'showcase-regional');
  // Every section on one tall picture.
  await page.setViewportSize({ width: 375, height: 2400 });
  await screenshot(page, 'showcase-whole');
});

test('turning the showcase carousel shows the next company and asks for nothing', async () => {
  const page = await openSections();
  await page.getByTestId('regional-overview').scrollIntoViewIfNeeded();
  // The first child's request has to be in the log before it is cleared; arriving later, it would
  // be taken for one caused by the turn.
  await eventually(async () => assert.ok((await stationFdl()).length > 0));
  await devPlatform.clearRequests();
  await page.getByTestId('regional-carousel-next').click();
  const first = SHOWCASE_COMPANIES[0];
  await eventually(async () =>
    assert.equal(await shown(page, 'regional-page-title').textContent(), first.name),
  );
  assert.equal(await shown(page, 'child-plan-box-value-0').textContent(), `${first.plan} 万kWh`);
  // The ring shows a rounded percentage: 3 of 4 stations generating would read 75.
  assert.equal(
    await shown(page, 'child-ring-0-value').textContent(),
    String(Math.round((first.generating / first.stations) * 100)),
  );
  assert.equal(
    await shown(page, 'child-ring-1-value').textContent(),
    String(Math.round((first.activePower / first.capacity) * 100)),
  );
  // Gives a wrongly sent request time to reach the log, which is then expected to be empty.
  await page.waitForTimeout(500);
  assert.deepEqual(await stationFdl(), []);
  await screenshot(page, 'showcase-next-company');
});
