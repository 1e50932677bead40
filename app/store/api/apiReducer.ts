/*
 * Holds the state of API calls in one slice: a start sets `fetching` and `withMask`, an end clears
 * `fetching` and stores the status code. `withMask` keeps its value after the end, so read it
 * together with `fetching`.
 */
import { Map } from 'immutable';

import type { ActionRecord } from '../ActionRecord';
import type { ApiAction } from './apiActions';
import { ApiActionTypes } from './ApiActionTypes';

export const initialApiState = Map({ withMask: false, fetching: false, statusCode: 200 });
export type ApiState = typeof initialApiState;

export function apiReducer(state: ApiState = initialApiState, action: ActionRecord): ApiState {
  const a = action as ApiAction;
  switch (a.type) {
    case ApiActionTypes.API_FETCHING:
      return state.set('withMask', a.withMask).set('fetching', true);
    case ApiActionTypes.API_FETCHED:
      return state.set('fetching', false).set('statusCode', a.statusCode);
    default:
      return state;
  }
}
