/**
 * Analysis paths that already end in a slash.
 */
export const DataApiUrl = {
  GET_COMPANY_ANALYSE: '/indicator/areaCompanyAnalyse/companyAnalyse/',
  GET_STATION_ANALYSE: '/indicator/areaCompanyAnalyse/stationAnalyse/',
} as const;
