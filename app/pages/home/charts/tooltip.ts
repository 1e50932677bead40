import type { JsonRecord } from '../../../components/chart/chartProtocol';
import { namedFunction } from '../../../components/chart/namedFunctions';

/** The shared placement: left of and above the pointer, against the margin when it does not fit. */
export const position = namedFunction('position');

/** The monthly charts' axis tooltip: at a year's join with its forecast only the year is listed. */
export const axisTooltipFormatter = namedFunction('axisTooltip');

/** A tooltip for the whole category axis, placed by the shared placement. */
export function axisTooltip({ withFormatter }: { withFormatter: boolean }): JsonRecord {
  return withFormatter
    ? { trigger: 'axis', position, formatter: axisTooltipFormatter }
    : { trigger: 'axis', position };
}
