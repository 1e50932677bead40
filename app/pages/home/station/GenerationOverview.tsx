/*
 * Lays out the overview section of a station from a single reply object, passing its raw fields on
 * to the tile, the bars and the weather strip without working on them itself.
 */
import { StyleSheet, View } from 'react-native';

import type { StationBaseInfo } from '../../../store/home/homeModels';
import { GenerationOverviewTile } from '../charts/GenerationOverviewTile';
import { DayBars } from './DayBars';
import { StationSection } from './StationSection';
import { useStationColours } from './useStationColours';
import { WeatherStrip } from './WeatherStrip';

/** "发电概览": plan and capacity, today and yesterday, and the three-day weather. */
export function GenerationOverview({ view }: { view: StationBaseInfo }): React.JSX.Element {
  const colours = useStationColours();
  // `grey` is added after the spread, so it wins over a palette entry of that name. The strip
  // needs a real array: an absent `weatherList` leaves it out, while an empty one still mounts it.
  // The clock is read anew on each render.
  return (
    <StationSection title="发电概览" testID="station-overview">
      <View style={styles.body}>
        <GenerationOverviewTile
          figures={{
            generation: view.nljfdl,
            plan: view.njhfdl,
            activePower: view.zyggl,
            capacity: view.zzjll,
          }}
          colors={{ ...colours, grey: colours.subtleText }}
          testID="station"
        />
        <DayBars today={view.jrfdl} yesterday={view.zrfdl} />
        {Array.isArray(view.weatherList) && <WeatherStrip days={view.weatherList} now={new Date()} />}
      </View>
    </StationSection>
  );
}

const styles = StyleSheet.create({ body: { alignSelf: 'stretch' } });
