import { all, call, cancelled, put, spawn, type SagaReturnType } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { showFailToast, showSuccessToast } from '../../platform/toast';
import { monitorService } from '../../services/monitor/monitorService';
import { watchLatest } from '../workerConvention';
import { cameraIdsAndNames, newCameraNameTable } from './cameraList';
import { buildCompanyTagPoints } from './companyTagPoints';
import { isGoodReply } from '../../services/http/replyDecision';
import { judgeControllable, judgePermission } from './controlReplies';
import {
  monitorActions,
  type GetCameraPlayBackUrlsAction,
  type GetCameraPreviewUrlAction,
  type GetCompanyTagPointAction,
  type GetControlListAction,
  type GetIntelligentPowerGenerationAction,
  type GetOnlineCameraAction,
  type GetPointDataAction,
  type GetVideoListAction,
  type GetZtIdAction,
  type IsControllableAction,
  type SendControlInstructAction,
  type SendControlMsgAction,
  type VerifyControlMsgAction,
} from './monitorActions';
import { MonitorActionTypes as T } from './MonitorActionTypes';
import type {
  CameraConfPage,
  CameraConfRecord,
  OnlineCameraBody,
  SmartGenerationConfig,
} from './monitorModels';

export const INSTRUCTION_SENT_MESSAGE = '指令下发成功';
export const INSTRUCTION_FAILED_MESSAGE = '指令下发失败';
/** A confirmation made while an earlier instruction is still on its way: it is not sent. */
export const INSTRUCTION_BUSY_MESSAGE = '上一条指令仍在下发，本次操作未发送';
const STREAM_PROTOCOL = 'rtsp';

const s = monitorService;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function* loadCameraPreviewUrl(action: GetCameraPreviewUrlAction): SagaIterator {
  const reply: SagaReturnType<typeof s.getCameraPreviewUrl> = yield call(
    [s, s.getCameraPreviewUrl],
    action.cameraIndexCode,
    STREAM_PROTOCOL,
    action.streamType,
  );
  const url = isGoodReply(reply) ? reply.data?.body?.url : undefined;
  yield put(monitorActions.receivePreviewUrl(typeof url === 'string' ? url : null));
}

function* loadCameraPlayBackUrl(action: GetCameraPlayBackUrlsAction): SagaIterator {
  const { cameraIndexCode, beginTime, endTime } = action.params;
  const reply: SagaReturnType<typeof s.getCameraPlayBackUrl> = yield call(
    [s, s.getCameraPlayBackUrl],
    cameraIndexCode,
    beginTime,
    endTime,
    STREAM_PROTOCOL,
  );
  action.callback?.(reply.data?.body);
}

/** One camera page with its online states; true once it is in the slice. */
function* fetchVideoList(action: GetVideoListAction): SagaIterator<boolean> {
  const conf: SagaReturnType<typeof s.getCameraConf> = yield call(
    [s, s.getCameraConf],
    action.current,
    action.size,
    action.stationCode,
  );
  if (!isGoodReply(conf)) return false;
  const confBody = conf.data?.body;
  const page: CameraConfPage = isRecord(confBody) ? confBody : {};
  const records = Array.isArray(page.records) ? (page.records.filter(isRecord) as CameraConfRecord[]) : [];
  if (records.length === 0) {
    yield put(
      monitorActions.receiveVideoList([], page.current, page.pages, action.isLoadMore, newCameraNameTable()),
    );
    return true;
  }
  const { cameraIds, names } = cameraIdsAndNames(records);
  const online: SagaReturnType<typeof s.getOnlineCamera> = yield call([s, s.getOnlineCamera], cameraIds);
  if (!isGoodReply(online)) return false;
  const onlineBody = online.data?.body;
  const body: OnlineCameraBody = isRecord(onlineBody) ? onlineBody : {};
  yield put(monitorActions.receiveVideoList(body, page.current, page.pages, action.isLoadMore, names));
  return true;
}

/**
 * A failure puts nothing (the slice keeps loading), so the screen that asked is told: its refresh
 * must end. A run cut short by a newer request is answered by that one.
 */
function* loadVideoList(action: GetVideoListAction): SagaIterator {
  let listed = false;
  try {
    listed = yield call(fetchVideoList, action);
  } finally {
    const cut: boolean = yield cancelled();
    if (!listed && !cut) action.callback?.(false);
  }
}

function* loadOnlineCamera(action: GetOnlineCameraAction): SagaIterator {
  const reply: SagaReturnType<typeof s.getOnlineCamera> = yield call(
    [s, s.getOnlineCamera],
    action.cameraIds,
  );
  if (isGoodReply(reply)) yield put(monitorActions.receiveOnlineCamera(reply.data?.body));
}

function* loadPointData(action: GetPointDataAction): SagaIterator {
  const reply: SagaReturnType<typeof s.getPointData> = yield call([s, s.getPointData], action.params);
  if (isGoodReply(reply)) yield put(monitorActions.receivePointData(reply.data?.body));
}

function* loadSceneId(action: GetZtIdAction): SagaIterator {
  const reply: SagaReturnType<typeof s.getZtId> = yield call(
    [s, s.getZtId],
    action.stationCode,
    action.ztName,
  );
  if (isGoodReply(reply)) yield put(monitorActions.receiveZtId(reply.data?.body ?? null));
}

function* loadSmartGeneration(action: GetIntelligentPowerGenerationAction): SagaIterator {
  const reply: SagaReturnType<typeof s.getIntelligentPowerGeneration> = yield call(
    [s, s.getIntelligentPowerGeneration],
    action.stationCode,
  );
  if (!isGoodReply(reply)) return;
  const body = reply.data?.body;
  // The consoles read the configuration's lists; a body that is no record reads as an empty one.
  yield put(
    monitorActions.receiveIntelligentPowerGeneration(isRecord(body) ? (body as SmartGenerationConfig) : {}),
  );
}

function* loadCompanyTagPoint(action: GetCompanyTagPointAction): SagaIterator {
  const reply: SagaReturnType<typeof s.getCompanyTagPoint> = yield call(
    [s, s.getCompanyTagPoint],
    action.stationCode,
    action.userId,
  );
  yield put(
    monitorActions.receiveCompanyTagPoint(isGoodReply(reply) ? buildCompanyTagPoints(reply.data?.body) : []),
  );
}

function* loadControlList(action: GetControlListAction): SagaIterator {
  const reply: SagaReturnType<typeof s.getControlList> = yield call(
    [s, s.getControlList],
    action.stationId,
    action.appId,
    action.token,
    action.uid,
  );
  const records = isGoodReply(reply) ? reply.data?.body?.records : undefined;
  yield put(monitorActions.receiveControlList(Array.isArray(records) ? records : []));
}

function* requestSecurityCode(action: SendControlMsgAction): SagaIterator {
  const reply: SagaReturnType<typeof s.sendControlMsg> = yield call([s, s.sendControlMsg], action.uid);
  if (isGoodReply(reply)) yield put(monitorActions.receiveControlMsgSendResult(reply.data?.body));
}

function* verifySecurityCode(action: VerifyControlMsgAction): SagaIterator {
  const reply: SagaReturnType<typeof s.verifyControlMsg> = yield call(
    [s, s.verifyControlMsg],
    action.uid,
    action.code,
    action.appId,
  );
  yield put(monitorActions.receiveControlVerifyResult(isGoodReply(reply)));
}

function* checkControllable(action: IsControllableAction): SagaIterator {
  const reply: SagaReturnType<typeof s.isControllable> = yield call(
    [s, s.isControllable],
    action.stationId,
    action.uid,
    action.token,
  );
  const controllable = judgeControllable(reply);
  if (controllable !== undefined) yield put(monitorActions.receiveControllableResult(controllable));
}

/**
 * The instruction sequence: permission first, then the instruction. From a granted permission until the
 * instruction's reply, further requests are dropped: one confirmation never sends twice. The user is
 * told that the dropped one was not sent, so the earlier instruction's result does not read as its
 * answer. A dropped request leaves the permission as it stands; only a run that goes ahead forgets it
 * while it asks, so the screens never read a dropped request as a new question.
 */
function instructionSequence(): (action: SendControlInstructAction) => SagaIterator {
  let instructionUnderWay = false;

  function* deliverInstruction(action: SendControlInstructAction): SagaIterator {
    try {
      const reply: SagaReturnType<typeof s.sendControlInstruct> = yield call(
        [s, s.sendControlInstruct],
        action.appId,
        action.instructId,
      );
      const sent = isGoodReply(reply);
      yield put(monitorActions.receiveControlInstructSendResult(sent));
      if (sent) showSuccessToast(INSTRUCTION_SENT_MESSAGE);
      else showFailToast(INSTRUCTION_FAILED_MESSAGE);
    } catch {
      // Detached from the watcher, so nothing above would catch this; the run simply ends.
    } finally {
      instructionUnderWay = false;
    }
  }

  return function* sendInstruction(action: SendControlInstructAction): SagaIterator {
    if (instructionUnderWay) {
      showFailToast(INSTRUCTION_BUSY_MESSAGE);
      return;
    }
    yield put(monitorActions.receiveCmdPermissionResult(null));
    const permission: SagaReturnType<typeof s.hasCmdPermission> = yield call(
      [s, s.hasCmdPermission],
      action.stationId,
      action.token,
      action.uid,
      action.appId,
    );
    const verdict = judgePermission(permission);
    if (verdict.kind === 'failed') {
      if (verdict.message) showFailToast(verdict.message);
      return;
    }
    if (verdict.kind === 'refused') {
      yield put(monitorActions.receiveCmdPermissionResult(false));
      return;
    }
    instructionUnderWay = true;
    yield put(monitorActions.receiveCmdPermissionResult(true));
    // Detached, so a newer request cannot cancel it halfway: once the instruction is out, its result shows.
    yield spawn(deliverInstruction, action);
  };
}

export function* monitorWorker(): SagaIterator {
  yield all([
    watchLatest(T.REQUEST_GET_CAMERA_PREVIEW_URL, loadCameraPreviewUrl),
    watchLatest(T.REQUEST_GET_CAMERA_PLAY_BACK_URL, loadCameraPlayBackUrl),
    watchLatest(T.REQUEST_GET_VIDEO_LIST, loadVideoList),
    watchLatest(T.REQUEST_GET_ONLINE_CAMERA, loadOnlineCamera),
    watchLatest(T.REQUEST_GET_POINT_DATA, loadPointData),
    watchLatest(T.REQUEST_GET_ZT_ID, loadSceneId),
    watchLatest(T.REQUEST_GET_INTELLIGENT_POWER_GENERATION, loadSmartGeneration),
    watchLatest(T.REQUEST_GET_COMPANY_TAG_POINT, loadCompanyTagPoint),
    watchLatest(T.REQUEST_GET_CONTROL_LIST, loadControlList),
    watchLatest(T.REQUEST_SEND_CONTROL_MSG, requestSecurityCode),
    watchLatest(T.REQUEST_VERIFY_CONTROL_MSG, verifySecurityCode),
    watchLatest(T.REQUEST_SEND_CONTROL_INSTRUCT, instructionSequence()),
    watchLatest(T.REQUEST_IS_CONTROLLABLE, checkControllable),
  ]);
}
