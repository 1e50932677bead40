import { MonitorMenu } from '../../constants/MonitorMenu';
import type { ImageKey } from '../../themes/Images';
import type { CompanyNode } from '../../store/user/userModels';

/** One entry of the Monitor tab's menu. */
export interface MonitorMenuEntry {
  /** Shown under the icon, and what the listener compares. */
  name: string;
  icon: ImageKey;
  visible: boolean;
  /** The SCADA scene the listener asks for. */
  deviceType?: string;
}

/** The same two entries serve every kind of company. */
export const MonitorPopoverMenu: readonly MonitorMenuEntry[] = [
  { name: MonitorMenu.zhinengfadian, icon: 'zhinengfadian', visible: true, deviceType: 'smartPower' },
  { name: MonitorMenu.shipin, icon: 'shipin', visible: true },
];

export const GROUP_REFUSED_TEXT = '请切换到区域公司或电站';

export type MonitorTabPress = 'ignore' | 'refuseGroup' | 'toggle';

function hasCompany(company: CompanyNode | null | undefined): company is CompanyNode {
  return typeof company === 'object' && company !== null && Object.keys(company).length > 0;
}

/** What a press on the Monitor tab does for the default company of the screen properties. */
export function monitorTabPress(company: CompanyNode | null | undefined): MonitorTabPress {
  if (!hasCompany(company)) return 'ignore';
  return company.companyType === 'JT' ? 'refuseGroup' : 'toggle';
}
