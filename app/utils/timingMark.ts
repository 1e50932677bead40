/**
 * Leaves a named mark on the page's performance timeline, where the bench reads it. Does nothing
 * where the timeline is missing; never throws.
 */
export function markTiming(name: string): void {
  try {
    globalThis.performance?.mark?.(name);
  } catch {
    // A timeline that refuses marks only costs the measurement.
  }
}

/** Pressing "登录". */
export const SIGN_IN_PRESS_MARK = 'sign-in-press';
/** A chart page drew its first option with figures. */
export const CHART_DRAWN_MARK = 'chart-drawn';
