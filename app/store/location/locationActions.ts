/*
 * Builds the location request and its receive, and types both by their literal type strings so
 * that the reducer can narrow on them.
 */
import type { ActionRecord } from '../ActionRecord';
import { LocationActionTypes as T } from './LocationActionTypes';
import type { DutySchedule } from './locationModels';

type Types = typeof T;

export type GetUserDutySchedulingInfoAction = ActionRecord<
  Types['GET_USER_DUTY_SCHEDULING_INFO'],
  { userId: string }
>;
export type ReceiveUserDutySchedulingInfoAction = ActionRecord<
  Types['SET_USER_DUTY_SCHEDULING_INFO'],
  { schedulingData: DutySchedule | undefined }
>;

/**
 * A new action must join this union, or the reducer's switch cannot narrow to it.
 */
export type LocationAction = GetUserDutySchedulingInfoAction | ReceiveUserDutySchedulingInfoAction;

export const locationActions = {
  getUserDutySchedulingInfo: (userId: string): GetUserDutySchedulingInfoAction => ({
    type: T.GET_USER_DUTY_SCHEDULING_INFO,
    userId,
  }),
  // Undefined is allowed because a reply may carry no schedule.
  receiveUserDutySchedulingInfo: (
    schedulingData: DutySchedule | undefined,
  ): ReceiveUserDutySchedulingInfoAction => ({ type: T.SET_USER_DUTY_SCHEDULING_INFO, schedulingData }),
};
