/*
 * Declares the monitor actions twice over: as types that tie each action constant to its payload,
 * and as creators that build the matching plain objects. Request actions carry the parameters of a
 * query or command, and receive actions carry what came of it. The creators do no work beyond
 * assembling the object, so nothing is sent, checked or converted here. A few requests also carry
 * a callback, and the playback request has no receive action at all, so its caller gets the
 * outcome through the callback.
 */
import type { ActionCallback, ActionRecord } from '../ActionRecord';
import { MonitorActionTypes as T } from './MonitorActionTypes';
import type {
  CameraConfPage,
  CameraNameTable,
  CompanyTagPointResult,
  ControlItem,
  OnlineCameraBody,
  OnlineCameraRecord,
  PlayBackParams,
  SmartGenerationConfig,
  StationId,
  ZtId,
} from './monitorModels';

/**
 * Lets the types below name an action by its key in the constants table, so a key that does not
 * exist there fails to compile.
 */
type Types = typeof T;
/**
 * Page numbers taken from a reply may be text or absent. Convert before calculating: with "2",
 * adding 1 gives "21" rather than 3. The request actions take plain numbers instead.
 */
type PageNumber = number | string | undefined;

export type GetVideoListAction = ActionRecord<
  Types['REQUEST_GET_VIDEO_LIST'],
  {
    current: number;
    size: number;
    stationCode: string;
    isLoadMore: boolean;
    /** Called with false when the list could not be loaded; a loaded list shows in the slice. */
    callback?: ActionCallback<[false]>;
  }
>;
/**
 * Joins two replies in one action: the online state of the cameras and, from the configuration
 * page, their names and paging.
 */
export type ReceiveVideoListAction = ActionRecord<
  Types['RECEIVE_VIDEO_LIST'],
  {
    /** The online-camera body, or an empty list for a page without cameras. */
    videoList: OnlineCameraBody | OnlineCameraRecord[];
    current: PageNumber;
    pages: PageNumber;
    isLoadMore: boolean;
    /**
     * A table keyed by camera id, not an array. An online record finds its name through
     * `indexCode`, as in `nameArr[String(indexCode)]`.
     */
    nameArr: CameraNameTable;
  }
>;
export type GetCameraConfAction = ActionRecord<
  Types['REQUEST_GET_CAMERA_CONF'],
  { current: number; size: number; stationCode: string }
>;
export type ReceiveCameraConfAction = ActionRecord<
  Types['RECEIVE_CAMERA_CONF'],
  { cameraConf: CameraConfPage }
>;
/**
 * `cameraIds` is one comma-joined string, such as "11,12", not a list.
 */
export type GetOnlineCameraAction = ActionRecord<Types['REQUEST_GET_ONLINE_CAMERA'], { cameraIds: string }>;
/**
 * The body may be `undefined`, so a consumer has to allow for it before reading `list`.
 */
export type ReceiveOnlineCameraAction = ActionRecord<
  Types['RECEIVE_ONLINE_CAMERA'],
  { onlineCamera: OnlineCameraBody | undefined; current?: PageNumber; pages?: PageNumber }
>;
export type GetPointDataAction = ActionRecord<
  Types['REQUEST_GET_POINT_DATA'],
  { params: Record<string, unknown> }
>;
/**
 * The payload is `unknown` and has to be narrowed by whoever reads it.
 */
export type ReceivePointDataAction = ActionRecord<Types['RECEIVE_POINT_DATA'], { pointData: unknown }>;
export type GetZtIdAction = ActionRecord<Types['REQUEST_GET_ZT_ID'], { stationCode: string; ztName: string }>;
/**
 * By its type an id may be 0 or an empty string, so compare with `null` instead of testing for
 * truthiness.
 */
export type ReceiveZtIdAction = ActionRecord<Types['RECEIVE_ZT_ID'], { ztId: ZtId | null }>;
export type GetIntelligentPowerGenerationAction = ActionRecord<
  Types['REQUEST_GET_INTELLIGENT_POWER_GENERATION'],
  { stationCode: string }
>;
export type ReceiveIntelligentPowerGenerationAction = ActionRecord<
  Types['RECEIVE_INTELLIGENT_POWER_GENERATION'],
  { intelligentPowerGeneration: SmartGenerationConfig }
>;
/**
 * The callback takes no arguments; the address itself travels in the receive action below.
 */
export type GetCameraPreviewUrlAction = ActionRecord<
  Types['REQUEST_GET_CAMERA_PREVIEW_URL'],
  { cameraIndexCode: string | number; streamType: string; callback?: ActionCallback }
>;
export type ReceivePreviewUrlAction = ActionRecord<
  Types['RECEIVE_PREVIEW_URL'],
  { previewUrl: string | null }
>;
/**
 * The result goes to the callback as `unknown`, so the caller has to check its shape.
 */
export type GetCameraPlayBackUrlsAction = ActionRecord<
  Types['REQUEST_GET_CAMERA_PLAY_BACK_URL'],
  { params: PlayBackParams; callback?: ActionCallback<[unknown]> }
>;
export type GetCompanyTagPointAction = ActionRecord<
  Types['REQUEST_GET_COMPANY_TAG_POINT'],
  { stationCode: string; userId: string }
>;
/**
 * The payload is either the built result or an empty array. The array has no `otherPoints`,
 * `confPoints` or `dataList`, so tell the two apart before reading them.
 */
export type ReceiveCompanyTagPointAction = ActionRecord<
  Types['RECEIVE_COMPANY_TAG_POINT'],
  { companyTagPoint: CompanyTagPointResult | [] }
>;
export type GetControlListAction = ActionRecord<
  Types['REQUEST_GET_CONTROL_LIST'],
  { stationId: StationId; appId: string; token: string; uid: string }
>;
export type ReceiveControlListAction = ActionRecord<
  Types['RECEIVE_CONTROL_LIST'],
  { controlList: ControlItem[] }
>;
export type SendControlMsgAction = ActionRecord<Types['REQUEST_SEND_CONTROL_MSG'], { uid: string }>;
/**
 * Unlike the verification result, which is a plain boolean, the send result is passed on as
 * `unknown`.
 */
export type ReceiveControlMsgSendResultAction = ActionRecord<
  Types['RECEIVE_CONTROL_MSG_SEND_RESULT'],
  { controlMsgSendResult: unknown }
>;
export type VerifyControlMsgAction = ActionRecord<
  Types['REQUEST_VERIFY_CONTROL_MSG'],
  { uid: string; code: string; appId: string }
>;
export type ReceiveControlVerifyResultAction = ActionRecord<
  Types['RECEIVE_CONTROL_VERIFY_RESULT'],
  { controlMsgVerifyResult: boolean }
>;
/**
 * `instructId` is the `pid` of the chosen control item.
 */
export type SendControlInstructAction = ActionRecord<
  Types['REQUEST_SEND_CONTROL_INSTRUCT'],
  { stationId: StationId; token: string; uid: string; appId: string; instructId: string | number }
>;
export type ReceiveControlInstructSendResultAction = ActionRecord<
  Types['RECEIVE_CONTROL_INSTRUCT_SEND_RESULT'],
  { controlInstructSendResult: boolean }
>;
export type IsControllableAction = ActionRecord<
  Types['REQUEST_IS_CONTROLLABLE'],
  { stationId: StationId; token: string; uid: string }
>;
/**
 * Takes a strict boolean, while `judgeControllable` may also answer `undefined`; that case has to
 * be settled before this action is built.
 */
export type ReceiveControllableResultAction = ActionRecord<
  Types['RECEIVE_CONTROLLABLE_RESULT'],
  { controllableResult: boolean }
>;
/**
 * `null` is a third value beside true and false, so a test for falsiness would mix it up with
 * `false`. The constant's key has to be written exactly as it stands in the table.
 */
export type ReceiveCmdPermissionResultAction = ActionRecord<
  Types['RECIEVE_CMD_PERMISSION_RESULT'],
  { cmdPermissionResult: boolean | null }
>;

/**
 * Switching on `type` narrows a member of this union to its payload. A new action has to be added
 * here as well, or code typed with the union will not accept it.
 */
export type MonitorAction =
  | GetVideoListAction
  | ReceiveVideoListAction
  | GetCameraConfAction
  | ReceiveCameraConfAction
  | GetOnlineCameraAction
  | ReceiveOnlineCameraAction
  | GetPointDataAction
  | ReceivePointDataAction
  | GetZtIdAction
  | ReceiveZtIdAction
  | GetIntelligentPowerGenerationAction
  | ReceiveIntelligentPowerGenerationAction
  | GetCameraPreviewUrlAction
  | ReceivePreviewUrlAction
  | GetCameraPlayBackUrlsAction
  | GetCompanyTagPointAction
  | ReceiveCompanyTagPointAction
  | GetControlListAction
  | ReceiveControlListAction
  | SendControlMsgAction
  | ReceiveControlMsgSendResultAction
  | VerifyControlMsgAction
  | ReceiveControlVerifyResultAction
  | SendControlInstructAction
  | ReceiveControlInstructSendResultAction
  | IsControllableAction
  | ReceiveControllableResultAction
  | ReceiveCmdPermissionResultAction;

/**
 * Creators take positional arguments, many of them strings, so two swapped values of the same type
 * still compile. Check the order against the signature at each call.
 */
export const monitorActions = {
  // The `callback` key exists only when a function was given, so an action without one holds just
  // the type and the four parameters.
  getVideoList: (
    current: number,
    size: number,
    stationCode: string,
    isLoadMore: boolean,
    callback?: ActionCallback<[false]>,
  ): GetVideoListAction => ({
    type: T.REQUEST_GET_VIDEO_LIST,
    current,
    size,
    stationCode,
    isLoadMore,
    ...(callback ? { callback } : {}),
  }),
  receiveVideoList: (
    videoList: OnlineCameraBody | OnlineCameraRecord[],
    current: PageNumber,
    pages: PageNumber,
    isLoadMore: boolean,
    nameArr: CameraNameTable,
  ): ReceiveVideoListAction => ({
    type: T.RECEIVE_VIDEO_LIST,
    videoList,
    current,
    pages,
    isLoadMore,
    nameArr,
  }),
  getCameraConf: (current: number, size: number, stationCode: string): GetCameraConfAction => ({
    type: T.REQUEST_GET_CAMERA_CONF,
    current,
    size,
    stationCode,
  }),
  receiveCameraConf: (cameraConf: CameraConfPage): ReceiveCameraConfAction => ({
    type: T.RECEIVE_CAMERA_CONF,
    cameraConf,
  }),
  getOnlineCamera: (cameraIds: string): GetOnlineCameraAction => ({
    type: T.REQUEST_GET_ONLINE_CAMERA,
    cameraIds,
  }),
  // `current` and `pages` are keys of the action even when omitted, with the value `undefined`.
  // Spreading the action over existing state would therefore overwrite stored page numbers.
  receiveOnlineCamera: (
    onlineCamera: OnlineCameraBody | undefined,
    current?: PageNumber,
    pages?: PageNumber,
  ): ReceiveOnlineCameraAction => ({ type: T.RECEIVE_ONLINE_CAMERA, onlineCamera, current, pages }),
  getPointData: (params: Record<string, unknown>): GetPointDataAction => ({
    type: T.REQUEST_GET_POINT_DATA,
    params,
  }),
  receivePointData: (pointData: unknown): ReceivePointDataAction => ({
    type: T.RECEIVE_POINT_DATA,
    pointData,
  }),
  getZtId: (stationCode: string, ztName: string): GetZtIdAction => ({
    type: T.REQUEST_GET_ZT_ID,
    stationCode,
    ztName,
  }),
  receiveZtId: (ztId: ZtId | null): ReceiveZtIdAction => ({ type: T.RECEIVE_ZT_ID, ztId }),
  getIntelligentPowerGeneration: (stationCode: string): GetIntelligentPowerGenerationAction => ({
    type: T.REQUEST_GET_INTELLIGENT_POWER_GENERATION,
    stationCode,
  }),
  // The configuration is passed by reference, so changing it after dispatch would also change what
  // the action holds.
  receiveIntelligentPowerGeneration: (
    intelligentPowerGeneration: SmartGenerationConfig,
  ): ReceiveIntelligentPowerGenerationAction => ({
    type: T.RECEIVE_INTELLIGENT_POWER_GENERATION,
    intelligentPowerGeneration,
  }),
  // Here the `callback` key is present even without a function, unlike in `getVideoList`, so test
  // its value and not whether the key exists.
  getCameraPreviewUrl: (
    cameraIndexCode: string | number,
    streamType: string,
    callback?: ActionCallback,
  ): GetCameraPreviewUrlAction => ({
    type: T.REQUEST_GET_CAMERA_PREVIEW_URL,
    cameraIndexCode,
    streamType,
    callback,
  }),
  receivePreviewUrl: (previewUrl: string | null): ReceivePreviewUrlAction => ({
    type: T.RECEIVE_PREVIEW_URL,
    previewUrl,
  }),
  getCameraPlayBackURLs: (
    params: PlayBackParams,
    callback?: ActionCallback<[unknown]>,
  ): GetCameraPlayBackUrlsAction => ({ type: T.REQUEST_GET_CAMERA_PLAY_BACK_URL, params, callback }),
  getCompanyTagPoint: (stationCode: string, userId: string): GetCompanyTagPointAction => ({
    type: T.REQUEST_GET_COMPANY_TAG_POINT,
    stationCode,
    userId,
  }),
  receiveCompanyTagPoint: (companyTagPoint: CompanyTagPointResult | []): ReceiveCompanyTagPointAction => ({
    type: T.RECEIVE_COMPANY_TAG_POINT,
    companyTagPoint,
  }),
  // `appId` comes second here but fourth in `sendControlInstruct`. Copying the argument order from
  // one to the other compiles and sends the application id as the token.
  getControlList: (
    stationId: StationId,
    appId: string,
    token: string,
    uid: string,
  ): GetControlListAction => ({
    type: T.REQUEST_GET_CONTROL_LIST,
    stationId,
    appId,
    token,
    uid,
  }),
  receiveControlList: (controlList: ControlItem[]): ReceiveControlListAction => ({
    type: T.RECEIVE_CONTROL_LIST,
    controlList,
  }),
  sendControlMsg: (uid: string): SendControlMsgAction => ({ type: T.REQUEST_SEND_CONTROL_MSG, uid }),
  receiveControlMsgSendResult: (controlMsgSendResult: unknown): ReceiveControlMsgSendResultAction => ({
    type: T.RECEIVE_CONTROL_MSG_SEND_RESULT,
    controlMsgSendResult,
  }),
  // The order is user, code, application; all three are strings, so the compiler cannot catch a
  // mix-up.
  verifyControlMsg: (uid: string, code: string, appId: string): VerifyControlMsgAction => ({
    type: T.REQUEST_VERIFY_CONTROL_MSG,
    uid,
    code,
    appId,
  }),
  receiveControlVerifyResult: (controlMsgVerifyResult: boolean): ReceiveControlVerifyResultAction => ({
    type: T.RECEIVE_CONTROL_VERIFY_RESULT,
    controlMsgVerifyResult,
  }),
  // After the station come token, user and application, with the instruction last. The creator
  // asks for no permission verdict, so building this action does not mean the command is allowed.
  sendControlInstruct: (
    stationId: StationId,
    token: string,
    uid: string,
    appId: string,
    instructId: string | number,
  ): SendControlInstructAction => ({
    type: T.REQUEST_SEND_CONTROL_INSTRUCT,
    stationId,
    token,
    uid,
    appId,
    instructId,
  }),
  receiveControlInstructSendResult: (
    controlInstructSendResult: boolean,
  ): ReceiveControlInstructSendResultAction => ({
    type: T.RECEIVE_CONTROL_INSTRUCT_SEND_RESULT,
    controlInstructSendResult,
  }),
  // Shares its first three parameters, in the same order, with `sendControlInstruct`.
  isControllable: (stationId: StationId, token: string, uid: string): IsControllableAction => ({
    type: T.REQUEST_IS_CONTROLLABLE,
    stationId,
    token,
    uid,
  }),
  receiveControllableResult: (controllableResult: boolean): ReceiveControllableResultAction => ({
    type: T.RECEIVE_CONTROLLABLE_RESULT,
    controllableResult,
  }),
  // Passes `null` through unchanged, so the receiver can still tell it from a `false`.
  receiveCmdPermissionResult: (cmdPermissionResult: boolean | null): ReceiveCmdPermissionResultAction => ({
    type: T.RECIEVE_CMD_PERMISSION_RESULT,
    cmdPermissionResult,
  }),
};
