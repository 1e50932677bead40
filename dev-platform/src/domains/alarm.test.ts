/*
 * Checks the alarm endpoints end to end: a request goes to an in-memory platform as a named demo
 * user, and the reply's body or refusal is compared with what that user's company tree allows.
 * Pushed alarms enter through `listPushedAlarm` on the platform's state and are then read back
 * over the same list and detail routes. Tests that write, by a push or a confirmation, ask for
 * their own platform first and read the list again afterwards, because the effect shows in the
 * list and not in the reply.
 */
import type { Page } from '../rules/paging';
import { bodyOf, memoryPlatform } from '../testing/memoryPlatform';
import { listPushedAlarm } from './alarm';

/**
 * One shape for the three kinds of record, so the time fields are optional: alarms carry
 * `alarmTime`, events `eventTime` and AI notices `notifyTime`.
 */
interface Row {
  pid: number;
  companyCode: string;
  level: string;
  alarmTime?: number;
  eventTime?: number;
  notifyTime?: number;
  confirmedTime?: number;
  firstCategory?: string;
  url?: string;
}

/**
 * An empty `level` or `contentKey` filters nothing. The key is encoded because the tests search
 * for Chinese text.
 */
const messageList = (companyCode: string, page: number, level = '', contentKey = '') =>
  `/ialarm/message/list/?companyCode=${companyCode}&limit=10&page=${page}&contentKey=${encodeURIComponent(contentKey)}&startDate=&endDate=&level=${level}&reset=false`;

describe('the alarm lists', () => {
  test('a group pages through its stations, newest first, to a short last page', async () => {
    const call = await memoryPlatform().as('group');
    const first = bodyOf<Page<Row>>(await call('GET', messageList('LJ0000', 1)));
    expect(first.current).toBe(1);
    expect(first.pages).toBeGreaterThanOrEqual(3);
    expect(first.records).toHaveLength(10);
    const times = first.records.map((r) => r.alarmTime ?? 0);
    // The copy matters: `sort` works in place, so sorting `times` itself would compare the array
    // with itself and pass in any order.
    expect(times).toEqual([...times].sort((a, b) => b - a));

    const last = bodyOf<Page<Row>>(await call('GET', messageList('LJ0000', first.pages)));
    expect(last.records.length).toBeGreaterThan(0);
    expect(last.records.length).toBeLessThanOrEqual(10);
    expect(last.current).toBe(first.pages);
    // The first four characters of a station code give its region, so LJ0101 counts as LJ01. The
    // two pages together must show both regions and nothing else.
    expect(new Set([...first.records, ...last.records].map((r) => r.companyCode.slice(0, 4)))).toEqual(
      new Set(['LJ01', 'LJ02']),
    );
  });

  test('a region sees its own stations only; a company outside the tree is refused', async () => {
    const call = await memoryPlatform().as('region');
    const page = bodyOf<Page<Row>>(await call('GET', messageList('LJ0100', 1)));
    expect(page.records.every((r) => r.companyCode.startsWith('LJ01'))).toBe(true);
    expect((await call('GET', messageList('LJ0200', 1))).json).toMatchObject({ success: false });
    expect((await call('GET', messageList('', 1))).json).toMatchObject({ success: false });
  });

  // The found levels are sorted before the comparison, so each expected list must be in
  // alphabetical order. Only the first page of ten is read, so both "g" and "n" have to occur
  // among the newest ten ordinary alarms.
  test.each([
    ['e', ['e']],
    ['i', ['i']],
    ['n', ['g', 'n']],
    ['p', ['p']],
  ])('the level "%s" keeps %j', async (level, kept) => {
    const call = await memoryPlatform().as('region');
    const page = bodyOf<Page<Row>>(await call('GET', messageList('LJ0100', 1, level)));
    expect([...new Set(page.records.map((r) => r.level))].sort()).toEqual(kept);
  });

  test('events and AI notices have their own time fields; notices name their media', async () => {
    const call = await memoryPlatform().as('station');
    const tail = 'limit=10&page=1&contentKey=&startDate=&endDate=';
    const events = bodyOf<Page<Row>>(await call('GET', `/ialarm/event/list/?companyCode=LJ0201&${tail}`));
    expect(events.records.length).toBeGreaterThan(0);
    expect(events.records.every((r) => r.eventTime !== undefined && r.alarmTime === undefined)).toBe(true);

    const notices = bodyOf<Page<Row>>(
      await call('GET', `/ialarm/messageOther/list/?companyCode=LJ0201&${tail}&level=`),
    );
    // Both categories must turn up on the first page for this to hold.
    expect(new Set(notices.records.map((r) => r.firstCategory))).toEqual(new Set(['1', '2']));
    expect(notices.records.every((r) => r.notifyTime !== undefined && r.url !== undefined)).toBe(true);
  });

  // The company code is a valid one for this user, so the refusal can only come from the paging
  // check that follows the company check.
  test.each([
    ['no page', 'companyCode=LJ0000&limit=10'],
    ['page 0', 'companyCode=LJ0000&limit=10&page=0'],
    ['a text limit', 'companyCode=LJ0000&limit=ten&page=1'],
  ])('%s is refused with a message', async (_case, query) => {
    const call = await memoryPlatform().as('group');
    expect((await call('GET', `/ialarm/message/list/?${query}`)).json).toMatchObject({
      success: false,
      msg: expect.any(String),
    });
  });

  // `current` stays at the requested 1 although `pages` is 0.
  test('an empty list has no pages', async () => {
    const call = await memoryPlatform().as('group');
    const page = bodyOf<Page<Row>>(await call('GET', messageList('LJ0000', 1, '', '没有这条')));
    expect(page).toEqual({ records: [], pages: 0, current: 1 });
  });
});

describe('pushed alarms', () => {
  test('a pushed alarm joins its station’s list at the top, once, and shifts the pages after it', async () => {
    const platform = memoryPlatform();
    const call = await platform.as('group');
    const before = bodyOf<Page<Row>>(await call('GET', messageList('LJ0000', 1))).records;
    // The frame has neither a company code nor a level, so the station is found by its name and
    // the level falls back to "e".
    const frame = { pid: 59001, companyName: '那兰水电站', content: '1号机组 定子温度越上限' };
    // A push is retried until a socket takes it: the same alarm twice.
    listPushedAlarm(platform.ctx.state, 'u1001', frame);
    // The second delivery comes as JSON text, which also covers the parsing path; its `pid` is
    // already listed, so it adds nothing.
    listPushedAlarm(platform.ctx.state, 'u1001', JSON.stringify(frame));

    const first = bodyOf<Page<Row>>(await call('GET', messageList('LJ0000', 1))).records;
    expect(first[0]).toMatchObject({ pid: 59001, companyCode: 'LJ0101', level: 'e' });
    expect(first.filter((r) => r.pid === 59001)).toHaveLength(1);
    // With ten rows a page, the new alarm takes row 0 and the old rows 0 to 8 follow it. Old row 9
    // is pushed out and has to open page 2.
    expect(first.slice(1).map((r) => r.pid)).toEqual(before.slice(0, 9).map((r) => r.pid));
    const second = bodyOf<Page<Row>>(await call('GET', messageList('LJ0000', 2))).records;
    expect(second[0].pid).toBe(before[9].pid);
    const detail = bodyOf<{ messages: Record<string, unknown> }>(
      await call('GET', '/ialarm/noLogin/message/59001'),
    );
    expect(detail.messages).toMatchObject({ content: frame.content, companyName: '那兰水电站' });
  });

  // The named station belongs to LJ01, while this user's tree starts at another region, so the
  // name matches no node and the default LJ0201 is used.
  test('a frame that names no station of the tree goes to the user’s default station', async () => {
    const platform = memoryPlatform();
    const call = await platform.as('station');
    listPushedAlarm(platform.ctx.state, 'u1003', { pid: 59002, companyName: '那兰水电站', content: '测试' });
    const [top] = bodyOf<Page<Row>>(await call('GET', messageList('LJ0201', 1))).records;
    expect(top).toMatchObject({ pid: 59002, companyCode: 'LJ0201' });
  });
});

describe('details and read marks', () => {
  // Finds an alarm without `confirmedTime` on the first page. The throw narrows the type for the
  // callers and makes unsuitable demo data fail with a clear message.
  async function unreadAlarm() {
    const platform = memoryPlatform();
    const call = await platform.as('station');
    const rows = bodyOf<Page<Row>>(await call('GET', messageList('LJ0201', 1))).records;
    const unread = rows.find((r) => r.confirmedTime === undefined);
    if (!unread) throw new Error('the demo station has no unread alarm');
    return { call, unread };
  }

  test('a detail carries the messages and the measured values', async () => {
    const { call, unread } = await unreadAlarm();
    const detail = bodyOf<{ messages: Record<string, unknown>; alarmVal: unknown[] }>(
      await call('GET', `/ialarm/noLogin/message/${unread.pid}`),
    );
    expect(detail.messages).toMatchObject({ level: unread.level, alarmTime: unread.alarmTime });
    // Passes when at least one measured value has exactly a text `desc` and a text `value`; other
    // entries may differ.
    expect(detail.alarmVal).toEqual(
      expect.arrayContaining([{ desc: expect.any(String), value: expect.any(String) }]),
    );
  });

  test('a confirmation marks the alarm read in the list', async () => {
    const { call, unread } = await unreadAlarm();
    const confirm = await call('PUT', '/ialarm/message/messageConfirm', {
      body: JSON.stringify([unread.pid]),
    });
    expect(confirm.json).toMatchObject({ success: true });
    // The confirmation's reply carries no data, so the mark is looked up in a freshly fetched
    // list.
    const rows = bodyOf<Page<Row>>(await call('GET', messageList('LJ0201', 1))).records;
    expect(rows.find((r) => r.pid === unread.pid)?.confirmedTime).toEqual(expect.any(Number));
  });

  // The first two bodies fail the check for a non-empty JSON list. The last two pass it and fail
  // when the id is looked up, with the same refusal for an unknown alarm as for another company's.
  test.each([
    ['a body that is not JSON', 'not json'],
    ['an empty list', '[]'],
    ['an unknown id', '[1]'],
    ['an alarm of another company', '[50001]'],
  ])('a confirmation with %s is refused', async (_case, body) => {
    const { call } = await unreadAlarm();
    expect((await call('PUT', '/ialarm/message/messageConfirm', { body })).json).toMatchObject({
      success: false,
    });
  });

  test('a detail outside the tree is refused', async () => {
    const { call } = await unreadAlarm();
    expect((await call('GET', '/ialarm/noLogin/message/50001')).json).toMatchObject({ success: false });
  });
});
