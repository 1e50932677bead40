import { findCompany, walkCompanies, type CompanyNode, type CompanyType } from '../data/companies';
import { refused, type Reply } from '../http/reply';
import type { Session } from '../http/routes';
import { decodeSegment } from '../http/target';

// What the indicator, monitoring and duty routes share: path arguments and what a user may see.

export const BAD_PATH_MESSAGE = '请求路径参数不正确';
export const NOT_VISIBLE_MESSAGE = '无权查看该公司';

/** The "/"-separated, percent-encoded arguments after a route's prefix; exactly `count`, none empty. */
export function pathArgs(rest: string, count: number): string[] | undefined {
  const parts = rest.split('/').map(decodeSegment);
  return parts.length === count && parts.every((part) => part !== '') ? parts : undefined;
}

/** A company of the user's tree, or the refusal to send. */
export function visibleCompany(session: Session, code: string | undefined): CompanyNode | Reply {
  if (code === undefined || code === '') return refused('缺少公司编码');
  return findCompany(session.account.tree, code) ?? refused(NOT_VISIBLE_MESSAGE, 403);
}

/** The codes of every company of the user's tree. */
export function visibleCodes(session: Session): Set<string> {
  return new Set(Array.from(walkCompanies(session.account.tree), (node) => node.companyCode));
}

/** A station of the user's tree, found by its station id. */
export function stationById(session: Session, stationId: string | undefined): CompanyNode | undefined {
  if (stationId === undefined || stationId === '') return undefined;
  for (const node of walkCompanies(session.account.tree)) {
    if (node.companyType === 'DC' && node.stationId === stationId) return node;
  }
  return undefined;
}

export function isReply(value: CompanyNode | Reply): value is Reply {
  return 'status' in value;
}

const COMPANY_TYPES: readonly CompanyType[] = ['JT', 'QY', 'DC'];

/** The `type` query checked against the company (or any of the companies given). */
export function typeMismatch(type: string | undefined, ...nodes: CompanyNode[]): Reply | undefined {
  if (!COMPANY_TYPES.some((known) => known === type)) return refused('公司类型不正确');
  return nodes.some((node) => node.companyType === type) ? undefined : refused('公司类型与公司不符');
}

/** Routes keyed by a user id answer for the signed-in user only. */
export function otherUser(session: Session, userId: string | undefined): Reply | undefined {
  return userId === session.account.pid ? undefined : refused('无权访问该用户', 403);
}

export function isStation(node: CompanyNode): boolean {
  return node.companyType === 'DC';
}
