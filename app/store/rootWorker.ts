import { all, call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import type { ActionRecord } from './ActionRecord';
import { alarmWorker } from './alarm/alarmWorker';
import { dataWorker } from './data/dataWorker';
import { homeWorker } from './home/homeWorker';
import { locationWorker } from './location/locationWorker';
import { monitorWorker } from './monitor/monitorWorker';
import { userWorker } from './user/userWorker';
import { websocketWorker } from './websocket/websocketWorker';

/** Starts the seven domain workers side by side; the api slice is fed by the HTTP client. */
export function* rootWorker(): SagaIterator {
  yield all([
    call(userWorker),
    call(homeWorker),
    call(monitorWorker),
    call(websocketWorker),
    call(alarmWorker),
    call(dataWorker),
    call(locationWorker),
  ]);
}

/** Puts `creator(value)`; offered for workers that want it. */
export function* resolveError<V>(value: V, creator: (value: V) => ActionRecord): SagaIterator {
  yield put(creator(value));
}
