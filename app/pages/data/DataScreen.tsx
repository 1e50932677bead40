import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { tabOptions } from '../../components/tabBar/tabOptions';
import { ZavEmpty } from '../../components/ZavEmpty';

export const dataTabOptions: BottomTabNavigationOptions = tabOptions('Data', '数据', 'data', 'dataSelected');

/** The Data tab; its cards come later. */
export default function DataScreen(): React.JSX.Element {
  return <ZavEmpty />;
}
