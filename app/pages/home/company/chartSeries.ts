import type { MonthlySeries as ReplySeries } from '../../../store/home/homeModels';
import { recordsOf, textOf, type MonthlySeries } from '../charts';

/**
 * The reply's series as the chart builders take them: a missing or malformed list is no series, an
 * entry that is not a record is skipped, a series without a name is named "".
 */
export function chartSeriesOf(list: unknown): MonthlySeries[] {
  return recordsOf<ReplySeries>(list).map((item) => ({ ...item, name: textOf(item.name) }));
}
