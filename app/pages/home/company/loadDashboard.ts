import type { CompanyNode } from '../../../store/user/userModels';
import { sameContent } from '../../../utils/sameContent';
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

// The figures of the dashboard about to be shown, asked for while the tabs were being drawn.
let askedAhead: { company: CompanyNode; at: number } | null = null;
// Longer than any drawing of the tabs; an older ask no longer stands in for the mount's own.
const AHEAD_STANDS_MS = 10000;

/** getData before the dashboard exists; its next mount for the same company then asks nothing. */
export function getDataAhead(
  action: DashboardRequests,
  company: CompanyNode,
  pid: string | undefined,
  now = Date.now(),
): void {
  getData(action, company, pid);
  askedAhead = { company, at: now };
}

/** getData on mounting or a change of company, unless the same company's figures were just asked for ahead (once only). */
export function getDataUnlessAskedAhead(
  action: DashboardRequests,
  company: CompanyNode,
  pid: string | undefined,
  now = Date.now(),
): void {
  const ahead = askedAhead;
  askedAhead = null;
  if (ahead !== null && now - ahead.at < AHEAD_STANDS_MS && sameContent(ahead.company, company)) return;
  getData(action, company, pid);
}
