/*
 * Checks where duty posts go, what they carry and which replies count as good. `fetch` is replaced
 * and the server address is put into AsyncStorage, so the path from stored address to final URL
 * runs without a network.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Global } from '../../Global';
import { dutyReportUrl, postDutyReport, type ClockInReport } from './dutyReports';

test.each([
  ['yun.localhost', 'clockIn', 'https://yun.localhost:9443/ops/location/userDuty/u1001'],
  ['yun.example.cn:9443', 'clockIn', 'https://yun.example.cn:9443/ops/location/userDuty/u1001'],
  ['127.0.0.192', 'clockIn', 'http://127.0.0.192:9999/ops/location/userDuty/u1001'],
  ['127.0.0.192', 'position', 'http://127.0.0.192:9999/ops/location/setUserLocation/u1001'],
  ['127.0.0.192', 'leaveOrCome', 'http://127.0.0.192:9999/ops/location/userLeaveOrComeDuty/u1001'],
] as const)('from %s the %s post goes to %s', (address, kind, url) => {
  expect(dutyReportUrl(address, kind, 'u1001')).toBe(url);
});

/**
 * The slash in the id shows the difference between URL and body: the path needs `u%2F1`, the JSON
 * keeps `u/1`.
 */
const report: ClockInReport = {
  userId: 'u/1',
  location: '102.7191,25.0441',
  sdlNumId: 20101,
  companyId: 1,
  locationStat: 0,
};

describe('a duty post', () => {
  let fetchSpy: jest.SpyInstance;
  beforeEach(async () => {
    Global.tokenId = 'tok-9';
    // Written as JSON text, quotes included; the URL expected below holds the bare address.
    await AsyncStorage.setItem('defaultServerAddress', JSON.stringify('127.0.0.192'));
    fetchSpy = jest.spyOn(globalThis, 'fetch');
  });
  afterEach(async () => {
    fetchSpy.mockRestore();
    await AsyncStorage.clear();
  });

  // Queues one reply only; a further `fetch` in the same test would reach the real function.
  const answer = (status: number, text: string) =>
    fetchSpy.mockResolvedValueOnce({ ok: status < 300, status, text: async () => text } as Response);

  test('is a JSON post with the literal Bearer scheme to the stored server', async () => {
    answer(200, JSON.stringify({ success: true }));
    await postDutyReport('clockIn', report);
    const [url, init] = fetchSpy.mock.calls[0] as [string, RequestInit];
    expect(url).toBe('http://127.0.0.192:9999/ops/location/userDuty/u%2F1');
    expect(init).toMatchObject({
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer tok-9' },
    });
    expect(JSON.parse(init.body as string)).toEqual(report);
  });

  // The replies are arranged by functions because the table is built before `beforeEach` has
  // created `fetchSpy`. A 500 carrying `success: true` still counts as bad, since transport and
  // envelope must both agree.
  test.each<[string, () => void, boolean]>([
    ['a good reply', () => answer(200, '{"success":true,"msg":"打卡成功"}'), true],
    ['a refusal', () => answer(200, '{"success":false,"msg":"打卡信息不正确"}'), false],
    ['a failed transport with an envelope', () => answer(500, '{"success":true}'), false],
    ['a reply that is not JSON', () => answer(200, '<html>'), false],
    ['a reply without a body', () => answer(200, ''), false],
    ['no connection', () => fetchSpy.mockRejectedValueOnce(new TypeError('Failed to fetch')), false],
  ])('%s counts as good: %p', async (_case, arrange, good) => {
    arrange();
    // `resolves` also proves that a lost connection gives false and not a rejection.
    await expect(postDutyReport('clockIn', report)).resolves.toBe(good);
  });
});
