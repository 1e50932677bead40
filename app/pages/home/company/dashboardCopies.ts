import { sameContent } from '../../../utils/sameContent';
import type { HomeSlice } from '../../../store/home/homeReducer';
import type { CompanyNode } from '../../../store/user/userModels';

/** The values the dashboard draws from, in their order of precedence. */
export const COPY_ORDER = [
  'defaultCompany',
  'topSexIndex',
  'fdDetail',
  'jyDetail',
  'fdlTrendList',
  'jyDetailQy',
  'fdlRankList',
  'fdlThreeYearList',
  'subCompanyDetail',
  'loadingSubCompanyStationFDL',
] as const;

export type CopyKey = (typeof COPY_ORDER)[number];

type HomeCopyKey = Exclude<CopyKey, 'defaultCompany'>;

export type DashboardCopies = { defaultCompany: CompanyNode } & { [K in HomeCopyKey]: HomeSlice[K] };

/** The copies before the first update: the container's company, nothing else held yet. */
export function initialCopies(defaultCompany: CompanyNode): DashboardCopies {
  return {
    defaultCompany,
    topSexIndex: undefined,
    fdDetail: undefined,
    jyDetail: undefined,
    fdlTrendList: undefined,
    jyDetailQy: undefined,
    fdlRankList: undefined,
    fdlThreeYearList: undefined,
    subCompanyDetail: undefined,
    loadingSubCompanyStationFDL: undefined,
  };
}

export interface CopyStep {
  copies: DashboardCopies;
  /** the key taken over, or null when every copy already matches */
  changed: CopyKey | null;
}

/**
 * One update pass: takes over the first value, in the order of precedence, whose content differs
 * from the held copy. A dashboard that holds fewer values passes its own order. The held copies are returned unchanged when all match.
 */
export function takeOneChange(
  held: DashboardCopies,
  incoming: DashboardCopies,
  order: readonly CopyKey[] = COPY_ORDER,
): CopyStep {
  const key = order.find((k) => !sameContent(held[k], incoming[k]));
  if (key === undefined) return { copies: held, changed: null };
  return { copies: { ...held, [key]: incoming[key] }, changed: key };
}
