/*
 * Reads the company, user and scene values from the store for the Home screens, with an empty
 * object standing in for a missing company or user.
 */
import type { RootState } from '../../../store/rootReducer';
import type { CompanyNode, UserInfo } from '../../../store/user/userModels';

/**
 * Shared constants, because a fresh {} on each call would look like a change to useSelector and
 * cause needless redraws.
 */
const NO_COMPANY: CompanyNode = {};
const NO_USER: UserInfo = {};

export const selectDefaultCompany = (state: RootState): CompanyNode =>
  state.get('user').get('defaultCompany') ?? NO_COMPANY;
export const selectUserInfo = (state: RootState): UserInfo => state.get('user').get('userInfo') ?? NO_USER;
export const selectZtId = (state: RootState) => state.get('monitor').get('ztId');
export const selectZtName = (state: RootState): string => state.get('monitor').get('ztName');
