/*
 * Builds the Redux store, starts the workers and connects the HTTP client to it.
 */
import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { bindApiDispatch } from '../services/http/apiClient';
import type { ActionRecord } from './ActionRecord';
import { rootReducer, type RootState } from './rootReducer';
import { rootWorker } from './rootWorker';

export type AppStore = Store<RootState, ActionRecord>;

/** Creates the store with the worker middleware and starts the root worker. */
export function configureStore(initialState?: RootState): AppStore {
  const workers = createSagaMiddleware();
  const store: AppStore = createStore(rootReducer, initialState, applyMiddleware(workers));
  // Must follow `createStore`, which mounts the middleware; `run` throws before that.
  workers.run(rootWorker);
  // Lets the HTTP client send its actions to this store.
  bindApiDispatch((action) => store.dispatch(action));
  return store;
}
