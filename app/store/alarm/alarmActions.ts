/*
 * Types and creators for the alarm slice's actions. On a list request the reducer marks loading
 * while the worker calls the service; the worker then puts a receive or failure action that
 * updates the slice. List replies carry the query text of their request, which lets the reducer
 * drop a page for a list no longer asked for. The creators only build plain objects and check
 * nothing.
 */
import type { ActionCallback, ActionRecord } from '../ActionRecord';
import { AlarmActionTypes as T } from './AlarmActionTypes';
import type { AlarmDetail, AlarmId, AlarmListPage, AlarmPushMessage } from './alarmModels';

type Types = typeof T;
type PageNumber = number | string;

/**
 * `isLoadMore` is just recorded in the slice. Whether a page replaces or extends the list follows
 * from the `current` number in the reply, not from this flag.
 */
type ListRequestFields = {
  companyCode: string;
  page: PageNumber;
  limit: PageNumber;
  isLoadMore: boolean;
};

/**
 * `level` is part of the list's identity: the same company at another level is another list, and
 * an absent level counts as an empty one.
 */
export type GetMessageListAction = ActionRecord<
  Types['REQUEST_GET_MESSAGE_LIST'],
  ListRequestFields & { level?: string }
>;
export type GetEventListAction = ActionRecord<Types['REQUEST_GET_EVENT_LIST'], ListRequestFields>;
export type GetOtherListAction = ActionRecord<Types['REQUEST_GET_OTHER_LIST'], ListRequestFields>;
export type GetTrendListAction = ActionRecord<Types['REQUEST_GET_TREND_LIST'], ListRequestFields>;
/** `query`: the list its request asked for (`alarmListQuery`); a reply for another list is dropped. */
export type ReceiveAlarmListAction = ActionRecord<
  Types['RECEIVE_ALARM_LIST'],
  { alarmList: AlarmListPage; query?: string }
>;
export type ReceiveAlarmListFailureAction = ActionRecord<
  Types['RECEIVE_ALARM_LIST_FAILURE'],
  { query?: string }
>;
export type GetMessageInfoAction = ActionRecord<Types['REQUEST_GET_MESSAGE_INFO'], { pid: AlarmId }>;
export type GetEventInfoAction = ActionRecord<Types['REQUEST_GET_EVENT_INFO'], { pid: AlarmId }>;
export type ReceiveAlarmInfoAction = ActionRecord<Types['RECEIVE_ALARM_INFO'], { alarmInfo: AlarmDetail }>;
/**
 * `callback` runs only after a good reply, once the receive action has been put; a refused
 * confirmation does not call it.
 */
export type MessageConfirmAction = ActionRecord<
  Types['REQUEST_MESSAGE_CONFIRM'],
  { ids: AlarmId; callback?: ActionCallback }
>;
export type ReceiveMessageConfirmAction = ActionRecord<Types['RECEIVE_MESSAGE_CONFIRM']>;
export type ShowAlarmAction = ActionRecord<Types['SHOW_ALARM'], { alarm: AlarmPushMessage }>;
export type ResetAlarmAction = ActionRecord<Types['RESET_ALARM']>;

/**
 * The four kinds share one list in the slice, so `alarmListQuery` puts `type` into the query text
 * to tell them apart.
 */
export type AlarmListRequestAction =
  GetMessageListAction | GetEventListAction | GetOtherListAction | GetTrendListAction;

export type AlarmAction =
  | AlarmListRequestAction
  | ReceiveAlarmListAction
  | ReceiveAlarmListFailureAction
  | GetMessageInfoAction
  | GetEventInfoAction
  | ReceiveAlarmInfoAction
  | MessageConfirmAction
  | ReceiveMessageConfirmAction
  | ShowAlarmAction
  | ResetAlarmAction;

export const alarmActions = {
  getMessageList: (
    companyCode: string,
    page: PageNumber,
    limit: PageNumber,
    isLoadMore: boolean,
    level?: string,
  ): GetMessageListAction => ({
    type: T.REQUEST_GET_MESSAGE_LIST,
    companyCode,
    page,
    limit,
    isLoadMore,
    level,
  }),
  getEventList: (
    companyCode: string,
    page: PageNumber,
    limit: PageNumber,
    isLoadMore: boolean,
  ): GetEventListAction => ({
    type: T.REQUEST_GET_EVENT_LIST,
    companyCode,
    page,
    limit,
    isLoadMore,
  }),
  getOtherList: (
    companyCode: string,
    page: PageNumber,
    limit: PageNumber,
    isLoadMore: boolean,
  ): GetOtherListAction => ({
    type: T.REQUEST_GET_OTHER_LIST,
    companyCode,
    page,
    limit,
    isLoadMore,
  }),
  getTrendList: (
    companyCode: string,
    page: PageNumber,
    limit: PageNumber,
    isLoadMore: boolean,
  ): GetTrendListAction => ({
    type: T.REQUEST_GET_TREND_LIST,
    companyCode,
    page,
    limit,
    isLoadMore,
  }),
  // Without `query` the page is not tested for staleness and lands whichever list was asked for
  // last.
  receiveAlarmList: (alarmList: AlarmListPage, query?: string): ReceiveAlarmListAction => ({
    type: T.RECEIVE_ALARM_LIST,
    alarmList,
    query,
  }),
  // Ends loading and sets `listFailed`; the rows, `page` and `noMore` stay as they were.
  receiveAlarmListFailure: (query?: string): ReceiveAlarmListFailureAction => ({
    type: T.RECEIVE_ALARM_LIST_FAILURE,
    query,
  }),
  getMessageInfo: (pid: AlarmId): GetMessageInfoAction => ({ type: T.REQUEST_GET_MESSAGE_INFO, pid }),
  getEventInfo: (pid: AlarmId): GetEventInfoAction => ({ type: T.REQUEST_GET_EVENT_INFO, pid }),
  // Used for message and event details alike; the new detail replaces the one before as a whole.
  receiveAlarmInfo: (alarmInfo: AlarmDetail): ReceiveAlarmInfoAction => ({
    type: T.RECEIVE_ALARM_INFO,
    alarmInfo,
  }),
  messageConfirm: (ids: AlarmId, callback?: ActionCallback): MessageConfirmAction => ({
    type: T.REQUEST_MESSAGE_CONFIRM,
    ids,
    callback,
  }),
  receiveMessageConfirm: (): ReceiveMessageConfirmAction => ({ type: T.RECEIVE_MESSAGE_CONFIRM }),
  // The slice holds one pushed message, not a queue: a second alarm overwrites the first.
  showAlarm: (alarm: AlarmPushMessage): ShowAlarmAction => ({ type: T.SHOW_ALARM, alarm }),
  resetAlarm: (): ResetAlarmAction => ({ type: T.RESET_ALARM }),
};
