/*
 * Pins the exact URL, argument position and options of the monitor requests, with the client's
 * `get` and `post` mocked. Query order is part of the comparison, so reordering keys in the
 * service fails here even if a server would not care.
 */
import { apiClient } from '../http/apiClient';
import { monitorService as s } from './monitorService';

let get: jest.SpyInstance;
let post: jest.SpyInstance;

beforeEach(() => {
  get = jest.spyOn(apiClient, 'get').mockResolvedValue({ ok: true });
  post = jest.spyOn(apiClient, 'post').mockResolvedValue({ ok: true });
});
afterEach(() => jest.restoreAllMocks());

// Each row holds a title, a call, the expected path and the expected config. Ids contain spaces,
// slashes, `#`, `&` or `+` so that a missing encoding shows: `a+b/c=` must become `a%2Bb%2Fc%3D`.
test.each<[string, () => unknown, string, unknown]>([
  [
    'company tag points: two slashes before the user id, the query key in lower case',
    () => s.getCompanyTagPoint('S 1', 'u/1'),
    'remote/tagPoint/getCompanyTagPoint//u%2F1?stationCode=S%201&userid=u%2F1',
    undefined,
  ],
  [
    'scene id in the path',
    () => s.getZtId('S#1', 'smartPower'),
    'common/api/v1/zt/getZtId/S%231/smartPower',
    undefined,
  ],
  [
    'control list: first page of 100, token encoded',
    () => s.getControlList(12, 'dev id', 'a+b/c=', 'u1'),
    'remote/appCtl/configs?current=1&size=100&stationId=12&appId=dev%20id&token=a%2Bb%2Fc%3D&uid=u1',
    { headers: { debug: true } },
  ],
  [
    'controllability without error display',
    () => s.isControllable(12, 'u1', 'tok'),
    'remote/appCtl/controllable?uid=u1&stationId=12&token=tok',
    { headers: { showError: false } },
  ],
  [
    'permission without error display',
    () => s.hasCmdPermission(12, 'tok', 'u1', 'uniq'),
    'remote/appCtl/hasCommandPermission?appId=uniq&stationId=12&token=tok&uid=u1',
    { headers: { showError: false } },
  ],
  [
    'the instruction',
    () => s.sendControlInstruct('uniq', 'id/7'),
    'remote/appCtl/send/id%2F7?appId=uniq',
    undefined,
  ],
  [
    'the live address without the loading mark',
    () => s.getCameraPreviewUrl('cam&1', 'rtsp', '0'),
    'camera/cameraConf/cameraPreviewURLs?streamType=0&cameraIndexCode=cam%261&protocol=rtsp',
    { headers: { showLoading: false } },
  ],
  [
    'online cameras: the joined ids are one value',
    () => s.getOnlineCamera('c1,c2'),
    'camera/cameraConf/onlineCamera?cameraIds=c1%2Cc2',
    undefined,
  ],
])('%s', async (_name, request, path, config) => {
  await request();
  expect(get).toHaveBeenCalledTimes(1);
  expect(get.mock.calls[0][0]).toBe(path);
  // The second argument must stay undefined because the parameters are already in the path; the
  // options belong in the third.
  expect(get.mock.calls[0][1]).toBeUndefined();
  // An undefined `config` in a row means the call passes no options.
  expect(get.mock.calls[0][2]).toEqual(config);
});

// The code is text, so the leading zero of '012345' survives.
test('the SMS endpoints post their query and no body', async () => {
  await s.sendControlMsg('u 1');
  await s.verifyControlMsg('u1', '012345', 'uniq');
  // Comparing whole argument lists also proves the order of the calls and that no body is passed.
  expect(post.mock.calls).toEqual([
    ['remote/appCtl/security-code?uid=u%201'],
    ['remote/appCtl/verify?uid=u1&code=012345&appId=uniq'],
  ]);
});
