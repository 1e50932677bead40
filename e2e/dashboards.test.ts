/*
 * Checks Home for group, region, station and SCADA users: which dashboard opens, whether the
 * charts draw the platform's figures, and whether texts fit and can be read. Expected series come
 * from running the app's own series functions over the platform's last reply, and the drawn ones
 * are read back with chartState. The reply is fetched after the chart has been drawn, so that it
 * is the one the chart was made from. Contrast checks share one minimum ratio and run in both
 * themes.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { toNumber } from '../app/utils/decimal';
import { placeMonthlySeries } from '../app/pages/home/charts/monthlySeries';
import { chartSeriesOf } from '../app/pages/home/company/chartSeries';
import type { MonthlySeries } from '../app/store/home/homeModels';
import { devPlatform, eventually } from '../app/testing/devPlatform';
import { openApp, screenshot } from './support/browser';
import { chartState, namesAndData } from './support/charts';
import {
  backgroundBehind,
  chartSeriesColours,
  chartTextColours,
  contrast,
  parseColour,
  textFits,
  textsIn,
  type ShownText,
} from './support/contrast';
import { freshPhonePerTest } from './support/session';
import { guideSeen, pickCompany, signIn } from './support/flows';
import { lastReplyBody as replyBody } from './support/replies';

const phone = freshPhonePerTest();

// The pure series rules (no screen code): what each chart must draw from the platform's figures.
const trendSeriesOf = (body: MonthlySeries[]) => placeMonthlySeries(chartSeriesOf(body)).series;
/**
 * Unlike the trend, these series are not placed on months: each keeps its own values, turned into
 * numbers. A series without values becomes an empty list instead of failing.
 */
const hoursSeriesOf = (body: MonthlySeries[]) =>
  chartSeriesOf(body).map((item) => ({ name: item.name, data: (item.y ?? []).map(toNumber) }));

/**
 * A missing reply becomes an empty list. Expected and drawn series could then both be empty and
 * agree, which is why the first dashboard test also asserts that something was drawn.
 */
async function lastReplyBody(username: string, fragment: string): Promise<MonthlySeries[]> {
  return (await replyBody<MonthlySeries[]>(username, fragment)) ?? [];
}

test('a group user sees the company dashboard drawn with the platform figures', async () => {
  const page = await openApp(phone(), guideSeen('group'));
  // The chart frames' sandbox is whole: the browser warns about none of them.
  const sandboxWarnings: string[] = [];
  // Attached before sign-in, so that warnings raised while the chart frames load are caught. The
  // list is judged last, once both charts are drawn.
  page.on('console', (message) => {
    if (/sandbox/i.test(message.text())) sandboxWarnings.push(message.text());
  });
  await signIn(page, 'group');
  await page.getByTestId('company-dashboard').waitFor({ timeout: 15000 });

  const trend = await chartState(page, 'company-plan-trend');
  const expectedTrend = trendSeriesOf(await lastReplyBody('group', 'areaCompanyIndex/deviceFDL'));
  assert.ok(trend.series.length > 0);
  assert.deepEqual(namesAndData(trend.series), namesAndData(expectedTrend));

  const hours = await chartState(page, 'company-utilisation-hours');
  const expectedHours = hoursSeriesOf(await lastReplyBody('group', 'appStationIndex/useHours'));
  assert.ok(hours.series.length > 0);
  // hoursSeriesOf already returns just names and data, so only the drawn side has to be reduced.
  assert.deepEqual(namesAndData(hours.series), expectedHours);
  assert.deepEqual(sandboxWarnings, []);
});

test('business indicators mask and unmask', async () => {
  const page = await openApp(phone(), guideSeen('group'));
  await signIn(page, 'group');
  const section = page.getByTestId('business-indicators');
  await section.waitFor({ timeout: 15000 });
  // The section can be on the page before its figures are; the text kept next must hold the real
  // amounts.
  await eventually(async () => assert.match(await section.innerText(), /\d/));
  const shown = await section.innerText();
  await page.getByTestId('business-mask-toggle').click();
  await eventually(async () => assert.notEqual(await section.innerText(), shown));
  // Everything but digits is removed first, so digits from separate places end up side by side: "1
  // 项 2" becomes "12" and fails. At most one digit may be left in the whole masked section.
  assert.doesNotMatch((await section.innerText()).replace(/[^\d]/g, ''), /\d{2,}/);
  await page.getByTestId('business-mask-toggle').click();
  // Unmasking has to bring back the very text kept at the start, not just some digits.
  await eventually(async () => assert.equal(await section.innerText(), shown));
});

test('switching to a region redraws with its figures; a failed request leaves no stale series', async () => {
  const page = await openApp(phone(), guideSeen('group'));
  await signIn(page, 'group');
  const groupTrend = await chartState(page, 'company-plan-trend');
  assert.ok(groupTrend.series.length > 0);

  await pickCompany(page, '澜江水电云南分公司');
  // Asks for a drawing later than the one already seen. If the group's chart was set 3 times, this
  // wants the 4th, so the group's series cannot be taken for the region's.
  const regionTrend = await chartState(page, 'company-plan-trend', groupTrend.setCount + 1);
  // Still looked up under 'group': picking a region changes the figures, not the signed-in user.
  const expected = trendSeriesOf(await lastReplyBody('group', 'areaCompanyIndex/deviceFDL'));
  assert.deepEqual(namesAndData(regionTrend.series), namesAndData(expected));
  // Makes sure the region's figures differ from the group's, as the comparison above would prove
  // little if they were alike.
  assert.notDeepEqual(namesAndData(regionTrend.series), namesAndData(groupTrend.series));

  // Set only now, after the region's figures have loaded, so that there are series on screen that
  // could go stale.
  await devPlatform.fault({ path: '/indicator/areaCompanyIndex/deviceFDL*', kind: 'status', status: 500 });
  await pickCompany(page, '澜江水电川渝运维&检修分公司');
  // The chart must be set again even though its request failed. An app that simply left the old
  // drawing alone would not raise the count.
  const failed = await chartState(page, 'company-plan-trend', regionTrend.setCount + 1);
  assert.deepEqual(failed.series, []);
});

test('"智能发电" for a SCADA station opens its SCADA page with the right query', async () => {
  const page = await openApp(phone(), guideSeen('scada'));
  await signIn(page, 'scada');
  // Kept while Home is still shown, to compare with the query and with what the SCADA page
  // displays.
  const station = await page.getByTestId('header-company-name').innerText();
  await page.getByTestId('tab-Monitor').click();
  await page.getByTestId('monitor-popover').getByText('智能发电').click();
  const frame = page.getByTestId('scada-web-view');
  await frame.waitFor({ timeout: 10000 });
  const src = await frame.getAttribute('src');
  assert.ok(src);
  const url = new URL(src);
  assert.equal(url.protocol, 'https:');
  assert.equal(url.port, '18800');
  assert.equal(url.pathname, '/zt/preview.html');
  // The smart-generation scene opens in the console, which turns the page's own controls off.
  assert.equal(url.searchParams.get('disableControl'), 'true');
  // Sorted because the order in the address does not matter. The list is complete: an extra or
  // repeated parameter fails just like a missing one.
  assert.deepEqual([...url.searchParams.keys()].sort(), [
    'companyName',
    'disableControl',
    'sceneId',
    'stationCode',
    'stationId',
    'token',
    'userId',
  ]);
  assert.equal(url.searchParams.get('companyName'), station);
  assert.equal(url.searchParams.get('userId'), 'u1004');
  // Only has to be there; its value is not fixed by this test.
  assert.ok(url.searchParams.get('sceneId'));
  // Keeps the address of the embedding page out of the request for the frame.
  assert.equal(await frame.getAttribute('referrerpolicy'), 'no-referrer');
  // The SCADA page itself shows what it was opened with.
  const scada = page.frameLocator('[data-testid="scada-web-view"]');
  // Matches part of a text, so the station's name may stand anywhere within the query shown. It
  // can only be found through the frame, not from the outer page.
  await scada.getByTestId('scada-query').getByText(station).waitFor({ timeout: 10000 });
  // The scene's title is the route's title, which the browser shows as the document's.
  await eventually(async () => assert.equal(await page.title(), '智能发电'));
  await screenshot(page, 'scada-page');
});

test('"智能发电" for a region company opens the region board', async () => {
  const page = await openApp(phone(), guideSeen('region'));
  await signIn(page, 'region');
  await page.getByTestId('tab-Monitor').click();
  await page.getByTestId('monitor-popover').getByText('智能发电').click();
  await page.getByTestId('region-board').waitFor({ timeout: 5000 });
});

test('a station sees the weather strip, the 30-day chart, rainfall against generation and the unit card', async () => {
  const page = await openApp(phone(), guideSeen('station'));
  await signIn(page, 'station');
  await page.getByTestId('station-overview').waitFor({ timeout: 15000 });
  for (const chart of ['station-day-fdl', 'station-rainfall', 'station-utilisation', 'station-run-hours']) {
    const state = await chartState(page, chart);
    // Needed ahead of the next assertion, because a check of every series holds for an empty list
    // too.
    assert.ok(state.series.length > 0, `${chart} has series`);
    assert.ok(
      state.series.every((s) => (s.data ?? []).length > 0),
      `${chart} has data in every series`,
    );
  }
  const rainfall = await chartState(page, 'station-rainfall');
  // Rainfall and generation share one chart, so it needs both a bar and a line series.
  assert.ok(rainfall.series.some((s) => s.type === 'bar') && rainfall.series.some((s) => s.type === 'line'));
  assert.equal(await page.getByTestId('station-weather-column').count(), 3);
  await page.getByTestId('station-unit').waitFor();
});

test('picking a station in the group tree switches to the station dashboard', async () => {
  const page = await openApp(phone(), guideSeen('group'));
  await signIn(page, 'group');
  await page.getByTestId('company-dashboard').waitFor({ timeout: 15000 });
  await pickCompany(page, '那兰水电站');
  await page.getByTestId('station-overview').waitFor({ timeout: 15000 });
  // Counts elements in the page, visible or not: the company dashboard must be gone, not just
  // covered.
  assert.equal(await page.getByTestId('company-dashboard').count(), 0);
});

test('at 375 x 667 labels and amounts show whole, and the end of Home scrolls clear of the back-to-top button', async () => {
  const page = await openApp(phone(), guideSeen('group'));
  await signIn(page, 'group');
  const section = page.getByTestId('business-indicators');
  // Waits for an amount of eight digits, the widest case to fit: ￥12,345,678 matches, ￥1,234,567
  // does not.
  await eventually(async () => assert.match(await section.innerText(), /￥\d{2},\d{3},\d{3}/));

  const tabs = await textFits(page, '[data-testid^="tab-"]');
  assert.deepEqual(
    tabs.map((t) => t.text),
    ['首页', '监控', '数据', '我的'],
  );
  // The text is copied from the item itself, so only the line count and the cut flag are really
  // judged.
  for (const t of tabs) assert.deepEqual(t, { text: t.text, lines: 1, cut: false });

  const figures = await textFits(page, '[data-testid="business-indicators"]');
  // Anchored at both ends, so the amount with its two decimals must be one unbroken text.
  assert.ok(
    figures.some((t) => /^￥\d{2},\d{3},\d{3}\.\d{2}$/.test(t.text)),
    'an eight-digit amount',
  );
  for (const t of figures) assert.deepEqual(t, { text: t.text, lines: 1, cut: false });

  await screenshot(page, 'home-top');
  // The ranking adds to the length of the page, so it has to be there before scrolling to the end.
  await page.getByTestId('rank-row-0').waitFor();
  // Together 12000 pixels, meant to go past the end, where the browser simply stops.
  for (let i = 0; i < 4; i++) await page.mouse.wheel(0, 3000);
  // A wheel event returns before the scrolling has finished, and the boxes below are only right
  // once the page stands still.
  await page.waitForTimeout(800);
  const rows = await page.locator('[data-testid^="rank-row-"]').count();
  // Rows are numbered from 0, so with 10 rows the last is rank-row-9.
  const last = await page.getByTestId(`rank-row-${rows - 1}`).boundingBox();
  const button = await page.getByTestId('home-back-to-top').boundingBox();
  assert.ok(last && button, 'the last ranking row and the button are drawn');
  // Coordinates grow downwards: the lower edge of the row may touch the upper edge of the button
  // but not pass it.
  assert.ok(
    last.y + last.height <= button.y,
    `last row ends at ${last.y + last.height}, button at ${button.y}`,
  );
  await screenshot(page, 'home-end');
  await page.getByTestId('tab-Data').click();
  await screenshot(page, 'data-tab');
  await page.getByTestId('tab-Monitor').click();
  await screenshot(page, 'monitor-tab');
});

test('the My banner keeps a long name with its job title on one line', async () => {
  const page = await openApp(phone(), guideSeen('station'));
  await signIn(page, 'station');
  await page.getByTestId('tab-My').click();
  await page.getByTestId('my-full-name').waitFor();
  // The list has a single entry, so name and job title must form one text on one line.
  assert.deepEqual(await textFits(page, '[data-testid="my-full-name"]'), [
    { text: '龙溪口电站运行值班员', lines: 1, cut: false },
  ]);
  await screenshot(page, 'my-tab');
});

/**
 * The lowest ratio accepted, for page texts and chart colours alike.
 */
const MIN_CONTRAST = 1.5;
/**
 * The weights add up to 1, so the result runs from 0 for black to 1 for white; a grey of 51, 51,
 * 51 gives 0.2. A colour that cannot be parsed counts as black.
 */
const luminanceOf = (colour: string) => {
  const [r, g, b] = parseColour(colour) ?? [0, 0, 0];
  return (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255;
};

/** Every text now in the window stands out from what lies behind it, and that is of the theme. */
async function assertTextsReadable(page: Page, theme: 'light' | 'dark', where: string): Promise<void> {
  // Texts with no plain background to compare with are left out. The type guard tells the compiler
  // that the background of the others is a string.
  const judged = (await textsIn(page, 'home-scroll')).filter(
    (t): t is ShownText & { background: string } => t.background !== null,
  );
  // Without a text to judge, the loop below would pass having checked nothing.
  assert.ok(judged.length > 0, `${where}: texts to judge`);
  for (const t of judged) {
    const ratio = contrast(parseColour(t.colour) ?? [0, 0, 0, 1], parseColour(t.background) ?? [0, 0, 0, 1]);
    assert.ok(
      ratio >= MIN_CONTRAST,
      `${where}: "${t.text}" ${t.colour} on ${t.background} (${ratio.toFixed(2)})`,
    );
    // Catches a part left in the other theme even if its text is readable. The band from 0.3 to
    // 0.7 suits neither theme: a mid grey of 128, about 0.5, fails in both.
    if (theme === 'dark')
      assert.ok(luminanceOf(t.background) < 0.3, `${where}: "${t.text}" on ${t.background}`);
    else assert.ok(luminanceOf(t.background) > 0.7, `${where}: "${t.text}" on ${t.background}`);
  }
}

/** A chart's texts and, in the dark theme, its series stand out from the page behind the chart. */
async function assertChartReadable(page: Page, testID: string, theme: 'light' | 'dark'): Promise<void> {
  // The chart's colours come from its option, while the background is taken from the page around
  // it, so both sources are needed for one ratio.
  const { option } = await chartState(page, testID);
  const behind = await backgroundBehind(page, `chart-${testID}`);
  // Stops here if no plain background is found, instead of judging the colours against the black
  // that stands in for an unparsable one.
  assert.ok(behind, `${testID}: a plain background behind the chart`);
  const background = parseColour(behind) ?? [0, 0, 0, 1];
  const texts = chartTextColours(option);
  assert.ok(texts.length > 0, `${testID}: text colours in the option`);
  // In the light theme the list stays empty, so only the chart's texts are judged there.
  const series = theme === 'dark' ? chartSeriesColours(option) : [];
  for (const colour of [...texts, ...series]) {
    const ratio = contrast(parseColour(colour) ?? [0, 0, 0, 1], background);
    assert.ok(ratio >= MIN_CONTRAST, `${testID}: ${colour} on ${behind} (${ratio.toFixed(2)})`);
  }
}

for (const theme of ['light', 'dark'] as const) {
  test(`both dashboards' texts and charts stand out from their ${theme} background`, async () => {
    const page = await openApp(phone(), { theme, ...guideSeen('group') });
    await signIn(page, 'group');
    // Used only for its wait: once the trend is drawn, the dashboard has figures and texts to
    // judge.
    await chartState(page, 'company-plan-trend');
    await assertTextsReadable(page, theme, 'company, top');
    await assertChartReadable(page, 'company-plan-trend', theme);
    await assertChartReadable(page, 'company-utilisation-hours', theme);
    await screenshot(page, `company-dashboard-${theme}`);
    await page.mouse.wheel(0, 700);
    // Gives the scrolling time to end, as the texts judged are those in the window at that moment.
    await page.waitForTimeout(400);
    await assertTextsReadable(page, theme, 'company, scrolled');
    await screenshot(page, `company-dashboard-${theme}-2`);

    await pickCompany(page, '龙溪口水电站');
    // This chart belongs to the station dashboard, so its drawing shows that the switch is done
    // and the texts are no longer the company's.
    await chartState(page, 'station-day-fdl');
    await page.waitForTimeout(400);
    await assertTextsReadable(page, theme, 'station, top');
    await assertChartReadable(page, 'station-day-fdl', theme);
    await screenshot(page, `station-dashboard-${theme}`);
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(400);
    // Below the overview the station dashboard is charts under section pictures.
    await assertChartReadable(page, 'station-rainfall', theme);
    await assertChartReadable(page, 'station-utilisation', theme);
    await screenshot(page, `station-dashboard-${theme}-2`);
  });
}
