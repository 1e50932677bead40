import type { Dispatch, UnknownAction } from 'redux';
import { bindActionCreators } from 'redux';

import { Global } from '../../../Global';
import { homeActions } from '../../../store/home/homeActions';
import { monitorActions } from '../../../store/monitor/monitorActions';
import { userActions } from '../../../store/user/userActions';
import type { CompanyNode, UserInfo } from '../../../store/user/userModels';
import { chooseDashboard } from '../homeRules';
import { getDataAhead } from './loadDashboard';

/**
 * The company dashboard's requests for the company sign-in has just chosen, as actions, when the
 * Home tab will show that dashboard; none for any other.
 */
export function dashboardAhead(company: CompanyNode, pid: UserInfo['pid']): UnknownAction[] {
  if (chooseDashboard(company, Global.jtsy) !== 'company') return [];
  const asked: UnknownAction[] = [];
  const collect: Dispatch = (action) => {
    asked.push(action);
    return action;
  };
  getDataAhead(
    bindActionCreators({ ...homeActions, ...userActions, ...monitorActions }, collect),
    company,
    pid,
  );
  return asked;
}
