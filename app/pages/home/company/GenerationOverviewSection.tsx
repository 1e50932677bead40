import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { SectionTitle } from '../../../components/chart/SectionTitle';
import type { GenerationSummary } from '../../../store/home/homeModels';
import { OVERVIEW_TRACK_WIDTH, overviewTileFigures } from '../charts';
import type { DashboardColors } from './dashboardColors';
import { shownValue } from './shownValue';

const BLUE = '#4880FF';
const RATE_BLUE = '#4185EC';
const TEAL = '#0AAFA5';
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
  sideUnit: string;
  barLabel: string;
  rate: number | string;
  fillWidth: number;
  track: readonly [string, string];
  fill: readonly [string, string];
  fillDirection: typeof RIGHT_TO_LEFT | typeof LEFT_TO_RIGHT;
  colors: DashboardColors;
  testID: string;
}

function TileRow(props: TileRowProps): React.JSX.Element {
  const { tone, rateTone, colors } = props;
  return (
    <View style={styles.row} testID={props.testID}>
      <View style={styles.main}>
        <Text style={[styles.label, { color: tone }]}>{props.label}</Text>
        <Text style={[styles.value, { color: tone }]} numberOfLines={1} adjustsFontSizeToFit>
          {props.value}
        </Text>
        <Text style={[styles.unit, { color: tone }]}>{props.unit}</Text>
      </View>
      <View style={styles.side}>
        <Text style={[styles.sideLine, { color: colors.label }]} numberOfLines={1}>
          {props.sideLabel}
          <Text style={{ color: tone }}>{props.sideValue}</Text>
          {props.sideUnit}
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

interface GenerationOverviewSectionProps {
  summary: GenerationSummary;
  colors: DashboardColors;
}

/** "发电概览": the year's generation against its plan, active power against installed capacity. */
export function GenerationOverviewSection({
  summary,
  colors,
}: GenerationOverviewSectionProps): React.JSX.Element {
  const figures = overviewTileFigures(
    { generation: summary.ywc, plan: summary.yjh, activePower: summary.zyggl, capacity: summary.zzjrl },
    { planZeroWhenNoGeneration: true },
  );
  return (
    <View style={styles.section} testID="generation-overview">
      <SectionTitle title="发电概览" />
      <TileRow
        tone={BLUE}
        rateTone={RATE_BLUE}
        label="年累计发电量"
        value={shownValue(summary.ywc)}
        unit="万kW.h"
        sideLabel="年计划："
        sideValue={shownValue(summary.yjh)}
        sideUnit="  万kW.h"
        barLabel="年计划完成率"
        rate={figures.planRate}
        fillWidth={figures.planFillWidth}
        track={colors.planTrack}
        fill={colors.planFill}
        fillDirection={RIGHT_TO_LEFT}
        colors={colors}
        testID="overview-plan"
      />
      <View style={styles.gap} />
      <TileRow
        tone={TEAL}
        rateTone={TEAL}
        label="总有功功率"
        value={shownValue(summary.zyggl)}
        unit="万kW"
        sideLabel="总装机："
        sideValue={`  ${shownValue(summary.zzjrl)}`}
        sideUnit="  万kW"
        barLabel="容量利用率"
        rate={figures.capacityRate}
        fillWidth={figures.capacityFillWidth}
        track={colors.capacityTrack}
        fill={colors.capacityFill}
        fillDirection={LEFT_TO_RIGHT}
        colors={colors}
        testID="overview-capacity"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  main: { width: 180, paddingLeft: 28, paddingRight: 8 },
  label: { fontSize: 12 },
  value: { fontSize: 28, fontWeight: 'bold', marginVertical: 2 },
  unit: { fontSize: 12 },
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
  fill: { position: 'absolute', left: 0, top: 3, height: 24, borderRadius: 5 },
  trackText: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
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
