/*
 * Builds the line chart option for the monthly generation of several years. The untyped list is
 * narrowed to series, which are then placed on the twelve months together with their legend. The
 * same placed data feeds both the lines and the upper end of the value axis, so a joined forecast
 * point counts towards the maximum too.
 */
import type { ChartOption } from '../../../components/chart/chartProtocol';
import { setSpText2 } from '../../../utils/ScreenScale';
import {
  axisTooltip,
  CURRENT_YEAR,
  LightChartStyle,
  MONTH_NUMBERS,
  placeMonthlySeries,
  valueAxisMax,
} from '../charts';
import { chartSeriesOf } from './chartSeries';

export const PLAN_TREND_COLORS: readonly string[] = ['#FFF55A', '#FFCC5E', '#11E396', '#2D9BF9'];
/**
 * Headroom above the highest value, in axis units: a peak of 120 gives an axis up to 130, and no
 * values at all give 0 to 10.
 */
const CEILING_MARGIN = 10;

/**
 * Both can be replaced so that a caller gets a result independent of today's date and the screen
 * size.
 */
interface BuildOptions {
  currentYear?: string;
  scale?: (size: number) => number;
}

/**
 * The monthly generation per year with the current year's forecast joined to its last month.
 * A missing list builds the frame without series (axis 0 to the margin).
 */
export function updateFdlTrendEchart(
  list: unknown,
  { currentYear = CURRENT_YEAR, scale = setSpText2 }: BuildOptions = {},
): ChartOption {
  const { legend, series } = placeMonthlySeries(chartSeriesOf(list), currentYear);
  return {
    title: LightChartStyle.title,
    color: [...PLAN_TREND_COLORS],
    legend: {
      data: legend,
      textStyle: LightChartStyle.legendText,
      icon: 'rect',
      itemWidth: scale(10),
      itemHeight: scale(3),
    },
    grid: { left: scale(50), top: scale(50), right: scale(0) },
    tooltip: axisTooltip({ withFormatter: true }),
    xAxis: LightChartStyle.categoryAxis(MONTH_NUMBERS, scale),
    yAxis: {
      ...LightChartStyle.valueAxis('万kWh', scale),
      min: 0,
      minInterval: 1,
      max: valueAxisMax(
        series.map((s) => s.data),
        CEILING_MARGIN,
      ),
    },
    series: series.map((s) => ({ type: 'line', name: s.name, smooth: true, symbol: 'none', data: s.data })),
  };
}
