// Also read by the browser tests under Node: only modules free of React Native here.
import type { MonthlySeries as ReplySeries } from '../../../store/home/homeModels';
import type { MonthlySeries } from '../charts/monthlySeries';
import { recordsOf, textOf } from '../charts/replyShapes';

/**
 * The reply's series as the chart builders take them: a missing or malformed list is no series, an
 * entry that is not a record is skipped, a series without a name is named "".
 */
export function chartSeriesOf(list: unknown): MonthlySeries[] {
  return recordsOf<ReplySeries>(list).map((item) => ({ ...item, name: textOf(item.name) }));
}
