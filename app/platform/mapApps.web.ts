import type { LngLat } from '../utils/coordinates';
import { webMapUrl, type MapAppKey } from './mapAppsLinks';

export type { MapAppKey } from './mapAppsLinks';

/** Both vendors have a web map, so a browser always offers both. */
export async function isMapAppInstalled(_key: MapAppKey): Promise<boolean> {
  return true;
}

/** The vendor's web map in a new tab, without telling it where the user came from. */
export function openMapApp(key: MapAppKey, at: LngLat, label?: string): void {
  if (typeof window === 'undefined') return;
  window.open(webMapUrl(key, at, label), '_blank', 'noopener,noreferrer');
}
