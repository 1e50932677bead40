/*
 * Turns a raw socket frame into an alarm record, and that record into the request that raises a
 * local notification. Parsing never throws, so a bad frame ends as `undefined`.
 */
import type { AlarmNotificationRequest } from '../components/notification/AlarmNotificationRequest';
import type { AlarmPushMessage } from '../store/alarm/alarmModels';

/** One text frame of the alarm socket as a record, or undefined for anything else (it is dropped). */
export function parseAlarmFrame(data: unknown): AlarmPushMessage | undefined {
  if (typeof data !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return undefined;
  }
  // `typeof` also reports "object" for `null` and for arrays, so both need their own check.
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
  // The cast checks no fields, so readers must allow for missing or null ones, as `text` does.
  return parsed as AlarmPushMessage;
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

export function alarmNotificationRequest(message: AlarmPushMessage): AlarmNotificationRequest {
  const companyName = text(message.companyName);
  const content = text(message.content);
  return {
    type: 'alarm-raised',
    alarm: {
      id: message.pid,
      title: companyName === '' ? '提示' : companyName,
      message: content,
      type: '告警',
      cause: content,
      userInfo: message,
    },
  };
}
