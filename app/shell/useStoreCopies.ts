import { useState } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../store/rootReducer';
import type { CompanyNode, UserInfo } from '../store/user/userModels';
import { sameContent } from '../utils/sameContent';

export interface ShellCopies {
  defaultCompany: CompanyNode;
  userInfo: UserInfo;
}

const selectDefaultCompany = (state: RootState) => state.get('user').get('defaultCompany') as CompanyNode;
const selectUserInfo = (state: RootState) => state.get('user').get('userInfo') as UserInfo;

/**
 * The shell's own copies of the user's default company and user info. Each store update takes over
 * at most one changed value, the default company first; a change of content, not of identity, counts.
 */
export function useStoreCopies(): ShellCopies {
  const defaultCompany = useSelector(selectDefaultCompany);
  const userInfo = useSelector(selectUserInfo);
  const [copies, setCopies] = useState<ShellCopies>({ defaultCompany: {}, userInfo: {} });

  // Adjusted while rendering, so the copy and what follows from it land in the same commit.
  if (!sameContent(defaultCompany, copies.defaultCompany)) {
    setCopies({ ...copies, defaultCompany });
  } else if (!sameContent(userInfo, copies.userInfo)) {
    setCopies({ ...copies, userInfo });
  }

  return copies;
}

/** The user's id as text; empty when signed out. */
export function pidOf(userInfo: UserInfo): string {
  const pid: unknown = userInfo?.pid;
  return pid === undefined || pid === null ? '' : String(pid);
}
