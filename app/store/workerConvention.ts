import { call, race, take, takeEvery, takeLatest, type ForkEffect } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import type { ActionRecord } from './ActionRecord';
import { SIGN_IN_START } from './signInStart';

type WorkerFn<A extends ActionRecord> = (action: A) => SagaIterator | Generator<unknown, unknown, unknown>;
type Watched<A extends ActionRecord> = A['type'] | readonly A['type'][];

/**
 * Runs `worker` for the latest action of `type` (or of any of several types) only: a newer action
 * cancels the run still waiting. A new sign-in cancels it too: its reply would bring the user
 * before's data back into the store. An exception ends that run alone; the watcher and every other
 * worker keep going.
 */
export function watchLatest<A extends ActionRecord>(type: Watched<A>, worker: WorkerFn<A>): ForkEffect {
  return takeLatest(pattern(type), guarded(worker));
}

/**
 * Runs `worker` for every action of `type`, side by side: for requests whose earlier replies still
 * matter (each one changed the platform). A new sign-in and exceptions end a run as above.
 */
export function watchEvery<A extends ActionRecord>(type: Watched<A>, worker: WorkerFn<A>): ForkEffect {
  return takeEvery(pattern(type), guarded(worker));
}

function pattern<A extends ActionRecord>(type: Watched<A>): string | string[] {
  return typeof type === 'string' ? type : [...type];
}

function guarded<A extends ActionRecord>(worker: WorkerFn<A>) {
  return function* run(action: A): SagaIterator {
    try {
      // The run's own sign-in action, if it is one, was taken before this: only a later one ends it.
      yield race([call(worker, action), take(SIGN_IN_START)]);
    } catch (error) {
      reportWorkerError(action.type, error);
    }
  };
}

let onWorkerError: (type: string, error: unknown) => void = () => {};

/** Lets tests observe swallowed exceptions; console output is silenced in the app. */
export function setWorkerErrorListener(listener: (type: string, error: unknown) => void): void {
  onWorkerError = listener;
}

function reportWorkerError(type: string, error: unknown): void {
  onWorkerError(type, error);
}
