import { setSpText2 } from '../../../utils/ScreenScale';
import { floorScaled, toNumber } from '../../../utils/decimal';
import { percentRate } from '../../../utils/percentRule';

/** Width of the plan and capacity bars' tracks, in design points. */
export const OVERVIEW_TRACK_WIDTH = 168;

export type Gradient = readonly [string, string];

export interface OverviewTileColors {
  /** the grey of the right column's labels */
  grey: string;
  planTrack: Gradient;
  planFill: Gradient;
  capacityTrack: Gradient;
  capacityFill: Gradient;
}

/** The bars' light-theme gradients, as drawn on every light dashboard. */
export const LIGHT_OVERVIEW_GRADIENTS: Omit<OverviewTileColors, 'grey'> = {
  planTrack: ['rgba(237, 244, 253, 0.8)', 'rgba(237, 244, 253, 1)'],
  planFill: ['rgba(196, 229, 252, 0.8)', 'rgba(196, 229, 252, 1)'],
  capacityTrack: ['rgba(241, 251, 248, 1)', 'rgba(241, 251, 248, 1)'],
  capacityFill: ['rgba(201, 239, 233, 0.8)', 'rgba(201, 239, 233, 1)'],
};

export interface OverviewTileInput {
  /** the year's generation so far */
  generation: unknown;
  /** the year's generation plan */
  plan: unknown;
  /** total active power */
  activePower: unknown;
  /** total installed capacity */
  capacity: unknown;
}

export interface OverviewTileFigures {
  planRate: number | string;
  /** scaled width of the plan bar's fill; over 100 % it is wider than the track */
  planFillWidth: number;
  capacityRate: number | string;
  capacityFillWidth: number;
}

/**
 * Fill width for a rate: floor(rate / 100 × 168) design points, scaled. A fill of no whole point
 * stays empty (scaling would make 0 one point wide).
 */
export function barFillWidth(rate: number | string, scale: (size: number) => number = setSpText2): number {
  const r = toNumber(rate);
  const points = r === null ? 0 : floorScaled(r, OVERVIEW_TRACK_WIDTH, 100);
  return points > 0 ? scale(points) : 0;
}

export interface OverviewTileOptions {
  /** The company dashboard gives the plan rate 0 also when nothing was generated yet. */
  planZeroWhenNoGeneration?: boolean;
  scale?: (size: number) => number;
}

/** The rates and bar fills of the generation overview tile. */
export function overviewTileFigures(
  input: OverviewTileInput,
  options: OverviewTileOptions = {},
): OverviewTileFigures {
  const scale = options.scale ?? setSpText2;
  const planRate = percentRate(input.generation, input.plan, {
    zeroWhenValueZero: options.planZeroWhenNoGeneration,
  });
  const capacityRate = percentRate(input.activePower, input.capacity);
  return {
    planRate,
    planFillWidth: barFillWidth(planRate, scale),
    capacityRate,
    capacityFillWidth: barFillWidth(capacityRate, scale),
  };
}
