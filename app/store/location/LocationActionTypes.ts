/**
 * Literal type strings by which the reducer tells request from receive.
 */
export const LocationActionTypes = {
  GET_USER_DUTY_SCHEDULING_INFO: 'getUserDutySchedulingInfo',
  SET_USER_DUTY_SCHEDULING_INFO: 'setUserDutySchedulingInfo',
} as const;
