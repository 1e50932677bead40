/**
 * Relative alarm paths without a trailing slash; the service adds the separator before its values.
 */
export const AlarmApiUrl = {
  GET_EVENT_LIST: 'ialarm/event/list',
  GET_MESSAGE_LIST: 'ialarm/message/list',
  GET_OTHER_LIST: 'ialarm/messageOther/list',
  GET_ALARM_INFO: 'ialarm/noLogin/message',
  GET_EVENT_INFO: 'ialarm/event/event',
  MESSAGE_CONFIRM: 'ialarm/message/messageConfirm',
} as const;
