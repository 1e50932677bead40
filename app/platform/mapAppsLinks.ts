import type { LngLat } from '../utils/coordinates';

/** The map applications the company header can hand a location to. */
export type MapAppKey = 'gaode' | 'baidu';

export type PhoneOs = 'ios' | 'android';

// Tells the map application who opened it; no account or key is involved.
const SOURCE = 'hydromonitor';

function query(fields: Record<string, string | number>): string {
  return Object.entries(fields)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** The address whose openability tells that the application is installed. */
export function mapAppProbeUrl(key: MapAppKey, os: PhoneOs): string {
  if (key === 'baidu') return 'baidumap://';
  return os === 'ios' ? 'iosamap://' : 'androidamap://';
}

/**
 * Opens the installed application at a position. Gaode takes GCJ-02 (`dev=0`: no further offset),
 * Baidu takes its own BD-09 as stored.
 */
export function mapAppUrl(key: MapAppKey, os: PhoneOs, at: LngLat, label = ''): string {
  if (key === 'baidu') {
    return `baidumap://map/marker?${query({
      location: `${at.latitude},${at.longitude}`,
      title: label,
      content: label,
      coord_type: 'bd09ll',
      src: SOURCE,
    })}`;
  }
  const scheme = os === 'ios' ? 'iosamap' : 'androidamap';
  return `${scheme}://viewMap?${query({
    sourceApplication: SOURCE,
    poiname: label,
    lat: at.latitude,
    lon: at.longitude,
    dev: 0,
  })}`;
}

/** The same vendor's web map, for the browser build. */
export function webMapUrl(key: MapAppKey, at: LngLat, label = ''): string {
  if (key === 'baidu') {
    return `https://api.map.baidu.com/marker?${query({
      location: `${at.latitude},${at.longitude}`,
      title: label,
      content: label,
      output: 'html',
      coord_type: 'bd09ll',
      src: SOURCE,
    })}`;
  }
  return `https://uri.amap.com/marker?${query({
    position: `${at.longitude},${at.latitude}`,
    name: label,
    coordinate: 'gaode',
    callnative: 0,
    src: SOURCE,
  })}`;
}
