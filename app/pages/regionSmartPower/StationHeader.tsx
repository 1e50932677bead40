import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ThemeName } from '../../constants/ThemeConstant';
import type { CompanyTagDevice, TagPointConfig, TagPointStation } from '../../store/monitor/monitorModels';
import { setSpText2 } from '../../utils/ScreenScale';
import { BOARD_THEMES } from './boardStyles';
import { contentWidth, gaugeWidth } from './boardLayout';
import { precipitationText, type DotColours } from './boardRules';
import { useBoardTable } from './boardTable';
import { precipitationLine, TOTAL_POWER_CODE, totalPowerLine } from './boardViews';
import { useSlideInSight, ZavSwiper } from '../../components/ZavSwiper';
import { TableDot, TableText } from './tableParts';
import { UnitWaterLevelGauge } from './UnitWaterLevelGauge';

export interface StationHeaderProps {
  station: TagPointStation<CompanyTagDevice>;
  units: readonly CompanyTagDevice[];
  stationTags: readonly TagPointConfig[];
  pcpn: unknown;
  theme: ThemeName;
  dots: DotColours;
}

const CAROUSEL_HEIGHT = setSpText2(100);
const GAUGE_INTERVAL_MS = 4000;
// One slide shows at a time, so one copy at each end is enough for the loop's wrapping step.
const GAUGE_LOOP_COPIES = 1;

/** The station's title, its unit gauges, its station-wide states and its total active power. */
export const StationHeader = memo(function StationHeader({
  station,
  units,
  stationTags,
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
          <GaugeCarousel units={units} theme={theme} />
        </View>
        <StationTags tags={stationTags} pcpn={pcpn} theme={theme} dots={dots} />
      </View>
    </View>
  );
});

/** The carousel of unit gauges. It is not drawn again by a refresh: its gauges are. */
const GaugeCarousel = memo(function GaugeCarousel({
  units,
  theme,
}: {
  units: readonly CompanyTagDevice[];
  theme: ThemeName;
}): React.JSX.Element {
  const renderItem = useCallback(
    ({ item, index }: { item: CompanyTagDevice; index: number }) => (
      <LiveGauge item={item} index={index} theme={theme} />
    ),
    [theme],
  );
  return (
    <ZavSwiper
      data={units}
      renderItem={renderItem}
      itemWidth={gaugeWidth()}
      itemHeight={CAROUSEL_HEIGHT}
      sliderWidth={gaugeWidth()}
      loop
      loopClonesPerSide={GAUGE_LOOP_COPIES}
      autoplay
      autoplayInterval={GAUGE_INTERVAL_MS}
    />
  );
});

/**
 * One gauge, handed the board's new table on every refresh while its slide is in sight; a slide
 * coming into sight takes the latest table before it shows.
 */
function LiveGauge({
  item,
  index,
  theme,
}: {
  item: CompanyTagDevice;
  index: number;
  theme: ThemeName;
}): React.JSX.Element {
  const msg = useBoardTable(useSlideInSight());
  const data = useMemo(() => ({ item, index }), [item, index]);
  return <UnitWaterLevelGauge data={data} msg={msg} theme={theme} />;
}

interface StationTagsProps {
  tags: readonly TagPointConfig[];
  pcpn: unknown;
  theme: ThemeName;
  dots: DotColours;
}

/** The station-wide states as dots, and the total active power with the precipitation. */
const StationTags = memo(function StationTags({
  tags,
  pcpn,
  theme,
  dots,
}: StationTagsProps): React.JSX.Element {
  const themed = BOARD_THEMES[theme];
  return (
    <View style={styles.tags}>
      {tags.map((tag, i) =>
        tag.tagCode === TOTAL_POWER_CODE ? (
          <View key={i} style={styles.total}>
            <TableText tag={tag} line={totalPowerLine} textStyle={themed.text} testID="station-total-power" />
            <Text style={[styles.text, themed.text]} testID="station-precipitation">
              {precipitationLine(precipitationText(pcpn))}
            </Text>
          </View>
        ) : (
          <View key={i} style={styles.tag}>
            <TableDot
              tag={tag}
              dots={dots}
              textStyle={themed.text}
              testID={`station-dot-${String(tag.tagCode)}`}
            />
          </View>
        ),
      )}
    </View>
  );
});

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
