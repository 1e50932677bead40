import type { RankRow } from '../../../store/home/homeModels';
import { recordsOf, toNumber } from '../charts';

/** Left-to-right gradients of the first three places: gold, silver, bronze. */
export const MEDAL_GRADIENTS: readonly (readonly [string, string])[] = [
  ['rgba(255, 173, 41, 1)', 'rgba(255, 204, 38, 1)'],
  ['rgba(135, 143, 156, 1)', 'rgba(201, 208, 217, 1)'],
  ['rgba(229, 135, 81, 1)', 'rgba(252, 196, 127, 1)'],
];

export type RankBadge = { kind: 'medal'; colors: readonly [string, string] } | { kind: 'plain' };

/** The badge of the row at `index` (0 for the first row). */
export function rankBadge(index: number): RankBadge {
  const colors = MEDAL_GRADIENTS[index];
  return colors ? { kind: 'medal', colors } : { kind: 'plain' };
}

/** The 1st, 3rd, 5th… rows are striped. */
export function isStripedRow(index: number): boolean {
  return index % 2 === 0;
}

export type RateArrow = 'up' | 'down' | null;

/**
 * No arrow for no change; up above 0, down below it. A rate that is not a number says nothing
 * about the direction, so it gets no arrow either.
 */
export function rateArrow(rate: unknown): RateArrow {
  const value = toNumber(rate);
  if (value === null || value === 0) return null;
  return value > 0 ? 'up' : 'down';
}

/** A missing or malformed reply list counts as no rows; entries that are not records are skipped. */
export function rankRowsOf(list: unknown): RankRow[] {
  return recordsOf<RankRow>(list);
}
