import { ZavEmpty } from '../../../components';
import type { DashboardProps } from './types';

/** The station dashboard. */
export default function StationDashboard(_props: DashboardProps): React.JSX.Element {
  return <ZavEmpty />;
}
