import type { MapAppKey } from '../../platform/mapAppsLinks';
import { bd09ToGcj02, parseLocation, type LngLat } from '../../utils/coordinates';
import type { CompanyNode } from '../../store/user/userModels';

/** One entry of the map-application sheet. */
export interface MapListItem {
  title: string;
  id: string;
}

export const GAODE_ITEM: MapListItem = { title: '高德地图', id: '1' };
export const BAIDU_ITEM: MapListItem = { title: '百度地图', id: '2' };

/** The sheet lists Gaode before Baidu, each only when installed. */
export function mapListFor(installed: { gaode: boolean; baidu: boolean }): MapListItem[] {
  const list: MapListItem[] = [];
  if (installed.gaode) list.push(GAODE_ITEM);
  if (installed.baidu) list.push(BAIDU_ITEM);
  return list;
}

export type MapIntent =
  { kind: 'nothing' } | { kind: 'choose'; node: CompanyNode } | { kind: 'open'; app: MapAppKey; at: LngLat };

// Stored locations are Baidu's BD-09; Gaode wants GCJ-02.
function openAt(app: MapAppKey, stored: LngLat): MapIntent {
  return { kind: 'open', app, at: app === 'gaode' ? bd09ToGcj02(stored) : stored };
}

/** A row's navigate icon: ask which application when some were found, else straight to Gaode. */
export function intentForNode(node: CompanyNode, mapList: readonly MapListItem[]): MapIntent {
  const stored = parseLocation(node.location);
  if (!stored) return { kind: 'nothing' };
  if (mapList.length > 0) return { kind: 'choose', node };
  return openAt('gaode', stored);
}

/** The sheet's choice for the remembered node: "1" Gaode (converted), anything else Baidu (as stored). */
export function intentForChoice(id: string, node: CompanyNode | undefined): MapIntent {
  const stored = parseLocation(node?.location);
  if (!stored) return { kind: 'nothing' };
  return openAt(id === GAODE_ITEM.id ? 'gaode' : 'baidu', stored);
}
