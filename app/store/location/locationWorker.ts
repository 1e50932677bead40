import { all, call, put, type SagaReturnType } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { locationService } from '../../services/location/locationService';
import { watchLatest } from '../workerConvention';
import { locationActions, type GetUserDutySchedulingInfoAction } from './locationActions';
import { LocationActionTypes as T } from './LocationActionTypes';

function carriesEnvelope(data: unknown): boolean {
  return typeof data === 'object' && data !== null && !Array.isArray(data);
}

function* loadDutySchedule(action: GetUserDutySchedulingInfoAction): SagaIterator {
  const reply: SagaReturnType<typeof locationService.getUserDutySchedulingNum> = yield call(
    [locationService, locationService.getUserDutySchedulingNum],
    action.userId,
  );
  // Without an envelope there is nothing to hand on: the slice keeps the empty list of the request.
  if (!carriesEnvelope(reply.data)) return;
  // The body goes in whatever the outcome; a refused reply usually carries none.
  yield put(locationActions.receiveUserDutySchedulingInfo(reply.data?.body));
}

export function* locationWorker(): SagaIterator {
  yield all([watchLatest(T.GET_USER_DUTY_SCHEDULING_INFO, loadDutySchedule)]);
}
