import { StyleSheet, View } from 'react-native';

import type { StationBaseInfo } from '../../../store/home/homeModels';
import { DayBars } from './DayBars';
import { OverviewTile } from './OverviewTile';
import { StationSection } from './StationSection';
import { WeatherStrip } from './WeatherStrip';

/** "发电概览": plan and capacity, today and yesterday, and the three-day weather. */
export function GenerationOverview({ view }: { view: StationBaseInfo }): React.JSX.Element {
  return (
    <StationSection title="发电概览" testID="station-overview">
      <View style={styles.body}>
        <OverviewTile view={view} />
        <DayBars today={view.jrfdl} yesterday={view.zrfdl} />
        {Array.isArray(view.weatherList) && <WeatherStrip days={view.weatherList} now={new Date()} />}
      </View>
    </StationSection>
  );
}

const styles = StyleSheet.create({ body: { alignSelf: 'stretch' } });
