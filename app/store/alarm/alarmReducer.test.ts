/*
 * Runs the alarm reducer on its own, without store or worker, and checks the slice after one or
 * two actions. The paging cases start from a list that already holds alarm 1, so replacing,
 * appending and skipping repeated rows each give different ids. The other tests cover the loading
 * marks, the alarm flag and actions the slice ignores.
 */
import { List } from 'immutable';

import { alarmActions as a } from './alarmActions';
import type { AlarmRecord } from './alarmModels';
import { alarmReducer, initialAlarmState } from './alarmReducer';

const rec = (pid: number): AlarmRecord => ({ pid, content: 'alarm ' + pid });
const holding = initialAlarmState.set('alarmList', List([rec(1)])).set('isLoadMore', true);

// Columns after the name: the page received, the ids then listed, the page number and `noMore`.
// The last is `current >= pages` on numbers: 3 of 3 and 1 of 0 give true, "1" of "3" gives false.
test.each<[string, Parameters<typeof a.receiveAlarmList>[0], number[], number, boolean]>([
  ['page 1 of 3 replaces the list', { records: [rec(7)], current: 1, pages: 3 }, [7], 1, false],
  ['page "1" given as text replaces too', { records: [rec(7)], current: '1', pages: '3' }, [7], 1, false],
  ['page 3 of 3 appends and ends the list', { records: [rec(9)], current: 3, pages: 3 }, [1, 9], 3, true],
  ['page 1 of 0 pages ends the list', { records: [], current: 1, pages: 0 }, [], 1, true],
  ['a page without records appends nothing', { current: 2, pages: 3 }, [1], 2, false],
  // An alarm that arrived after page 1 pushes that page's last row to the top of page 2.
  [
    'a row already listed is not added again',
    { records: [rec(1), rec(8)], current: 2, pages: 3 },
    [1, 8],
    2,
    false,
  ],
  [
    'a page repeating a row keeps it once',
    { records: [rec(7), rec(7), rec(8)], current: 1, pages: 3 },
    [7, 8],
    1,
    false,
  ],
])('%s', (_name, page, pids, current, noMore) => {
  // No `query` is passed, so the page is not taken as stale although this state has no
  // `listQuery`.
  const next = alarmReducer(holding.set('loading', true), a.receiveAlarmList(page));
  expect(
    next
      .get('alarmList')
      .map((r) => r.pid)
      .toArray(),
  ).toEqual(pids);
  expect(next.get('page')).toBe(current);
  expect(next.get('noMore')).toBe(noMore);
  expect(next.get('loading')).toBe(false);
  // A reply leaves this flag alone; only a list request sets it.
  expect(next.get('isLoadMore')).toBe(true);
});

test.each([
  ['message', a.getMessageList('S1', 1, 10, false, 'e')],
  ['event', a.getEventList('S1', 1, 10, false)],
  ['AI notice', a.getOtherList('S1', 1, 10, false)],
  ['trend', a.getTrendList('S1', 1, 10, false)],
])('a %s list request starts loading and records its load-more flag', (_name, request) => {
  // Both marks start opposite to the expected values, so a reducer that left them untouched would
  // fail.
  const next = alarmReducer(initialAlarmState.set('loading', false).set('isLoadMore', true), request);
  expect(next.get('loading')).toBe(true);
  expect(next.get('isLoadMore')).toBe(false);
});

test('the alarm flag is the whole last message until reset', () => {
  const first = { pid: 1, content: 'a' };
  const second = { pid: 2, content: 'b' };
  const shown = alarmReducer(alarmReducer(initialAlarmState, a.showAlarm(first)), a.showAlarm(second));
  expect(shown.get('alarm')).toBe(second);
  expect(alarmReducer(shown, a.resetAlarm()).get('alarm')).toBeNull();
});

test('the slice starts without page marks, and ignores what it does not handle', () => {
  // An absent mark means no list was asked for yet, which `false` would not tell.
  expect(initialAlarmState.has('page')).toBe(false);
  expect(initialAlarmState.has('loading')).toBe(false);
  // `toBe` asks for the same instance: an ignored action must not look like a change to
  // subscribers.
  expect(alarmReducer(initialAlarmState, a.receiveMessageConfirm())).toBe(initialAlarmState);
  expect(alarmReducer(initialAlarmState, a.getMessageInfo(3))).toBe(initialAlarmState);
});
