import { call, takeLatest, type ForkEffect } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import type { ActionRecord } from './ActionRecord';

type WorkerFn<A extends ActionRecord> = (action: A) => SagaIterator | Generator<unknown, unknown, unknown>;

/**
 * Runs `worker` for the latest action of `type` (or of any of several types) only: a newer action
 * cancels the run still waiting. An exception ends that run alone; the watcher and every other
 * worker keep going.
 */
export function watchLatest<A extends ActionRecord>(
  type: A['type'] | readonly A['type'][],
  worker: WorkerFn<A>,
): ForkEffect {
  return takeLatest(typeof type === 'string' ? type : [...type], function* guarded(action: A): SagaIterator {
    try {
      yield call(worker, action);
    } catch (error) {
      reportWorkerError(action.type, error);
    }
  });
}

let onWorkerError: (type: string, error: unknown) => void = () => {};

/** Lets tests observe swallowed exceptions; console output is silenced in the app. */
export function setWorkerErrorListener(listener: (type: string, error: unknown) => void): void {
  onWorkerError = listener;
}

function reportWorkerError(type: string, error: unknown): void {
  onWorkerError(type, error);
}
