/** A position fix in degrees. */
export interface PositionFix {
  longitude: number;
  latitude: number;
}

/** Why a fix failed; UNAUTHORIZED also stands for a permission the user refused. */
export type PositionFailureCode = 'CANCELLED' | 'UNAVAILABLE' | 'TIMEOUT' | 'UNAUTHORIZED' | 'OTHER';

export class PositionFailure extends Error {
  constructor(
    readonly code: PositionFailureCode,
    message: string,
  ) {
    super(message);
    this.name = 'PositionFailure';
  }
}

export interface PermissionRationale {
  title: string;
  message: string;
}

/**
 * - `ask-first`: the app asks for the fine-location permission, with its explanation, before a
 *   fix (Android);
 * - `system-asks`: the system asks by itself when the first fix is wanted (iOS, the browser).
 */
export type PermissionFlow = 'ask-first' | 'system-asks';

export interface FixOptions {
  highAccuracy?: boolean;
  timeoutMs?: number;
}

/** The failure code of a native error code, by the words the platform's codes are made of. */
export function positionFailureCode(code: unknown): PositionFailureCode {
  const text = typeof code === 'string' ? code.toUpperCase() : '';
  if (text.includes('CANCEL')) return 'CANCELLED';
  if (text.includes('TIMEOUT') || text.includes('TIMED_OUT')) return 'TIMEOUT';
  if (text.includes('UNAUTHORIZED') || text.includes('DENIED')) return 'UNAUTHORIZED';
  if (text.includes('UNAVAILABLE') || text.includes('DISABLED') || text.includes('SETTINGS_UNSATISFIED')) {
    return 'UNAVAILABLE';
  }
  return 'OTHER';
}

/** Any thrown value as a PositionFailure. */
export function asPositionFailure(error: unknown): PositionFailure {
  if (error instanceof PositionFailure) return error;
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  const message = error instanceof Error ? error.message : String(error);
  return new PositionFailure(positionFailureCode(code), message);
}

/** Rejects with a TIMEOUT failure when `promise` has not settled within `ms`. */
export function withTimeout<T>(promise: Promise<T>, ms: number | undefined): Promise<T> {
  if (ms === undefined) return promise;
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new PositionFailure('TIMEOUT', 'Location request timed out')), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
