/*
 * Checks that chart options are recoloured for the dark theme only, and there only in the light
 * style's greys.
 */
import type { ChartOption } from '../../../components/chart/chartProtocol';
import { themedChartOption } from './dashboardColors';

/**
 * The yellow item colour and the null data point match no grey, so both must come through
 * unchanged.
 */
const option: ChartOption = {
  legend: { textStyle: { color: '#666666' } },
  xAxis: { axisLabel: { color: '#666666' }, axisLine: { lineStyle: { color: '#dddddd' } } },
  series: [{ name: '2027', itemStyle: { color: '#FFCC26' }, data: [1, null] }],
};

describe('themedChartOption', () => {
  it('leaves the light option as it is', () => {
    // toBe demands the very same object, so the light theme makes no copy.
    expect(themedChartOption(option, 'light')).toBe(option);
  });

  it('lightens the grey texts and axis lines on the dark page, and nothing else', () => {
    expect(themedChartOption(option, 'dark')).toEqual({
      legend: { textStyle: { color: '#b3b3b3' } },
      xAxis: { axisLabel: { color: '#b3b3b3' }, axisLine: { lineStyle: { color: '#4d4d4d' } } },
      series: [{ name: '2027', itemStyle: { color: '#FFCC26' }, data: [1, null] }],
    });
  });
});
