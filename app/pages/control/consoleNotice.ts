import { isImmutable } from 'immutable';

import type { AlarmNotificationRequest } from '../../components/notification/AlarmNotificationRequest';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A pushed notice worth raising: a plain record (the slice starts with an empty map). */
export function isRaisableNotice(notice: unknown): notice is Record<string, unknown> {
  return isRecord(notice) && !isImmutable(notice) && Object.keys(notice).length > 0;
}

/** The local notification for a notice pushed on the tag-data socket. */
export function noticeNotification(notice: Record<string, unknown>): AlarmNotificationRequest {
  const { pid, companyName, content } = notice;
  const text = typeof content === 'string' ? content : '';
  return {
    type: 'alarm-raised',
    alarm: {
      id: pid,
      title: typeof companyName === 'string' && companyName !== '' ? companyName : '提示',
      message: text,
      type: '告警',
      cause: text,
      userInfo: notice,
    },
  };
}
