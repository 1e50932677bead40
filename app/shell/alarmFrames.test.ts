/*
 * Checks how alarm frames become notification requests and how the socket address is built from a
 * server address and a pid. Both are pure functions, so the tests compare plain values.
 */
import { alarmNotificationRequest, parseAlarmFrame } from './alarmFrames';
import { alarmSocketUrl } from './alarmSocketUrl';

describe('alarmNotificationRequest', () => {
  test.each([
    ['a company name', { companyName: '一号电站' }, '一号电站'],
    ['an empty company name', { companyName: '' }, '提示'],
    ['no company name', {}, '提示'],
    ['a null company name', { companyName: null }, '提示'],
  ])('a message with %s is titled %s', (_case, fields, title) => {
    // Going through `parseAlarmFrame` gives the fields the shape they have in real frames,
    // including an explicit JSON `null`. The `message &&` only satisfies the type, as a record
    // always parses.
    const message = parseAlarmFrame(JSON.stringify({ pid: 1, content: '越限', ...fields }));
    expect(message && alarmNotificationRequest(message).alarm.title).toBe(title);
  });

  test('a message without content gives empty texts rather than "undefined"', () => {
    const { alarm } = alarmNotificationRequest({ pid: 1 });
    expect([alarm.message, alarm.cause]).toEqual(['', '']);
  });
});

describe('alarmSocketUrl', () => {
  test.each([
    ['the release server', 'yun.localhost', 'u1', 'wss://yun.localhost:9443/ialarm/real-time-alarm/u1'],
    [
      'the test server: still wss on 9443',
      '127.0.0.192',
      'u1',
      'wss://127.0.0.192:9443/ialarm/real-time-alarm/u1',
    ],
    [
      'an address with its own port',
      '127.0.0.192:9999',
      'u1',
      'wss://127.0.0.192:9443/ialarm/real-time-alarm/u1',
    ],
    [
      'a pid that needs encoding',
      'yun.localhost',
      'a/b c',
      'wss://yun.localhost:9443/ialarm/real-time-alarm/a%2Fb%20c',
    ],
  ])('%s', (_case, address, pid, url) => {
    expect(alarmSocketUrl(address, pid)).toBe(url);
  });
});
