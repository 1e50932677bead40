/**
 * Type texts that mark the start and end of an API call.
 */
export const ApiActionTypes = {
  API_FETCHING: 'fetching',
  API_FETCHED: 'fetched',
} as const;
