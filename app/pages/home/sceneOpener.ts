import { MonitorMenu } from '../../constants/MonitorMenu';
import { RouteNames } from '../../navigation/routeNames';
import { hostOf } from '../../services/http/hostOf';
import type { ZtId } from '../../store/monitor/monitorModels';
import type { CompanyNode, UserInfo } from '../../store/user/userModels';

/** The platform's SCADA pages are served over TLS on their own port of the server's host. */
export const SCADA_PORT = 18800;
const SCADA_PAGE_PATH = '/zt/preview.html';
/** The scene name of smart generation; the only scene the menu asks for. */
export const SMART_POWER_SCENE = 'smartPower';

/** The address of a scene's SCADA page. */
export type ScadaPreviewUrl = string;

/** What a screen took from `Global` when it was created; later changes of `Global` do not count. */
export interface ScadaSession {
  serverAddress: string;
  accessToken: string;
}

export interface ScadaPreviewParts extends ScadaSession {
  sceneId: ZtId;
  defaultCompany: CompanyNode;
  userInfo: UserInfo;
}

/** `highVoltage` arrives as a number or as its text. */
export function isHighVoltage(company: CompanyNode | undefined, level: number): boolean {
  const value = company?.highVoltage;
  return (typeof value === 'number' || typeof value === 'string') && String(value) === String(level);
}

/** The one origin a SCADA page of the current server may come from. */
export function scadaOrigin(serverAddress: string): string {
  return `https://${hostOf(serverAddress).toLowerCase()}:${SCADA_PORT}`;
}

/** Whether an address is a page of the SCADA origin of the given server. */
export function isScadaPageAddress(address: string, serverAddress: string): boolean {
  const origin = scadaOrigin(serverAddress);
  return address.slice(0, origin.length + 1).toLowerCase() === `${origin}/`;
}

function queryValue(value: unknown): string {
  if (value === undefined || value === null) return '';
  return encodeURIComponent(String(value));
}

/** The SCADA page of a scene; every query value is percent-encoded. */
export function scadaPreviewUrl(parts: ScadaPreviewParts): ScadaPreviewUrl {
  const query: [string, unknown][] = [
    ['token', parts.accessToken],
    ['sceneId', parts.sceneId],
    ['stationCode', parts.defaultCompany.companyCode],
    ['userId', parts.userInfo.pid],
    ['stationId', parts.defaultCompany.stationId],
    ['companyName', parts.defaultCompany.companyName],
  ];
  const search = query.map(([key, value]) => `${key}=${queryValue(value)}`).join('&');
  return `${scadaOrigin(parts.serverAddress)}${SCADA_PAGE_PATH}?${search}`;
}

const SCENE_TITLES: Readonly<Record<string, string>> = {
  smartPower: MonitorMenu.zhinengfadian,
  main: MonitorMenu.zhujiexian,
  onOffPower: MonitorMenu.kaitingji,
};

export function sceneTitle(ztName: string | null | undefined): string {
  return ztName && Object.prototype.hasOwnProperty.call(SCENE_TITLES, ztName) ? SCENE_TITLES[ztName] : '';
}

export interface SceneRoute {
  route: typeof RouteNames.LowerSmartPower | typeof RouteNames.ZavWebViewPage;
  params: { title: string; url: ScadaPreviewUrl };
}

export interface SceneOpening extends ScadaPreviewParts {
  ztName: string | null | undefined;
  isFocused: boolean;
}

/** The scene opener: where a scene id that just arrived leads, or null when nothing opens. */
export function enterZt(opening: SceneOpening): SceneRoute | null {
  const { ztName } = opening;
  if (!ztName) return null;
  const params = { title: sceneTitle(ztName), url: scadaPreviewUrl(opening) };
  if (ztName === SMART_POWER_SCENE) {
    // A station with highVoltage 1 has the native console, reached through the menu.
    if (isHighVoltage(opening.defaultCompany, 1) || !opening.isFocused) return null;
    return { route: RouteNames.LowerSmartPower, params };
  }
  return { route: RouteNames.ZavWebViewPage, params };
}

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
