/*
 * Gives components the station colour set matching the current theme from context.
 */
import { useThemePalette } from '../../../components/ThemeContext';
import { stationColours, type StationColours } from './stationColours';

export function useStationColours(): StationColours {
  return stationColours(useThemePalette().theme);
}
