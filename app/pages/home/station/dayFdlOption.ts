import type { ChartOption, JsonRecord } from '../../../components/chart/chartProtocol';
import type { DailyGenerationYear } from '../../../store/home/homeModels';
import { setSpText2 } from '../../../utils/ScreenScale';
import { axisTooltip, LightChartStyle, valueAxisMax } from '../charts';
import { downwardGradient } from '../charts/gradients';
import { labelsOf, textOf, recordsOf, valuesOf } from '../charts/replyShapes';

export const DAY_FDL_COLORS = ['#FFAD29', '#359EE3'];

// The areas fade into white at the bottom: the first year warm, every other one pale green.
const FIRST_AREA = downwardGradient([
  [0, '#FFEAC5'],
  [0.5, '#FFEBC8'],
  [1, '#ffffff'],
]);
const OTHER_AREA = downwardGradient([
  [0, '#D6F3EB'],
  [0.8, '#F7FDFC'],
  [1, '#ffffff'],
]);

/** "近30天发电": one smooth filled line per year, over the first year's day labels. */
export function buildDayFdlOption(list: unknown, scale: (size: number) => number = setSpText2): ChartOption {
  const records = recordsOf<DailyGenerationYear>(list);
  const values = records.map((record) => valuesOf(record.fdl));
  const categoryAxis = LightChartStyle.categoryAxis(labelsOf(records[0]?.date), scale);
  return {
    title: LightChartStyle.title,
    color: DAY_FDL_COLORS,
    legend: {
      data: records.map((record) => textOf(record.year)),
      itemWidth: scale(10),
      itemHeight: scale(5),
      textStyle: LightChartStyle.legendText,
    },
    grid: { left: scale(50), top: scale(50), right: 0 },
    tooltip: axisTooltip({ withFormatter: true }),
    // Thirty day labels do not fit: the chart thins them by its own spacing.
    xAxis: {
      ...categoryAxis,
      axisLabel: { ...(categoryAxis.axisLabel as JsonRecord), interval: 'auto', rotate: 45 },
    },
    yAxis: {
      ...LightChartStyle.valueAxis('万kWh', scale),
      min: 0,
      minInterval: 1,
      max: valueAxisMax(values, 10),
    },
    series: records.map((record, index) => ({
      type: 'line',
      name: textOf(record.year),
      smooth: true,
      symbol: 'none',
      areaStyle: { color: index === 0 ? FIRST_AREA : OTHER_AREA },
      data: values[index],
    })),
  };
}
