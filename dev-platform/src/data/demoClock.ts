/**
 * The calendar the figures are told against, in the machine's local time (the browser that shows
 * them runs on the same machine, so "today" agrees on both sides).
 */
export interface DemoClock {
  readonly now: Date;
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
  /** Hours since local midnight. */
  readonly hoursToday: number;
  /**
   * Months of this year with actual figures: those already closed, January at the earliest and
   * November at the latest, so that a forecast always follows and joins them.
   */
  readonly actualMonths: number;
}

export const MONTH_LABELS: readonly string[] = Array.from({ length: 12 }, (_, i) => `${i + 1}月`);

export function demoClock(now: Date = new Date()): DemoClock {
  const month = now.getMonth() + 1;
  return {
    now,
    year: now.getFullYear(),
    month,
    day: now.getDate(),
    hoursToday: now.getHours() + now.getMinutes() / 60,
    actualMonths: Math.min(11, Math.max(1, month - 1)),
  };
}

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

/** Local midnight of the day `offset` days from the clock's day. */
export function dayFrom(clock: DemoClock, offset: number): Date {
  return new Date(clock.year, clock.month - 1, clock.day + offset);
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of a local date. */
export function isoDate(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "MM-DD" of a local date. */
export function monthDay(date: Date): string {
  return `${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
