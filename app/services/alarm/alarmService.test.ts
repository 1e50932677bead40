/*
 * Checks the exact path that each alarm request hands to a spied apiClient, which pins key order,
 * encoding and the filters sent empty. The client methods are mocked, so nothing reaches the
 * network.
 */
import { apiClient } from '../http/apiClient';
import { alarmService as s } from './alarmService';

let get: jest.SpyInstance;

beforeEach(() => {
  get = jest.spyOn(apiClient, 'get').mockResolvedValue({ ok: true });
});
afterEach(() => jest.restoreAllMocks());

// The request sits in a function because the table is built while the file loads, before
// beforeEach installs the spy.
test.each<[string, () => unknown, string]>([
  [
    'monitoring alarms of a level',
    () => s.getMessageList('S&1', 2, 10, 'e'),
    'ialarm/message/list/?companyCode=S%261&limit=10&page=2&contentKey=&startDate=&endDate=&level=e&reset=false',
  ],
  [
    'monitoring alarms of every level',
    () => s.getMessageList('S1', 1, 10),
    'ialarm/message/list/?companyCode=S1&limit=10&page=1&contentKey=&startDate=&endDate=&level=&reset=false',
  ],
  [
    'events',
    () => s.getEventList('S1', 1, 10),
    'ialarm/event/list/?companyCode=S1&limit=10&page=1&contentKey=&startDate=&endDate=',
  ],
  [
    'AI notices carry an empty level',
    () => s.getOtherList('S1', 1, 10, ''),
    'ialarm/messageOther/list/?companyCode=S1&limit=10&page=1&contentKey=&startDate=&endDate=&level=',
  ],
  ['a monitoring alarm', () => s.getMessageInfo('a/1'), 'ialarm/noLogin/message/a%2F1'],
  ['an event', () => s.getEventInfo(5), 'ialarm/event/event/5'],
])('%s', async (_name, request, path) => {
  await request();
  // Comparing the whole call list also fails on a second request or an extra argument.
  expect(get.mock.calls).toEqual([[path]]);
});

test('a confirmation puts the one id in a list', async () => {
  const put = jest.spyOn(apiClient, 'put').mockResolvedValue({ ok: true });
  await s.messageConfirm(17);
  expect(put.mock.calls).toEqual([['ialarm/message/messageConfirm', [17]]]);
});
