/*
 * Asks a map web service for the distance between two positions and for the address of one. Each
 * request builds its URL from the settings, goes through `plainRequest`, which never rejects, and
 * has its untyped JSON checked step by step. Failures therefore reach callers as undefined,
 * without an exception to catch.
 */
import { MapService } from '../../constants/MapService';
import { queryString } from '../http/urlParts';
import { plainRequest } from './plainJson';

const FORM_HEADERS = { 'Content-Type': 'application/x-www-form-urlencoded' };

/** Straight-line distance (vendor type 0). */
const STRAIGHT_LINE = 0;

export interface MapServiceSettings {
  baseUrl: string;
  key: string;
}

/**
 * Read once when the module loads; a later change to `MapService` is not picked up. Callers can
 * pass other settings instead.
 */
const configured: MapServiceSettings = { baseUrl: MapService.BASE_URL, key: MapService.KEY };

/**
 * `queryString` encodes the values, so positions are passed raw: "102.719,25.044" becomes
 * `102.719%2C25.044`. Encoding them beforehand would do it twice.
 */
export function distanceUrl(settings: MapServiceSettings, origins: string, destination: string): string {
  return (
    settings.baseUrl +
    '/v3/distance' +
    queryString({ key: settings.key, origins, destination, type: STRAIGHT_LINE })
  );
}

export function regeoUrl(settings: MapServiceSettings, location: string): string {
  return (
    settings.baseUrl +
    '/v3/geocode/regeo' +
    queryString({
      key: settings.key,
      location,
      radius: 1000,
      extensions: 'all',
      batch: 'false',
      roadlevel: 0,
    })
  );
}

/** The first result's distance in metres from a distance reply; undefined when it has none. */
export function firstDistance(json: unknown): number | undefined {
  // `plainRequest` leaves `json` undefined when the body was not JSON, and that case ends here
  // too.
  if (typeof json !== 'object' || json === null) return undefined;
  const results = (json as { results?: unknown }).results;
  if (!Array.isArray(results) || results.length === 0) return undefined;
  const first: unknown = results[0];
  const raw =
    typeof first === 'object' && first !== null ? (first as { distance?: unknown }).distance : undefined;
  // The vendor writes numbers as text.
  if (typeof raw !== 'number' && (typeof raw !== 'string' || raw.trim() === '')) return undefined;
  // Blank text had to be ruled out before this, since `Number` turns it into 0. "556" gives 556;
  // "far" gives NaN and so undefined.
  const metres = Number(raw);
  return Number.isFinite(metres) ? metres : undefined;
}

/**
 * Metres from `origins` to `destination` (both "lng,lat"); undefined when there is nothing to
 * measure or the service gives no result.
 */
export async function requestDistance(
  origins: string | undefined,
  destination: string | undefined,
  settings: MapServiceSettings = configured,
): Promise<number | undefined> {
  // An empty string counts as missing too, and no request is made.
  if (!origins || !destination) return undefined;
  const reply = await plainRequest(distanceUrl(settings, origins, destination), {
    method: 'GET',
    headers: FORM_HEADERS,
  });
  // 0 is a valid distance, so callers must compare with undefined and not test for truthiness.
  return reply.ok ? firstDistance(reply.json) : undefined;
}

export interface GeocodedAddress {
  formattedAddress: string;
  addressComponent: Record<string, unknown>;
}

/** The address of a position; undefined on any failure. */
export async function requestGeocode(
  location: string,
  settings: MapServiceSettings = configured,
): Promise<GeocodedAddress | undefined> {
  // Although this is a POST, the parameters all travel in the query and the body stays empty.
  const reply = await plainRequest(regeoUrl(settings, location), {
    method: 'POST',
    headers: FORM_HEADERS,
    body: '',
  });
  const regeocode =
    reply.ok && typeof reply.json === 'object' && reply.json !== null
      ? (reply.json as { regeocode?: unknown }).regeocode
      : undefined;
  // A reply can be good JSON and still hold no address; that is treated like a failed request.
  if (typeof regeocode !== 'object' || regeocode === null) return undefined;
  const { formatted_address: formatted, addressComponent } = regeocode as Record<string, unknown>;
  // Once `regeocode` is an object the result is always complete: a part of the wrong type becomes
  // empty text or an empty record, so callers can read both fields without checks.
  return {
    formattedAddress: typeof formatted === 'string' ? formatted : '',
    addressComponent:
      typeof addressComponent === 'object' && addressComponent !== null
        ? (addressComponent as Record<string, unknown>)
        : {},
  };
}
