/**
 * Type texts of the alarm slice's actions. The worker answers requests by putting receive actions
 * for the reducer; the four list requests also reach the reducer itself, which marks the slice as
 * loading meanwhile.
 */
export const AlarmActionTypes = {
  REQUEST_GET_MESSAGE_LIST: 'getMessageList',
  REQUEST_GET_EVENT_LIST: 'getEventList',
  REQUEST_GET_OTHER_LIST: 'getOtherList',
  REQUEST_GET_TREND_LIST: 'getTrendList',
  RECEIVE_ALARM_LIST: 'receiveAlarmList',
  /** A list request that got no good reply: loading ends, the list stays. */
  RECEIVE_ALARM_LIST_FAILURE: 'receiveAlarmListFailure',
  REQUEST_GET_MESSAGE_INFO: 'getMessageInfo',
  REQUEST_GET_EVENT_INFO: 'getEventInfo',
  RECEIVE_ALARM_INFO: 'receiveAlarmInfo',
  REQUEST_GET_RULE_LIST: 'getRuleList',
  RECEIVE_RULE_LIST: 'receiveRuleList',
  REQUEST_MESSAGE_CONFIRM: 'messageConfirm',
  RECEIVE_MESSAGE_CONFIRM: 'receiveMessageConfirm',
  SHOW_ALARM: 'showAlarm',
  RESET_ALARM: 'resetAlarm',
} as const;
