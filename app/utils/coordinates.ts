/** A position on the map, in degrees. */
export interface LngLat {
  readonly longitude: number;
  readonly latitude: number;
}

const X_PI = (Math.PI * 3000.0) / 180.0;

/** Baidu's BD-09 to the GCJ-02 system that Gaode Maps expects (the published inverse of Baidu's offset). */
export function bd09ToGcj02({ longitude, latitude }: LngLat): LngLat {
  const x = longitude - 0.0065;
  const y = latitude - 0.006;
  const z = Math.sqrt(x * x + y * y) - 0.00002 * Math.sin(y * X_PI);
  const theta = Math.atan2(y, x) - 0.000003 * Math.cos(x * X_PI);
  return { longitude: z * Math.cos(theta), latitude: z * Math.sin(theta) };
}

/**
 * A company's stored location, "longitude,latitude". Anything that is not two finite numbers gives
 * no position, so a malformed record makes the map hand-off do nothing instead of opening nowhere.
 */
export function parseLocation(location: unknown): LngLat | undefined {
  if (typeof location !== 'string' || location.trim() === '') return undefined;
  const parts = location.split(',');
  if (parts.length !== 2) return undefined;
  const [lngText, latText] = parts.map((part) => part.trim());
  if (lngText === '' || latText === '') return undefined;
  const longitude = Number(lngText);
  const latitude = Number(latText);
  if (!Number.isFinite(longitude) || !Number.isFinite(latitude)) return undefined;
  return { longitude, latitude };
}
