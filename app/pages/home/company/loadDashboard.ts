import type { CompanyNode } from '../../../store/user/userModels';
import type { DashboardActions } from '../dashboards/types';

export type DashboardRequests = Pick<
  DashboardActions,
  | 'getTopSexIndex'
  | 'getJyDetailQy'
  | 'getJyDetail'
  | 'getFdDetail'
  | 'getDeviceFDL'
  | 'getDeviceFDLThreeYear'
  | 'getFDLRank'
>;

/** Asks for every figure of the dashboard at once; the replies arrive in any order. */
export function getData(action: DashboardRequests, company: CompanyNode, pid: string | undefined): void {
  const code = company.companyCode ?? '';
  const type = company.companyType ?? '';
  action.getTopSexIndex(code, type);
  action.getJyDetailQy(pid ?? '');
  action.getJyDetail(code);
  action.getFdDetail(code, type);
  action.getDeviceFDL(code, type);
  action.getDeviceFDLThreeYear(code, type);
  action.getFDLRank(code, type);
}
