/*
 * Turns each monitor request into one call on the shared client and returns its promise as it is.
 * Paths come from the URL table, and ids and parameters pass through `pathSegment` or
 * `queryString`, so callers hand over raw values. The class keeps no state, and failures are left
 * for callers to read from the reply.
 */
import type {
  CameraConfPage,
  CameraUrlBody,
  ControlItem,
  OnlineCameraBody,
  SmartGenerationConfig,
  StationId,
  TagPointStation,
  ZtId,
} from '../../store/monitor/monitorModels';
import { apiClient } from '../http/apiClient';
import { pathSegment, queryString } from '../http/urlParts';
import { MonitorApiUrl as U } from './MonitorApiUrl';

type Id = string | number;

/** The control list is asked for in one page: a station with more instructions shows the first 100. */
const CONTROL_LIST_PAGE = { current: 1, size: 100 } as const;

export class MonitorService {
  getCameraConf(current: Id, size: Id, stationCode: string) {
    return apiClient.get<CameraConfPage>(U.GET_CAMERA_CONF + queryString({ current, size, stationCode }));
  }

  /** `cameraIds`: the ids joined by ",". */
  getOnlineCamera(cameraIds: string) {
    // The comma is encoded as well: "c1,c2" is sent as the single value `c1%2Cc2`.
    return apiClient.get<OnlineCameraBody>(U.GET_ONLINE_CAMERA + queryString({ cameraIds }));
  }

  /**
   * Unlike the other posts here, this one sends its parameters as the body.
   */
  getPointData(params: Record<string, unknown>) {
    return apiClient.post<unknown>(U.GET_POINT_DATA, params);
  }

  getZtId(stationCode: string, ztName: string) {
    // Both parts are encoded separately, so a `#` or `/` inside a station code cannot cut or
    // lengthen the path.
    return apiClient.get<ZtId>(U.GET_ZT_ID + '/' + pathSegment(stationCode) + '/' + pathSegment(ztName));
  }

  getIntelligentPowerGeneration(stationCode: string) {
    return apiClient.get<SmartGenerationConfig>(
      U.GET_INTELLIGENT_POWER_GENERATION + queryString({ stationCode }),
    );
  }

  getCameraPreviewUrl(cameraIndexCode: Id, protocol: string, streamType: string) {
    // The options are the third argument; the undefined before them keeps the place of the
    // parameters, which are already in the URL.
    return apiClient.get<CameraUrlBody>(
      U.GET_CAMERA_PREVIEW_URL + queryString({ streamType, cameraIndexCode, protocol }),
      undefined,
      { headers: { showLoading: false } },
    );
  }

  getCameraPlayBackUrl(cameraIndexCode: Id, beginTime: Id, endTime: Id, protocol: string) {
    return apiClient.get<CameraUrlBody>(
      U.GET_CAMERA_PLAY_BACK_URL + queryString({ beginTime, endTime, cameraIndexCode, protocol }),
    );
  }

  /** The table's path ends in "/", so the platform's path has two slashes before the user id. */
  getCompanyTagPoint(stationCode: string, userId: string) {
    return apiClient.get<TagPointStation[]>(
      U.GET_COMPANY_TAG_POINT + '/' + pathSegment(userId) + queryString({ stationCode, userid: userId }),
    );
  }

  /**
   * `uid` comes before `token` here but after it in `hasCmdPermission`. Both are strings, so the
   * compiler won't notice a swap.
   */
  isControllable(stationId: StationId, uid: string, token: string) {
    return apiClient.get<unknown>(U.IS_CONTROLLABLE + queryString({ uid, stationId, token }), undefined, {
      headers: { showError: false },
    });
  }

  getControlList(stationId: StationId, appId: string, token: string, uid: string) {
    // The page constants are spread first, which puts `current=1&size=100` at the front of the
    // query.
    return apiClient.get<{ records?: ControlItem[] }>(
      U.GET_CONTROL_LIST + queryString({ ...CONTROL_LIST_PAGE, stationId, appId, token, uid }),
      undefined,
      { headers: { debug: true } },
    );
  }

  sendControlMsg(uid: string) {
    // A post without a body: the user id travels in the query.
    return apiClient.post<unknown>(U.SEND_CONTROL_MSG + queryString({ uid }));
  }

  /**
   * `code` is a string because a number would lose leading zeros.
   */
  verifyControlMsg(uid: string, code: string, appId: string) {
    return apiClient.post<unknown>(U.VERIFY_CONTROL_MSG + queryString({ uid, code, appId }));
  }

  /**
   * Sent as a GET, with the instruction in the path and `appId` in the query: id/7 gives
   * `/send/id%2F7`.
   */
  sendControlInstruct(appId: string, instructId: Id) {
    return apiClient.get<unknown>(
      U.SEND_CONTROL_INSTRUCT + '/send/' + pathSegment(instructId) + queryString({ appId }),
    );
  }

  /**
   * `showError: false` asks for no failure toast, so the caller has to act on the reply itself.
   */
  hasCmdPermission(stationId: StationId, token: string, uid: string, appId: string) {
    return apiClient.get<unknown>(
      U.HAS_CMD_PERMISSION + queryString({ appId, stationId, token, uid }),
      undefined,
      {
        headers: { showError: false },
      },
    );
  }
}

/**
 * One shared instance is enough, as the class holds no state.
 */
export const monitorService = new MonitorService();
