import { addExact, toNumber } from '../../../utils/decimal';

/**
 * The top of a value axis that states a margin: the largest value of any series (nulls skipped,
 * numeric texts counted, never below 0) plus the margin.
 */
export function valueAxisMax(
  seriesValues: readonly (readonly unknown[] | null | undefined)[],
  margin: number,
): number {
  let largest = 0;
  for (const values of seriesValues) {
    for (const value of values ?? []) {
      const n = toNumber(value);
      if (n !== null && n > largest) largest = n;
    }
  }
  return addExact(largest, margin);
}
