/*
 * Renders the card of one unit as two rows of three equal cells: a percentage ring followed by two
 * labelled figures. UnitCard takes the derived numbers from unitCardFigures and the plain ones
 * straight from the unit, then hands them to Ring and Figure for drawing. Nothing is stored or
 * fetched here, so the card depends only on its unit and the station colours.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { UnitDetail } from '../../../store/home/homeModels';
import { setSpText2 } from '../../../utils/ScreenScale';
import { PercentRing } from './PercentRing';
import { textOf } from '../charts/replyShapes';
import { unitCardFigures } from './unitCard';
import { useStationColours } from './useStationColours';

function Figure({
  label,
  value,
  unit,
  testID,
}: {
  label: string;
  /**
   * Typed unknown because raw unit fields are passed in as they are; textOf makes the text, so
   * callers need not format first.
   */
  value: unknown;
  unit: string;
  testID: string;
}) {
  const colours = useStationColours();
  return (
    <View style={styles.cell} testID={testID}>
      <Text style={[styles.label, { color: colours.subtleText }]}>{label}</Text>
      <View style={styles.valueRow}>
        <Text style={[styles.value, { color: colours.text }]} numberOfLines={1}>
          {textOf(value)}
        </Text>
        <Text style={[styles.unit, { color: colours.subtleText }]}>{unit}</Text>
      </View>
    </View>
  );
}

function Ring({
  percent,
  color,
  caption,
  testID,
}: {
  /**
   * The same number fills the ring and is printed inside it, so 75 gives the text 75% in a ring
   * given 75. It is not rounded here and must arrive ready to show.
   */
  percent: number;
  color: string;
  caption: string;
  testID: string;
}) {
  // The percent sign below is a Text nested in the number's Text, so it inherits the colour and
  // the bold weight and overrides only the size.
  const colours = useStationColours();
  return (
    <View style={styles.cell}>
      <PercentRing
        percent={percent}
        radius={setSpText2(40)}
        ringWidth={setSpText2(2)}
        color={color}
        trackColor={colours.ringTrack}
        testID={testID}
      >
        <Text style={[styles.percent, { color }]} testID={`${testID}-percent`}>
          {percent}
          <Text style={styles.percentSign}>%</Text>
        </Text>
      </PercentRing>
      <Text style={[styles.caption, { color: colours.subtleText }]} numberOfLines={1}>
        {caption}
      </Text>
    </View>
  );
}

/** One unit: its power against its capacity, its generating share and how long it has run or stood. */
export function UnitCard({ unit }: { unit: UnitDetail }): React.JSX.Element {
  // The last figure takes both its label and its hours from this one result, which keeps the
  // wording and the number about the same state of the unit.
  const figures = unitCardFigures(unit);
  return (
    <View style={styles.card} testID="station-unit-card">
      <View style={styles.row}>
        <Ring
          percent={figures.powerRate}
          color="#4285EC"
          caption={`${textOf(unit.yggy)}kw`}
          testID="station-unit-power"
        />
        <Figure label="今日发电量" value={unit.jrfd} unit="kW.h" testID="station-unit-today" />
        <Figure label="装机容量" value={unit.devicePower} unit="kW" testID="station-unit-capacity" />
      </View>
      <View style={[styles.row, styles.secondRow]}>
        <Ring
          percent={figures.generatingShare}
          color="#09ABA2"
          caption="利用率"
          testID="station-unit-share"
        />
        <Figure label="今年发电时长" value={unit.jnfdsc} unit="小时" testID="station-unit-hours" />
        <Figure
          label={figures.durationLabel}
          value={figures.duration}
          unit="小时"
          testID="station-unit-duration"
        />
      </View>
    </View>
  );
}

/**
 * The flex of 1 on cell gives the ring and both figures a third of the row each, so the two rows
 * line up in columns.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', paddingHorizontal: setSpText2(10) },
  row: { flexDirection: 'row', alignItems: 'center' },
  secondRow: { marginTop: setSpText2(16) },
  cell: { flex: 1, alignItems: 'center' },
  label: { fontSize: setSpText2(12), marginBottom: setSpText2(6) },
  value: { fontSize: setSpText2(16), fontWeight: 'bold' },
  valueRow: { flexDirection: 'row', alignItems: 'baseline' },
  unit: { fontSize: setSpText2(11), marginLeft: 3 },
  percent: { fontSize: setSpText2(18), fontWeight: 'bold' },
  percentSign: { fontSize: setSpText2(11) },
  caption: { fontSize: setSpText2(12), marginTop: setSpText2(6) },
});
