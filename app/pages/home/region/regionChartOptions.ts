/*
 * Turns raw monthly generation replies into chart options for two dark-screen charts: a smoothed
 * line trend and a bar chart that sets years side by side. Both builders first pass the untyped
 * list through `chartSeriesOf`, then share the legend, axis and ceiling helpers. They keep no
 * state and build a new option on each call, copying the shared colour and label lists in so that
 * a change to one option can't reach the constants.
 */
import type { ChartOption, JsonRecord } from '../../../components/chart/chartProtocol';
import { setSpText2 } from '../../../utils/ScreenScale';
import { axisTooltip, CURRENT_YEAR, placeMonthlySeries, valueAxisMax } from '../charts';
import { valuesOf } from '../charts/replyShapes';
import { chartSeriesOf } from '../company/chartSeries';
import { PLAN_TREND_COLORS } from '../company/planTrendOption';

type Scale = (size: number) => number;

export interface RegionChartBuild {
  currentYear?: string;
  scale?: Scale;
}

const AXIS_COLOR = '#7ACAFF';
/**
 * The same RGB as `AXIS_COLOR` (7A, CA, FF are 122, 202, 255) at a tenth of the opacity, so the
 * two belong together when the colour changes.
 */
const FAINT_SPLIT = 'rgba(122,202,255,.1)';
const CEILING_MARGIN = 10;

export const MONTH_LABELS: readonly string[] = Array.from({ length: 12 }, (_, i) => `${i + 1}月`);
export const THREE_YEAR_COLORS: readonly string[] = ['#FFF55A', '#11E396', '#2D9BF9'];

function darkLegend(names: readonly string[], scale: Scale): JsonRecord {
  return {
    data: [...names],
    textStyle: { color: 'white' },
    icon: 'rect',
    itemWidth: scale(10),
    itemHeight: scale(3),
  };
}

/** "1月" to "12月", every label, turned 45°, in the big screen's pale blue. */
function monthAxis(scale: Scale): JsonRecord {
  return {
    type: 'category',
    data: [...MONTH_LABELS],
    axisLabel: { color: AXIS_COLOR, fontSize: scale(10), interval: 0, rotate: 45 },
    axisLine: { show: true, lineStyle: { color: AXIS_COLOR } },
    axisTick: { show: false },
  };
}

/**
 * Sets no `min` or `max`: each builder spreads this object first and adds its own bounds after it.
 */
function valueAxis(scale: Scale): JsonRecord {
  return {
    type: 'value',
    name: '万kWh',
    nameTextStyle: { color: AXIS_COLOR },
    axisLabel: { color: AXIS_COLOR, fontSize: scale(10) },
    axisLine: { show: true, lineStyle: { color: AXIS_COLOR } },
    splitLine: { show: true, lineStyle: { color: FAINT_SPLIT } },
  };
}

/**
 * The year's monthly generation per series on the dark big screen, the forecast joined to the
 * current year's last month. A missing list builds the frame without series.
 */
export function updateRegionTrendEchart(
  list: unknown,
  { currentYear = CURRENT_YEAR, scale = setSpText2 }: RegionChartBuild = {},
): ChartOption {
  // Legend and series come from one call so that their names agree, which is how the chart ties a
  // legend entry to its line.
  const { legend, series } = placeMonthlySeries(chartSeriesOf(list), currentYear);
  return {
    backgroundColor: 'transparent',
    color: [...PLAN_TREND_COLORS],
    legend: darkLegend(legend, scale),
    grid: { left: scale(50), top: scale(50) },
    tooltip: axisTooltip({ withFormatter: true }),
    xAxis: monthAxis(scale),
    yAxis: {
      ...valueAxis(scale),
      min: 0,
      max: valueAxisMax(
        series.map((s) => s.data),
        CEILING_MARGIN,
      ),
    },
    series: series.map((s) => ({ type: 'line', name: s.name, smooth: true, symbol: 'none', data: s.data })),
  };
}

/** One bar series per year, January to December; the axis starts at the data and tops it by 10. */
export function updateRegionThreeYearEchart(
  list: unknown,
  { scale = setSpText2 }: RegionChartBuild = {},
): ChartOption {
  const years = chartSeriesOf(list);
  // Values past the twelfth are dropped because the category axis ends at December. The ceiling
  // and the bars both read these arrays, the bars by the year's index, so the bound fits what is
  // drawn.
  const values = years.map((year) => valuesOf(year.y).slice(0, 12));
  return {
    backgroundColor: 'transparent',
    color: [...THREE_YEAR_COLORS],
    legend: darkLegend(
      years.map((year) => year.name),
      scale,
    ),
    grid: { left: scale(50), top: scale(50) },
    tooltip: axisTooltip({ withFormatter: false }),
    xAxis: monthAxis(scale),
    yAxis: { ...valueAxis(scale), min: 'dataMin', max: valueAxisMax(values, CEILING_MARGIN) },
    series: years.map((year, i) => ({ type: 'bar', name: year.name, data: values[i] })),
  };
}
