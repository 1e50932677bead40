import { percentWhole } from '../../../utils/decimal';
import { toNumber } from '../charts';

// Whole-number percents, decimal-exact: 0.285 × 100 in binary floating point is 28.499999…, which
// would round the wrong way.

/**
 * The percent rule rounded to a whole number: 0 when the base is missing or 0 or the value is
 * missing or not a number.
 */
export function wholePercent(value: unknown, base: unknown): number {
  const b = toNumber(base);
  const v = toNumber(value);
  if (b === null || b === 0 || v === null) return 0;
  return percentWhole(v, b);
}

/** A share of 1 as a whole percent (0.285 is 29); 0 when it is missing. */
export function shareAsPercent(share: unknown): number {
  return wholePercent(share, 1);
}
