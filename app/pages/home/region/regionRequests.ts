/*
 * Sends the requests that fill a regional dashboard: a full load for a company, and a smaller one
 * when another station comes into view. The full load makes seven calls, plus one for the first
 * station if there is one; a page change makes three. Both functions return nothing, so a caller
 * can't wait on them for the replies.
 */
import type { CompanyNode } from '../../../store/user/userModels';
import type { DashboardActions } from '../dashboards/types';

export type RegionRequests = Pick<
  DashboardActions,
  | 'getSubCompanyStationFDL'
  | 'getWeatherForecast'
  | 'getFdDetail'
  | 'getTopSexIndex'
  | 'getDeviceFDL'
  | 'getDeviceFDLThreeYear'
  | 'getSubCompanyDetail'
  | 'getNowWeather'
>;

/**
 * A missing node or field becomes an empty string, so the actions are not handed undefined.
 */
const codeOf = (node: CompanyNode | undefined): string => node?.companyCode ?? '';
const typeOf = (node: CompanyNode | undefined): string => node?.companyType ?? '';
const cityOf = (node: CompanyNode | undefined): string | number => node?.cityId ?? '';

/** Every figure of the dashboard, the first station's page first; the replies arrive in any order. */
export function requestRegionFigures(
  action: RegionRequests,
  company: CompanyNode,
  pid: string | undefined,
): void {
  const code = codeOf(company);
  const type = typeOf(company);
  // Undefined both when `children` is missing and when it is empty; the station request is then
  // skipped.
  const first = company.children?.[0];
  if (first) action.getSubCompanyStationFDL(codeOf(first), code, typeOf(first));
  action.getWeatherForecast(cityOf(company));
  action.getFdDetail(code, type);
  action.getTopSexIndex(code, type);
  action.getDeviceFDL(code, type);
  action.getDeviceFDLThreeYear(code, type);
  action.getSubCompanyDetail(pid ?? '', code, type);
  action.getNowWeather(cityOf(company));
}

/** The figures and weather of the station a carousel page brought into view. */
export function requestStationPage(action: RegionRequests, company: CompanyNode, child: CompanyNode): void {
  action.getSubCompanyStationFDL(codeOf(child), codeOf(company), typeOf(company));
  action.getWeatherForecast(cityOf(child));
  action.getNowWeather(cityOf(child));
}
