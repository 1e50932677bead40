import { call, put, type SagaReturnType } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { dataService } from '../../services/data/dataService';
import { isGoodReply } from '../../services/http/replyDecision';
import type { ApiEnvelope, ApiResponse } from '../../services/http/types';
import { watchLatest } from '../workerConvention';
import { dataActions, type GetCompanyAnalyseAction, type GetStationAnalyseAction } from './dataActions';
import { DataActionTypes as T } from './DataActionTypes';
import type { AnalysisRow } from './dataModels';

/** The rows of a good reply; any other outcome counts as no rows. */
function rowsOf(reply: ApiResponse<ApiEnvelope<AnalysisRow[]>>): AnalysisRow[] | undefined {
  return isGoodReply(reply) ? reply.data?.body : [];
}

function* loadCompanyAnalyse(action: GetCompanyAnalyseAction): SagaIterator {
  const reply: SagaReturnType<typeof dataService.getCompanyAnalyse> = yield call(
    [dataService, dataService.getCompanyAnalyse],
    action.companyCode,
  );
  yield put(dataActions.receiveCompanyAnalyse(rowsOf(reply)));
}

function* loadStationAnalyse(action: GetStationAnalyseAction): SagaIterator {
  const reply: SagaReturnType<typeof dataService.getStationAnalyse> = yield call(
    [dataService, dataService.getStationAnalyse],
    action.companyCode,
  );
  yield put(dataActions.receiveStationAnalyse(rowsOf(reply)));
}

function* loadAnalyse(action: GetCompanyAnalyseAction | GetStationAnalyseAction): SagaIterator {
  if (action.type === T.REQUEST_GET_COMPANY_ANALYSE) yield call(loadCompanyAnalyse, action);
  else yield call(loadStationAnalyse, action);
}

/**
 * Both analyses share one loading flag, and the tab asks for the one of the company it shows: a
 * request of either kind drops the reply still on its way, so the flag drops with the answer for
 * the company shown and for no other.
 */
export function* dataWorker(): SagaIterator {
  yield watchLatest([T.REQUEST_GET_COMPANY_ANALYSE, T.REQUEST_GET_STATION_ANALYSE], loadAnalyse);
}
