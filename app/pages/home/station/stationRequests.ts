import type { homeActions } from '../../../store/home/homeActions';
import type { CompanyNode } from '../../../store/user/userModels';

type StationRequestCreators = Pick<
  { [K in keyof typeof homeActions]: (...args: Parameters<(typeof homeActions)[K]>) => unknown },
  | 'getWeaterReport'
  | 'getDeviceDetail'
  | 'getDeviceFDSJ'
  | 'getDeviceView'
  | 'getDayFdl'
  | 'getDeviceFDLDCYear'
  | 'getDeviceFDLDCRun'
>;

/** Asks for every figure of the station dashboard, in the order its sections rely on. */
export function requestStationFigures(action: StationRequestCreators, company: CompanyNode): void {
  const code = company.companyCode ?? '';
  const cityId = company.cityId ?? '';
  action.getWeaterReport(code, cityId);
  // No view flag: the list without the comparison table's figures.
  action.getDeviceDetail(code);
  action.getDeviceFDSJ(code);
  action.getDeviceView(cityId, code, company.parentCompanyCode ?? '');
  action.getDayFdl(code);
  action.getDeviceFDLDCYear(code);
  action.getDeviceFDLDCRun(code);
}
