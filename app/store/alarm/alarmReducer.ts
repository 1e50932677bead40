import { List, Map } from 'immutable';

import type { ActionRecord } from '../ActionRecord';
import type { AlarmAction, ReceiveAlarmListAction } from './alarmActions';
import { AlarmActionTypes as T } from './AlarmActionTypes';
import { alarmListQuery } from './alarmListQuery';
import type { AlarmDetail, AlarmPushMessage, AlarmRecord } from './alarmModels';

type AlarmSlice = {
  /** The last pushed alarm; screens read it as a flag. */
  alarm: AlarmPushMessage | null;
  alarmList: List<AlarmRecord>;
  // Absent until the first list request or reply.
  page?: number;
  noMore?: boolean;
  loading?: boolean;
  isLoadMore?: boolean;
  /** True when the last list request got no good reply; the list shown stays. */
  listFailed?: boolean;
  /** The list the last list request asked for; replies for another are dropped. */
  listQuery?: string;
  alarmInfo: AlarmDetail;
};

export const initialAlarmState = Map<AlarmSlice>({
  alarm: null,
  alarmList: List(),
  alarmInfo: {},
});
export type AlarmState = typeof initialAlarmState;

const idOf = (record: AlarmRecord): string | undefined =>
  record?.pid === undefined || record.pid === null ? undefined : String(record.pid);

/**
 * Appends the records whose id the list does not hold yet. Pages are cut by offset, so an alarm
 * that arrives between two pages repeats the last row of one at the top of the next.
 */
function appendNew(list: List<AlarmRecord>, records: readonly AlarmRecord[]): List<AlarmRecord> {
  const held = new Set(list.map(idOf));
  return list.withMutations((rows) => {
    for (const record of records) {
      const id = idOf(record);
      if (id !== undefined) {
        if (held.has(id)) continue;
        held.add(id);
      }
      rows.push(record);
    }
  });
}

/** Page 1 replaces the list, a later page is appended; page numbers may arrive as text. */
function receiveAlarmPage(state: AlarmState, a: ReceiveAlarmListAction): AlarmState {
  const page = a.alarmList ?? {};
  const records = Array.isArray(page.records) ? page.records : [];
  const current = Number(page.current);
  const alarmList = appendNew(current === 1 ? List() : state.get('alarmList'), records);
  return state
    .set('alarmList', alarmList)
    .set('page', current)
    .set('noMore', current >= Number(page.pages))
    .set('loading', false)
    .set('listFailed', false);
}

/** A reply for a list the user has left (another kind, company or level chosen since). */
const isStale = (state: AlarmState, query: string | undefined): boolean =>
  query !== undefined && query !== state.get('listQuery');

export function alarmReducer(state: AlarmState = initialAlarmState, action: ActionRecord): AlarmState {
  const a = action as AlarmAction;
  switch (a.type) {
    case T.RESET_ALARM:
      return state.set('alarm', null);
    case T.SHOW_ALARM:
      return state.set('alarm', a.alarm);
    case T.REQUEST_GET_MESSAGE_LIST:
    case T.REQUEST_GET_EVENT_LIST:
    case T.REQUEST_GET_OTHER_LIST:
    case T.REQUEST_GET_TREND_LIST:
      return state
        .set('loading', true)
        .set('isLoadMore', a.isLoadMore)
        .set('listFailed', false)
        .set('listQuery', alarmListQuery(a));
    case T.RECEIVE_ALARM_LIST:
      return isStale(state, a.query) ? state : receiveAlarmPage(state, a);
    case T.RECEIVE_ALARM_LIST_FAILURE:
      return isStale(state, a.query) ? state : state.set('loading', false).set('listFailed', true);
    case T.RECEIVE_ALARM_INFO:
      return state.set('alarmInfo', a.alarmInfo);
    default:
      return state;
  }
}
