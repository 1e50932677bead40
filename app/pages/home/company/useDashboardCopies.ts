import { useState } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../../../store/rootReducer';
import type { CompanyNode } from '../../../store/user/userModels';
import {
  COPY_ORDER,
  initialCopies,
  takeOneChange,
  type CopyKey,
  type DashboardCopies,
} from './dashboardCopies';

const home = (state: RootState) => state.get('home');

/**
 * The dashboard's own copies of the company and the home values it draws. Each pass takes over at
 * most one differing value, in the order of precedence; the next pass takes the next one.
 */
export function useDashboardCopies(
  defaultCompany: CompanyNode,
  order: readonly CopyKey[] = COPY_ORDER,
): DashboardCopies {
  const incoming: DashboardCopies = {
    defaultCompany,
    topSexIndex: useSelector((s: RootState) => home(s).get('topSexIndex')),
    fdDetail: useSelector((s: RootState) => home(s).get('fdDetail')),
    jyDetail: useSelector((s: RootState) => home(s).get('jyDetail')),
    fdlTrendList: useSelector((s: RootState) => home(s).get('fdlTrendList')),
    jyDetailQy: useSelector((s: RootState) => home(s).get('jyDetailQy')),
    fdlRankList: useSelector((s: RootState) => home(s).get('fdlRankList')),
    fdlThreeYearList: useSelector((s: RootState) => home(s).get('fdlThreeYearList')),
    subCompanyDetail: useSelector((s: RootState) => home(s).get('subCompanyDetail')),
    loadingSubCompanyStationFDL: useSelector((s: RootState) => home(s).get('loadingSubCompanyStationFDL')),
  };
  const [held, setHeld] = useState(() => initialCopies(defaultCompany));

  // Adjusted while drawing: React draws again at once, so all passes land in one commit and the
  // reactions to the copies run after it.
  const step = takeOneChange(held, incoming, order);
  if (step.changed !== null) setHeld(step.copies);

  return held;
}
