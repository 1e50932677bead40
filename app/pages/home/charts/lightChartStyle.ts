import type { JsonRecord } from '../../../components/chart/chartProtocol';
import { setSpText2 } from '../../../utils/ScreenScale';

// The look shared by the charts of the light dashboards; they take it through `LightChartStyle`.
const LIGHT_TEXT_COLOR = '#666666';
const LIGHT_AXIS_LINE_COLOR = '#dddddd';
const LIGHT_SPLIT_LINE_COLOR = 'rgba(72,128,255,.1)';

type Scale = (size: number) => number;

/** No title is drawn. */
const lightTitle: JsonRecord = {};

const lightLegendText: JsonRecord = { color: LIGHT_TEXT_COLOR };

function axisLabel(scale: Scale): JsonRecord {
  return { fontSize: scale(10), color: LIGHT_TEXT_COLOR, interval: 0 };
}

/** The horizontal axis: every label shown, no split lines, no ticks. */
function lightCategoryAxis(labels: readonly string[], scale: Scale = setSpText2): JsonRecord {
  return {
    type: 'category',
    data: [...labels],
    axisLabel: axisLabel(scale),
    axisLine: { show: true, lineStyle: { color: LIGHT_AXIS_LINE_COLOR } },
    splitLine: { show: false },
    axisTick: { show: false },
  };
}

/** A value axis named by its unit, with faint blue split lines and no ticks. */
function lightValueAxis(name: string, scale: Scale = setSpText2): JsonRecord {
  return {
    type: 'value',
    name,
    nameTextStyle: { color: LIGHT_TEXT_COLOR },
    axisLabel: axisLabel(scale),
    axisLine: { show: true, lineStyle: { color: LIGHT_AXIS_LINE_COLOR } },
    splitLine: { show: true, lineStyle: { color: LIGHT_SPLIT_LINE_COLOR } },
    axisTick: { show: false },
  };
}

export const LightChartStyle = {
  textColor: LIGHT_TEXT_COLOR,
  axisLineColor: LIGHT_AXIS_LINE_COLOR,
  splitLineColor: LIGHT_SPLIT_LINE_COLOR,
  title: lightTitle,
  legendText: lightLegendText,
  categoryAxis: lightCategoryAxis,
  valueAxis: lightValueAxis,
} as const;

/** The twelve months as the plain numbers "1" to "12". */
export const MONTH_NUMBERS: readonly string[] = Array.from({ length: 12 }, (_, i) => String(i + 1));
