import { floorScaled } from '../../utils/decimal';

// The showcase figures seem to grow: each is scaled by the part of the year, month or day gone by.
// Products are taken exactly on the figure's decimal, so 100 × 15/31 is 48.39 and not 48.38…

const YEAR_MS = 365 * 24 * 3600 * 1000;
const DAY_END_SECONDS = 23 * 3600 + 59 * 60 + 59;

/** value × numerator / denominator with two decimals, a tie going up. */
function roundedHundredths(value: number, numerator: number, denominator: number): number {
  if (!Number.isFinite(value)) return value;
  // round(x) = floor((floor(2x) + 1) / 2), with 2x taken exactly in hundredths.
  const doubled = floorScaled(value, 200 * numerator, denominator);
  return Math.floor((doubled + 1) / 2) / 100;
}

/**
 * value scaled by the time since 1 January 00:00 UTC over a 365-day year, floored to two
 * decimals; on the last day of a leap year it passes the value slightly.
 */
export function yearTimeProgress(value: number, now: Date = new Date()): number {
  if (!Number.isFinite(value)) return value;
  const elapsed = now.getTime() - Date.UTC(now.getUTCFullYear(), 0, 1);
  return floorScaled(value, 100 * elapsed, YEAR_MS) / 100;
}

/**
 * value scaled by the day of the month over the month's days, two decimals. The day is read from
 * its two-digit form and counts as 0 while that begins with "0", so days 1 to 9 give 0.
 */
export function monthTimeProgress(value: number, now: Date = new Date()): number {
  const dayOfMonth = now.getDate();
  const day = dayOfMonth < 10 ? 0 : dayOfMonth;
  const daysInMonth = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
  return roundedHundredths(value, day, daysInMonth);
}

/** value scaled by the seconds since local midnight over those of 23:59:59, two decimals. */
export function dayTimeProgress(value: number, now: Date = new Date()): number {
  const seconds = now.getHours() * 3600 + now.getMinutes() * 60 + now.getSeconds();
  return roundedHundredths(value, seconds, DAY_END_SECONDS);
}
