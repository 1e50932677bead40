/*
 * Checks the pure rules behind the alarm screens, mostly as tables of input and expected result:
 * unread state, colours, filtering, time texts, media addresses and progress width. The cases lean
 * towards absent, unknown and out-of-range values, because the rules answer these with a fallback
 * instead of throwing.
 */
import type { AlarmRecord } from '../../store/alarm/alarmModels';
import {
  AlarmLevelOptions,
  formatDateTime,
  getAudioTimeString,
  isUnread,
  levelColor,
  levelQuery,
  mediaAddress,
  mediaKind,
  progressWidth,
  recordKind,
  shownRecords,
  type AlarmKindText,
} from './alarmRules';

/**
 * The `!` only quiets the compiler: a label missing from the options yields undefined, so labels
 * here must match the option texts exactly.
 */
const level = (text: string) => AlarmLevelOptions.find((o) => o.text === text)!;

// The third column lists the pids already read. Events and AI notices are never unread because
// they carry no `alarmTime`.
test.each<[string, AlarmRecord, number[], boolean]>([
  ['an unconfirmed monitoring alarm', { pid: 1, alarmTime: 100 }, [], true],
  ['one confirmed on the platform', { pid: 1, alarmTime: 100, confirmedTime: 200 }, [], false],
  [
    'an empty confirmation time still counts as unconfirmed',
    { pid: 1, alarmTime: 100, confirmedTime: '' },
    [],
    true,
  ],
  ['one read on this screen', { pid: 1, alarmTime: 100 }, [1], false],
  ['another pid read on this screen', { pid: 1, alarmTime: 100 }, [2], true],
  ['an event', { pid: 1, eventTime: 100 }, [], false],
  ['an AI notice', { pid: 1, notifyTime: 100 }, [], false],
])('unread: %s', (_name, record, read, unread) => {
  expect(isUnread(record, new Set(read))).toBe(unread);
});

// "constructor" guards the prototype-free colour table: on a plain object that key would find an
// inherited function instead of falling back to the prompt colour.
test.each([
  ['e', '#FD3B3B'],
  ['i', '#EBAB30'],
  ['n', '#37E4E2'],
  ['g', '#37E4E2'],
  ['p', '#4880FF'],
  ['x', '#4880FF'],
  [undefined, '#4880FF'],
  ['constructor', '#4880FF'],
])('level %p draws in %s', (given, color) => {
  expect(levelColor(given)).toBe(color);
});

// "全部级别" has the value 0, which must become an empty string and not "0".
test.each([
  ['全部级别', ''],
  ['紧急', 'e'],
  ['重要', 'i'],
  ['一般', 'n'],
  ['提示', 'p'],
])('the level filter %s asks for %p', (text, query) => {
  expect(levelQuery(level(text))).toBe(query);
});

/**
 * Two records are enough, since the filter is all or nothing: each case keeps both or none.
 */
const records: AlarmRecord[] = [{ pid: 1 }, { pid: 2 }];
test.each<[AlarmKindText, string, number]>([
  ['监控', '紧急', 2],
  ['监控', '全部级别', 2],
  ['事件', '全部级别', 2],
  ['事件', '提示', 2],
  ['事件', '紧急', 0],
  ['AI', '一般', 0],
  ['AI', '提示', 2],
  ['趋势', '全部级别', 0],
])('%s under %s shows %i records', (kind, text, count) => {
  expect(shownRecords(kind, level(text), records)).toHaveLength(count);
});

// The first two records carry two times each and fix the precedence: alarm before event, event
// before notice.
test.each<[AlarmRecord, string]>([
  [{ alarmTime: 1, eventTime: 2 }, '监控'],
  [{ eventTime: 2, notifyTime: 3 }, '事件'],
  [{ notifyTime: 3 }, 'AI'],
  [{ content: 'no time' }, ''],
])('record %j opens as %p', (record, kind) => {
  expect(recordKind(record)).toBe(kind);
});

// 725 is 12 × 60 + 5. Fractions are cut, not rounded, so 59.9 stays at 59 and never reads as 60;
// padding to two digits leaves the hours of 100 whole.
test.each([
  [725, '00:12:05'],
  [59, '00:00:59'],
  [59.9, '00:00:59'],
  [0, '00:00:00'],
  [3600 * 100 + 61, '100:01:01'],
  [Number.NaN, '00:00:00'],
])('%p seconds are written %s', (seconds, text) => {
  expect(getAudioTimeString(seconds)).toBe(text);
});

test('times are local, 24-hour and zero-padded; absent or unreadable times show nothing', () => {
  // Built from local date parts (month 0 is January), so the expected text holds in whatever time
  // zone the test runs.
  const seconds = new Date(2026, 0, 5, 7, 3, 9).getTime() / 1000;
  expect(formatDateTime(seconds)).toBe('2026/01/05 07:03:09');
  expect(formatDateTime(String(seconds))).toBe('2026/01/05 07:03:09');
  expect(formatDateTime(undefined)).toBe('');
  expect(formatDateTime('soon')).toBe('');
});

// Slashes separate segments and stay, while a space, "?" and "#" inside one are encoded; left raw,
// the last two would end the path early.
test.each([
  ['yun.localhost', 'ai/DC001/1.jpg', 'https://yun.localhost/upload/ai/DC001/1.jpg'],
  ['yun.localhost:9443', 'a.mp3', 'https://yun.localhost:9443/upload/a.mp3'],
  ['127.0.0.192', 'a b?c#.jpg', 'https://127.0.0.192/upload/a%20b%3Fc%23.jpg'],
  ['yun.localhost', '../../oauth/token', 'https://yun.localhost/upload/%2E%2E/%2E%2E/oauth/token'],
  ['yun.localhost', undefined, 'https://yun.localhost/upload/'],
])('media of %s at %p', (server, url, address) => {
  expect(mediaAddress(server, url)).toBe(address);
});

test.each([
  ['1', 'picture'],
  [1, 'picture'],
  ['2', 'audio'],
  [2, 'audio'],
  ['3', undefined],
  [undefined, undefined],
])('first category %p is %p', (category, kind) => {
  expect(mediaKind(category)).toBe(kind);
});

// 5 of 10 seconds fills half of 210 points, 105. At 12 of 10 the raw 252 is capped at 210, and a
// zero duration returns 0 before any division.
test.each([
  [5, 10, 105],
  [1, 10, 0], // 21 points would lie under the button
  [10, 10, 210],
  [12, 10, 210],
  [3, 0, 0],
])('%p s of %p s draws %p points of progress', (at, duration, width) => {
  expect(progressWidth(at, duration, 210, 30)).toBe(width);
});
