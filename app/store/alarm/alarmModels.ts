/** Alarm levels: urgent, important, ordinary ("n" or "g"), prompt. */
export type AlarmLevel = 'e' | 'i' | 'n' | 'g' | 'p';

/**
 * One item of an alarm list page. The time field it carries tells its kind: `alarmTime` a monitoring
 * alarm, else `eventTime` an event, else `notifyTime` an AI notice. Times are seconds since 1970.
 */
export interface AlarmRecord {
  pid?: number | string;
  companyName?: string;
  content?: string;
  level?: AlarmLevel | string;
  alarmTime?: number;
  /** Present and not empty once a monitoring alarm was confirmed as read. */
  confirmedTime?: unknown;
  eventTime?: number;
  notifyTime?: number;
  /** AI notices: "1" picture, "2" audio. */
  firstCategory?: string | number;
  /** AI notices: the media file's path below "/upload/". */
  url?: string;
  [field: string]: unknown;
}

/** A list page; its numbers may arrive as text. */
export interface AlarmListPage {
  records?: AlarmRecord[];
  pages?: number | string;
  current?: number | string;
  [field: string]: unknown;
}

export interface AlarmDetailMessage {
  level?: AlarmLevel | string;
  companyName?: string;
  alarmTime?: number;
  /** Absent while the alarm stands. */
  resetTime?: number;
  content?: string;
  [field: string]: unknown;
}

export interface AlarmMeasuredValue {
  desc?: string;
  value?: unknown;
  [field: string]: unknown;
}

/** The detail of one monitoring alarm. */
export interface AlarmDetail {
  messages?: AlarmDetailMessage;
  alarmVal?: AlarmMeasuredValue[];
  [field: string]: unknown;
}

/** One frame of the alarm socket, kept whole as the alarm flag; its texts may come as null. */
export interface AlarmPushMessage {
  pid?: string | number;
  companyName?: string | null;
  content?: string | null;
  [field: string]: unknown;
}

export type AlarmId = number | string;
