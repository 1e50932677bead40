/*
 * Draws two rows of the same shape, one for generation against its plan and one for power against
 * capacity. The large and small figures are the raw input passed through `shownValue`, while the
 * percentages and bar widths come ready from `overviewTileFigures`. `TileRow` calculates nothing;
 * it lays out what it is given, so a change to the rate rules belongs in the figures function and
 * a change of look belongs here.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import {
  OVERVIEW_TRACK_WIDTH,
  overviewTileFigures,
  type OverviewTileColors,
  type OverviewTileInput,
} from './overviewTile';
import { shownValue } from '../../../utils/shownValue';

const BLUE = '#4880FF';
const RATE_BLUE = '#4185EC';
const TEAL = '#0AAFA5';
/**
 * A gradient's first colour sits at `start`. Here that is the right edge, so the colours of a list
 * run from right to left; the constant below runs the same list the other way.
 */
const RIGHT_TO_LEFT = { start: { x: 1, y: 0 }, end: { x: 0, y: 0 } } as const;
const LEFT_TO_RIGHT = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } } as const;

interface TileRowProps {
  tone: string;
  rateTone: string;
  label: string;
  value: string;
  unit: string;
  sideLabel: string;
  sideValue: string;
  barLabel: string;
  /**
   * Shown as it comes, with a percent sign after it, so it may also be a text.
   */
  rate: number | string;
  /**
   * In points and independent of `rate`: the row does not check that the two agree, so the caller
   * must take both from the same figures.
   */
  fillWidth: number;
  track: OverviewTileColors['planTrack'];
  fill: OverviewTileColors['planFill'];
  /**
   * Applies to the fill alone; the track behind it runs from right to left in both rows.
   */
  fillDirection: typeof RIGHT_TO_LEFT | typeof LEFT_TO_RIGHT;
  grey: string;
  testID: string;
}

/**
 * The fill is drawn before the bar's text, so label and rate stay readable on top of it. A long
 * value shrinks to fit its single line instead of wrapping. The test ids build on the row's own: a
 * row `x-plan` has `x-plan-fill` and `x-plan-rate`.
 */
function TileRow(props: TileRowProps): React.JSX.Element {
  const { tone, rateTone } = props;
  return (
    <View style={styles.row} testID={props.testID}>
      <View style={styles.main}>
        <Text style={[styles.label, { color: tone }]}>{props.label}</Text>
        <Text style={[styles.value, { color: tone }]} numberOfLines={1} adjustsFontSizeToFit>
          {props.value}
        </Text>
        <Text style={[styles.label, { color: tone }]}>{props.unit}</Text>
      </View>
      <View style={styles.side}>
        <Text style={[styles.sideLine, { color: props.grey }]} numberOfLines={1}>
          {props.sideLabel}
          <Text style={{ color: tone }}>{props.sideValue}</Text>
          {`  ${props.unit}`}
        </Text>
        <LinearGradient colors={props.track} {...RIGHT_TO_LEFT} style={styles.track}>
          <LinearGradient
            colors={props.fill}
            {...props.fillDirection}
            style={[styles.fill, { width: props.fillWidth }]}
            testID={`${props.testID}-fill`}
          />
          <View style={styles.trackText}>
            <Text style={[styles.barLabel, { color: rateTone }]}>{props.barLabel}</Text>
            <Text style={[styles.rate, { color: rateTone }]} testID={`${props.testID}-rate`}>
              {props.rate}
              <Text style={styles.percent}>%</Text>
            </Text>
          </View>
        </LinearGradient>
      </View>
    </View>
  );
}

/**
 * `figures` and `colors` cover both rows; the tile has no state and reads nothing from the store.
 */
export interface GenerationOverviewTileProps {
  figures: OverviewTileInput;
  colors: OverviewTileColors;
  /** The company dashboard gives the plan rate 0 also when nothing was generated yet. */
  planZeroWhenNoGeneration?: boolean;
  /** prefix of the rows' test ids: `<prefix>-plan`, `<prefix>-capacity` */
  testID: string;
}

/** The generation overview tile: the year's generation against its plan, power against capacity. */
export function GenerationOverviewTile({
  figures,
  colors,
  planZeroWhenNoGeneration,
  testID,
}: GenerationOverviewTileProps): React.JSX.Element {
  // One call gives the rates and widths of both rows. The zero rule is passed on as it came, so
  // leaving the prop out hands over undefined and the figures function decides.
  const rates = overviewTileFigures(figures, { planZeroWhenNoGeneration });
  return (
    <View>
      <TileRow
        tone={BLUE}
        rateTone={RATE_BLUE}
        label="年累计发电量"
        value={shownValue(figures.generation)}
        unit="万kW.h"
        sideLabel="年计划："
        sideValue={shownValue(figures.plan)}
        barLabel="年计划完成率"
        rate={rates.planRate}
        fillWidth={rates.planFillWidth}
        track={colors.planTrack}
        fill={colors.planFill}
        fillDirection={RIGHT_TO_LEFT}
        grey={colors.grey}
        testID={`${testID}-plan`}
      />
      <View style={styles.gap} />
      <TileRow
        tone={TEAL}
        rateTone={TEAL}
        label="总有功功率"
        value={shownValue(figures.activePower)}
        unit="万kW"
        sideLabel="总装机："
        sideValue={`  ${shownValue(figures.capacity)}`}
        barLabel="容量利用率"
        rate={rates.capacityRate}
        fillWidth={rates.capacityFillWidth}
        track={colors.capacityTrack}
        fill={colors.capacityFill}
        fillDirection={LEFT_TO_RIGHT}
        grey={colors.grey}
        testID={`${testID}-capacity`}
      />
    </View>
  );
}

/**
 * The fixed 180-point column includes its padding, which leaves 180 - 28 - 8 = 144 points for the
 * value and keeps the tracks of both rows starting at the same place. The fill and the bar's text
 * are positioned absolutely, so neither pushes the other as the fill's width changes.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  main: { width: 180, paddingLeft: 28, paddingRight: 8 },
  label: { fontSize: 12 },
  value: { fontSize: 28, fontWeight: 'bold', marginVertical: 2 },
  side: { flex: 1 },
  sideLine: { fontSize: 12 },
  track: {
    width: OVERVIEW_TRACK_WIDTH,
    height: 30,
    borderRadius: 5,
    marginTop: 4,
    justifyContent: 'center',
    overflow: 'visible',
  },
  // The fill sits at the track's 4-point inner margin.
  fill: { position: 'absolute', left: 4, top: 4, height: 24, borderRadius: 5 },
  trackText: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  barLabel: { fontSize: 12 },
  rate: { fontSize: 16 },
  percent: { fontSize: 10 },
  gap: { height: 18 },
});
