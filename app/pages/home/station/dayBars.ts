import { setSpText2 } from '../../../utils/ScreenScale';
import { toNumber } from '../charts';

/** Height of the day bars' tracks, in design points. */
export const DAY_BAR_TRACK = 60;

export interface DayBarHeights {
  today: number;
  yesterday: number;
}

function fill(value: number, largest: number, scale: (size: number) => number): number {
  const points = (value / largest) * DAY_BAR_TRACK;
  // Scaling rounds up from the half, so nothing generated must stay nothing drawn.
  return points > 0 ? scale(points) : 0;
}

/**
 * The fills of today's and yesterday's bars: each day's generation over the larger of the two,
 * of the 60-point track. The larger day fills its whole track; both are empty when it is 0.
 */
export function dayBarHeights(
  today: unknown,
  yesterday: unknown,
  scale: (size: number) => number = setSpText2,
): DayBarHeights {
  const t = Math.max(toNumber(today) ?? 0, 0);
  const y = Math.max(toNumber(yesterday) ?? 0, 0);
  const largest = Math.max(t, y);
  if (largest === 0) return { today: 0, yesterday: 0 };
  return { today: fill(t, largest, scale), yesterday: fill(y, largest, scale) };
}
