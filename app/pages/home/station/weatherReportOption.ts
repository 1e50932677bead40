/*
 * Turns the monthly series of a weather reply into a chart with two value axes, one for generation
 * and one for rainfall. Each series is first tagged with its place in the reply, then the series
 * are split by type into lines and bars. Legend and series list both put the lines before the
 * bars, while the bars' fills still depend on the original places.
 */
import type { ChartOption, JsonRecord } from '../../../components/chart/chartProtocol';
import type { MonthlySeries } from '../../../store/home/homeModels';
import { setSpText2 } from '../../../utils/ScreenScale';
import { axisTooltip, LightChartStyle, valueAxisMax } from '../charts';
import { barGradient } from '../charts/gradients';
import { textOf, recordsOf, valuesOf } from '../charts/replyShapes';

export const RAINFALL_TYPE = 'pcpn';
/**
 * The second three colours repeat the first three, so with three lines followed by three bars, the
 * matching line and bar share a palette colour.
 */
export const WEATHER_REPORT_COLORS = ['#FFBE31', '#4285EC', '#0AAFA5', '#FFBE31', '#4285EC', '#0AAFA5'];
export const MONTH_LABELS: readonly string[] = Array.from({ length: 12 }, (_, i) => `${i + 1}月`);

/** A rainfall bar's fill, by the series' place in the whole reply. */
export function rainfallGradient(place: number): JsonRecord {
  // In a reply that alternates generation and rainfall, the bars sit at places 1, 3 and 5 and get
  // the orange, blue and teal fills; any place other than 1 or 3 gets teal.
  if (place === 1) return barGradient('#FFAD29', '#FFC726', '#ffffff');
  if (place === 3) return barGradient('#4285EC', '#19ADF7', '#ffffff');
  return barGradient('#0AAFA5', '#51CBAF', '#ffffff');
}

interface Placed {
  series: MonthlySeries;
  place: number;
  values: (number | null)[];
}

/**
 * "降水发电对比": generation series as smooth lines on the left axis, then the rainfall series
 * ("pcpn") as rounded bars on the right axis.
 */
export function buildWeatherReportOption(
  list: unknown,
  scale: (size: number) => number = setSpText2,
): ChartOption {
  // The place must be taken before the split: counted among the bars alone, it would run 0, 1, 2
  // and select different fills.
  const placed: Placed[] = recordsOf<MonthlySeries>(list).map((series, place) => ({
    series,
    place,
    values: valuesOf(series.y),
  }));
  // A series with a missing or unknown type is drawn as a line, so the two filters together lose
  // nothing.
  const lines = placed.filter((p) => p.series.type !== RAINFALL_TYPE);
  const bars = placed.filter((p) => p.series.type === RAINFALL_TYPE);
  // Kept in a variable because its `axisLabel` is spread again below; setting only `rotate` would
  // drop the other label settings.
  const categoryAxis = LightChartStyle.categoryAxis(MONTH_LABELS, scale);
  // The `yAxisIndex` values 0 and 1 refer to the order of the `yAxis` entries. Each axis takes its
  // maximum from its own group, so millimetres never stretch the generation scale.
  return {
    title: LightChartStyle.title,
    color: WEATHER_REPORT_COLORS,
    legend: {
      data: [...lines, ...bars].map((p) => textOf(p.series.name)),
      width: 300,
      itemWidth: scale(10),
      itemHeight: scale(5),
      itemGap: scale(10),
      textStyle: { ...LightChartStyle.legendText, width: scale(80) },
    },
    grid: { left: scale(50), top: scale(70) },
    tooltip: axisTooltip({ withFormatter: false }),
    xAxis: { ...categoryAxis, axisLabel: { ...(categoryAxis.axisLabel as JsonRecord), rotate: 45 } },
    yAxis: [
      {
        ...LightChartStyle.valueAxis('万kWh', scale),
        min: 0,
        minInterval: 2,
        max: valueAxisMax(
          lines.map((p) => p.values),
          2,
        ),
      },
      {
        ...LightChartStyle.valueAxis('mm', scale),
        min: 0,
        minInterval: 10,
        max: valueAxisMax(
          bars.map((p) => p.values),
          10,
        ),
      },
    ],
    series: [
      ...lines.map((p): JsonRecord => ({
        type: 'line',
        name: textOf(p.series.name),
        yAxisIndex: 0,
        smooth: true,
        symbol: 'none',
        data: p.values,
      })),
      ...bars.map((p): JsonRecord => ({
        type: 'bar',
        name: textOf(p.series.name),
        yAxisIndex: 1,
        barWidth: scale(4),
        itemStyle: { borderRadius: scale(6), color: rainfallGradient(p.place) },
        data: p.values,
      })),
    ],
  };
}
