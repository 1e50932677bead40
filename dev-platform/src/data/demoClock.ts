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
   * Months of this year with actual figures: those already closed, January at the earliest (so far,
   * while it lasts) and November at the latest, so that a forecast always follows and joins them.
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

/** Hours of a month gone by at the clock's time: all of an earlier month, none of a later one. */
export function hoursPassed(clock: DemoClock, year: number, month: number): number {
  if (year < clock.year || (year === clock.year && month < clock.month)) return daysInMonth(year, month) * 24;
  if (year === clock.year && month === clock.month) return (clock.day - 1) * 24 + clock.hoursToday;
  return 0;
}

/** The part of the clock's month gone by, from 0 to 1. */
export function monthPassed(clock: DemoClock): number {
  return hoursPassed(clock, clock.year, clock.month) / (daysInMonth(clock.year, clock.month) * 24);
}

/** Hours since local midnight on 1 January. */
export function hoursThisYear(clock: DemoClock): number {
  let hours = 0;
  for (let month = 1; month <= clock.month; month += 1) hours += hoursPassed(clock, clock.year, month);
  return hours;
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
