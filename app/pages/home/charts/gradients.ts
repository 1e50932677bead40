import type { JsonRecord } from '../../../components/chart/chartProtocol';

/** Colour stops from the top (offset 0) to the bottom (offset 1) of the drawn shape. */
export function downwardGradient(stops: readonly (readonly [number, string])[]): JsonRecord {
  return {
    type: 'linear',
    x: 0,
    y: 0,
    x2: 0,
    y2: 1,
    colorStops: stops.map(([offset, color]) => ({ offset, color })),
  };
}

/** Top, middle and bottom colours of a bar. */
export function barGradient(top: string, middle: string, bottom: string): JsonRecord {
  return downwardGradient([
    [0, top],
    [0.5, middle],
    [1, bottom],
  ]);
}
