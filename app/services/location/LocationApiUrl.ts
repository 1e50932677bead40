/**
 * Path stem for the schedule request; the caller appends `/` and the user id.
 */
export const LocationApiUrl = {
  GET_USER_DUTY_SCHEDULING_INFO: 'ops/location/getUserDutySchedulingNum',
} as const;
