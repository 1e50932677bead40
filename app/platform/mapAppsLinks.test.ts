/*
 * Checks the link builders as plain strings, opening nothing: the prefix shows the scheme or host,
 * and the parsed query shows the position and label fields.
 */
import { mapAppProbeUrl, mapAppUrl, webMapUrl, type MapAppKey } from './mapAppsLinks';

const at = { longitude: 112.98, latitude: 28.19 };
/**
 * Holds a space, non-ASCII text and the characters that delimit a URL, so a value left unencoded
 * would split or cut the query.
 */
const awkward = '湘江 A&B=#1?/%';

/**
 * Cutting at the first "?" is enough, since a "?" inside a value is encoded as %3F. The values
 * come back decoded.
 */
function params(url: string): URLSearchParams {
  return new URLSearchParams(url.slice(url.indexOf('?') + 1));
}

describe('map application links', () => {
  it.each([
    ['gaode', 'ios', 'iosamap://viewMap?', { lat: '28.19', lon: '112.98', dev: '0' }],
    ['gaode', 'android', 'androidamap://viewMap?', { lat: '28.19', lon: '112.98', dev: '0' }],
    ['baidu', 'ios', 'baidumap://map/marker?', { location: '28.19,112.98', coord_type: 'bd09ll' }],
    ['baidu', 'android', 'baidumap://map/marker?', { location: '28.19,112.98', coord_type: 'bd09ll' }],
  ] as const)('%s on %s opens at the position', (key, os, prefix, expected) => {
    const url = mapAppUrl(key, os, at);
    expect(url.startsWith(prefix)).toBe(true);
    const found = params(url);
    for (const [name, value] of Object.entries(expected)) expect(found.get(name)).toBe(value);
  });

  // Gaode's web map wants longitude first and Baidu's latitude first; swapping them would give
  // 112.98 as a latitude, beyond the limit of 90.
  it.each([
    ['gaode', 'https://uri.amap.com/marker?', 'position', '112.98,28.19'],
    ['baidu', 'https://api.map.baidu.com/marker?', 'location', '28.19,112.98'],
  ] as const)('the %s web map takes the position in its own order', (key, prefix, field, value) => {
    const url = webMapUrl(key, at);
    expect(url.startsWith(prefix)).toBe(true);
    expect(params(url).get(field)).toBe(value);
  });

  it.each<MapAppKey>(['gaode', 'baidu'])('%s: every value is percent-encoded', (key) => {
    for (const url of [mapAppUrl(key, 'ios', at, awkward), webMapUrl(key, at, awkward)]) {
      const search = url.slice(url.indexOf('?') + 1);
      for (const pair of search.split('&')) {
        // Accepts just what `encodeURIComponent` leaves bare, or uppercase %XX escapes, so a raw
        // space or a second "=" fails.
        expect(pair).toMatch(/^[A-Za-z_]+=(?:[A-Za-z0-9\-_.!~*'()]|%[0-9A-F]{2})*$/);
      }
      const found = params(url);
      // The label's field differs by link: `title` for Baidu, `poiname` for the Gaode application,
      // `name` for its web map. The filter drops the absent ones.
      const labels = [found.get('title'), found.get('poiname'), found.get('name')].filter(Boolean);
      expect(labels).toContain(awkward);
    }
  });

  it('probes each vendor by its own scheme', () => {
    expect(mapAppProbeUrl('gaode', 'ios')).toBe('iosamap://');
    expect(mapAppProbeUrl('gaode', 'android')).toBe('androidamap://');
    expect(mapAppProbeUrl('baidu', 'android')).toBe('baidumap://');
  });
});
