import { valuesOf } from './replyShapes';

/** One series of a monthly reply. */
export interface MonthlySeries {
  /** a year, a forecast (a year followed by "年预测"), or an indicator name */
  name: string;
  /** month labels "1月" to "12月", in the order of `y` */
  x?: readonly string[] | null;
  /** values by position in `x`: numbers, numeric texts or null */
  y?: readonly unknown[] | null;
  type?: string | null;
}

export interface PlacedSeries {
  name: string;
  /** twelve slots, January first (or `y` as it came when `x` has twelve labels) */
  data: (number | null)[];
}

export const FORECAST_MARK = '年预测';

/** The year of the phone's clock when the app started. */
export const CURRENT_YEAR = String(new Date().getFullYear());

/** The month a label names ("1月" is 1, …, "12月" is 12), or null. */
export function monthOfLabel(label: unknown): number | null {
  const match = typeof label === 'string' ? /^(\d{1,2})月$/.exec(label.trim()) : null;
  const month = match ? Number(match[1]) : NaN;
  return month >= 1 && month <= 12 ? month : null;
}

function values(series: MonthlySeries): (number | null)[] {
  return valuesOf(series.y);
}

/**
 * Places each series on the twelve months. A forecast that follows the current year's partial
 * series gets that series' last value in the month before its own first one, so that the forecast
 * line starts where the actual line ends.
 */
export function placeMonthlySeries(
  list: readonly MonthlySeries[] | null | undefined,
  currentYear: string = CURRENT_YEAR,
): { legend: string[]; series: PlacedSeries[] } {
  const legend: string[] = [];
  const series: PlacedSeries[] = [];
  let currentYearSeries: MonthlySeries | null = null;
  (list ?? []).forEach((item, index) => {
    legend.push(item.name);
    const labels = item.x ?? [];
    const y = values(item);
    if (labels.length === 12) {
      series.push({ name: item.name, data: y });
      return;
    }
    const data: (number | null)[] = Array.from({ length: 12 }, () => null);
    y.forEach((value, i) => {
      const month = monthOfLabel(labels[i]);
      if (month !== null) data[month - 1] = value;
    });
    if (item.name === currentYear) currentYearSeries = item;
    const joinsActual = index > 0 && currentYearSeries !== null && String(item.name).includes(FORECAST_MARK);
    const firstMonth = monthOfLabel(labels[0]);
    if (joinsActual && currentYearSeries !== null && firstMonth !== null && firstMonth > 1) {
      const actual = values(currentYearSeries);
      if (actual.length > 0) data[firstMonth - 2] = actual[actual.length - 1];
    }
    series.push({ name: item.name, data });
  });
  return { legend, series };
}
