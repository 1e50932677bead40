import { Metrics } from '../../themes/Metrics';

/** Station headers and unit rows: the screen less 30 points. */
export function contentWidth(): number {
  return Metrics.screenWidth - 30;
}

/** The gauge carousel takes 45 % of the header. */
export function gaugeWidth(): number {
  return 0.45 * contentWidth();
}
