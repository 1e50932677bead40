/** The page a step leads to, wrapping at both ends; 0 for an empty pager. */
export function pageAfter(index: number, step: number, count: number): number {
  if (count <= 0) return 0;
  return (((index + step) % count) + count) % count;
}

const SWIPE_DISTANCE = 60;

/**
 * The step of a swipe from its sideways and downward travel: a swipe at least 60 points across and
 * twice as far across as down turns the page; anything else (a scroll, a tap, a travel that is not
 * a number) turns nothing.
 */
export function swipeStep(dx: number, dy: number): -1 | 0 | 1 {
  if (!(Math.abs(dx) >= SWIPE_DISTANCE && Math.abs(dx) >= 2 * Math.abs(dy))) return 0;
  return dx < 0 ? 1 : -1;
}
