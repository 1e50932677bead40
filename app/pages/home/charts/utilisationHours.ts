/*
 * Turns a list of monthly series into a chart option with two value axes. Each item is sorted by
 * its name into a rate line or an hours bar, and its place in the list then picks the colour, so
 * the order of the incoming list matters. The result is plain data, and a missing list still gives
 * the legend, grid and axes.
 */
import type { ChartOption, JsonRecord } from '../../../components/chart/chartProtocol';
import { setSpText2 } from '../../../utils/ScreenScale';
import { valuesOf } from './replyShapes';
import { barGradient } from './gradients';
import { LightChartStyle, MONTH_NUMBERS } from './lightChartStyle';
import type { MonthlySeries } from './monthlySeries';
import { axisTooltip } from './tooltip';

export type UtilisationVariant = 'company' | 'station';

/**
 * Matched anywhere in a series name; a name without it is drawn as hours on the left axis.
 */
export const RATE_MARK = '利用率';

/**
 * The bottom colours end the bars' gradients: `bottomFirst` for a bar at the head of the list,
 * `bottomOther` for a bar in any later place.
 */
const VARIANTS: Record<UtilisationVariant, { barWidth: string; bottomFirst: string; bottomOther: string }> = {
  company: { barWidth: '6', bottomFirst: '#ffffff', bottomOther: '#ffffff' },
  station: { barWidth: '4', bottomFirst: '#FFE9A6', bottomOther: '#B1E7FD' },
};

function seriesOf(item: MonthlySeries, index: number, variant: UtilisationVariant): JsonRecord {
  const data = valuesOf(item.y);
  // `String` lets a name that came as a number, such as a bare year, be searched as well.
  if (String(item.name).includes(RATE_MARK)) {
    // The index counts all series, not just the rates: after one hours series the first rate is at
    // 1 and gets '#FFCC26', after two it is at 2 and gets '#0BBAFB'.
    const color = index === 1 ? '#FFCC26' : '#0BBAFB';
    return {
      type: 'line',
      name: item.name,
      yAxisIndex: 1,
      smooth: true,
      symbol: 'none',
      itemStyle: { color },
      lineStyle: { color },
      data,
    };
  }
  const { barWidth, bottomFirst, bottomOther } = VARIANTS[variant];
  // Only a bar at the very head of the list is orange; if a rate line comes first, every bar is
  // blue.
  const color =
    index === 0
      ? barGradient('#FFAD29', '#FFC726', bottomFirst)
      : barGradient('#4285EC', '#19ADF7', bottomOther);
  return {
    type: 'bar',
    name: item.name,
    yAxisIndex: 0,
    barWidth,
    itemStyle: { borderRadius: 6, color },
    data,
  };
}

/**
 * The utilisation-hours chart: hours as bars on the left axis, rates (names containing "利用率")
 * as lines on the right axis; the values come by month, January first.
 */
export function buildUtilisationHoursOption(
  list: readonly MonthlySeries[] | null | undefined,
  variant: UtilisationVariant,
  scale: (size: number) => number = setSpText2,
): ChartOption {
  const items = list ?? [];
  return {
    title: LightChartStyle.title,
    legend: {
      data: items.map((item) => item.name),
      itemWidth: scale(10),
      itemHeight: scale(5),
      width: 200,
      itemGap: 10,
      textStyle: { color: LightChartStyle.textColor, width: 80 },
      backgroundColor: 'transparent',
    },
    grid: { left: scale(50), top: scale(70), right: scale(50) },
    tooltip: axisTooltip({ withFormatter: false }),
    xAxis: LightChartStyle.categoryAxis(MONTH_NUMBERS, scale),
    yAxis: [
      { ...LightChartStyle.valueAxis('小时', scale), scale: true, splitNumber: 4 },
      { ...LightChartStyle.valueAxis('利用率%', scale), scale: true, splitNumber: 4 },
    ],
    series: items.map((item, index) => seriesOf(item, index, variant)),
  };
}
