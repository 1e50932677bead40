import { MonitorMenu } from '../../constants/MonitorMenu';
import { isHighVoltage } from '../../navigation/sceneOpener';
import { RouteNames } from '../../navigation/routeNames';
import type { CompanyNode } from '../../store/user/userModels';

export type DashboardChoice = 'noDashboards' | 'exhibition' | 'company' | 'station' | 'none';

/** Which dashboard suits the default company; `jtsy` is the showcase flag of `Global`. */
export function chooseDashboard(company: CompanyNode | undefined, jtsy: boolean): DashboardChoice {
  if (isHighVoltage(company, 2)) return 'noDashboards';
  switch (company?.companyType) {
    case 'JT':
      return jtsy ? 'exhibition' : 'company';
    case 'QY':
      return 'company';
    case 'DC':
      return 'station';
    default:
      return 'none';
  }
}

/** The part of a Monitor menu entry that a pick is judged by. */
export interface MenuPick {
  name: string;
  deviceType?: string;
}

export type MenuPickEffect =
  | { kind: 'navigate'; route: typeof RouteNames.RealVideo | typeof RouteNames.SmartPower }
  | {
      kind: 'navigate';
      route: typeof RouteNames.RegionSmartPower;
      params: { defaultCompany: CompanyNode };
    }
  | { kind: 'requestScene'; stationCode: string; ztName: string };

/** What a pick of the Monitor menu does for the company the pick carries; null for nothing. */
export function menuPickEffect(entry: MenuPick, company: CompanyNode): MenuPickEffect | null {
  const isVideo = entry.name === MonitorMenu.shipin;
  switch (company.companyType) {
    case 'DC':
      if (isVideo) return { kind: 'navigate', route: RouteNames.RealVideo };
      if (entry.name === MonitorMenu.zhinengfadian && isHighVoltage(company, 1)) {
        return { kind: 'navigate', route: RouteNames.SmartPower };
      }
      // Without a scene name there is nothing to ask the platform for.
      if (!entry.deviceType) return null;
      return { kind: 'requestScene', stationCode: company.companyCode ?? '', ztName: entry.deviceType };
    case 'QY':
      if (isVideo) return { kind: 'navigate', route: RouteNames.RealVideo };
      return { kind: 'navigate', route: RouteNames.RegionSmartPower, params: { defaultCompany: company } };
    default:
      return null;
  }
}

/** The scroll offset past which the back-to-top button shows. */
export function backToTopThreshold(screenHeight: number, navBarHeight: number): number {
  return (screenHeight - 2 * navBarHeight) / 3;
}

export {
  dismissedGuideRecord,
  guideDismissed,
  type GuideRecord as HomeGuideRecord,
} from '../../components/guide/firstVisitGuide';
