/*
 * Draws the body of a station's page from the values passed in: a spinner until loading has ended,
 * then the plan gauge, the weather strip and the button to enter. It keeps no state and requests
 * nothing; the caller supplies the figures and decides what entering does.
 */
import { StyleSheet, View } from 'react-native';

import type { CurrentWeather, SubCompanyFigures, WeatherDay } from '../../../store/home/homeModels';
import { setSpText2 } from '../../../utils/ScreenScale';
import { DarkEnterButton, DarkSpinner, PlanGaugeBox } from '../company/dark/DarkParts';
import { DarkWeatherStrip } from '../station/dark/StationBigScreen';
import { wholePercent } from '../station/wholePercent';

/** The body of a station's carousel page: its plan gauge and figures, three days of weather. */
export function RegionStationBody({
  figures,
  loading,
  weatherForecast,
  nowWeather,
  now = new Date(),
  onEnter,
}: {
  figures: SubCompanyFigures | null | undefined;
  loading: boolean | undefined;
  weatherForecast: WeatherDay[] | null | undefined;
  nowWeather: CurrentWeather | null | undefined;
  now?: Date;
  onEnter: () => void;
}): React.JSX.Element {
  // Only an explicit false ends the spinner. Undefined, the state before any loading was reported,
  // counts as busy, so no empty gauge flashes up first.
  if (loading !== false) return <DarkSpinner testID="region-station-spinner" />;
  // Missing figures become an empty object, so the page is still drawn, with the gauge at 0 and
  // blank values.
  const f = figures ?? {};
  return (
    <View style={styles.body} testID="region-station">
      <PlanGaugeBox
        percent={wholePercent(f.ywc, f.yjh)}
        lines={[
          { label: '年计划发电', value: f.yjh, unit: '万kWh' },
          { label: '已完成', value: f.ywc, unit: '万kWh' },
        ]}
        testID="region-station-plan"
      />
      <View style={styles.weather}>
        <DarkWeatherStrip days={weatherForecast ?? []} now={now} current={nowWeather ?? {}} />
      </View>
      <DarkEnterButton label="进入该电站" onPress={onEnter} testID="region-station-enter" />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center' },
  weather: { marginTop: setSpText2(6) },
});
