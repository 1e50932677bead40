import { List, Map } from 'immutable';

import type { ActionRecord } from '../ActionRecord';
import { newCameraNameTable } from './cameraList';
import type { MonitorAction, ReceiveVideoListAction } from './monitorActions';
import { MonitorActionTypes as T } from './MonitorActionTypes';
import type {
  CameraConfRecord,
  CameraNameTable,
  CompanyTagPointResult,
  ControlItem,
  OnlineCameraBody,
  OnlineCameraRecord,
  SmartGenerationConfig,
  ZtId,
} from './monitorModels';

type MonitorSlice = {
  ztId: ZtId | null;
  ztName: string;
  intelligentPowerGeneration: SmartGenerationConfig;
  controlList: ControlItem[];
  isControllable: boolean;
  hasCmdPermission: boolean | null;
  controlMsgVerifyResult: boolean | null;
  companyTagPoint: CompanyTagPointResult | [];
  previewUrl: string | null;
  videoList: List<OnlineCameraRecord>;
  nameArr: CameraNameTable;
  page: number;
  noMore: boolean;
  loading: boolean;
  isLoadMore: boolean | undefined;
  isRefreshing: boolean;
  url: string | null;
  pointData: unknown;
  // Absent until their first reply.
  cameraConf?: CameraConfRecord[];
  onlineCamera?: OnlineCameraBody;
};

export const initialMonitorState = Map<MonitorSlice>({
  ztId: null,
  ztName: '',
  intelligentPowerGeneration: {},
  controlList: [],
  isControllable: false,
  hasCmdPermission: null,
  controlMsgVerifyResult: null,
  companyTagPoint: [],
  previewUrl: '',
  videoList: List(),
  nameArr: newCameraNameTable(),
  page: 1,
  noMore: false,
  loading: true,
  isLoadMore: false,
  isRefreshing: false,
  url: null,
  pointData: [],
});
export type MonitorState = typeof initialMonitorState;

function onlineList(videoList: ReceiveVideoListAction['videoList']): OnlineCameraRecord[] {
  const list = Array.isArray(videoList) ? videoList : videoList?.list;
  return Array.isArray(list) ? list : [];
}

/** Page 1 replaces the camera list, a later page is appended; page numbers may arrive as text. */
function receiveVideoPage(state: MonitorState, a: ReceiveVideoListAction): MonitorState {
  const current = Number(a.current);
  const list = onlineList(a.videoList);
  const videoList = current === 1 ? List(list) : state.get('videoList').concat(list);
  return state
    .set('videoList', videoList)
    .set('page', current)
    .set('noMore', current >= Number(a.pages))
    .set('isLoadMore', a.isLoadMore)
    .set('loading', false)
    .set('nameArr', a.nameArr);
}

export function monitorReducer(
  state: MonitorState = initialMonitorState,
  action: ActionRecord,
): MonitorState {
  const a = action as MonitorAction;
  switch (a.type) {
    case T.REQUEST_GET_ZT_ID:
      // Null first, so a screen waiting for the scene sees a change even when the id repeats.
      return state.set('ztId', null).set('ztName', a.ztName);
    case T.RECEIVE_ZT_ID:
      return state.set('ztId', a.ztId);
    case T.RECEIVE_INTELLIGENT_POWER_GENERATION:
      return state.set('intelligentPowerGeneration', a.intelligentPowerGeneration);
    case T.REQUEST_GET_COMPANY_TAG_POINT:
      return state.set('companyTagPoint', []);
    case T.RECEIVE_COMPANY_TAG_POINT:
      return state.set('companyTagPoint', a.companyTagPoint);
    case T.RECEIVE_CONTROL_LIST:
      return state.set('controlList', a.controlList);
    case T.REQUEST_IS_CONTROLLABLE:
      return state.set('isControllable', false).set('hasCmdPermission', null);
    case T.RECEIVE_CONTROLLABLE_RESULT:
      return state.set('isControllable', a.controllableResult);
    case T.RECIEVE_CMD_PERMISSION_RESULT:
      return state.set('hasCmdPermission', a.cmdPermissionResult);
    case T.REQUEST_VERIFY_CONTROL_MSG:
      return state.set('controlMsgVerifyResult', null);
    case T.RECEIVE_CONTROL_VERIFY_RESULT:
      return state.set('controlMsgVerifyResult', a.controlMsgVerifyResult);
    case T.REQUEST_GET_CAMERA_PREVIEW_URL:
      // Cleared first, so the same address arriving again is a change and plays again.
      return state.set('previewUrl', '');
    case T.RECEIVE_PREVIEW_URL:
      return state.set('previewUrl', a.previewUrl);
    case T.REQUEST_GET_VIDEO_LIST:
      return state.set('loading', true);
    case T.RECEIVE_VIDEO_LIST:
      return receiveVideoPage(state, a);
    case T.REQUEST_GET_ONLINE_CAMERA:
      // This request carries no load-more flag, so the flag goes blank.
      return state.set('loading', true).set('isLoadMore', undefined);
    case T.RECEIVE_ONLINE_CAMERA:
      return state.set('onlineCamera', a.onlineCamera);
    case T.RECEIVE_CAMERA_CONF:
      return state.set('cameraConf', a.cameraConf?.records);
    case T.RECEIVE_POINT_DATA:
      return state.set('pointData', a.pointData);
    default:
      return state;
  }
}
