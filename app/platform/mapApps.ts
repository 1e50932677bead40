import { Linking, Platform } from 'react-native';

import type { LngLat } from '../utils/coordinates';
import { mapAppProbeUrl, mapAppUrl, type MapAppKey, type PhoneOs } from './mapAppsLinks';

export type { MapAppKey } from './mapAppsLinks';

function phoneOs(): PhoneOs {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

/**
 * Whether the map application is on the phone. The schemes must be declared to the system
 * (iOS LSApplicationQueriesSchemes, Android <queries>), else the answer is always false.
 */
export async function isMapAppInstalled(key: MapAppKey): Promise<boolean> {
  try {
    return await Linking.canOpenURL(mapAppProbeUrl(key, phoneOs()));
  } catch {
    return false;
  }
}

/** Fire and forget: a launcher failure is the platform's to report, not the caller's. */
export function openMapApp(key: MapAppKey, at: LngLat, label?: string): void {
  Linking.openURL(mapAppUrl(key, phoneOs(), at, label)).catch(() => undefined);
}
