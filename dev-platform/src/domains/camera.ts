/*
 * Answers camera requests from the demo data: a paged list, online flags, live addresses and
 * playback addresses. Requests that name a camera first go through one visibility check, which
 * yields either the camera or a finished refusal that the handler returns as it is. The online
 * state depends on the set of offline cameras in the demo state, so a change there shows in the
 * next reply.
 */
import {
  camerasUnder,
  DEMO_CAMERAS,
  isCameraOnline,
  liveAddress,
  playbackAddress,
  type DemoCamera,
} from '../data/cameras';
import type { CompanyNode } from '../data/companies';
import { ok, refused, type Reply } from '../http/reply';
import { signedInRoute, type Call, type RestRouter, type Session } from '../http/routes';
import { paginate, pageRequest } from '../rules/paging';
import { isReply, visibleCodes, visibleCompany } from './scope';

const BASE = '/camera/cameraConf';

function visibleCamera(session: Session, cameraId: string | undefined): DemoCamera | Reply {
  if (cameraId === undefined || cameraId === '') return refused('缺少摄像头编号');
  const camera = DEMO_CAMERAS.find((c) => c.cameraId === cameraId);
  // An unknown id and a camera of a station outside the session's tree get the same 404, so the
  // reply does not tell them apart.
  return camera && visibleCodes(session).has(camera.stationCode) ? camera : refused('摄像头不存在', 404);
}

/**
 * Tells the two results apart by a key that a reply, with its status and json, does not have.
 */
function isCamera(value: DemoCamera | Reply): value is DemoCamera {
  return 'cameraId' in value;
}

/** The only protocol the players take. */
function protocolMismatch(call: Call): Reply | undefined {
  return call.query.protocol === 'rtsp' ? undefined : refused('不支持的取流协议');
}

function cameraPage(call: Call, session: Session): Reply {
  const company: CompanyNode | Reply = visibleCompany(session, call.query.stationCode);
  if (isReply(company)) return company;
  const paging = pageRequest(call.query.current, call.query.size);
  if (!paging) return refused('分页参数不正确');
  // Copies three named fields, so anything else a camera record holds stays out of the reply.
  const records = camerasUnder(company).map(({ cameraId, cameraName, stationCode }) => ({
    cameraId,
    cameraName,
    stationCode,
  }));
  return ok(paginate(records, paging.current, paging.size));
}

function onlineCameras(call: Call, session: Session): Reply {
  // Empty parts are dropped before counting: "a,,b" gives a and b as channels 1 and 2. Repeated
  // ids are kept and listed again.
  const ids = (call.query.cameraIds ?? '').split(',').filter((id) => id !== '');
  if (ids.length === 0) return refused('缺少摄像头编号');
  const list = [];
  for (const [channel, id] of ids.entries()) {
    const camera = visibleCamera(session, id);
    // One camera that is not visible refuses the whole request; no partial list is sent.
    if (!isCamera(camera)) return camera;
    list.push({
      indexCode: camera.cameraId,
      online: isCameraOnline(camera, call.ctx.state.offlineCameras) ? 1 : 0,
      cameraName: camera.cameraName,
      stationCode: camera.stationCode,
      channelNo: channel + 1,
    });
  }
  return ok({ list, total: list.length });
}

function previewAddress(call: Call, session: Session): Reply {
  const camera = visibleCamera(session, call.query.cameraIndexCode);
  if (!isCamera(camera)) return camera;
  const wrongProtocol = protocolMismatch(call);
  if (wrongProtocol) return wrongProtocol;
  const { streamType } = call.query;
  // Also narrows the text to the two values that liveAddress is called with.
  if (streamType !== '0' && streamType !== '1') return refused('码流类型须为 0 或 1');
  // Checked last, so an offline camera asked for with a bad protocol or stream type reports that
  // error instead.
  if (!isCameraOnline(camera, call.ctx.state.offlineCameras)) return refused('设备不在线');
  return ok({ url: liveAddress(camera, streamType) });
}

/**
 * Takes no account of the online state, unlike the live address. Both times must be present and
 * are passed on and echoed as the text received.
 */
function playback(call: Call, session: Session): Reply {
  const camera = visibleCamera(session, call.query.cameraIndexCode);
  if (!isCamera(camera)) return camera;
  const wrongProtocol = protocolMismatch(call);
  if (wrongProtocol) return wrongProtocol;
  const { beginTime, endTime } = call.query;
  if (!beginTime || !endTime) return refused('缺少回放时间段');
  return ok({ url: playbackAddress(camera, beginTime, endTime), beginTime, endTime });
}

export function registerCameraRoutes(router: RestRouter): void {
  router
    .add('GET', { exact: BASE }, signedInRoute(cameraPage))
    .add('GET', { exact: `${BASE}/onlineCamera` }, signedInRoute(onlineCameras))
    .add('GET', { exact: `${BASE}/cameraPreviewURLs` }, signedInRoute(previewAddress))
    .add('GET', { exact: `${BASE}/getCameraPlayBackURLs` }, signedInRoute(playback));
}
