import { StyleSheet, Text, View } from 'react-native';

import type { TagTable } from '../../Global';
import type { ThemeName } from '../../constants/ThemeConstant';
import type { CompanyTagDevice, TagPointConfig, TagPointStation } from '../../store/monitor/monitorModels';
import { setSpText2 } from '../../utils/ScreenScale';
import { BOARD_THEMES } from './boardStyles';
import { contentWidth, gaugeWidth } from './boardLayout';
import { precipitationText, totalPowerText, type DotColours } from './boardRules';
import { ZavSwiper } from '../../components/ZavSwiper';
import { liveNumber } from './liveValues';
import { StateDot } from './StateDot';
import { UnitWaterLevelGauge } from './UnitWaterLevelGauge';

export interface StationHeaderProps {
  station: TagPointStation<CompanyTagDevice>;
  units: readonly CompanyTagDevice[];
  stationTags: readonly TagPointConfig[];
  msg: TagTable;
  pcpn: unknown;
  theme: ThemeName;
  dots: DotColours;
}

const NBSP2 = '\u00a0\u00a0';
const CAROUSEL_HEIGHT = setSpText2(100);
const GAUGE_INTERVAL_MS = 4000;

/** The station's title, its unit gauges, its station-wide states and its total active power. */
export function StationHeader({
  station,
  units,
  stationTags,
  msg,
  pcpn,
  theme,
  dots,
}: StationHeaderProps): React.JSX.Element {
  const themed = BOARD_THEMES[theme];
  return (
    <View style={[styles.header, themed.card]} testID="station-header">
      <Text style={[styles.title, themed.text]} testID="station-title">
        {station.companyName ?? ''}
      </Text>
      <View style={styles.row}>
        <View style={styles.gauges}>
          <ZavSwiper
            data={units}
            renderItem={({ item, index }) => (
              <UnitWaterLevelGauge data={{ item, index }} msg={msg} theme={theme} />
            )}
            itemWidth={gaugeWidth()}
            itemHeight={CAROUSEL_HEIGHT}
            sliderWidth={gaugeWidth()}
            loop
            autoplay
            autoplayInterval={GAUGE_INTERVAL_MS}
          />
        </View>
        <View style={styles.tags}>
          {stationTags.map((tag, i) =>
            tag.tagCode === 'zyg' ? (
              <View key={i} style={styles.total}>
                <Text style={[styles.text, themed.text]} testID="station-total-power">
                  {`总有功${NBSP2}${totalPowerText(liveNumber(msg, tag))}${tag.tagUnit ?? ''}`}
                </Text>
                <Text style={[styles.text, themed.text]} testID="station-precipitation">
                  {`降水${NBSP2}${precipitationText(pcpn)}mm`}
                </Text>
              </View>
            ) : (
              <View key={i} style={styles.tag}>
                <StateDot
                  colour={dots.colourOf(tag, msg)}
                  name={tag.tagName}
                  textStyle={themed.text}
                  testID={`station-dot-${String(tag.tagCode)}`}
                />
              </View>
            ),
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    width: contentWidth(),
    alignSelf: 'center',
    paddingVertical: setSpText2(8),
    borderRadius: 6,
  },
  title: { fontSize: setSpText2(15), fontWeight: 'bold', textAlign: 'center', marginBottom: setSpText2(6) },
  row: { flexDirection: 'row', alignItems: 'center' },
  gauges: { width: '45%', height: CAROUSEL_HEIGHT },
  tags: { width: '55%', flexDirection: 'row', flexWrap: 'wrap', paddingRight: setSpText2(4) },
  tag: { width: '50%' },
  total: { width: '100%', paddingVertical: setSpText2(2) },
  text: { fontSize: setSpText2(11) },
});
