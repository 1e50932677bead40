/**
 * Type texts of the company and station analysis requests and their replies.
 */
export const DataActionTypes = {
  REQUEST_GET_COMPANY_ANALYSE: 'getCompanyAnalyse',
  RECEIVE_COMPANY_ANALYSE: 'receiveCompanyAnalyse',
  REQUEST_GET_STATION_ANALYSE: 'getStationAnalyse',
  RECEIVE_STATION_ANALYSE: 'receiveStationAnalyse',
} as const;
