import { CompanyType } from '../../constants/CompanyType';
import type { dataActions } from '../../store/data/dataActions';
import type { homeActions } from '../../store/home/homeActions';
import type { CompanyNode } from '../../store/user/userModels';

type Creators = typeof homeActions & typeof dataActions;
export type DataTabRequests = Pick<
  Creators,
  | 'getCompanyAnalyse'
  | 'getStationAnalyse'
  | 'getTopSexIndex'
  | 'getFdDetail'
  | 'getJyDetail'
  | 'getDeviceDetail'
  | 'getDeviceView'
>;

/** Asks for the figures of the company's type, in this order; the replies arrive in any order. */
export function loadData(action: DataTabRequests, company: CompanyNode): void {
  const code = company.companyCode ?? '';
  switch (company.companyType) {
    case CompanyType.JT:
      action.getCompanyAnalyse(code);
      action.getTopSexIndex(code, CompanyType.JT);
      action.getFdDetail(code, CompanyType.JT);
      action.getJyDetail(code);
      break;
    case CompanyType.DC:
      action.getTopSexIndex(code, CompanyType.DC);
      action.getDeviceDetail(code, true);
      action.getDeviceView(company.cityId ?? '', code, CompanyType.DC);
      break;
    case CompanyType.QY:
      action.getStationAnalyse(code);
      action.getTopSexIndex(code, CompanyType.QY);
      action.getFdDetail(code, CompanyType.QY);
      action.getJyDetail(code);
      break;
    default:
      break;
  }
}
