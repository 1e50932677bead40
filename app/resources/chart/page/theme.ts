// The engine's earlier default look, which the dashboards were laid out for: the legend at the top
// (the grids leave 50 to 70 points for it), the earlier palette, grid and axis colours. Only the
// parts that concern the charts and components this page carries are kept.

const palette = [
  '#5470c6',
  '#91cc75',
  '#fac858',
  '#ee6666',
  '#73c0de',
  '#3ba272',
  '#fc8452',
  '#9a60b4',
  '#ea7ccc',
];

function axisCommon(showTicks: boolean): Record<string, unknown> {
  return {
    axisLine: { lineStyle: { color: '#6E7079' } },
    axisTick: { show: showTicks },
    axisLabel: { color: null },
    splitLine: { lineStyle: { color: ['#E0E6F1'] } },
    splitArea: { areaStyle: { color: ['rgba(250,250,250,0.2)', 'rgba(210,219,238,0.2)'] } },
  };
}

export const DASHBOARD_THEME = 'dashboards';

export const dashboardTheme = {
  color: palette,
  bar: { defaultBarGap: '20%', select: { itemStyle: { borderColor: '#212121', borderWidth: 1 } } },
  line: { symbolSize: 4 },
  pie: { radius: [0, '75%'], labelLine: { length2: 15 } },
  valueAxis: axisCommon(false),
  categoryAxis: axisCommon(true),
  axisPointer: {
    lineStyle: { color: '#B9BEC9' },
    shadowStyle: { color: 'rgba(210,219,238,0.2)' },
    label: { backgroundColor: 'auto', color: '#fff' },
  },
  grid: { left: '10%', top: 60, bottom: 70, borderColor: '#ccc' },
  legend: {
    top: 0,
    bottom: null,
    backgroundColor: 'rgba(0,0,0,0)',
    borderColor: '#ccc',
    itemGap: 10,
    inactiveColor: '#ccc',
    inactiveBorderColor: '#ccc',
    lineStyle: { inactiveColor: '#ccc' },
    textStyle: { color: '#333' },
  },
  tooltip: {
    axisPointer: { crossStyle: { color: '#999' } },
    textStyle: { color: '#666' },
    backgroundColor: '#fff',
    borderWidth: 1,
    defaultBorderColor: '#fff',
  },
};
