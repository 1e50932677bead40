import type { ChartOption } from '../../../components/chart/chartProtocol';
import type { ThemeName } from '../../../constants/ThemeConstant';
import { LightChartStyle } from '../charts';
import { LIGHT_OVERVIEW_GRADIENTS } from '../charts/overviewTile';
import { recolourOption } from '../charts/recolourOption';

/** The dashboard's own surface and text colours: as drawn in the light theme, toned down in the dark. */
export interface StationColours {
  theme: ThemeName;
  /** the sections' background, and what the charts' fills fade into */
  surface: string;
  text: string;
  subtleText: string;
  /** empty bar tracks */
  track: string;
  /** the unit rings' track: white on the light page */
  ringTrack: string;
  divider: string;
  planTrack: readonly [string, string];
  planFill: readonly [string, string];
  capacityTrack: readonly [string, string];
  capacityFill: readonly [string, string];
}

const LIGHT: StationColours = {
  theme: 'light',
  surface: '#ffffff',
  text: '#333333',
  subtleText: LightChartStyle.textColor,
  track: '#EEF3FA',
  ringTrack: '#ffffff',
  divider: '#E8F1FA',
  ...LIGHT_OVERVIEW_GRADIENTS,
};

const DARK: StationColours = {
  theme: 'dark',
  surface: '#242424',
  text: '#EDEDED',
  subtleText: '#A6A6A6',
  track: '#363C46',
  ringTrack: '#363C46',
  divider: '#333333',
  planTrack: ['rgba(72, 128, 255, 0.10)', 'rgba(72, 128, 255, 0.14)'],
  planFill: ['rgba(72, 128, 255, 0.30)', 'rgba(72, 128, 255, 0.38)'],
  capacityTrack: ['rgba(10, 175, 165, 0.12)', 'rgba(10, 175, 165, 0.12)'],
  capacityFill: ['rgba(10, 175, 165, 0.32)', 'rgba(10, 175, 165, 0.40)'],
};

export function stationColours(theme: ThemeName): StationColours {
  return theme === 'dark' ? DARK : LIGHT;
}

const DARK_AXIS_LINE = '#474747';
const WHITE = new Set(['#ffffff', '#fff', 'white']);

/**
 * A light-style option for the dashboard's surface: in the dark theme its grey texts and axis
 * lines are lightened, and fills that fade into white fade into the surface instead.
 */
export function chartOnSurface(option: ChartOption, colours: StationColours): ChartOption {
  if (colours.theme === 'light') return option;
  return recolourOption(option, (color) => {
    const lower = color.toLowerCase();
    if (lower === LightChartStyle.textColor.toLowerCase()) return colours.subtleText;
    if (lower === LightChartStyle.axisLineColor.toLowerCase()) return DARK_AXIS_LINE;
    return WHITE.has(lower) ? colours.surface : color;
  });
}
