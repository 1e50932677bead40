/*
 * Tests the alarm list and its detail screen by comparing what the browser shows with what the
 * platform holds. alarmListAs brings a user to the list with a log that starts there; a test then
 * pulls, filters, swipes or opens rows, and checks the result against platformPage or the logged
 * requests. Faults set on devPlatform delay or break chosen replies, which makes late arrivals and
 * failures repeatable. A fault has to be in place before the action whose request it should hit.
 * The tests look for unread alarms and notices in the demo data and state those needs as
 * assertions.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { devPlatform, eventually } from '../app/testing/devPlatform';
import {
  CONFIRM,
  EVENT_LIST,
  MESSAGE_LIST,
  OTHER_LIST,
  listRequests,
  goBack,
  listedPids,
  listScrollTop,
  openAlarmList,
  pickFilter,
  platformPage,
  platformRecords,
  row,
  scrollListToEnd,
  swipeLeft,
  waitForListIdle,
} from './support/alarms';
import { openApp, screenshot } from './support/browser';
import { guideSeen, PIDS, pushAlarm, signIn } from './support/flows';
import { freshPhonePerTest } from './support/session';

const phone = freshPhonePerTest();

const GROUP = 'LJ0000';
const STATION = 'LJ0201';

async function alarmListAs(username: 'group' | 'station'): Promise<Page> {
  const page = await openApp(phone(), guideSeen(username));
  await signIn(page, username);
  // Cleared after the sign-in and before the list opens, so requests made while Home loaded are
  // gone and the list's own first request is kept.
  await devPlatform.clearRequests();
  await openAlarmList(page);
  return page;
}

/**
 * Counts the rows present in the page by the prefix of their test id. It does not wait, so the
 * list must be idle before a caller relies on the number.
 */
const rowCount = (page: Page) => page.locator('[data-testid^="alarm-row-"]').count();

test('the first page shows ten monitoring alarms of the default company, newest first', async () => {
  const page = await alarmListAs('group');
  const expected = await platformPage('group', MESSAGE_LIST, GROUP);
  const [first] = await listRequests();
  // The path is merged with the query so that one comparison covers both. deepEqual also fails on
  // a parameter that is missing or added, which fixes the exact set the list sends.
  assert.deepEqual(
    { path: first.path, ...first.query },
    {
      path: MESSAGE_LIST,
      companyCode: GROUP,
      limit: '10',
      page: '1',
      contentKey: '',
      startDate: '',
      endDate: '',
      level: '',
      reset: 'false',
    },
  );
  assert.equal(await rowCount(page), 10);
  assert.equal(
    await row(page, expected.records[0].pid)
      .innerText()
      .then((t) => t.includes(expected.records[0].content)),
    true,
  );
  assert.equal(await page.getByTestId('alarm-filter-dc').innerText(), '澜江水电集团有限公司');
  await page.getByText('上拉加载更多').waitFor();
  await screenshot(page, 'alarm-list');
  // The header's button opens the level legend; "我知道了" closes it.
  await page.getByTestId('alarm-legend-open').click();
  const legend = page.getByTestId('alarm-legend');
  await legend.waitFor();
  assert.equal(await legend.getByText('告警级别图例').count(), 1);
  for (const level of ['紧急', '重要', '一般', '提示'])
    assert.equal(await legend.getByText(level).count(), 1);
  await screenshot(page, 'alarm-legend');
  await legend.getByText('我知道了').click();
  await legend.waitFor({ state: 'detached' });
});

test('pulling up loads page after page to the last, and asks for nothing past it', async () => {
  const page = await alarmListAs('group');
  const { pages } = await platformPage('group', MESSAGE_LIST, GROUP);
  // With three pages or more there is at least one between the first and the last, so the loading
  // has to continue past a single pull.
  assert.ok(pages >= 3, `the demo group has ${pages} pages`);
  // Each try pulls once more, waits for the list to settle and looks for the end text. A try that
  // loads a middle page fails the assertion and is repeated, so the number of pulls need not be
  // known.
  await eventually(async () => {
    await scrollListToEnd(page);
    await waitForListIdle(page);
    assert.equal(await page.getByText('已加载全部数据').count(), 1);
  }, 20000);
  // More pulls at the end change nothing.
  await scrollListToEnd(page);
  await page.waitForTimeout(500);
  const log = await listRequests();
  // The log must read 1, 2, 3 and so on up to the last page. A page asked for twice, skipped, or
  // requested beyond the end would break this equality.
  assert.deepEqual(
    log.map((r) => Number(r.query.page)),
    Array.from({ length: pages }, (_, i) => i + 1),
    JSON.stringify(log.map((r) => [r.path, r.query, (r as unknown as { time: string }).time])),
  );
  // The expected row count is the sum over the platform's pages rather than pages times ten,
  // because the last page may be shorter.
  const total = (
    await Promise.all(
      Array.from({ length: pages }, (_, i) => platformPage('group', MESSAGE_LIST, GROUP, i + 1)),
    )
  ).reduce((n, p) => n + p.records.length, 0);
  assert.equal(await rowCount(page), total);
});

test('an alarm that arrives between two pages shows no row twice and loses none', async () => {
  const page = await alarmListAs('group');
  // The complete order is recorded before the new alarm arrives; both comparisons below use this
  // snapshot.
  const listed = (await platformRecords('group', MESSAGE_LIST, GROUP)).map((r) => r.pid);
  assert.deepEqual(await listedPids(page), listed.slice(0, 10));
  // The new alarm takes the top of the platform's list: every later page starts one row earlier.
  await pushAlarm(PIDS.group, { pid: 59001, companyName: '那兰水电站', content: '两页之间到达的告警' });
  // Confirms that the shift has really happened before paging goes on. With ten rows a page, the
  // old tenth row is now the first of page 2, so it arrives a second time and must be dropped.
  assert.equal((await platformPage('group', MESSAGE_LIST, GROUP)).records[0].pid, 59001);
  await eventually(async () => {
    await scrollListToEnd(page);
    await waitForListIdle(page);
    assert.equal(await page.getByText('已加载全部数据').count(), 1);
  }, 20000);
  // The list must equal the old snapshot exactly. The repeated rows are not doubled, none is lost,
  // and the new alarm is still absent because page 1 has not been asked for again.
  assert.deepEqual(await listedPids(page), listed);
  // A refresh brings it in at the top.
  await page.getByTestId('list-refresh').click();
  await waitForListIdle(page);
  assert.equal((await listedPids(page))[0], 59001);
});

test('after a load-more a filter change starts the new list at its top, with its first page only', async () => {
  const page = await alarmListAs('group');
  await scrollListToEnd(page);
  await waitForListIdle(page);
  // Twenty rows are two pages of ten. Together with the scroll position above 0, this sets up the
  // state that the filter change has to reset.
  assert.equal((await listedPids(page)).length, 20);
  assert.ok((await listScrollTop(page)) > 0);
  await devPlatform.clearRequests();
  await pickFilter(page, 'level', '紧急');
  // The pause leaves time for an unwanted request. If the old scroll position survived the change,
  // the list could ask for page 2 straight away, and the log check below would catch it.
  await page.waitForTimeout(800);
  const urgent = await platformPage('group', MESSAGE_LIST, GROUP, 1, 'e');
  // A second page has to exist, or the check that just page 1 was requested would pass for lack of
  // anything more to load.
  assert.ok(urgent.pages > 1, 'the group has more than one page of urgent alarms');
  assert.deepEqual(
    (await listRequests()).map((r) => [r.query.level, r.query.page]),
    [['e', '1']],
  );
  assert.equal(await listScrollTop(page), 0);
  assert.deepEqual(
    await listedPids(page),
    urgent.records.map((r) => r.pid),
  );
});

test('a page of the kind left behind that arrives late is not added to the new kind’s list', async () => {
  const page = await alarmListAs('group');
  // Page 1 is already loaded, so the single slow reply falls to the page 2 request that the next
  // scroll sends.
  await devPlatform.fault({ path: MESSAGE_LIST, kind: 'slow', delayMs: 1500, times: 1 });
  await scrollListToEnd(page);
  // The kind is changed once page 2 is known to be on its way. Changing it earlier could mean that
  // the request was never sent and nothing arrived late.
  await eventually(async () =>
    assert.ok(
      (await listRequests()).some((r) => r.query.page === '2'),
      'page 2 was asked for',
    ),
  );
  await pickFilter(page, 'type', '事件');
  const events = await platformPage('group', EVENT_LIST, GROUP);
  assert.deepEqual(
    await listedPids(page),
    events.records.map((r) => r.pid),
  );
  // The monitoring page arrives after the events' first page: it changes nothing.
  await page.waitForTimeout(1800);
  await waitForListIdle(page);
  assert.deepEqual(
    await listedPids(page),
    events.records.map((r) => r.pid),
  );
  assert.equal(await page.getByText('上拉加载更多').count(), 1);
});

test('each kind and level asks the right list, and shows what its rule lets through', async () => {
  const page = await alarmListAs('station');
  // A case without path expects no list request at all, and one with path but no sentLevel expects
  // a request without a level parameter. The shown flag says whether rows or the empty view must
  // follow: events at 一般 are requested from EVENT_LIST, yet none is shown, while events at 提示 are.
  const cases: { kind: string; level: string; path?: string; sentLevel?: string; shown: boolean }[] = [
    { kind: '监控', level: '紧急', path: MESSAGE_LIST, sentLevel: 'e', shown: true },
    { kind: '监控', level: '一般', path: MESSAGE_LIST, sentLevel: 'n', shown: true },
    { kind: '事件', level: '一般', path: EVENT_LIST, shown: false },
    { kind: '事件', level: '提示', path: EVENT_LIST, shown: true },
    { kind: 'AI', level: '全部级别', path: OTHER_LIST, sentLevel: '', shown: true },
    { kind: 'AI', level: '紧急', path: OTHER_LIST, sentLevel: '', shown: false },
    { kind: '趋势', level: '全部级别', shown: false },
    { kind: '监控', level: '全部级别', path: MESSAGE_LIST, sentLevel: '', shown: true },
  ];
  await page.getByTestId('alarm-filter-type').click();
  await page.getByTestId('alarm-filter-popup').waitFor();
  await screenshot(page, 'alarm-kind-popup');
  await page.getByTestId('alarm-filter-close').click();
  await page.getByTestId('alarm-filter-popup').waitFor({ state: 'detached' });
  for (const c of cases) {
    // Cleared for each case, so the last logged request, or the lack of one, belongs to the picks
    // made in this round.
    await devPlatform.clearRequests();
    // One pick per step: the other filter is already set when it is the same.
    if ((await page.getByTestId('alarm-filter-type').innerText()) !== c.kind)
      await pickFilter(page, 'type', c.kind);
    // The level is set after the kind, and this order matters for the trend case. Coming from AI
    // at 紧急, the kind changes first, so the level pick already happens under a kind that sends
    // nothing; the other way round it would log a request for the AI list.
    if ((await page.getByTestId('alarm-filter-level').innerText()) !== c.level)
      await pickFilter(page, 'level', c.level);
    // A round may pick both filters and so send two requests. The last one reflects both choices.
    const last = (await listRequests()).at(-1);
    const label = `${c.kind} ${c.level}`;
    if (c.path) {
      assert.equal(last?.path, c.path, label);
      assert.equal(last?.query.companyCode, STATION, label);
      if (c.sentLevel !== undefined) assert.equal(last?.query.level, c.sentLevel, label);
      else assert.equal('level' in (last?.query ?? {}), false, label);
    } else {
      assert.equal(last, undefined, label);
    }
    assert.equal((await rowCount(page)) > 0, c.shown, label);
    assert.equal(await page.getByTestId('zav-empty').count(), c.shown ? 0 : 1, label);
    if (c.kind === '趋势') {
      // Trends have no endpoint: a refresh there still ends, with the empty view.
      await page.getByTestId('list-refresh').click();
      await waitForListIdle(page);
      // The pattern is tied to the start of the text because the button's label may go on after
      // these words.
      assert.match(await page.getByTestId('list-refresh').innerText(), /^点击刷新/);
      assert.equal((await listRequests()).length, 0);
    }
  }
  // The level filter reaches the platform: every urgent alarm shown is urgent.
  await pickFilter(page, 'level', '紧急');
  const urgent = await platformPage('station', MESSAGE_LIST, STATION, 1, 'e');
  assert.equal(await rowCount(page), urgent.records.length);
});

test('unconfirmed monitoring alarms read as unread; confirmed ones and events never do', async () => {
  const page = await alarmListAs('station');
  const { records } = await platformPage('station', MESSAGE_LIST, STATION);
  // The platform leaves confirmedTime out of an alarm that nobody has confirmed, and this absence
  // is what the test takes as unread.
  const unread = records.filter((r) => r.confirmedTime === undefined).map((r) => r.pid);
  // Both groups must have members; otherwise one branch of the loop below would never be tried.
  assert.ok(unread.length > 0 && unread.length < records.length, 'the demo station mixes read and unread');
  for (const r of records) {
    const content = row(page, r.pid).getByTestId(
      unread.includes(r.pid) ? 'alarm-content-unread' : 'alarm-content-read',
    );
    assert.equal(await content.count(), 1, `alarm ${r.pid}`);
    // The read action is in the DOM of an unread row even before a swipe, so counting it shows
    // whether the row offers it.
    assert.equal(await page.getByTestId(`alarm-read-${r.pid}`).count(), unread.includes(r.pid) ? 1 : 0);
  }
  await pickFilter(page, 'type', '事件');
  assert.ok((await rowCount(page)) > 0);
  assert.equal(await page.getByTestId('alarm-content-unread').count(), 0);
  assert.equal(await page.locator('[data-testid^="alarm-read-"]').count(), 0);
});

test('a swipe to "已读" confirms the alarm on the platform and marks it read at once', async () => {
  const page = await alarmListAs('station');
  const { records } = await platformPage('station', MESSAGE_LIST, STATION);
  const target = records.find((r) => r.confirmedTime === undefined);
  assert.ok(target);
  await devPlatform.clearRequests();
  await swipeLeft(page, row(page, target.pid));
  await page.getByTestId(`alarm-read-${target.pid}`).click();
  await page.getByText('操作成功!').waitFor({ timeout: 5000 });
  const confirms = (await devPlatform.requests()).filter((r) => r.path === CONFIRM);
  // The request must be a single PUT whose body is an array holding just this pid, so neither a
  // repeated send nor a neighbouring alarm would pass.
  assert.deepEqual(
    confirms.map((r) => [r.method, JSON.parse(r.body)]),
    [['PUT', [target.pid]]],
  );
  await row(page, target.pid).getByTestId('alarm-content-read').waitFor();
  assert.equal(await page.getByTestId(`alarm-read-${target.pid}`).count(), 0);
  const after = await platformPage('station', MESSAGE_LIST, STATION);
  // The page is fetched again from the platform because the row's read look alone would not prove
  // that the confirmation was stored.
  assert.equal(typeof after.records.find((r) => r.pid === target.pid)?.confirmedTime, 'number');
  await screenshot(page, 'alarm-swiped');
});

test('a swipe’s confirmation still under way when another row opens runs to its end', async () => {
  const page = await alarmListAs('station');
  const { records } = await platformPage('station', MESSAGE_LIST, STATION);
  // The first two unread alarms are taken in list order: one is confirmed by the swipe, the other
  // by opening its details.
  const [swiped, opened] = records.filter((r) => r.confirmedTime === undefined);
  assert.ok(swiped && opened, 'the demo station has two unread alarms');
  await devPlatform.fault({ path: MESSAGE_LIST, kind: 'slow', delayMs: 1000, times: 1 });
  // The single slow confirmation is used up by the swipe, so the one sent by the details is not
  // held back. The swipe's reply takes 3000 ms against 1000 ms for the refresh, which leaves a gap
  // in which the second row can be opened.
  await devPlatform.fault({ path: CONFIRM, kind: 'slow', delayMs: 3000, times: 1 });
  // The confirmation masks the list; the refresh's reply, arriving first, lifts the mask.
  await page.getByTestId('list-refresh').click();
  await swipeLeft(page, row(page, swiped.pid));
  await page.getByTestId(`alarm-read-${swiped.pid}`).click();
  await page.getByTestId('zav-loading').waitFor({ state: 'detached', timeout: 5000 });
  // The details confirm their alarm too, before the swipe's reply is back.
  await row(page, opened.pid).click();
  await page.getByTestId('alarm-info-screen').waitFor();
  await goBack(page);
  // The message belongs to the swipe's reply. Its appearance after the detail screen was opened
  // and left shows that the pending confirmation was not abandoned.
  await page.getByText('操作成功!').waitFor({ timeout: 5000 });
  await row(page, swiped.pid).getByTestId('alarm-content-read').waitFor();
  assert.equal(await page.getByTestId(`alarm-read-${swiped.pid}`).count(), 0);
  const confirms = (await devPlatform.requests()).filter((r) => r.path === CONFIRM);
  // The order is that of sending, swipe first, although the swipe's reply comes back later.
  assert.deepEqual(
    confirms.map((r) => JSON.parse(r.body)),
    [[swiped.pid], [opened.pid]],
  );
});

test('a refused confirmation changes nothing: the alarm stays unread with its action', async () => {
  const page = await alarmListAs('station');
  const { records } = await platformPage('station', MESSAGE_LIST, STATION);
  const target = records.find((r) => r.confirmedTime === undefined);
  assert.ok(target);
  await devPlatform.fault({ path: CONFIRM, kind: 'status', status: 500, times: 1 });
  await swipeLeft(page, row(page, target.pid));
  await page.getByTestId(`alarm-read-${target.pid}`).click();
  // There is no event to wait for when nothing should change, so a fixed pause lets the failed
  // reply arrive before the checks for absence.
  await page.waitForTimeout(800);
  assert.equal(await page.getByText('操作成功!').count(), 0);
  assert.equal(await row(page, target.pid).getByTestId('alarm-content-unread').count(), 1);
  // The action must still be there, so that the user can try the confirmation again.
  assert.equal(await page.getByTestId(`alarm-read-${target.pid}`).count(), 1);
});

test('the company filter asks for the picked company and leaves the default company alone', async () => {
  const page = await alarmListAs('group');
  await page.getByTestId('alarm-filter-dc').click();
  await page.getByTestId('alarm-company-tree').getByText('石门坎水电站').click();
  await page.getByTestId('alarm-filter-popup').waitFor({ state: 'detached' });
  await waitForListIdle(page);
  const last = (await listRequests()).at(-1);
  assert.equal(last?.query.companyCode, 'LJ0102');
  assert.equal(await page.getByTestId('alarm-filter-dc').innerText(), '石门坎水电站');
  const expected = await platformPage('group', MESSAGE_LIST, 'LJ0102');
  assert.equal(await rowCount(page), expected.records.length);
  await goBack(page);
  // Home has to keep showing the group's name: the company picked in the filter applies to the
  // alarm list and must not leak into the app's default.
  await eventually(async () =>
    assert.equal(await page.getByTestId('header-company-name').innerText(), '澜江水电集团有限公司'),
  );
  // Opening the list again starts from the default company.
  await devPlatform.clearRequests();
  await openAlarmList(page);
  assert.equal((await listRequests()).at(-1)?.query.companyCode, GROUP);
});

test('a pushed alarm puts the red badge on the kind tab while the list is open', async () => {
  const page = await alarmListAs('station');
  // The badge is checked to be absent first, so its later appearance can be put down to the push.
  assert.equal(await page.getByTestId('alarm-kind-badge').count(), 0);
  await eventually(async () => {
    // The push is repeated until pushAlarm returns more than zero, since the app's socket may not
    // be ready at the first try. Each try sends the same alarm.
    assert.ok(
      (await pushAlarm(PIDS.station, { pid: 9101, companyName: '龙溪口水电站', content: '测试告警' })) > 0,
    );
  });
  await page.getByTestId('alarm-kind-badge').waitFor({ timeout: 5000 });
  await screenshot(page, 'alarm-badge');
});

test('opening a monitoring alarm shows its values and confirms it on the platform', async () => {
  const page = await alarmListAs('station');
  const { records } = await platformPage('station', MESSAGE_LIST, STATION);
  const target = records.find((r) => r.confirmedTime === undefined);
  assert.ok(target);
  const detail = (
    (await devPlatform.getAs('station', `/ialarm/noLogin/message/${target.pid}`)) as {
      body: { alarmVal: { desc: string; value: string }[] };
    }
  ).body;
  // The test's own read of the detail is cleared from the log here. The GET looked for below must
  // therefore come from the app opening the screen.
  await devPlatform.clearRequests();
  await row(page, target.pid).click();
  await page.getByTestId('alarm-info-screen').waitFor();
  await page.getByTestId('alarm-values').waitFor();
  const lines = await page.getByTestId('alarm-value-row').allInnerTexts();
  // The lengths are compared before the lines are matched by index, so a surplus row is noticed as
  // well as a missing one.
  assert.equal(lines.length, detail.alarmVal.length);
  detail.alarmVal.forEach((v, i) => {
    assert.ok(lines[i].includes(v.desc) && lines[i].includes(v.value), lines[i]);
    assert.ok(lines[i].includes('龙溪口水电站'), lines[i]);
  });
  assert.ok((await page.getByText(target.content).count()) > 0);
  const log = await devPlatform.requests();
  assert.ok(log.some((r) => r.method === 'GET' && r.path === `/ialarm/noLogin/message/${target.pid}`));
  // The confirmation is a request separate from the one that loads the values, and it may reach
  // the log later, so the log is read anew on each try.
  await eventually(async () => {
    const confirms = (await devPlatform.requests()).filter((r) => r.path === CONFIRM);
    assert.deepEqual(
      confirms.map((r) => JSON.parse(r.body)),
      [[target.pid]],
    );
  });
  await screenshot(page, 'alarm-details');
  // Back on the list the row reads as read (marked on the tap).
  await goBack(page);
  await row(page, target.pid).getByTestId('alarm-content-read').waitFor();
});

/**
 * Opens the first AI notice of the given category as the station user and returns its record, so
 * the caller can derive the file path from it. The record is looked up on the platform's first
 * page, because its row must be among those shown without scrolling. The list has to be open when
 * this is called.
 */
async function openNotice(page: Page, category: '1' | '2') {
  const { records } = await platformPage('station', OTHER_LIST, STATION);
  const notice = records.find((r) => r.firstCategory === category);
  assert.ok(notice, `the demo station has a notice of category ${category}`);
  await pickFilter(page, 'type', 'AI');
  await row(page, notice.pid).click();
  await page.getByTestId('alarm-info-screen').waitFor();
  return notice;
}

test('an AI picture loads from the upload folder of the server, without a port', async () => {
  const page = await alarmListAs('station');
  await devPlatform.clearRequests();
  const notice = await openNotice(page, '1');
  await page.getByTestId('alarm-picture-loaded').waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('alarm-audio').count(), 0);
  assert.ok((await page.getByText('复归时间：无').count()) > 0);
  const fetched = (await devPlatform.requests()).filter((r) => r.path === `/upload/${notice.url}`);
  // The length is checked as well because every is true for an empty array. Port 443 is the https
  // default, which is what an address without a port leads to.
  assert.ok(fetched.length > 0 && fetched.every((r) => r.port === 443));
  await screenshot(page, 'alarm-ai-picture');
});

test('an AI clip plays, its position advances, and at the end it is back at the start', async () => {
  const page = await alarmListAs('station');
  await openNotice(page, '2');
  assert.equal(await page.getByTestId('alarm-picture').count(), 0);
  await page.getByTestId('alarm-audio-idle').click();
  await page.getByTestId('alarm-audio-playing').waitFor({ timeout: 10000 });
  const time = page.getByTestId('alarm-audio-time');
  // The position has to reach at least one second of the two-second clip, so a bar that says
  // playing but stands still would fail.
  await eventually(async () => assert.match(await time.innerText(), /^00:00:0[1-9] \/ 00:00:02$/), 5000);
  await screenshot(page, 'alarm-ai-audio');
  await page.getByTestId('alarm-audio-paused').waitFor({ timeout: 8000 });
  // At the end the text shrinks from position and length to the length alone, and the progress
  // element is gone as well.
  assert.equal(await time.innerText(), '00:00:02');
  assert.equal(await page.getByTestId('alarm-audio-progress').count(), 0);
  // Played again, it starts from the beginning.
  await page.getByTestId('alarm-audio-paused').click();
  await page.getByTestId('alarm-audio-playing').waitFor();
  // Position 0 or 1 right after the press shows that playback restarted; a clip resumed at its end
  // would stand at 2.
  await eventually(async () => assert.match(await time.innerText(), /^00:00:0[01] \/ 00:00:02$/), 3000);
});

test('bad replies: records that are not a list, a detail without values, a failing picture', async () => {
  const page = await alarmListAs('station');
  const { records } = await platformPage('station', MESSAGE_LIST, STATION);
  const target = records[0];
  // The reply claims success with status 200 and is wrong just in its records, which are a string.
  // The list must treat that as no rows and show the empty view instead of breaking.
  await devPlatform.fault({
    path: MESSAGE_LIST,
    kind: 'status',
    status: 200,
    times: 1,
    body: { code: 200, msg: '', success: true, body: { records: 'oops', pages: 1, current: 1 } },
  });
  await page.getByTestId('list-refresh').click();
  await waitForListIdle(page);
  await page.getByTestId('zav-empty').waitFor();
  assert.equal(await rowCount(page), 0);

  // The fault was set for one reply, so this refresh gets the real data. The full row count shows
  // that the bad reply left no lasting damage.
  await page.getByTestId('list-refresh').click();
  await waitForListIdle(page);
  assert.equal(await rowCount(page), records.length);

  // This detail holds the message but no alarmVal, so the screen must show its empty notice for
  // the values and still print the content.
  await devPlatform.fault({
    path: `/ialarm/noLogin/message/${target.pid}`,
    kind: 'status',
    status: 200,
    times: 1,
    body: {
      code: 200,
      msg: '',
      success: true,
      body: { messages: { companyName: '龙溪口水电站', content: '无测量值' } },
    },
  });
  await row(page, target.pid).click();
  await page.getByTestId('alarm-values-empty').waitFor();
  await page.getByText('无测量值').waitFor();
  await goBack(page);

  const { records: notices } = await platformPage('station', OTHER_LIST, STATION);
  const picture = notices.find((r) => r.firstCategory === '1');
  assert.ok(picture);
  // The picture's file answers 404 while the notice itself loads normally, so just the picture
  // area may report a failure.
  await devPlatform.fault({ path: `/upload/${picture.url}`, kind: 'status', status: 404 });
  await openNotice(page, '1');
  await page.getByTestId('alarm-picture-failed').waitFor({ timeout: 10000 });
  assert.ok((await page.getByText(picture.content).count()) > 0);
});

test('a failed list request ends the spinner with a message and keeps the rows shown', async () => {
  const page = await alarmListAs('station');
  const shown = await rowCount(page);
  assert.ok(shown > 0);
  await devPlatform.fault({ path: MESSAGE_LIST, kind: 'status', status: 500, times: 1 });
  await page.getByTestId('list-refresh').click();
  await page.getByTestId('alarm-list-failed').waitFor({ timeout: 5000 });
  await waitForListIdle(page);
  // A failed refresh must not be handled like an empty result: the earlier rows stay and the
  // message appears beside them.
  assert.equal(await rowCount(page), shown);
  // The next refresh succeeds and clears the message.
  await page.getByTestId('list-refresh').click();
  await waitForListIdle(page);
  await page.getByTestId('alarm-list-failed').waitFor({ state: 'detached' });
});

test('a failing clip leaves the bar paused without a message', async () => {
  const page = await alarmListAs('station');
  const { records } = await platformPage('station', OTHER_LIST, STATION);
  const clip = records.find((r) => r.firstCategory === '2');
  assert.ok(clip);
  // The fault is set before the notice is opened, because the clip's file could be requested as
  // early as that.
  await devPlatform.fault({ path: `/upload/${clip.url}`, kind: 'status', status: 500 });
  await openNotice(page, '2');
  await page.getByTestId('alarm-audio-idle').click();
  // After the failure the bar must leave the playing state by itself; the test presses nothing
  // between starting the clip and finding it paused.
  await page.getByTestId('alarm-audio-paused').waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('alarm-audio-time').innerText(), '');
});
