import { useState } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../../store/rootReducer';
import type { ZtId } from '../../store/monitor/monitorModels';
import type { UserInfo } from '../../store/user/userModels';
import { sameContent } from '../../utils/sameContent';

export interface MyCopies {
  ztId: ZtId | null;
  userInfo: UserInfo;
}

const selectZtId = (state: RootState) => state.get('monitor').get('ztId');
const selectUserInfo = (state: RootState) => state.get('user').get('userInfo') as UserInfo;

/**
 * The tab's own copies of the scene id and the user record, taken from the store at creation.
 * Each update takes over at most one changed value, the scene id first; content, not identity, counts.
 */
export function useMyCopies(): MyCopies {
  const ztId = useSelector(selectZtId);
  const userInfo = useSelector(selectUserInfo);
  const [copies, setCopies] = useState<MyCopies>(() => ({ ztId, userInfo }));

  // Adjusted while drawing, so the copy and the reaction to it land in the same commit.
  if (!sameContent(ztId, copies.ztId)) {
    setCopies({ ...copies, ztId });
  } else if (!sameContent(userInfo, copies.userInfo)) {
    setCopies({ ...copies, userInfo });
  }

  return copies;
}
