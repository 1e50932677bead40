/*
 * Wraps the browser's callback-based geolocation in a promise that yields plain coordinates or
 * rejects with a `PositionFailure`, and re-exports the shared positioning types.
 */
import {
  PositionFailure,
  type FixOptions,
  type PermissionFlow,
  type PermissionRationale,
  type PositionFailureCode,
  type PositionFix,
} from './positioningTypes';

export * from './positioningTypes';

/** The browser asks by itself when a page first wants the position. */
export const permissionFlow: PermissionFlow = 'system-asks';

/**
 * Nothing is asked here, so true does not mean the user agreed: a refusal shows up later, as an
 * `UNAUTHORIZED` rejection from `getCurrentPosition`.
 */
export async function requestFineLocationPermission(_rationale: PermissionRationale): Promise<boolean> {
  return true;
}

// The codes of the browser's GeolocationPositionError.
const BROWSER_CODES: Record<number, PositionFailureCode> = {
  1: 'UNAUTHORIZED',
  2: 'UNAVAILABLE',
  3: 'TIMEOUT',
};

export function getCurrentPosition(options: FixOptions = {}): Promise<PositionFix> {
  return new Promise((resolve, reject) => {
    // The `typeof` test avoids a ReferenceError where no `navigator` global exists.
    const geolocation = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
    if (!geolocation) {
      reject(new PositionFailure('UNAVAILABLE', 'This browser offers no positioning'));
      return;
    }
    // When `timeoutMs` is undefined the `timeout` key is left out, so the browser's default
    // applies.
    geolocation.getCurrentPosition(
      (position) => resolve({ longitude: position.coords.longitude, latitude: position.coords.latitude }),
      (error) => reject(new PositionFailure(BROWSER_CODES[error.code] ?? 'OTHER', error.message)),
      {
        enableHighAccuracy: options.highAccuracy ?? false,
        ...(options.timeoutMs === undefined ? {} : { timeout: options.timeoutMs }),
      },
    );
  });
}
