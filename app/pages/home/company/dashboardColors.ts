import type { ChartOption } from '../../../components/chart/chartProtocol';
import type { ThemeName } from '../../../constants/ThemeConstant';
import { LightChartStyle } from '../charts';
import { LIGHT_OVERVIEW_GRADIENTS } from '../charts/overviewTile';
import { recolourOption } from '../charts/recolourOption';

/**
 * The dashboard's colours by role. The light ones are the dashboard's own; the dark theme keeps
 * every colour that means something (amounts, income and expense, medals, the overview's blue and
 * teal) and darkens only the surfaces and the grey texts so that they stay readable.
 */
export interface DashboardColors {
  page: string;
  /** names and figures in the ranking */
  text: string;
  /** labels: "#666666" */
  label: string;
  /** captions and units: "#999999" */
  caption: string;
  incomeTile: string;
  costTile: string;
  stripedRow: string;
  plainRow: string;
  planTrack: readonly [string, string];
  planFill: readonly [string, string];
  capacityTrack: readonly [string, string];
  capacityFill: readonly [string, string];
}

const LIGHT: DashboardColors = {
  page: '#ffffff',
  text: '#333333',
  label: '#666666',
  caption: '#999999',
  incomeTile: '#ECF2FD',
  costTile: '#FFF6E9',
  stripedRow: '#F0F6FE',
  plainRow: '#ffffff',
  ...LIGHT_OVERVIEW_GRADIENTS,
};

const DARK: DashboardColors = {
  page: '#181818',
  text: '#e6e6e6',
  label: '#b3b3b3',
  caption: '#8c8c8c',
  incomeTile: 'rgba(65, 133, 236, 0.16)',
  costTile: 'rgba(237, 152, 32, 0.14)',
  stripedRow: 'rgba(65, 133, 236, 0.12)',
  plainRow: 'transparent',
  planTrack: ['rgba(72, 128, 255, 0.12)', 'rgba(72, 128, 255, 0.16)'],
  planFill: ['rgba(72, 128, 255, 0.32)', 'rgba(72, 128, 255, 0.42)'],
  capacityTrack: ['rgba(10, 175, 165, 0.14)', 'rgba(10, 175, 165, 0.14)'],
  capacityFill: ['rgba(10, 175, 165, 0.30)', 'rgba(10, 175, 165, 0.40)'],
};

export function dashboardColors(theme: ThemeName): DashboardColors {
  return theme === 'dark' ? DARK : LIGHT;
}

// The light chart style's greys, and what they become on the dark page.
const DARK_CHART_COLORS: Readonly<Record<string, string>> = {
  [LightChartStyle.textColor]: '#b3b3b3',
  [LightChartStyle.axisLineColor]: '#4d4d4d',
};

/** The option as drawn in the theme: on the dark page the light style's grey texts and lines lighten. */
export function themedChartOption(option: ChartOption, theme: ThemeName): ChartOption {
  return theme === 'dark' ? recolourOption(option, (color) => DARK_CHART_COLORS[color] ?? color) : option;
}
