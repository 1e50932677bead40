import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { showFailToast, showSuccessToast } from '../../platform/toast';
import { apiClient } from '../../services/http/apiClient';
import type { ApiEnvelope, ApiResponse } from '../../services/http/types';
import { monitorService } from '../../services/monitor/monitorService';
import { setWorkerErrorListener } from '../workerConvention';
import { NO_COMMAND_PERMISSION } from './controlReplies';
import { monitorActions as m } from './monitorActions';
import { initialMonitorState, monitorReducer } from './monitorReducer';
import {
  INSTRUCTION_BUSY_MESSAGE,
  INSTRUCTION_FAILED_MESSAGE,
  INSTRUCTION_SENT_MESSAGE,
  monitorWorker,
} from './monitorWorker';

jest.mock('../../platform/toast', () => ({ showFailToast: jest.fn(), showSuccessToast: jest.fn() }));

type Reply<B = unknown> = ApiResponse<ApiEnvelope<B>>;

const good = <B>(body: B): Reply<B> => ({
  ok: true,
  status: 200,
  data: { success: true, code: 200, msg: '', body },
});
const refused = <B>(body?: B, msg = ''): Reply<B> => ({
  ok: true,
  status: 200,
  data: { success: false, code: 500, msg, body },
});
const dead = <B>(): Reply<B> => ({ ok: false, status: undefined, data: undefined });

function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

function startMonitor() {
  const workers = createSagaMiddleware();
  const store = createStore(monitorReducer, applyMiddleware(workers));
  workers.run(monitorWorker);
  return store;
}

let store: ReturnType<typeof startMonitor>;
const slice = () => store.getState();
const failToast = showFailToast as jest.Mock;
const successToast = showSuccessToast as jest.Mock;
let network: jest.SpyInstance[];

beforeEach(() => {
  // Every test stubs the service calls it triggers; reaching the client means one was missed.
  network = (['get', 'post', 'put'] as const).map((method) =>
    jest.spyOn(apiClient, method).mockResolvedValue({ ok: false }),
  );
  failToast.mockClear();
  successToast.mockClear();
  store = startMonitor();
});

afterEach(() => {
  for (const spy of network) expect(spy).not.toHaveBeenCalled();
  jest.restoreAllMocks();
  setWorkerErrorListener(() => {});
});

describe('replies land in the slice, failures leave their empty value', () => {
  const config = { tagDevices: [{ pid: 'u1' }] };

  test.each([
    [
      'configuration, good',
      'getIntelligentPowerGeneration',
      good(config),
      'intelligentPowerGeneration',
      config,
    ],
    [
      'configuration, failed: the one held stays',
      'getIntelligentPowerGeneration',
      refused(),
      'intelligentPowerGeneration',
      { held: 1 },
    ],
    ['control list, good', 'getControlList', good({ records: [{ pid: 1 }] }), 'controlList', [{ pid: 1 }]],
    ['control list, failed', 'getControlList', dead(), 'controlList', []],
    ['control list without records', 'getControlList', good({}), 'controlList', []],
    ['preview, good', 'getCameraPreviewUrl', good({ url: 'rtsp://cam/1' }), 'previewUrl', 'rtsp://cam/1'],
    ['preview, failed', 'getCameraPreviewUrl', refused(), 'previewUrl', null],
    ['verification, good', 'verifyControlMsg', good(null), 'controlMsgVerifyResult', true],
    ['verification, failed', 'verifyControlMsg', dead(), 'controlMsgVerifyResult', false],
    ['company tag points, failed', 'getCompanyTagPoint', refused(), 'companyTagPoint', []],
  ] as const)('%s', async (_name, method, reply, key, expected) => {
    store.dispatch(m.receiveIntelligentPowerGeneration({ held: 1 }));
    jest.spyOn(monitorService, method).mockResolvedValue(reply as never);
    const requests = {
      getIntelligentPowerGeneration: () => m.getIntelligentPowerGeneration('S1'),
      getControlList: () => m.getControlList('st1', 'device', 'tok', 'u1'),
      getCameraPreviewUrl: () => m.getCameraPreviewUrl('cam1', '0'),
      verifyControlMsg: () => m.verifyControlMsg('u1', '123456', 'unique'),
      getCompanyTagPoint: () => m.getCompanyTagPoint('S1', 'u1'),
    };
    store.dispatch(requests[method]());
    await settle();
    expect(slice().get(key)).toEqual(expected);
  });

  test('the company tag points are built from the station list', async () => {
    const stations = [
      { generationVo: { globalTagPointConfigs: [{ tagPoint: 'A_1' }, { tagPoint: 'B:c' }] } },
    ];
    const call = jest.spyOn(monitorService, 'getCompanyTagPoint').mockResolvedValue(good(stations));
    store.dispatch(m.getCompanyTagPoint('S1', 'u1'));
    expect(slice().get('companyTagPoint')).toEqual([]);
    await settle();
    expect(call).toHaveBeenCalledWith('S1', 'u1');
    expect(slice().get('companyTagPoint')).toMatchObject({ otherPoints: 'A_1', confPoints: 'B:c' });
  });

  test('the preview asks for rtsp with the stream type', async () => {
    const call = jest
      .spyOn(monitorService, 'getCameraPreviewUrl')
      .mockResolvedValue(good({ url: 'rtsp://x' }));
    store.dispatch(m.getCameraPreviewUrl('cam1', '1'));
    await settle();
    expect(call).toHaveBeenCalledWith('cam1', 'rtsp', '1');
  });

  test('the playback callback gets the reply body, or nothing on a failure', async () => {
    const call = jest
      .spyOn(monitorService, 'getCameraPlayBackUrl')
      .mockResolvedValueOnce(good({ url: 'rtsp://back' }))
      .mockResolvedValueOnce(dead());
    const callback = jest.fn();
    store.dispatch(m.getCameraPlayBackURLs({ cameraIndexCode: 'c', beginTime: 1, endTime: 2 }, callback));
    await settle();
    store.dispatch(m.getCameraPlayBackURLs({ cameraIndexCode: 'c', beginTime: 1, endTime: 2 }, callback));
    await settle();
    expect(call).toHaveBeenCalledWith('c', 1, 2, 'rtsp');
    expect(callback.mock.calls).toEqual([[{ url: 'rtsp://back' }], [undefined]]);
  });
});

describe('the scene id', () => {
  test('only the latest request is answered', async () => {
    const first = deferred<Reply<string>>();
    const second = deferred<Reply<string>>();
    jest
      .spyOn(monitorService, 'getZtId')
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    store.dispatch(m.getZtId('S1', 'main'));
    store.dispatch(m.getZtId('S1', 'smartPower'));
    second.resolve(good('z-second'));
    await settle();
    first.resolve(good('z-first'));
    await settle();
    expect(slice().get('ztId')).toBe('z-second');
    expect(slice().get('ztName')).toBe('smartPower');
  });

  test('a failed request leaves the null of the request', async () => {
    store.dispatch(m.receiveZtId('z-old'));
    jest.spyOn(monitorService, 'getZtId').mockResolvedValue(refused());
    store.dispatch(m.getZtId('S1', 'main'));
    await settle();
    expect(slice().get('ztId')).toBeNull();
  });

  test('an exception ends one run; the watcher and the others keep serving', async () => {
    const errors: string[] = [];
    setWorkerErrorListener((type) => errors.push(type));
    jest
      .spyOn(monitorService, 'getZtId')
      .mockImplementationOnce(() => {
        throw new Error('boom');
      })
      .mockResolvedValueOnce(good('z2'));
    jest.spyOn(monitorService, 'getControlList').mockResolvedValue(good({ records: [{ pid: 7 }] }));
    store.dispatch(m.getZtId('S1', 'main'));
    await settle();
    store.dispatch(m.getZtId('S1', 'main'));
    store.dispatch(m.getControlList('st', 'dev', 'tok', 'u1'));
    await settle();
    expect(errors).toEqual(['getZtId']);
    expect(slice().get('ztId')).toBe('z2');
    expect(slice().get('controlList')).toEqual([{ pid: 7 }]);
  });
});

describe('controllability', () => {
  test.each([
    ['a null body, even with success false', refused(null), true],
    ['a body, even with success true', good('不可控'), false],
  ])('%s', async (_name, reply, expected) => {
    const call = jest.spyOn(monitorService, 'isControllable').mockResolvedValue(reply);
    store.dispatch(m.isControllable('st1', 'tok', 'u1'));
    await settle();
    expect(call).toHaveBeenCalledWith('st1', 'u1', 'tok');
    expect(slice().get('isControllable')).toBe(expected);
  });

  test('a reply without an envelope decides nothing: the request left it false', async () => {
    store.dispatch(m.receiveControllableResult(true));
    jest.spyOn(monitorService, 'isControllable').mockResolvedValue(dead());
    store.dispatch(m.isControllable('st1', 'tok', 'u1'));
    await settle();
    expect(slice().get('isControllable')).toBe(false);
  });
});

describe('the control instruction', () => {
  const send = () => m.sendControlInstruct('st1', 'tok', 'u1', 'unique-id', 42);

  test('a granted permission sends the instruction once and tells the user', async () => {
    const permission = jest.spyOn(monitorService, 'hasCmdPermission').mockResolvedValue(good(null));
    const instruct = jest.spyOn(monitorService, 'sendControlInstruct').mockResolvedValue(good(null));
    store.dispatch(send());
    await settle();
    expect(permission).toHaveBeenCalledWith('st1', 'tok', 'u1', 'unique-id');
    expect(instruct.mock.calls).toEqual([['unique-id', 42]]);
    expect(slice().get('hasCmdPermission')).toBe(true);
    expect(successToast).toHaveBeenCalledWith(INSTRUCTION_SENT_MESSAGE);
    expect(failToast).not.toHaveBeenCalled();
  });

  test('the refusal sends nothing and asks the screen for the SMS code', async () => {
    jest.spyOn(monitorService, 'hasCmdPermission').mockResolvedValue(refused(NO_COMMAND_PERMISSION));
    const instruct = jest.spyOn(monitorService, 'sendControlInstruct');
    store.dispatch(send());
    await settle();
    expect(slice().get('hasCmdPermission')).toBe(false);
    expect(instruct).not.toHaveBeenCalled();
    expect(failToast).not.toHaveBeenCalled();
  });

  test('a run that goes ahead forgets the last answer while it asks, so a second refusal is a change', async () => {
    store.dispatch(m.receiveCmdPermissionResult(false));
    const answer = deferred<Reply>();
    jest.spyOn(monitorService, 'hasCmdPermission').mockReturnValueOnce(answer.promise);
    store.dispatch(send());
    await settle();
    expect(slice().get('hasCmdPermission')).toBeNull();
    answer.resolve(refused(NO_COMMAND_PERMISSION));
    await settle();
    expect(slice().get('hasCmdPermission')).toBe(false);
  });

  test.each([
    ['an unsuccessful reply shows its message', refused('x', '权限校验失败'), ['权限校验失败']],
    ['a dead server shows nothing', dead(), []],
  ])('%s and sends nothing', async (_name, reply, toasts) => {
    jest.spyOn(monitorService, 'hasCmdPermission').mockResolvedValue(reply);
    const instruct = jest.spyOn(monitorService, 'sendControlInstruct');
    store.dispatch(send());
    await settle();
    expect(instruct).not.toHaveBeenCalled();
    expect(slice().get('hasCmdPermission')).toBeNull();
    expect(failToast.mock.calls).toEqual(toasts.map((t) => [t]));
  });

  test('a failed instruction reports false with its toast', async () => {
    jest.spyOn(monitorService, 'hasCmdPermission').mockResolvedValue(good(null));
    jest.spyOn(monitorService, 'sendControlInstruct').mockResolvedValue(refused());
    store.dispatch(send());
    await settle();
    expect(failToast).toHaveBeenCalledWith(INSTRUCTION_FAILED_MESSAGE);
    expect(successToast).not.toHaveBeenCalled();
  });

  test('a second request while the permission is pending supersedes the first', async () => {
    const first = deferred<Reply>();
    jest
      .spyOn(monitorService, 'hasCmdPermission')
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce(good(null));
    const instruct = jest.spyOn(monitorService, 'sendControlInstruct').mockResolvedValue(good(null));
    store.dispatch(m.sendControlInstruct('st1', 'tok', 'u1', 'unique-id', 1));
    store.dispatch(m.sendControlInstruct('st1', 'tok', 'u1', 'unique-id', 2));
    await settle();
    first.resolve(good(null));
    await settle();
    expect(instruct.mock.calls).toEqual([['unique-id', 2]]);
  });

  test('a request while the instruction is on its way is dropped, never sent twice', async () => {
    const delivery = deferred<Reply>();
    const permission = jest.spyOn(monitorService, 'hasCmdPermission').mockResolvedValue(good(null));
    const instruct = jest
      .spyOn(monitorService, 'sendControlInstruct')
      .mockReturnValueOnce(delivery.promise)
      .mockResolvedValueOnce(good(null));
    store.dispatch(send());
    await settle();
    const seen: (boolean | null)[] = [];
    const unsubscribe = store.subscribe(() => seen.push(slice().get('hasCmdPermission')));
    store.dispatch(send());
    await settle();
    unsubscribe();
    expect(permission).toHaveBeenCalledTimes(1);
    expect(instruct).toHaveBeenCalledTimes(1);
    // The dropped request never reads as a new question.
    expect(seen.every((value) => value === true)).toBe(true);

    delivery.resolve(good(null));
    await settle();
    expect(successToast).toHaveBeenCalledTimes(1);
    store.dispatch(send());
    await settle();
    expect(instruct).toHaveBeenCalledTimes(2);
  });

  test('the dropped request says it was not sent, before the earlier one reports its own result', async () => {
    const delivery = deferred<Reply>();
    jest.spyOn(monitorService, 'hasCmdPermission').mockResolvedValue(good(null));
    jest.spyOn(monitorService, 'sendControlInstruct').mockReturnValueOnce(delivery.promise);
    store.dispatch(m.sendControlInstruct('st1', 'tok', 'u1', 'unique-id', 1));
    await settle();
    store.dispatch(m.sendControlInstruct('st1', 'tok', 'u1', 'unique-id', 2));
    await settle();
    expect(failToast.mock.calls).toEqual([[INSTRUCTION_BUSY_MESSAGE]]);
    expect(successToast).not.toHaveBeenCalled();

    delivery.resolve(good(null));
    await settle();
    expect(successToast.mock.calls).toEqual([[INSTRUCTION_SENT_MESSAGE]]);
    expect(failToast).toHaveBeenCalledTimes(1);
  });
});

describe('the camera list', () => {
  const confPage = (current: number, pages: number, ids: string[]) =>
    good({ current, pages, records: ids.map((id) => ({ cameraId: id, cameraName: 'cam ' + id })) });

  test('pages are joined, asked online and appended', async () => {
    jest
      .spyOn(monitorService, 'getCameraConf')
      .mockResolvedValueOnce(confPage(1, 2, ['c1', 'c2']))
      .mockResolvedValueOnce(confPage(2, 2, ['c3']));
    const online = jest
      .spyOn(monitorService, 'getOnlineCamera')
      .mockResolvedValueOnce(
        good({
          list: [
            { indexCode: 'c1', online: 1 },
            { indexCode: 'c2', online: 0 },
          ],
        }),
      )
      .mockResolvedValueOnce(good({ list: [{ indexCode: 'c3', online: 1 }] }));
    store.dispatch(m.getVideoList(1, 10, 'S1', false));
    await settle();
    expect(slice().get('noMore')).toBe(false);
    store.dispatch(m.getVideoList(2, 10, 'S1', true));
    expect(slice().get('loading')).toBe(true);
    await settle();

    expect(online.mock.calls).toEqual([['c1,c2'], ['c3']]);
    expect(
      slice()
        .get('videoList')
        .map((c) => c.indexCode)
        .toArray(),
    ).toEqual(['c1', 'c2', 'c3']);
    expect(slice().get('nameArr')).toEqual({ c3: 'cam c3' });
    expect(Object.getPrototypeOf(slice().get('nameArr'))).toBeNull();
    expect(slice().get('page')).toBe(2);
    expect(slice().get('noMore')).toBe(true);
    expect(slice().get('loading')).toBe(false);
  });

  test('a station without cameras asks nothing more and ends the list', async () => {
    jest.spyOn(monitorService, 'getCameraConf').mockResolvedValue(confPage(1, 0, []));
    const online = jest.spyOn(monitorService, 'getOnlineCamera');
    store.dispatch(m.getVideoList(1, 10, 'S1', false));
    await settle();
    expect(online).not.toHaveBeenCalled();
    expect(slice().get('videoList').size).toBe(0);
    expect(slice().get('noMore')).toBe(true);
    expect(slice().get('loading')).toBe(false);
  });

  test.each([
    ['the camera configuration', dead(), good({})],
    ['the online states', confPage(1, 1, ['c1']), refused()],
  ])('a failure of %s puts nothing and the list keeps loading', async (_name, conf, online) => {
    jest.spyOn(monitorService, 'getCameraConf').mockResolvedValue(conf as Reply<never>);
    jest.spyOn(monitorService, 'getOnlineCamera').mockResolvedValue(online as Reply<never>);
    store.dispatch(m.getVideoList(1, 10, 'S1', false));
    await settle();
    expect(slice().get('loading')).toBe(true);
    expect(slice().get('videoList')).toBe(initialMonitorState.get('videoList'));
  });

  test.each([
    ['a failed configuration', () => Promise.resolve(dead()), [[false]]],
    ['failed online states', () => Promise.resolve(confPage(1, 1, ['c1'])), [[false]]],
    [
      'an exception',
      () => {
        throw new Error('boom');
      },
      [[false]],
    ],
    ['a page without cameras', () => Promise.resolve(confPage(1, 0, [])), []],
  ])('%s: the screen that asked is told only of a failure', async (_name, conf, calls) => {
    jest.spyOn(monitorService, 'getCameraConf').mockImplementation(conf as never);
    jest.spyOn(monitorService, 'getOnlineCamera').mockResolvedValue(refused());
    const callback = jest.fn();
    store.dispatch(m.getVideoList(1, 10, 'S1', false, callback));
    await settle();
    expect(callback.mock.calls).toEqual(calls);
  });

  test('a request cut short by a newer one is not told anything; the newer one is', async () => {
    const first = deferred<Reply<never>>();
    jest
      .spyOn(monitorService, 'getCameraConf')
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce(dead());
    const earlier = jest.fn();
    const later = jest.fn();
    store.dispatch(m.getVideoList(1, 10, 'S1', false, earlier));
    store.dispatch(m.getVideoList(1, 10, 'S1', false, later));
    first.resolve(dead());
    await settle();
    expect(earlier).not.toHaveBeenCalled();
    expect(later.mock.calls).toEqual([[false]]);
  });
});
