import { all, call, put, type SagaReturnType } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { alarmService } from '../../services/alarm/alarmService';
import type { ApiEnvelope, ApiResponse } from '../../services/http/types';
import { watchEvery, watchLatest } from '../workerConvention';
import {
  alarmActions,
  type AlarmListRequestAction,
  type GetEventInfoAction,
  type GetEventListAction,
  type GetMessageInfoAction,
  type GetMessageListAction,
  type GetOtherListAction,
  type GetTrendListAction,
  type MessageConfirmAction,
} from './alarmActions';
import { AlarmActionTypes as T } from './AlarmActionTypes';
import { alarmListQuery } from './alarmListQuery';
import type { AlarmDetail, AlarmListPage } from './alarmModels';

const s = alarmService;

/** A good reply carries a record body: a list page or a detail. */
function goodRecordBody<B>(reply: ApiResponse<ApiEnvelope<B>>): B | undefined {
  if (!reply.ok || reply.data?.success !== true) return undefined;
  const body: unknown = reply.data.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as B) : undefined;
}

type ListReply = ApiResponse<ApiEnvelope<AlarmListPage>>;

/**
 * One list request: a good page lands, anything else (a refusal, no reply, a body that is not a
 * page, an exception) ends the loading state and keeps the list shown.
 */
function* loadList(action: AlarmListRequestAction, request: () => Promise<ListReply>): SagaIterator {
  let page: AlarmListPage | undefined;
  try {
    const reply: ListReply = yield call(request);
    page = goodRecordBody<AlarmListPage>(reply);
  } catch {
    page = undefined;
  }
  const query = alarmListQuery(action);
  yield put(page ? alarmActions.receiveAlarmList(page, query) : alarmActions.receiveAlarmListFailure(query));
}

function* loadMessageList(action: GetMessageListAction): SagaIterator {
  yield call(loadList, action, () =>
    s.getMessageList(action.companyCode, action.page, action.limit, action.level),
  );
}

function* loadEventList(action: GetEventListAction): SagaIterator {
  yield call(loadList, action, () => s.getEventList(action.companyCode, action.page, action.limit));
}

function* loadOtherList(action: GetOtherListAction): SagaIterator {
  // AI notices are not filtered by level: the key goes out empty.
  yield call(loadList, action, () => s.getOtherList(action.companyCode, action.page, action.limit, ''));
}

function* loadMessageInfo(action: GetMessageInfoAction): SagaIterator {
  const reply: SagaReturnType<typeof s.getMessageInfo> = yield call([s, s.getMessageInfo], action.pid);
  const detail = goodRecordBody<AlarmDetail>(reply);
  if (detail) yield put(alarmActions.receiveAlarmInfo(detail));
}

function* loadEventInfo(action: GetEventInfoAction): SagaIterator {
  const reply: SagaReturnType<typeof s.getEventInfo> = yield call([s, s.getEventInfo], action.pid);
  const detail = goodRecordBody<AlarmDetail>(reply);
  if (detail) yield put(alarmActions.receiveAlarmInfo(detail));
}

function* confirmMessage(action: MessageConfirmAction): SagaIterator {
  const reply: SagaReturnType<typeof s.messageConfirm> = yield call([s, s.messageConfirm], action.ids);
  if (!reply.ok || reply.data?.success !== true) return;
  yield put(alarmActions.receiveMessageConfirm());
  action.callback?.();
}

/** Trends have no endpoint: the request ends its loading state with an empty page. */
function* endTrendList(action: GetTrendListAction): SagaIterator {
  yield put(
    alarmActions.receiveAlarmList({ records: [], pages: 0, current: action.page }, alarmListQuery(action)),
  );
}

export function* alarmWorker(): SagaIterator {
  yield all([
    watchLatest(T.REQUEST_GET_MESSAGE_LIST, loadMessageList),
    watchLatest(T.REQUEST_GET_EVENT_LIST, loadEventList),
    watchLatest(T.REQUEST_GET_OTHER_LIST, loadOtherList),
    watchLatest(T.REQUEST_GET_MESSAGE_INFO, loadMessageInfo),
    watchLatest(T.REQUEST_GET_EVENT_INFO, loadEventInfo),
    // Each confirmation changed the platform: every one runs to its reply and its callback.
    watchEvery(T.REQUEST_MESSAGE_CONFIRM, confirmMessage),
    watchLatest(T.REQUEST_GET_TREND_LIST, endTrendList),
  ]);
}
