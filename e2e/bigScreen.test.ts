/*
 * Browser tests that open one big-screen piece at a time and compare what it draws with what the
 * development platform answers. Each test opens a piece as a signed-in user, finds in the
 * platform's request log the path the piece asked for, and fetches that path again as the same
 * user to get the expected values. Most expectations therefore follow the platform's data, and
 * figures that move with the clock are matched by shape. The log lookup takes the last entry under
 * a prefix, so whatever triggers a request has to come before the lookup for it.
 */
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

/**
 * Opens the piece on a phone that has a position, then signs in; the same key goes to both steps.
 * The user chosen here must be the one later given to reply or replyToLast, or the expected values
 * would belong to another account.
 */
async function piece(key: string, user: 'group' | 'station' = 'group'): Promise<Page> {
  const page = await openPreview(await phone(SOMEWHERE), key);
  await previewSignIn(page, user, PIDS[user], key);
  return page;
}

/** The body of the platform's reply to one GET, as the signed-in user would get it. */
async function reply<T>(user: 'group' | 'station', path: string): Promise<T> {
  // The cast is not checked at run time: T is the caller's claim about the body, and a different
  // shape shows up only where a test reads it.
  const { body } = (await devPlatform.getAs(user, path)) as { body: T };
  return body;
}

/**
 * Reads the log afresh on each call and gives undefined when nothing matches. Matching by prefix
 * leaves the codes at the end of a path open.
 */
async function lastRequestTo(prefix: string) {
  const requests = (await devPlatform.requests()).filter((r) => r.path.startsWith(prefix));
  return requests.at(-1);
}

test('the plan-rate chart draws every trend series but the second, with the values the platform gave', async () => {
  const page = await piece('companyPlanRate');
  // The assertion makes a missing request count as a failed attempt, so eventually tries again
  // until the piece has sent it, and then hands the request on.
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
  // The series at index 1 is dropped: of A, B and C, the chart must hold A and C. Null is kept
  // apart because Number(null) is 0, which would turn a gap into a drawn zero.
  const expected = list
    .filter((_s, i) => i !== 1)
    .map((s) => ({ name: s.name, data: s.y.map((v) => (v === null ? null : Number(v))) }));
  assert.deepEqual(
    state.series.map((s) => ({ name: s.name, data: s.data })),
    expected,
  );
  await screenshot(page, 'big-screen-company-plan-rate');
});

/**
 * Leaves the path as it is when there is no query, so no bare question mark is added: '/a/' with
 * {} stays '/a/', and with { y: '1' } becomes '/a/?y=1'.
 */
const withQuery = (path: string, query: Record<string, string>) =>
  Object.keys(query).length === 0 ? path : `${path}?${new URLSearchParams(query)}`;

/** The reply to the last request the piece sent under `prefix`, fetched again as the same user. */
async function replyToLast<T>(user: 'group' | 'station', prefix: string): Promise<{ path: string; body: T }> {
  // Waits for a first match, but an older request under the same prefix satisfies it at once.
  // After an action that repeats a request, check the path too, which is why it is returned with
  // the body.
  const request = await eventually(async () => {
    const found = await lastRequestTo(prefix);
    assert.ok(found, `no request to ${prefix}`);
    return found;
  });
  return { path: request.path, body: await reply<T>(user, withQuery(request.path, request.query)) };
}

test('the regional overview draws the sub-company ring; turning the carousel asks for the next child and shows its figures', async () => {
  const page = await piece('companyRegional');
  const { body: detail } = await replyToLast<[string, string, number][][]>(
    'group',
    '/indicator/areaCompanyIndex/subCompanyDetail/',
  );
  const ring = await chartState(page, 'company-sub-company-ring');
  // Ring labels are the first six characters of the name. Array.from splits by code point, so a
  // character stored as two UTF-16 units still counts as one. The middle entry of each tuple is
  // not compared.
  assert.deepEqual(
    (ring.series[0].data as { name: string; value: number }[]).map((d) => [d.name, d.value]),
    detail[0].map(([name, , value]) => [Array.from(name).slice(0, 6).join(''), Number(value)]),
  );
  const topThree = page.getByTestId('sub-company-top-three');
  // Here the names are expected in full, unlike the ring labels. With fewer than three companies
  // slice returns what there is, and the loop waits only for those.
  for (const [name] of detail[0].slice(0, 3)) await topThree.getByText(name, { exact: true }).waitFor();

  // The first page asks for nothing until the carousel moves.
  assert.equal(await lastRequestTo('/indicator/areaCompanyIndex/stationFDL/'), undefined);
  await page.getByTestId('child-figures-spinner').first().waitFor();
  await page.getByTestId('regional-carousel-next').click();
  const { path, body: figures } = await replyToLast<Record<string, number>>(
    'group',
    '/indicator/areaCompanyIndex/stationFDL/',
  );
  // The second child, for the group whose company code leads the path.
  assert.ok(path.startsWith('/indicator/areaCompanyIndex/stationFDL//LJ0200/LJ0000'), path);
  // A test id may occur more than once inside the carousel, so only a visible copy is read.
  const ringValue = (i: number) =>
    page.getByTestId(`child-ring-${i}-value`).filter({ visible: true }).first().textContent();
  // The figures must be on show before the rings are read, because textContent takes the text once
  // and does not wait for it to change.
  await page.getByTestId('child-figures').filter({ visible: true }).first().waitFor({ timeout: 8000 });
  // Whole percent, with 0 for a zero or absent divisor instead of Infinity or NaN: 2 of 3 gives
  // 67, and 2 of 0 gives 0.
  const pct = (v: number, b: number) => (b ? Math.round((v / b) * 100) : 0);
  assert.deepEqual(
    [await ringValue(0), await ringValue(1), await ringValue(2)],
    [
      String(pct(figures.ywc, figures.gsywc)),
      String(pct(figures.fdNum, figures.stationNum)),
      String(pct(figures.zyggl, figures.zzjrl)),
    ],
  );
  await screenshot(page, 'big-screen-company-regional');
});

test('the dark chart frames draw the three-year and trend figures the platform gave', async () => {
  const page = await piece('companyDarkCharts');
  const { body: years } = await replyToLast<{ name: string }[]>(
    'group',
    '/indicator/appStationIndex/useHours/',
  );
  // Compares the names of the series and their order with the reply.
  const threeYear = await chartState(page, 'company-dark-three-year');
  assert.deepEqual(
    threeYear.series.map((s) => s.name),
    years.map((s) => s.name),
  );
  const trend = await chartState(page, 'company-dark-trend');
  assert.ok(trend.series.length > 0);
  // The year comes from the test process's clock, so it has to agree with the year the page uses.
  await page.getByText(`${new Date().getFullYear()}计划发电完成趋势`, { exact: true }).waitFor();
  await screenshot(page, 'big-screen-company-dark-charts');
});

test('the map shows the station count and a pin per company; a pin makes its company the default', async () => {
  const page = await piece('companyMap');
  const { body: top } = await replyToLast<{ stationNum: number }>(
    'group',
    '/indicator/areaCompanyIndex/topDetail/',
  );
  await page.getByTestId('company-map-count').getByText(String(top.stationNum), { exact: true }).waitFor();
  const pins = page.locator('[data-testid^="map-pin-"]');
  // count() does not wait; the wait for the station count above is what gives the map time to
  // appear.
  assert.equal(await pins.count(), 3);
  await screenshot(page, 'big-screen-company-map');
  // Company codes are taken from the pins themselves: 'map-pin-X' yields X. The count of three
  // checked above guarantees that the second entry exists.
  const codes = await pins.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
  const child = codes[1]!.replace('map-pin-', '');
  await page.getByTestId(`map-pin-${child}`).click();
  // The pieces follow the new default company and ask for its figures.
  await eventually(async () => {
    // The log already holds a topDetail request from the opening, so finding one proves nothing.
    // The attempt is repeated until the last one carries the clicked pin's code.
    const found = await lastRequestTo('/indicator/areaCompanyIndex/topDetail/');
    assert.ok(found?.path.includes(child), found?.path);
  });
});

test('the dark overview shows the plan and capacity figures and the day bars from the platform', async () => {
  const page = await piece('companyDarkOverview');
  const { body: summary } = await replyToLast<Record<string, number>>(
    'group',
    '/indicator/areaCompanyIndex/fdDetail/',
  );
  await page.getByTestId('dark-plan').waitFor({ timeout: 8000 });
  const text = (id: string) => page.getByTestId(id).textContent();
  // Today's and the year's generation grow with the clock; the plan, capacity and yesterday do not.
  assert.equal(await text('dark-plan-line-0'), `年计划 ${summary.yjh} 万kWh`);
  // Accepts '12' or '12.5' as the number, but not an empty value, a dash or a trailing point.
  assert.match(String(await text('dark-plan-line-1')), /^已完成 \d+(\.\d+)? 万kWh$/);
  assert.equal(await text('dark-capacity-line-0'), `总装机容量 ${summary.zzjrl} 万kW`);
  // Yesterday's figure is expected from the topDetail reply, not from the fdDetail reply used for
  // plan and capacity.
  const { body: top } = await replyToLast<Record<string, number>>(
    'group',
    '/indicator/areaCompanyIndex/topDetail/',
  );
  assert.equal(await text('dark-days-yesterday'), `${top.zrfdl} 万kWh`);
  assert.match(String(await text('dark-days-today')), /^\d+(\.\d+)? 万kWh$/);
  await screenshot(page, 'big-screen-company-dark-overview');
});

const STATION = '/indicator/stationIndex';
/**
 * Keeps gaps as null: Number would turn null into 0 and undefined into NaN, and neither would
 * equal a gap in the drawn data.
 */
const numberOrNull = (v: unknown) => (v === null || v === undefined ? null : Number(v));

test('the dark station overview shows the station figures and the weather strip', async () => {
  const page = await piece('stationDarkOverview', 'station');
  await page.getByTestId('station-dark-plan').waitFor({ timeout: 10000 });
  const { body: view } = await replyToLast<Record<string, number>>(
    'station',
    '/indicator/appStationIndex/stationBaseInfo/',
  );
  const text = (id: string) => page.getByTestId(id).textContent();
  assert.equal(await text('station-dark-plan-line-0'), `年计划 ${view.njhfdl} 万kWh`);
  assert.equal(await text('station-dark-capacity-line-0'), `总装机容量 ${view.zzjll} 万kW`);
  assert.equal(await text('station-dark-capacity-line-1'), `总有功功率 ${view.zyggl} 万kW`);
  // Yesterday's figure is in kWh here, while the company overview shows its own in 万kWh.
  assert.equal(await text('station-dark-days-yesterday'), `${view.zrfdl} kWh`);
  await page.getByTestId('dark-weather').getByText('今天', { exact: true }).waitFor({ timeout: 8000 });
  // Only the label of the live temperature is fixed; the reading after it is left open.
  await page
    .getByTestId('dark-weather')
    .getByText(/^实时温度:/)
    .waitFor();
  await screenshot(page, 'big-screen-station-dark-overview');
});

test('the dark unit carousel shows one card per unit, and turns to the next unit', async () => {
  const page = await piece('stationUnits', 'station');
  const { body: units } = await replyToLast<{ name: string; fdt: number; yggy: number }[]>(
    'station',
    `${STATION}/deviceDetail/`,
  );
  // A precondition for the end of the test, which reads units[1] after turning the carousel.
  assert.ok(units.length > 1, 'the demo station has several units');
  // The card in the viewport: the loop puts clones of the last units before the first.
  const shownCard = () =>
    page.getByTestId('dark-unit-card').evaluateAll((cards) => {
      // The card must have a width and lie within the window, give or take one pixel for
      // fractional layout. In a window 390 wide, a card from -390 to 0 is passed over and one from
      // -0.5 to 389.5 is taken.
      const shown = cards.find((card) => {
        const box = card.getBoundingClientRect();
        return box.width > 0 && box.left >= -1 && box.right <= window.innerWidth + 1;
      });
      // While a slide is under way no card may fit, and the empty text then fails the name check,
      // so eventually tries again.
      return shown?.textContent ?? '';
    });
  await page.getByTestId('dark-unit-carousel').waitFor({ timeout: 10000 });
  await eventually(async () => {
    const text = await shownCard();
    assert.ok(text.startsWith(units[0].name), text);
    // A unit whose fdt is 1 shows its power; with another value the standby text is expected.
    assert.ok(text.includes(units[0].fdt === 1 ? `${units[0].yggy}kW` : '停机待用'), text);
  }, 10000);
  await screenshot(page, 'big-screen-station-units');
  await page.getByTestId('dark-unit-carousel-next').click();
  await eventually(async () => {
    const text = await shownCard();
    assert.ok(text.startsWith(units[1].name), text);
  });
});

test('the monthly-share picker commits with 确定 and reverts when closed', async () => {
  const page = await piece('stationFdsj', 'station');
  const { body: shares } = await replyToLast<{ name: string; val: { name: string; y: number[] }[] }[]>(
    'station',
    `${STATION}/deviceFDSJ/`,
  );
  // min is passed on to chartState: 1 for the first drawing, 2 for the reading after another unit
  // is confirmed.
  const drawn = async (min: number) =>
    (await chartState(page, 'station-device-fdsj', min)).series.map((s) => ({ name: s.name, data: s.data }));
  assert.deepEqual(
    await drawn(1),
    shares[0].val.map((s) => ({ name: s.name, data: s.y.map(numberOrNull) })),
  );
  const subtitle = page.getByTestId('station-fdsj-unit');
  assert.equal(await subtitle.textContent(), shares[0].name);

  // Picked and closed without 确定: still the first unit, and the first row marked again.
  await page.getByTestId('station-fdsj-switch').click();
  await page.getByTestId('station-fdsj-picker-row-1').click();
  await screenshot(page, 'big-screen-station-fdsj-picker');
  await page.getByTestId('zav-modal-close').click();
  assert.equal(await subtitle.textContent(), shares[0].name);
  await page.getByTestId('station-fdsj-switch').click();
  assert.equal(
    await page.getByTestId('station-fdsj-picker-row-0').getByTestId('station-fdsj-picker-tick').count(),
    1,
  );
  // One tick in the whole picker, together with the one found in row 0, means row 1 has lost its
  // mark.
  assert.equal(await page.getByTestId('station-fdsj-picker-tick').count(), 1);

  // Picked and confirmed: the chart shows the second unit.
  await page.getByTestId('station-fdsj-picker-row-1').click();
  await page.getByText('确定', { exact: true }).click();
  // The subtitle has to change before the chart is read for the second unit.
  await eventually(async () => assert.equal(await subtitle.textContent(), shares[1].name));
  assert.deepEqual(
    await drawn(2),
    shares[1].val.map((s) => ({ name: s.name, data: s.y.map(numberOrNull) })),
  );
  await screenshot(page, 'big-screen-station-fdsj');
});

test("the unit 30-day chart draws the first unit's days and values", async () => {
  const page = await piece('stationUnitFdl', 'station');
  const { body: units } = await replyToLast<{ fdl: { name: string; x: string[]; y: number[] } }[]>(
    'station',
    `${STATION}/deviceDetail/`,
  );
  const state = await chartState(page, 'station-device-fdl');
  // The whole series list is compared, so a second unit's series in the chart would fail the test.
  // Number takes one argument and ignores the index that map also passes.
  assert.deepEqual(
    state.series.map((s) => ({ name: s.name, data: s.data })),
    [{ name: units[0].fdl.name, data: units[0].fdl.y.map(Number) }],
  );
  await screenshot(page, 'big-screen-station-unit-fdl');
});
