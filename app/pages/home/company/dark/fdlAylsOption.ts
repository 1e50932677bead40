/*
 * Turns the trend list into the option for a filled line chart by month. The series are numbered,
 * the second is dropped, and the rest keep their original number to pick an area gradient. Legend,
 * axis maximum and series are all built from that one filtered list, so they agree.
 */
import type { ChartOption, JsonRecord } from '../../../../components/chart/chartProtocol';
import { setSpText2 } from '../../../../utils/ScreenScale';
import { axisTooltip, LightChartStyle, MONTH_NUMBERS, valueAxisMax } from '../../charts';
import { downwardGradient } from '../../charts/gradients';
import { valuesOf } from '../../charts/replyShapes';
import { chartSeriesOf } from '../chartSeries';

/**
 * Lines take these by drawn order, unlike the areas: the list's third series is drawn second and
 * gets #359EE3.
 */
export const FDL_AYLS_COLORS: readonly string[] = ['#FFAD29', '#359EE3', '#0AAFA5'];

// Each area fades into white at the bottom; the stops are listed top first.
function areaOf(position: number): JsonRecord {
  // The position counts from 0 in the full list, so 1 does not arrive here.
  if (position === 0)
    return downwardGradient([
      [0, '#FFEAC5'],
      [0.5, '#FFEBC8'],
      [1, '#ffffff'],
    ]);
  if (position === 2)
    return downwardGradient([
      [0, '#A1E2EC'],
      [0.8, '#D8EEF6'],
      [1, '#ffffff'],
    ]);
  // Position 3 and everything after it share this gradient.
  return downwardGradient([
    [0, '#D6F3EB'],
    [0.8, '#F7FDFC'],
    [1, '#ffffff'],
  ]);
}

/**
 * "计划完成率": every series of the trend list but the second, as filled smooth lines over the
 * months, the values in list order.
 */
export function updateFdlAylsEchart(
  list: unknown,
  scale: (size: number) => number = setSpText2,
): ChartOption {
  // Numbering has to come before filtering: four series leave positions 0, 2 and 3.
  const drawn = chartSeriesOf(list)
    .map((series, position) => ({ series, position }))
    .filter(({ position }) => position !== 1);
  // Parallel to drawn, and read back by index below, so the order must not change in between.
  const values = drawn.map(({ series }) => valuesOf(series.y));
  return {
    title: LightChartStyle.title,
    backgroundColor: 'transparent',
    color: [...FDL_AYLS_COLORS],
    legend: {
      data: drawn.map(({ series }) => series.name),
      itemWidth: scale(10),
      itemHeight: scale(5),
      width: 180,
      itemGap: 10,
      textStyle: {
        ...LightChartStyle.legendText,
        width: 80,
        color: '#666666',
        backgroundColor: 'transparent',
      },
    },
    grid: { left: scale(50), top: scale(50), right: scale(0) },
    tooltip: axisTooltip({ withFormatter: true }),
    xAxis: LightChartStyle.categoryAxis(MONTH_NUMBERS, scale),
    yAxis: {
      ...LightChartStyle.valueAxis('万kWh', scale),
      min: 0,
      minInterval: 1,
      max: valueAxisMax(values, 10),
    },
    series: drawn.map(({ series, position }, index) => ({
      type: 'line',
      name: series.name,
      smooth: true,
      symbol: 'none',
      data: values[index],
      areaStyle: { color: areaOf(position) },
    })),
  };
}
