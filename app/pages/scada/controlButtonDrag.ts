import { BAR_WIDTH } from './videoCommand';

export const BUTTON_SIZE = 44;
/** A gesture that moved less than this in both directions is a tap. */
export const DRAG_THRESHOLD = 5;

export interface Point {
  x: number;
  y: number;
}

export interface Area {
  width: number;
  height: number;
}

/** Where the button starts: 88 in from the right and the bottom. */
export function startPosition(area: Area): Point {
  return clampButton({ x: area.width - 2 * BUTTON_SIZE, y: area.height - 2 * BUTTON_SIZE }, area);
}

/** Within the console, right of the bar: left 40 to width − 44, top 0 to height − 44. */
export function clampButton(position: Point, area: Area): Point {
  const clamp = (v: number, min: number, max: number) => Math.min(Math.max(v, min), Math.max(min, max));
  return {
    x: clamp(position.x, BAR_WIDTH, area.width - BUTTON_SIZE),
    y: clamp(position.y, 0, area.height - BUTTON_SIZE),
  };
}

export function isDrag(displacement: Point): boolean {
  return Math.abs(displacement.x) >= DRAG_THRESHOLD || Math.abs(displacement.y) >= DRAG_THRESHOLD;
}

/**
 * One move of the gesture: the finger less the point where it took hold of the button, kept in
 * the area; null when the gesture has not moved far enough to count as a drag.
 */
export function dragStep(finger: Point, grab: Point, displacement: Point, area: Area): Point | null {
  if (!isDrag(displacement)) return null;
  return clampButton({ x: finger.x - grab.x, y: finger.y - grab.y }, area);
}
