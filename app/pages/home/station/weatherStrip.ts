import dayjs from 'dayjs';

import type { WeatherDay } from '../../../store/home/homeModels';
import { textOf } from '../charts/replyShapes';

export type WeatherDayLabel = '今天' | '明天' | '后天';

export interface WeatherColumn {
  label: WeatherDayLabel;
  day: WeatherDay;
}

/** A day of the phone's calendar as "YYYY-MM-DD", `offset` days from `now`. */
export function calendarDate(now: Date, offset: number): string {
  return dayjs(now).add(offset, 'day').format('YYYY-MM-DD');
}

/**
 * The columns of the three-day strip, in list order: today's, tomorrow's and the day after's
 * entries. Yesterday's entry and entries of any other date get no column.
 */
export function weatherColumns(list: readonly WeatherDay[] | null | undefined, now: Date): WeatherColumn[] {
  const labels = new Map<string, WeatherDayLabel>([
    [calendarDate(now, 0), '今天'],
    [calendarDate(now, 1), '明天'],
    [calendarDate(now, 2), '后天'],
  ]);
  const columns: WeatherColumn[] = [];
  for (const day of list ?? []) {
    const label = typeof day?.weatherDate === 'string' ? labels.get(day.weatherDate.trim()) : undefined;
    if (label !== undefined) columns.push({ label, day });
  }
  return columns;
}

/** "12~20℃" from the day's lowest and highest temperature; blank parts for missing values. */
export function temperatureRange(day: WeatherDay): string {
  return `${textOf(day.tmpMin)}~${textOf(day.tmpMax)}℃`;
}

export function rainfallLine(day: WeatherDay): string {
  return `降雨量${textOf(day.pcpn)}mm`;
}
