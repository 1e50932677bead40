// Positions of the snapping carousel. A looping carousel lays copies of the last slides before the
// first and of the first slides after the last, so that a step past either end can be animated
// before the carousel jumps, unseen, to the real slide.

export const DEFAULT_LOOP_CLONES = 3;

/** Copies kept at each end: none without looping or with fewer than two slides. */
export function cloneCount(length: number, loop: boolean, loopClonesPerSide?: number): number {
  if (!loop || length < 2) return 0;
  const wanted = loopClonesPerSide === undefined ? DEFAULT_LOOP_CLONES : Math.floor(loopClonesPerSide);
  return Math.min(Math.max(wanted, 1), length);
}

/** Index into `data` of every laid-out slide, copies included. */
export function laidOutIndices(length: number, clones: number): number[] {
  const real = Array.from({ length }, (_, i) => i);
  return [...real.slice(length - clones), ...real, ...real.slice(0, clones)];
}

/** Translation that centres the slide at `position` (in the laid-out row) in the carousel. */
export function offsetFor(position: number, itemWidth: number, sliderWidth: number): number {
  return (sliderWidth - itemWidth) / 2 - position * itemWidth;
}

export interface Step {
  /** The slide of `data` shown after the step. */
  index: number;
  /** Where the animation ends in the laid-out row; a copy when the step wraps. */
  animateTo: number;
  /** Where the row stands once the animation ends: the real slide. */
  settleAt: number;
}

/** A step of `by` slides from `index`; undefined when it would leave the ends of a carousel that does not loop. */
export function stepFrom(index: number, by: number, length: number, clones: number): Step | undefined {
  if (length === 0) return undefined;
  const raw = index + by;
  if (clones === 0) {
    if (raw < 0 || raw >= length || by === 0) return undefined;
    return { index: raw, animateTo: raw, settleAt: raw };
  }
  const wrapped = ((raw % length) + length) % length;
  const animateTo = clones + raw;
  const inRow = animateTo >= 0 && animateTo < length + 2 * clones;
  return { index: wrapped, animateTo: inRow ? animateTo : clones + wrapped, settleAt: clones + wrapped };
}

/** A swipe of at least a fifth of a slide, or a quick flick, turns one slide; anything less springs back. */
export function swipeDirection(dx: number, vx: number, itemWidth: number): -1 | 0 | 1 {
  const far = Math.abs(dx) >= itemWidth / 5;
  const quick = Math.abs(vx) >= 0.3 && Math.abs(dx) >= 10;
  if (!far && !quick) return 0;
  return dx < 0 ? 1 : -1;
}

/** A first slide that exists, else the first. */
export function firstSlide(firstItem: number | undefined, length: number): number {
  if (firstItem === undefined || !Number.isInteger(firstItem)) return 0;
  return firstItem >= 0 && firstItem < length ? firstItem : 0;
}

/** The laid-out positions from `first` to `last`, both included. */
export interface Sight {
  first: number;
  last: number;
}

// Slides that overlap the window by less than this share of a slide are out of sight, so that
// rounding in the offsets does not wake a neighbour.
const SIGHT_SLACK = 1e-6;

/**
 * Positions of a row of `count` slides that the window of `sliderWidth` shows, or partly shows, at
 * the translation `offset`, widened by `margin` slides on each side and kept inside the row.
 */
export function sightAt(
  offset: number,
  itemWidth: number,
  sliderWidth: number,
  count: number,
  margin = 0,
): Sight {
  const first = Math.floor(-offset / itemWidth + SIGHT_SLACK) - margin;
  const last = Math.ceil((sliderWidth - offset) / itemWidth - SIGHT_SLACK) - 1 + margin;
  return { first: Math.max(first, 0), last: Math.min(last, count - 1) };
}

/** The smallest sight that holds both: whatever a move between them passes shows on the way. */
export function sightHull(a: Sight, b: Sight): Sight {
  return { first: Math.min(a.first, b.first), last: Math.max(a.last, b.last) };
}

export const inSight = (sight: Sight, position: number): boolean =>
  position >= sight.first && position <= sight.last;
