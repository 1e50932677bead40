/*
 * Keeps the user part of the store in an immutable Map. Each handled action replaces whole values
 * and returns a new Map; any other action returns the same state, so subscribers can compare by
 * reference. Requests and navigation belong to the worker.
 */
import { Map } from 'immutable';

import type { ActionRecord } from '../ActionRecord';
import type { UserAction } from './userActions';
import { UserActionTypes as T } from './UserActionTypes';
import type { CompanyNode, TokenInfo, UserInfo } from './userModels';

export const initialUserState = Map({
  isRefreshing: false,
  loading: true,
  isLoadMore: false,
  noMore: false,
  tokenInfo: {} as Partial<TokenInfo>,
  userInfo: {} as UserInfo,
  companyList: [] as CompanyNode[],
  defaultCompany: {} as CompanyNode,
  alarmMenuCompany: {} as CompanyNode,
});
export type UserState = typeof initialUserState;

export function userReducer(state: UserState = initialUserState, action: ActionRecord): UserState {
  const a = action as UserAction;
  switch (a.type) {
    case T.LOGIN_SUCCESS:
      return state.set('tokenInfo', a.tokenInfo);
    case T.RECEIVE_USER_INFO:
      return state.set('userInfo', a.userInfo);
    case T.RECEIVE_COMPANY_TREE:
      return state.set('companyList', a.companyList).set('defaultCompany', a.defaultCompany);
    // Choosing a default company moves the alarm menu to it as well, overwriting an earlier
    // separate choice there.
    case T.REQUEST_UPDATE_DEFAULT_COMPANY:
      return state.set('defaultCompany', a.defaultCompany).set('alarmMenuCompany', a.defaultCompany);
    case T.REQUEST_UPDATE_ALARM_MENU_COMPANY:
      return state.set('alarmMenuCompany', a.alarmMenuCompany);
    default:
      return state;
  }
}
