/*
 * Keeps the duty schedule in an immutable Map: a request empties it at once and a receive stores
 * what came, undefined included.
 */
import { Map } from 'immutable';

import type { ActionRecord } from '../ActionRecord';
import type { LocationAction } from './locationActions';
import { LocationActionTypes as T } from './LocationActionTypes';
import type { DutySchedulingInfo } from './locationModels';

type LocationSlice = { userDutySchedulingInfo: DutySchedulingInfo };

export const initialLocationState = Map<LocationSlice>({ userDutySchedulingInfo: [] });
export type LocationState = typeof initialLocationState;

export function locationReducer(
  state: LocationState = initialLocationState,
  action: ActionRecord,
): LocationState {
  // The cast only serves narrowing; actions of other types still arrive and fall to the default.
  const a = action as LocationAction;
  switch (a.type) {
    case T.GET_USER_DUTY_SCHEDULING_INFO:
      // A new list each time, so a screen comparing by identity sees the request.
      return state.set('userDutySchedulingInfo', []);
    case T.SET_USER_DUTY_SCHEDULING_INFO:
      return state.set('userDutySchedulingInfo', a.schedulingData);
    // Returning the same Map tells subscribers that nothing changed.
    default:
      return state;
  }
}
