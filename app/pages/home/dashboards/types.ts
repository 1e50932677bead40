import type { ThemeName } from '../../../constants/ThemeConstant';
import type { homeActions } from '../../../store/home/homeActions';
import type { monitorActions } from '../../../store/monitor/monitorActions';
import type { userActions } from '../../../store/user/userActions';
import type { CompanyNode } from '../../../store/user/userModels';

/** The creators of the home, user and monitor domains, bound to the store. */
export type DashboardActions = typeof homeActions & typeof userActions & typeof monitorActions;

/** What the Home container hands the dashboard it shows. */
export interface DashboardProps {
  defaultCompany: CompanyNode;
  action: DashboardActions;
  theme: ThemeName;
}
