import { percentTenths, toNumber } from './decimal';

export interface PercentRuleOptions {
  /** The company dashboard's annual-plan rate: a value of 0 gives 0, not "0.0". */
  zeroWhenValueZero?: boolean;
}

/**
 * The rate shown with "%": the number 0 when the base is missing or 0 or the value is missing
 * or not a number; otherwise the text of value / base × 100 with exactly one decimal.
 */
export function percentRate(
  value: unknown,
  base: unknown,
  options: PercentRuleOptions = {},
): number | string {
  const b = toNumber(base);
  if (b === null || b === 0) return 0;
  const v = toNumber(value);
  if (v === null) return 0;
  if (v === 0 && options.zeroWhenValueZero) return 0;
  return percentTenths(v, b);
}
