import type { ChartOption, JsonRecord } from '../../../components/chart/chartProtocol';
import type { RunHoursByUnit, RunHoursYear } from '../../../store/home/homeModels';
import { setSpText2 } from '../../../utils/ScreenScale';
import { axisTooltip, LightChartStyle, MONTH_NUMBERS } from '../charts';
import { barGradient } from '../charts/gradients';
import { textOf, recordsOf, valuesOf } from '../charts/replyShapes';

export const RUN_HOURS_COLORS = ['#FFAD29', '#4285EC', '#0AAFA5'];

const YEAR_GRADIENTS = [
  barGradient('#FFAD29', '#FFC726', '#FFE9A6'),
  barGradient('#4285EC', '#19ADF7', '#B1E7FD'),
  barGradient('#0AAFA5', '#51CBAF', '#D8F4EC'),
];

/** The unit names of a run-hours reply, in its key order; none for the empty-list failure value. */
export function runHourUnits(table: unknown): string[] {
  return typeof table === 'object' && table !== null && !Array.isArray(table) ? Object.keys(table) : [];
}

/** The year records of one unit; none when the unit is not in the reply. */
export function runHourYears(
  table: RunHoursByUnit | readonly unknown[] | null | undefined,
  unit: string,
): RunHoursYear[] {
  if (typeof table !== 'object' || table === null || Array.isArray(table)) return [];
  return Object.prototype.hasOwnProperty.call(table, unit)
    ? recordsOf<RunHoursYear>((table as RunHoursByUnit)[unit])
    : [];
}

/** "运行小时" of one unit: a rounded gradient bar per year over the months "1" to "12". */
export function buildRunHoursOption(
  years: readonly RunHoursYear[],
  scale: (size: number) => number = setSpText2,
): ChartOption {
  return {
    title: LightChartStyle.title,
    color: RUN_HOURS_COLORS,
    legend: {
      data: years.map((record) => textOf(record.year)),
      width: scale(200),
      itemWidth: scale(10),
      itemHeight: scale(5),
      itemGap: scale(10),
      textStyle: { ...LightChartStyle.legendText, width: scale(80) },
    },
    grid: { left: scale(50), top: scale(70), right: scale(50) },
    tooltip: axisTooltip({ withFormatter: false }),
    xAxis: LightChartStyle.categoryAxis(MONTH_NUMBERS, scale),
    yAxis: { ...LightChartStyle.valueAxis('小时', scale), scale: true, splitNumber: 4 },
    series: years.map((record, index): JsonRecord => ({
      type: 'bar',
      name: textOf(record.year),
      barWidth: scale(4),
      itemStyle: {
        borderRadius: scale(6),
        color: YEAR_GRADIENTS[Math.min(index, YEAR_GRADIENTS.length - 1)],
      },
      data: valuesOf(record.runHour),
    })),
  };
}
