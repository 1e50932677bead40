import type { MonthlySeries as ReplySeries } from '../../../store/home/homeModels';
import type { MonthlySeries } from '../charts';

export type { ReplySeries };

/** The reply's series as the chart builders take them: a series without a name is named "". */
export function chartSeriesOf(list: readonly ReplySeries[] | null | undefined): MonthlySeries[] {
  return (list ?? []).map((item) => ({ ...item, name: String(item.name ?? '') }));
}
