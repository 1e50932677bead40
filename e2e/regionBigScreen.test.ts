/*
 * Checks the region's big-screen dashboard, opened on its own as a preview piece with a fixed
 * position and signed in as the region user. The page's own requests show the order in which
 * figures are asked for, and the platform's log shows what arrived. For the expected texts and
 * chart data, the last logged request under a path is fetched again and its body is compared with
 * what is drawn. Where an action must cause new requests, the log is cleared just before it, so
 * that older ones cannot be mistaken for its result.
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
const PIECE = 'regionDashboard';
const REGION = 'LJ0100';

// What the dashboard asks for on mounting, by path prefix, in the order it asks.
const MOUNT_REQUESTS: [string, string][] = [
  ['station figures', '/indicator/areaCompanyIndex/stationFDL/'],
  ['forecast', '/common/weather/WeatherForecast/'],
  ['generation summary', '/indicator/areaCompanyIndex/fdDetail/'],
  ['top indicators', '/indicator/areaCompanyIndex/topDetail/'],
  ['monthly trend', '/indicator/areaCompanyIndex/deviceFDL/'],
  ['three years', '/indicator/appStationIndex/useHours/'],
  ['sub-company detail', '/indicator/areaCompanyIndex/subCompanyDetail/'],
  ['current weather', '/common/weather/now/'],
];

/** The dashboard, signed in as the region user, with the paths the page sends in the order it sends them. */
async function openDashboard(): Promise<{ page: Page; sent: string[] }> {
  const page = await openPreview(await phone(SOMEWHERE), PIECE);
  const sent: string[] = [];
  // Attached before signing in, because the dashboard mounts after that; a later listener could
  // miss the first requests and spoil the order.
  page.on('request', (request) => sent.push(new URL(request.url()).pathname));
  await previewSignIn(page, 'region', PIDS.region, PIECE);
  return { page, sent };
}

/**
 * Gives the kind of a path by its prefix, or undefined for requests that are not in the list.
 * kindsIn drops those, so sign-in traffic between two figures does not disturb the comparison.
 */
const kindOf = (path: string) => MOUNT_REQUESTS.find(([, prefix]) => path.startsWith(prefix))?.[0];
const kindsIn = (paths: readonly string[]) =>
  paths.map(kindOf).filter((kind): kind is string => kind !== undefined);

/**
 * Without parameters the path is returned as it is, so no lone question mark is added; otherwise
 * names and values are encoded.
 */
const withQuery = (path: string, query: Record<string, string>) =>
  Object.keys(query).length === 0 ? path : `${path}?${new URLSearchParams(query)}`;

async function requestsTo(prefix: string) {
  return (await devPlatform.requests()).filter((r) => r.path.startsWith(prefix));
}

/** The reply to the last request under `prefix`, fetched again as the region user. */
async function replyToLast<T>(
  prefix: string,
): Promise<{ path: string; query: Record<string, string>; body: T }> {
  // Polls until there is a request at all, not until a newer one comes. A caller interested in the
  // effect of a click therefore clears the log first, or an older request would be taken.
  const request = await eventually(async () => {
    const found = (await requestsTo(prefix)).at(-1);
    assert.ok(found, `no request to ${prefix}`);
    return found;
  });
  const { body } = (await devPlatform.getAs('region', withQuery(request.path, request.query))) as { body: T };
  return { path: request.path, query: request.query, body };
}

/**
 * Several carousel pages may carry the same test id, so hidden ones are filtered out and the first
 * visible one is used.
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first();

test('on mounting the dashboard asks for its figures in order, and draws each section with them', async () => {
  const { page, sent } = await openDashboard();
  await page.getByTestId('region-dashboard').waitFor({ timeout: 10000 });
  // Every request reaches the platform once; the replies travel side by side, so the order is
  // the one the page sent them in.
  await eventually(async () => {
    // Sorting sets the order aside but still counts repeats: a second forecast request would make
    // the lists differ in length. The order is checked next, on the paths the page sent.
    const kinds = kindsIn((await devPlatform.requests()).map((r) => r.path));
    assert.deepEqual([...kinds].sort(), MOUNT_REQUESTS.map(([kind]) => kind).sort());
  });
  assert.deepEqual(
    kindsIn(sent),
    MOUNT_REQUESTS.map(([kind]) => kind),
  );
  const first = (await requestsTo('/indicator/areaCompanyIndex/stationFDL/'))[0];
  // The first station, under the region, with the station's own type.
  assert.ok(first.path.startsWith(`/indicator/areaCompanyIndex/stationFDL//LJ0101/${REGION}`), first.path);
  assert.equal(first.query.type, 'DC');

  const { body: summary } = await replyToLast<Record<string, number>>(
    '/indicator/areaCompanyIndex/fdDetail/',
  );
  const text = (id: string) => page.getByTestId(id).textContent();
  await page.getByTestId('dark-plan').waitFor({ timeout: 8000 });
  assert.equal(await text('dark-plan-line-0'), `年计划 ${summary.yjh} 万kWh`);
  assert.equal(await text('dark-capacity-line-0'), `总装机容量 ${summary.zzjrl} 万kW`);
  const { body: top } = await replyToLast<Record<string, number>>('/indicator/areaCompanyIndex/topDetail/');
  assert.equal(await text('dark-days-yesterday'), `${top.zrfdl} 万kWh`);
  await screenshot(page, 'region-big-screen-overview');

  const { body: trendList } = await replyToLast<{ name: string }[]>('/indicator/areaCompanyIndex/deviceFDL/');
  const trend = await chartState(page, 'region-trend');
  assert.deepEqual(
    trend.series.map((s) => s.name),
    trendList.map((s) => s.name),
  );
  const { body: years } = await replyToLast<{ name: string; y: unknown[] }[]>(
    '/indicator/appStationIndex/useHours/',
  );
  const threeYear = await chartState(page, 'region-three-year');
  // Numeric strings become numbers, but null has to stay null: Number(null) is 0, which would turn
  // a missing year into a real zero.
  assert.deepEqual(
    threeYear.series.map((s) => ({ name: s.name, type: s.type, data: s.data })),
    years.map((s) => ({ name: s.name, type: 'bar', data: s.y.map((v) => (v === null ? null : Number(v))) })),
  );
  await page.getByTestId('frame-region-three-year').scrollIntoViewIfNeeded();
  await screenshot(page, 'region-big-screen-charts');

  const { body: detail } = await replyToLast<[string, string, number][][]>(
    '/indicator/areaCompanyIndex/subCompanyDetail/',
  );
  const ring = await chartState(page, 'company-sub-company-ring');
  // The ring takes the first list of the reply and skips the middle field of each entry. Names are
  // cut to six characters, so one of eight keeps its first six; Array.from counts whole characters
  // even where one takes two code units.
  assert.deepEqual(
    (ring.series[0].data as { name: string; value: number }[]).map((d) => [d.name, d.value]),
    detail[0].map(([name, , value]) => [Array.from(name).slice(0, 6).join(''), Number(value)]),
  );
  const topThree = page.getByTestId('sub-company-top-three');
  // Unlike the ring, this list must show the names in full, for the first three entries or fewer
  // if there are not so many.
  for (const [name] of detail[0].slice(0, 3)) await topThree.getByText(name, { exact: true }).waitFor();

  // The first station's page shows the figures the platform gave for it.
  const { body: figures } = await replyToLast<Record<string, number>>(
    '/indicator/areaCompanyIndex/stationFDL/',
  );
  await shown(page, 'region-station').waitFor({ timeout: 8000 });
  assert.equal(await shown(page, 'region-station-plan-box-value-0').textContent(), `${figures.yjh} 万kWh`);
  // With a plan of 200 and 50 done the gauge reads 25; an absent or zero plan gives 0 instead of a
  // division by zero. The pattern is tied to the start only, so 125 would not pass for 25, while
  // more text may follow the percent sign.
  const rate = figures.yjh ? Math.round((figures.ywc / figures.yjh) * 100) : 0;
  assert.match(
    String(await shown(page, 'region-station-plan-gauge').textContent()),
    new RegExp(`^${rate} %`),
  );
  await shown(page, 'dark-weather').getByText('今天', { exact: true }).waitFor({ timeout: 8000 });
  await page.getByTestId('regional-overview').scrollIntoViewIfNeeded();
  await screenshot(page, 'region-big-screen-stations');
  // The whole dashboard on one tall picture.
  await page.setViewportSize({ width: 375, height: 1900 });
  await page.getByTestId('region-dashboard').scrollIntoViewIfNeeded();
  await screenshot(page, 'region-big-screen-whole');
});

test('turning the carousel asks for the next station and its weather, and shows its page', async () => {
  const { page } = await openDashboard();
  await shown(page, 'region-station').waitFor({ timeout: 10000 });
  // Cleared once the first station's page is visible, so the lookups below can only find what the
  // turn asked for.
  await devPlatform.clearRequests();
  await page.getByTestId('regional-carousel-next').click();
  const {
    path,
    query,
    body: figures,
  } = await replyToLast<Record<string, number>>('/indicator/areaCompanyIndex/stationFDL/');
  // The second station, under the region, with the region's type this time.
  assert.ok(path.startsWith(`/indicator/areaCompanyIndex/stationFDL//LJ0102/${REGION}`), path);
  assert.equal(query.type, 'QY');
  const weather = await replyToLast<unknown>('/common/weather/WeatherForecast/');
  // The forecast and the current weather must both end in the same code, so neither stays behind
  // at the former station.
  assert.ok(weather.path.endsWith('/532500'), weather.path);
  const now = await replyToLast<unknown>('/common/weather/now/');
  assert.ok(now.path.endsWith('/532500'), now.path);
  await eventually(async () =>
    assert.equal(await shown(page, 'regional-page-title').textContent(), '石门坎水电站'),
  );
  // The title and the figures are polled separately, as the figures may arrive after the page has
  // turned.
  await eventually(async () =>
    assert.equal(await shown(page, 'region-station-plan-box-value-0').textContent(), `${figures.yjh} 万kWh`),
  );
  // One turn asks for that station only (a request the client repeats after renewing its token
  // shows twice in the log).
  const asked = await requestsTo('/indicator/areaCompanyIndex/stationFDL/');
  // The set folds repeats of one path into one, yet a request for any other station would add a
  // second entry and fail.
  assert.deepEqual([...new Set(asked.map((r) => r.path))], [path]);
  await page.getByTestId('regional-overview').scrollIntoViewIfNeeded();
  await screenshot(page, 'region-big-screen-next-station');
});

test('"进入该电站" makes the station the default company', async () => {
  const { page } = await openDashboard();
  await shown(page, 'region-station').waitFor({ timeout: 10000 });
  // The generation summary was already asked for on mounting; clearing the log leaves only the
  // requests that follow the click.
  await devPlatform.clearRequests();
  await shown(page, 'region-station-enter').click();
  // The dashboard follows the new default company and asks for its figures.
  await eventually(async () => {
    // Until a summary request is logged there is nothing to look at, and the optional access makes
    // the attempt fail and repeat. It passes once the latest one names the first station, LJ0101,
    // whose page was showing.
    const found = (await requestsTo('/indicator/areaCompanyIndex/fdDetail/')).at(-1);
    assert.ok(found?.path.includes('LJ0101'), found?.path);
  });
});
