/*
 * Actions that report an API call's start, with its `withMask` flag, and its end, with a status
 * code; the API reducer turns them into the slice's fetching state.
 */
import type { ActionRecord } from '../ActionRecord';
import { ApiActionTypes } from './ApiActionTypes';

export type ApiFetchingAction = ActionRecord<typeof ApiActionTypes.API_FETCHING, { withMask: boolean }>;
export type ApiFetchedAction = ActionRecord<typeof ApiActionTypes.API_FETCHED, { statusCode: number }>;
export type ApiAction = ApiFetchingAction | ApiFetchedAction;

export const apiActions = {
  apiFetching: (withMask: boolean): ApiFetchingAction => ({ type: ApiActionTypes.API_FETCHING, withMask }),
  apiFetched: (statusCode: number): ApiFetchedAction => ({ type: ApiActionTypes.API_FETCHED, statusCode }),
};
