/** One tag of a station or unit; `tagPoint` is the key of its live value on the tag-data socket. */
export interface TagPointConfig {
  tagPoint?: string;
  tagCode?: string;
  tagName?: string;
  tagUnit?: string;
  tagDesc?: string;
  /** Number of decimals. */
  placement?: number | string;
  /** 1 inverts the state-dot colours on the region board. */
  changeFlag?: number | string;
  [field: string]: unknown;
}

/** Tag groups of a unit, keyed by group keys that end in "_" and a number. */
export type TagPointGroups = Record<string, TagPointConfig[]>;

/** `tagCode` to tag; keyed by platform values, so built without a prototype. */
export type TagCodeTable = Record<string, TagPointConfig>;

/** One generating unit. */
export interface TagDevice {
  pid?: string | number;
  deviceName?: string;
  devicePower?: number | string;
  thirdCategoryGlobalTagPoint?: TagPointGroups;
  thirdCategoryTagPointConfigs?: TagPointGroups;
  [field: string]: unknown;
}

/** The smart-generation configuration of one station. */
export interface SmartGenerationConfig {
  tagDevices?: TagDevice[];
  globalTagPointConfigs?: TagPointConfig[];
  globalTagPointConfigChangeable?: TagPointConfig[];
  [field: string]: unknown;
}

/** A unit of the company tag-point reply, with the groups the region board reads picked out. */
export interface CompanyTagDevice extends TagDevice {
  pointZero: TagPointConfig[];
  pointZeroObj: TagCodeTable;
  pointOne: TagPointConfig[];
  pointOneObj: TagCodeTable;
  pointTwo: TagPointConfig[];
  pointTwoObj: TagCodeTable;
  pointThird: TagPointConfig[];
  pointThirdObj: TagCodeTable;
}

export interface StationGeneration<D extends TagDevice = TagDevice> {
  globalTagPointConfigs?: TagPointConfig[];
  tagDevices?: D[];
  [field: string]: unknown;
}

/** One station of the company tag-point reply. */
export interface TagPointStation<D extends TagDevice = TagDevice> {
  cityId?: string | number;
  companyCode?: string;
  companyName?: string;
  generationVo?: StationGeneration<D>;
  [field: string]: unknown;
}

/** What the region board subscribes from: the comma lists of addresses and the stations. */
export interface CompanyTagPointResult {
  /** Data tag addresses (those holding "_"), joined by ",". */
  otherPoints: string;
  /** Configuration tag addresses (":" and no "_"), joined by ",". */
  confPoints: string;
  dataList: TagPointStation<CompanyTagDevice>[];
}

/** One control instruction of a station. */
export interface ControlItem {
  /** Instruction id, sent as `instructId`. */
  pid?: string | number;
  controlName?: string;
  /** Tag address of the controlled item. */
  controlPoint?: string;
  [field: string]: unknown;
}

export interface CameraConfRecord {
  cameraId?: string | number;
  cameraName?: string;
  [field: string]: unknown;
}

/** Numbers of a paged reply may arrive as text. */
export interface CameraConfPage {
  records?: CameraConfRecord[];
  pages?: number | string;
  current?: number | string;
  [field: string]: unknown;
}

export interface OnlineCameraRecord {
  /** The camera id. */
  indexCode?: string | number;
  /** 1 online, anything else offline. */
  online?: number | string;
  [field: string]: unknown;
}

export interface OnlineCameraBody {
  list?: OnlineCameraRecord[];
  [field: string]: unknown;
}

/** Camera name by camera id; keyed by platform values, so built without a prototype. */
export type CameraNameTable = Record<string, string | undefined>;

export interface CameraUrlBody {
  url?: string;
  [field: string]: unknown;
}

export interface PlayBackParams {
  cameraIndexCode: string | number;
  beginTime: string | number;
  endTime: string | number;
}

export type ZtId = string | number;

/** Station, user and device values the control requests carry. */
export type StationId = string | number;
