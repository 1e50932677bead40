/*
 * Shows two figures of a station against their bases, each as a row with the value on the left and
 * a rate bar on the right. The reply's raw fields take two paths: they are printed as text in the
 * rows, and they go through `overviewTileFigures` for the rates and fill widths of the bars. The
 * rows and bars only lay out what they are given.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import type { StationBaseInfo } from '../../../store/home/homeModels';
import { setSpText2 } from '../../../utils/ScreenScale';
import { OVERVIEW_TRACK_WIDTH, overviewTileFigures } from '../charts';
import { textOf } from './replyShapes';
import { useStationColours } from './useStationColours';

type Colours = readonly [string, string];

/**
 * Gradient points are fractions of the view's size; the equal `y` of both points keeps the colour
 * run horizontal.
 */
const LEFT = { x: 0, y: 0.5 };
const RIGHT = { x: 1, y: 0.5 };

interface RateBarProps {
  label: string;
  /**
   * Printed as it comes, with the percent sign added as a smaller text after it, so it must not
   * carry a sign of its own.
   */
  rate: number | string;
  /**
   * In screen units and used without a bound here, so it must already fit inside the track's
   * padding.
   */
  fillWidth: number;
  color: string;
  track: Colours;
  fill: Colours;
  /** the plan bar's gradients run from the right edge to the left, the capacity fill the other way */
  fillFromLeft: boolean;
  testID: string;
}

/**
 * The label and rate lie over the fill in an absolute row, so a wider or narrower fill doesn't
 * move them. The track's gradient starts at the right edge for both bars; `fillFromLeft` turns the
 * fill's gradient alone, not the side it grows from.
 */
function RateBar({ label, rate, fillWidth, color, track, fill, fillFromLeft, testID }: RateBarProps) {
  return (
    <LinearGradient colors={track} start={RIGHT} end={LEFT} style={styles.track}>
      <LinearGradient
        colors={fill}
        start={fillFromLeft ? LEFT : RIGHT}
        end={fillFromLeft ? RIGHT : LEFT}
        style={[styles.fill, { width: fillWidth }]}
        testID={`${testID}-fill`}
      />
      <View style={styles.rateRow}>
        <Text style={[styles.rateLabel, { color }]}>{label}</Text>
        <Text style={{ color }} testID={`${testID}-rate`}>
          <Text style={styles.rateValue}>{rate}</Text>
          <Text style={styles.rateUnit}>%</Text>
        </Text>
      </View>
    </LinearGradient>
  );
}

interface TileRowProps {
  label: string;
  value: unknown;
  unit: string;
  baseLabel: string;
  base: unknown;
  color: string;
  bar: RateBarProps;
}

/**
 * `color` marks the figures and `grey` the words around the base value. The main figure has a
 * column of fixed width, so it is held to one line and shrinks to fit when long.
 */
function TileRow({ label, value, unit, baseLabel, base, color, bar }: TileRowProps) {
  const grey = { color: useStationColours().subtleText };
  return (
    <View style={styles.row}>
      <View style={styles.figureColumn}>
        <Text style={[styles.label, { color }]}>{label}</Text>
        <Text style={[styles.figure, { color }]} numberOfLines={1} adjustsFontSizeToFit>
          {textOf(value)}
        </Text>
        <Text style={[styles.label, { color }]}>{unit}</Text>
      </View>
      <View>
        <Text style={styles.base} numberOfLines={1}>
          <Text style={grey}>{baseLabel}</Text>
          <Text style={{ color }}>{textOf(base)}</Text>
          <Text style={grey}>{`  ${unit}`}</Text>
        </Text>
        <RateBar {...bar} />
      </View>
    </View>
  );
}

/** The year's generation against its plan, and the active power against the installed capacity. */
export function OverviewTile({ view }: { view: StationBaseInfo }): React.JSX.Element {
  const colours = useStationColours();
  // Worked out once for both bars, from the same fields the rows print, so text and bar can't come
  // from different replies.
  const figures = overviewTileFigures({
    generation: view.nljfdl,
    plan: view.njhfdl,
    activePower: view.zyggl,
    capacity: view.zzjll,
  });
  return (
    <View>
      <TileRow
        label="年累计发电量"
        value={view.nljfdl}
        unit="万kW.h"
        baseLabel="年计划："
        base={view.njhfdl}
        color="#4880FF"
        bar={{
          label: '年计划完成率',
          rate: figures.planRate,
          fillWidth: figures.planFillWidth,
          color: '#4185EC',
          track: colours.planTrack,
          fill: colours.planFill,
          fillFromLeft: false,
          testID: 'station-plan',
        }}
      />
      <View style={styles.rowGap} />
      <TileRow
        label="总有功功率"
        value={view.zyggl}
        unit="万kW"
        baseLabel="总装机：  "
        base={view.zzjll}
        color="#0AAFA5"
        bar={{
          label: '容量利用率',
          rate: figures.capacityRate,
          fillWidth: figures.capacityFillWidth,
          color: '#0AAFA5',
          track: colours.capacityTrack,
          fill: colours.capacityFill,
          fillFromLeft: true,
          testID: 'station-capacity',
        }}
      />
    </View>
  );
}

/**
 * `figureColumn` includes its padding: of 180, 28 and 6 go to the sides and 146 remain for the
 * figure. The padding of `track` likewise takes 4 from each end, so a full fill is narrower than
 * `OVERVIEW_TRACK_WIDTH`.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  rowGap: { height: setSpText2(18) },
  figureColumn: { width: setSpText2(180), paddingLeft: setSpText2(28), paddingRight: setSpText2(6) },
  label: { fontSize: setSpText2(12) },
  figure: { fontSize: setSpText2(28), fontWeight: 'bold' },
  base: { fontSize: setSpText2(12), marginBottom: setSpText2(4) },
  track: {
    width: setSpText2(OVERVIEW_TRACK_WIDTH),
    height: setSpText2(30),
    borderRadius: setSpText2(5),
    padding: setSpText2(4),
  },
  fill: { height: setSpText2(24), borderRadius: setSpText2(5) },
  rateRow: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: setSpText2(8),
  },
  rateLabel: { fontSize: setSpText2(12) },
  rateValue: { fontSize: setSpText2(16) },
  rateUnit: { fontSize: setSpText2(10) },
});
