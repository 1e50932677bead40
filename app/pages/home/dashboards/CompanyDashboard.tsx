import { ZavEmpty } from '../../../components';
import type { DashboardProps } from './types';

/** The group and region dashboard. */
export default function CompanyDashboard(_props: DashboardProps): React.JSX.Element {
  return <ZavEmpty />;
}
