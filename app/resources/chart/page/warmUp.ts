import type * as echarts from 'echarts/core';

const MONTHS = Array.from({ length: 12 }, (_, i) => String(i + 1));
const figures = (scale: number) => MONTHS.map((_, i) => Math.round(scale * (1 + Math.sin(i / 2))));
const gradient = (top: string) => ({
  type: 'linear',
  x: 0,
  y: 0,
  x2: 0,
  y2: 1,
  colorStops: [
    { offset: 0, color: top },
    { offset: 1, color: '#ffffff' },
  ],
});

const AXES = {
  animation: false,
  grid: { left: 50, top: 50, right: 40 },
  xAxis: { type: 'category', data: MONTHS },
  yAxis: { type: 'value', min: 0, minInterval: 1 },
};

const LINES = {
  ...AXES,
  series: [{ type: 'line', name: '2027', smooth: true, symbol: 'none', data: figures(300) }],
};

const LEGENDS = {
  ...LINES,
  legend: { data: ['2026', '2027', '利用率'], icon: 'rect', itemWidth: 10, itemHeight: 3 },
  tooltip: { trigger: 'axis' },
  yAxis: { ...AXES.yAxis, name: '万kWh' },
};

/**
 * Options like the dashboards' (lines and gradient bars on two value axes, a legend, an axis
 * tooltip), drawn one after the other by the warm-up frame so that the engine's drawing code is
 * compiled before the first real chart needs it. The second adds to the first, each drawn in a task
 * of its own: the first drawing of a part costs the most.
 */
export const WARM_UP_STEPS: readonly echarts.EChartsCoreOption[] = [
  LEGENDS,
  {
    ...LEGENDS,
    yAxis: [LEGENDS.yAxis, { type: 'value', name: '%', min: 0, max: 100 }],
    series: [
      {
        type: 'bar',
        name: '2026',
        barWidth: 6,
        itemStyle: { color: gradient('#FFAD29') },
        data: figures(400),
      },
      ...LINES.series,
      { type: 'line', name: '利用率', yAxisIndex: 1, smooth: true, symbol: 'none', data: figures(30) },
    ],
  },
];

/** The size of a dashboard chart, so that the warm-up lays out as much as a real one. */
export const WARM_UP_SIZE = { width: 338, height: 186 };
