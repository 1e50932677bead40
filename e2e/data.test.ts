/*
 * Drives the Data tab in a real browser page and compares what is drawn with what the app's own
 * pure functions make of the replies the dev platform last gave that user. A test signs in, opens
 * the tab, waits for the table, reads those replies and feeds them to the functions, so the
 * expected texts need no second copy of the rules; literal headers and blanks are pinned on top.
 * The scrolling tests compare box positions, and the company-switch tests also use the platform's
 * request log and delayed replies, set up only after the first table is drawn.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { comparisonTable } from '../app/pages/data/comparisonTable';
import { getIndexData, indicatorsOf, type IndicatorSources } from '../app/pages/data/indicatorCard';
import { storedTopIndicators } from '../app/store/home/regionTopIndicators';
import type { TopIndicators } from '../app/store/home/homeModels';
import { devPlatform, eventually } from '../app/testing/devPlatform';
import { openApp, screenshot } from './support/browser';
import { drawnIndicators, drawnTable, openDataTab, waitForTable, type DrawnTable } from './support/dataTab';
import { guideSeen, pickCompany, PIDS, signIn } from './support/flows';
import { lastReplyBody } from './support/replies';
import { freshPhonePerTest } from './support/session';

const phone = freshPhonePerTest();
/**
 * Cells join a value and its unit with a no-break space. An ordinary space would look the same in
 * a failure message and still not match.
 */
const NBSP = '\u00A0';

/**
 * Day figures of the demo platform move with the minute: start late in a minute and the replies
 * read again for comparison might be a minute younger than those the client drew.
 */
async function startOfAMinute(): Promise<void> {
  // At second 45 this waits 16 s and resumes about one second into the next minute; at second 40
  // it goes on at once, with a little over 19 s left for the comparison.
  const seconds = new Date().getSeconds();
  if (seconds > 40) await new Promise((r) => setTimeout(r, (61 - seconds) * 1000));
}

/** The table the pure rules make of what the platform sent, as the cells show it. */
function expectedTable(companyType: string, body: unknown): DrawnTable {
  // The rules may give no table. The assertion stops the test with a clear message and narrows the
  // type for the lines below.
  const table = comparisonTable(companyType, body);
  assert.ok(table, 'the platform sent rows to compare');
  return {
    header: table.header,
    rows: table.rows.map((row) => ({
      name: row.name,
      values: row.values.map((v) => `${v}${NBSP}${row.unit}`),
    })),
  };
}

/**
 * Texts are keyed by entry code, as drawnIndicators returns them, so the order of the card's
 * entries is not checked. The ordinary space closing each text is part of the comparison.
 */
function expectedIndicators(companyType: string, sources: IndicatorSources): Record<string, string> {
  return Object.fromEntries(
    indicatorsOf(companyType).entries.map((e) => [e.code, `${getIndexData(e, companyType, sources)} `]),
  );
}

/**
 * Gathers the figures behind a group's or region's card. Both replies are looked up with the
 * company type, and the top figures go through storedTopIndicators first because getIndexData
 * takes them in their stored form. The device fields stay null: they are filled only for a
 * station, in its own test.
 */
async function companySources(username: string, type: 'JT' | 'QY'): Promise<IndicatorSources> {
  const top = await lastReplyBody<TopIndicators>(username, 'areaCompanyIndex/topDetail', { type });
  return {
    fdDetail: await lastReplyBody(username, 'areaCompanyIndex/fdDetail', { type }),
    topSexIndex: storedTopIndicators(top, type),
    deviceView: null,
    deviceDetail: null,
  };
}

/**
 * The table must be up before the replies are looked up, since only then is there surely a reply
 * to compare with. The table is compared once, while the indicators are polled because the card
 * may fill in later; their sources are read once, outside the loop, so that every attempt is held
 * against the same figures.
 */
async function checkCompany(page: Page, username: string, type: 'JT' | 'QY', analysis: string) {
  await waitForTable(page);
  // The path stops before the company code, which follows the double slash in the logged paths.
  const rows = await lastReplyBody(username, `areaCompanyAnalyse/${analysis}//`);
  assert.deepEqual(await drawnTable(page), expectedTable(type, rows));
  const sources = await companySources(username, type);
  await eventually(async () =>
    assert.deepEqual(await drawnIndicators(page), expectedIndicators(type, sources)),
  );
}

test('a group compares its regions with the figures the platform sent', async () => {
  await startOfAMinute();
  const page = await openApp(phone(), guideSeen('group'));
  await signIn(page, 'group');
  await openDataTab(page);
  await checkCompany(page, 'group', 'JT', 'companyAnalyse');
  const table = await drawnTable(page);
  assert.deepEqual(table.header, ['指标/区域名称', '澜江水电云南分公司', '澜江水电川渝运维&检修分公司']);
  // The capacity is checked by shape, not by number: digits with an optional decimal part, the
  // no-break space, then the unit. A blank value fails, and so does a missing row, which becomes
  // an empty string.
  assert.match(table.rows.find((r) => r.name === '装机容量')?.values[0] ?? '', /^\d+(\.\d+)?\u00A0万kW$/);
  await screenshot(page, 'data-group');
});

test('a region compares its stations; the one without dashboards shows blanks and counts 0 units', async () => {
  await startOfAMinute();
  const page = await openApp(phone(), guideSeen('region'));
  await signIn(page, 'region');
  await openDataTab(page);
  await checkCompany(page, 'region', 'QY', 'stationAnalyse');
  const table = await drawnTable(page);
  assert.deepEqual(table.header, ['指标/电站名称', '那兰水电站', '石门坎水电站', '鹿鸣河水电站']);
  // Index 2 is the third station, 鹿鸣河水电站: the header has the name column in front, the values do
  // not.
  const blank = (name: string) => table.rows.find((r) => r.name === name)?.values[2];
  // Absent figures come in two forms that must stay distinct. Energy, running units and power
  // factor are empty, while the share and the unit count read 0. The power factor has no unit
  // either, so only the no-break space is left of its cell.
  assert.equal(blank('今年发电量'), `${NBSP}万kWh`);
  assert.equal(blank('年发电区域占比'), `0${NBSP}%`);
  assert.equal(blank('机组数量'), `0${NBSP}台`);
  assert.equal(blank('机组发电数量'), `${NBSP}台`);
  assert.equal(blank('年平均功率因数'), NBSP);
});

test('a station compares its units; its card shows the overview', async () => {
  await startOfAMinute();
  const page = await openApp(phone(), guideSeen('station'));
  await signIn(page, 'station');
  await openDataTab(page);
  await waitForTable(page);
  // One reply serves twice: it gives the table its rows and, further down, the card its device
  // details.
  const units = await lastReplyBody('station', 'stationIndex/deviceDetail/LJ0201', { view: 'true' });
  assert.deepEqual(await drawnTable(page), expectedTable('DC', units));
  const table = await drawnTable(page);
  assert.deepEqual(table.header, ['机组对比', '1号机组', '2号机组', '3号机组', '4号机组']);
  // The fourth unit came into service this year and has not stopped since.
  const fourth = (name: string) => table.rows.find((r) => r.name === name)?.values[3];
  assert.equal(fourth('年发电时长占比'), `${NBSP}%`);
  assert.equal(fourth('今年停机时长'), `${NBSP}h`);
  // Unlike the two rows above, which show nothing before their unit, this one reads 0.
  assert.equal(fourth('对比去年发电量'), `0${NBSP}%`);

  // The expected card of a station is worked out from the station overview and the unit details
  // alone. The two company fields are left without figures, so an entry that began to depend on
  // them would show up as a difference.
  const sources: IndicatorSources = {
    fdDetail: undefined,
    topSexIndex: null,
    deviceView: await lastReplyBody('station', 'appStationIndex/stationBaseInfo/511100/LJ0201/DC'),
    deviceDetail: units,
  };
  await eventually(async () =>
    assert.deepEqual(await drawnIndicators(page), expectedIndicators('DC', sources)),
  );
  await screenshot(page, 'data-station');
});

test('the indicator names stay while the table scrolls sideways, the header with its columns', async () => {
  const page = await openApp(phone(), guideSeen('region'));
  await signIn(page, 'region');
  await openDataTab(page);
  await waitForTable(page);
  // Positions are relative to the viewport, so sideways scrolling shows as a change of x. An
  // element that is not drawn has no box, and the assertion names it.
  const box = async (testID: string) => {
    const found = await page.getByTestId(testID).boundingBox();
    assert.ok(found, `${testID} is drawn`);
    return found;
  };
  // All starting positions, including the column header's below, have to be taken before the wheel
  // turns; they are what the later boxes are measured against.
  const before = {
    name: await box('data-row-3'),
    head: await box('data-head-0'),
    cell: await box('data-cell-3-1'),
  };
  const column = await box('data-head-1');

  const table = await box('zav-table-scroll');
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
  // scrolling part.
  await page.mouse.move(table.x + table.width / 2, table.y + table.height / 2);
  await page.mouse.wheel(120, 0);
  // The wheel call returns without waiting for the scroll to happen, hence the polling until the
  // cell has moved more than 50 pixels.
  await eventually(async () => assert.ok((await box('data-cell-3-1')).x < before.cell.x - 50));

  // The distance is measured rather than taken to be 120, since a scroll may end sooner. A header
  // that began at x 200 while the cell moved 120 must now be within a pixel of 80; the names and
  // the corner cell must not have moved at all.
  const moved = before.cell.x - (await box('data-cell-3-1')).x;
  assert.equal((await box('data-row-3')).x, before.name.x);
  assert.equal((await box('data-head-0')).x, before.head.x);
  assert.ok(
    Math.abs(column.x - moved - (await box('data-head-1')).x) < 1,
    'the header scrolls with its column',
  );
  await screenshot(page, 'data-region-scrolled');
});

test('switching company reloads the tab for the new company', async () => {
  const page = await openApp(phone(), guideSeen('group'));
  await signIn(page, 'group');
  await openDataTab(page);
  await waitForTable(page);
  // Cleared only once the group's table is drawn, so that the group's own first requests cannot
  // trip the path checks below.
  await devPlatform.clearRequests();

  await pickCompany(page, '澜江水电云南分公司');
  // The group's table may still be on screen just after the pick, so the header is polled until it
  // is the region's.
  await eventually(async () => {
    const table = await drawnTable(page);
    assert.deepEqual(table.header, ['指标/电站名称', '那兰水电站', '石门坎水电站', '鹿鸣河水电站']);
  }, 15000);
  const paths = (await devPlatform.requests()).map((r) => r.path);
  assert.ok(paths.includes('/indicator/areaCompanyAnalyse/stationAnalyse//LJ0100'));
  // The search is case-sensitive and needs both slashes, so the region's own
  // "areaCompanyAnalyse/stationAnalyse//LJ0100" does not count as a group request.
  assert.ok(!paths.some((p) => p.includes('companyAnalyse//')));
  assert.ok(await page.getByTestId('data-indicator-card').getByText('区域指标').isVisible());
});

test('a station without dashboards shows only "暂无数据", its figures still asked for', async () => {
  const page = await openApp(phone(), guideSeen('group'));
  await signIn(page, 'group');
  await openDataTab(page);
  await waitForTable(page);
  await devPlatform.clearRequests();

  await pickCompany(page, '鹿鸣河水电站');
  await page.getByTestId('data-tab').getByText('暂无数据').waitFor({ timeout: 10000 });
  // count() looks once and does not wait, so it comes after the empty text is up; right after the
  // pick the former company's card could still be there.
  assert.equal(await page.getByTestId('data-indicator-card').count(), 0);
  await eventually(async () => {
    const log = await devPlatform.requests();
    assert.ok(
      log.some((r) => r.path === '/indicator/stationIndex/deviceDetail/LJ0103' && r.query.view === 'true'),
    );
  });
});

test('"智能发电" picked while the Data tab is in front opens the SCADA scene', async () => {
  const page = await openApp(phone(), guideSeen('scada'));
  await signIn(page, 'scada');
  await openDataTab(page);
  await page.getByTestId('tab-Monitor').click();
  await page.getByTestId('monitor-popover').getByText('智能发电').click();
  const frame = page.getByTestId('scada-web-view');
  await frame.waitFor({ timeout: 10000 });
  const src = await frame.getAttribute('src');
  assert.ok(src);
  // The scene's address carries the station and user in its query. These are compared exactly,
  // while the scene id only has to be present and not empty.
  const url = new URL(src);
  assert.equal(url.searchParams.get('stationCode'), 'LJ0102');
  assert.equal(url.searchParams.get('userId'), PIDS.scada);
  assert.ok(url.searchParams.get('sceneId'));
});

const GROUP = '澜江水电集团有限公司';
const YUNNAN = '澜江水电云南分公司';
const SICHUAN = '澜江水电川渝运维&检修分公司';
const YUNNAN_STATIONS = ['那兰水电站', '石门坎水电站', '鹿鸣河水电站'];

test('a group answering after the switch to another region leaves the spinner, then that region’s stations', async () => {
  const page = await openApp(phone(), guideSeen('group'));
  await signIn(page, 'group');
  await openDataTab(page);
  await waitForTable(page);
  await pickCompany(page, YUNNAN);
  await eventually(
    async () => assert.deepEqual((await drawnTable(page)).header.slice(1), YUNNAN_STATIONS),
    15000,
  );

  // Back on the group, then on to the other region before the group's reply, which lands first.
  const groupPath = '/indicator/areaCompanyAnalyse/companyAnalyse//LJ0000';
  const regionPath = '/indicator/areaCompanyAnalyse/stationAnalyse//LJ0200';
  // Each delay holds for one request, so both are set after the group's first table has loaded and
  // cannot be used up by it. With 3 s against 7 s, the group answers first and leaves some seconds
  // in which the region is still awaited.
  await devPlatform.fault({ method: 'GET', path: groupPath, kind: 'slow', delayMs: 3000, times: 1 });
  await devPlatform.fault({ method: 'GET', path: regionPath, kind: 'slow', delayMs: 7000, times: 1 });
  const at: Record<string, number> = {};
  // Notes when the region's request leaves the page. If it never does, the time stays undefined,
  // the comparison below is false and the test fails.
  page.on('request', (r) => {
    if (r.method() === 'GET' && r.url().endsWith(regionPath)) at.regionAsked = Date.now();
  });
  // The wait starts before the picks and is awaited after them; started later, it could miss the
  // reply.
  const groupAnswered = page
    .waitForResponse((r) => r.request().method() === 'GET' && r.url().endsWith(groupPath), { timeout: 15000 })
    .then(() => (at.groupAnswered = Date.now()));
  await pickCompany(page, GROUP);
  await pickCompany(page, SICHUAN);
  await groupAnswered;
  assert.ok(at.regionAsked < at.groupAnswered, 'the region was asked for before the group answered');

  // Gives the page time to act on the late group reply. Were that reply taken for the current
  // company, a table would replace the spinner and the header would no longer be empty.
  await page.waitForTimeout(500);
  const card = page.getByTestId('data-table-card');
  assert.ok(await card.getByTestId('data-table-spinner').isVisible(), 'the table card waits for its region');
  assert.deepEqual((await drawnTable(page)).header, []);

  await waitForTable(page);
  const rows = await lastReplyBody('group', 'areaCompanyAnalyse/stationAnalyse//LJ0200');
  assert.deepEqual(await drawnTable(page), expectedTable('QY', rows));
  assert.deepEqual((await drawnTable(page)).header.slice(1), [
    '龙溪口水电站',
    '白岩滩水电站',
    '青杠坪水电站',
  ]);
});

test('the table scrolls to its last column’s end inside the card; a new company starts at its first column', async () => {
  const page = await openApp(phone(), guideSeen('group'));
  await signIn(page, 'group');
  await openDataTab(page);
  await waitForTable(page);
  const card = await page.getByTestId('data-table-card').boundingBox();
  assert.ok(card, 'the table card is drawn');
  /** The boxes of the sideways part and of its header cells, left to right. */
  const scrolling = async () => {
    const view = await page.getByTestId('zav-table-scroll').boundingBox();
    assert.ok(view, 'the sideways part is drawn');
    const cells = page.getByTestId('zav-table-scroll').getByTestId('zav-table-head-cell');
    const heads = await Promise.all((await cells.all()).map((cell) => cell.boundingBox()));
    // assert.fail never returns, so the list holds only real boxes and a missing one stops the
    // attempt.
    return { view, heads: heads.map((h) => h ?? assert.fail('a header cell is not laid out')) };
  };

  const before = await scrolling();
  // Checked before scrolling: if the sideways part ran on past the card, its last column could be
  // cut off even at the end of the scroll.
  assert.ok(
    before.view.x + before.view.width <= card.x + card.width,
    'the sideways part ends inside the card',
  );
  await page.mouse.move(before.view.x + before.view.width / 2, before.view.y + before.view.height / 2);
  // The wheel asks for far more than one column, so the scroll is meant to stop at its own end.
  await page.mouse.wheel(2000, 0);
  await eventually(async () => {
    const { heads } = await scrolling();
    const end = heads[heads.length - 1].x + heads[heads.length - 1].width;
    const edge = card.x + card.width;
    // The column may end up to half a pixel beyond the card's edge and less than three short of
    // it. With the edge at 360, an end of 358 passes, while 356 or 361 fails.
    assert.ok(
      end <= edge + 0.5 && end > edge - 3,
      `the last column ends at the card’s edge: ${end}, ${edge}`,
    );
  });
  await screenshot(page, 'data-group-last-column');

  await pickCompany(page, YUNNAN);
  await eventually(
    async () => assert.deepEqual((await drawnTable(page)).header.slice(1), YUNNAN_STATIONS),
    15000,
  );
  const { view, heads } = await scrolling();
  // The group's table was left scrolled to its end. Had that offset been kept, the first column
  // would start left of the visible part.
  assert.ok(Math.abs(heads[0].x - view.x) < 0.5, 'the first column starts at the fixed names');
});
