/*
 * Draws two days' generation as vertical bars with their figures beside them. The outer component
 * has both heights worked out together and hands each bar a finished height, so a bar knows
 * nothing of the other day. Colours of the track and texts follow the station palette, while the
 * gradients are fixed here.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { setSpText2 } from '../../../utils/ScreenScale';
import { DAY_BAR_TRACK, dayBarHeights } from './dayBars';
import { textOf } from '../charts/replyShapes';
import { useStationColours } from './useStationColours';

/**
 * `height` is applied as it comes, so it must already be in screen units; `value` is only printed,
 * through `textOf`, and has no effect on the bar.
 */
function DayBar({
  label,
  value,
  height,
  colors,
  testID,
}: {
  label: string;
  value: unknown;
  height: number;
  colors: readonly [string, string];
  testID: string;
}) {
  const colours = useStationColours();
  return (
    <View style={styles.day}>
      <View style={[styles.track, { backgroundColor: colours.track }]}>
        <LinearGradient colors={colors} style={[styles.fill, { height }]} testID={`${testID}-fill`} />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.label, { color: colours.subtleText }]}>{label}</Text>
        <View style={styles.valueRow} testID={`${testID}-value`}>
          <Text style={[styles.value, { color: colours.text }]} numberOfLines={1}>
            {textOf(value)}
          </Text>
          <Text style={[styles.unit, { color: colours.subtleText }]}>kWh</Text>
        </View>
      </View>
    </View>
  );
}

/** Today's and yesterday's generation as two bars, the larger day filling its whole track. */
export function DayBars({ today, yesterday }: { today: unknown; yesterday: unknown }): React.JSX.Element {
  // Each height depends on the larger of the two days, so both values go in at once: 300 today and
  // 150 yesterday give a full bar and a half one.
  const heights = dayBarHeights(today, yesterday);
  return (
    <View style={styles.row}>
      <DayBar
        label="今日发电量"
        value={today}
        height={heights.today}
        colors={['#0BBAFB', '#4285EC']}
        testID="station-today"
      />
      <DayBar
        label="昨日发电量"
        value={yesterday}
        height={heights.yesterday}
        colors={['#6BD5B3', '#0AAFA5']}
        testID="station-yesterday"
      />
    </View>
  );
}

/**
 * Kept as a constant because half of it is the corner radius that rounds the bar's ends.
 */
const BAR_WIDTH = setSpText2(6.5, false);

/**
 * In `track`, `flex-end` makes the fill grow from the bottom, and the hidden overflow clips it to
 * the rounded ends.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: setSpText2(28), marginTop: setSpText2(20) },
  day: { flex: 1, flexDirection: 'row', alignItems: 'flex-end' },
  track: {
    width: BAR_WIDTH,
    height: setSpText2(DAY_BAR_TRACK),
    borderRadius: BAR_WIDTH / 2,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  fill: { width: '100%', borderRadius: BAR_WIDTH / 2 },
  texts: { marginLeft: setSpText2(12), flexShrink: 1 },
  label: { fontSize: setSpText2(12), marginBottom: setSpText2(6) },
  value: { fontSize: setSpText2(18), fontWeight: 'bold' },
  valueRow: { flexDirection: 'row', alignItems: 'baseline' },
  unit: { fontSize: setSpText2(11), marginLeft: 3 },
});
