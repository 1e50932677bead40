/*
 * Draws the building blocks of the dark company dashboard: titles, framed figures, wave and ring
 * gauges, day bars and the image frame around them. The components keep no state; percents arrive
 * ready-made through props, and only the day bars work out a default of their own, their heights.
 * Figures travel as raw reply values and become text through textOf at the moment of drawing.
 * Larger pieces are put together from smaller ones here, such as the plan gauge box from the
 * framed figures and the two-gauge overview from a private row component.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  ImageBackground,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { ZavWaveView, type WaveLayer } from '../../../../components/ZavWaveView';
import { Images } from '../../../../themes/Images';
import { setSpText2 } from '../../../../utils/ScreenScale';
import { CURRENT_YEAR } from '../../charts';
import { textOf } from '../../charts/replyShapes';
import { ZavButton } from '../../../../components/ZavButton';
import { dayBarHeights, type DayBarHeights } from '../../station/dayBars';
import { PercentRing } from '../../station/PercentRing';
import { darkStyles } from './darkStyle';

/**
 * The margins above and below belong to darkStyles.title, so spacing a caller adds comes on top of
 * them.
 */
export function DarkTitle({ title, testID }: { title: string; testID?: string }): React.JSX.Element {
  return (
    <Text style={darkStyles.title} testID={testID}>
      {title}
    </Text>
  );
}

/**
 * The style is flex: 1 with centring, so the indicator sits in the middle of whatever room the
 * parent gives it.
 */
export function DarkSpinner({ testID }: { testID?: string }): React.JSX.Element {
  return (
    <View style={darkStyles.spinner} testID={testID}>
      <ActivityIndicator color="#66B5F9" />
    </View>
  );
}

/**
 * The label doubles as the React key wherever a list of these is drawn, so labels must differ
 * within one list.
 */
export interface FigureLine {
  label: string;
  /**
   * Kept as received, number or text; textOf makes the shown text, so callers pass reply fields
   * straight through.
   */
  value: unknown;
  unit: string;
}

/** Two labelled figures on the small frame image. */
export function FramedFigures({
  lines,
  figureSize,
  testID,
}: {
  /**
   * Drawn as columns side by side in list order. The frame's width is fixed, so more or longer
   * entries get less room each.
   */
  lines: readonly FigureLine[];
  /** one size for the values and their units; the look's own sizes when absent */
  figureSize?: number;
  /**
   * Also the stem of the value ids, such as `-value-0`. The guard below leaves those unset when
   * this is absent, instead of producing "undefined-value-0".
   */
  testID?: string;
}): React.JSX.Element {
  // An undefined entry in a style array is ignored, so without figureSize the value and unit keep
  // their separate sizes, 14 and 12 before scaling. A given size replaces both and is used as it
  // is, so the caller does any scaling.
  const sized = figureSize === undefined ? undefined : { fontSize: figureSize };
  return (
    <ImageBackground source={Images.xiaoKuang} style={styles.framed} resizeMode="stretch" testID={testID}>
      {lines.map((line, index) => (
        <View key={line.label} style={styles.framedColumn}>
          <Text style={darkStyles.labelText}>{line.label}</Text>
          <Text numberOfLines={1} testID={testID && `${testID}-value-${index}`}>
            <Text style={[darkStyles.valueText, sized]}>{textOf(line.value)}</Text>
            <Text style={[darkStyles.unitText, sized]}> {line.unit}</Text>
          </Text>
        </View>
      ))}
    </ImageBackground>
  );
}

/**
 * One yellow at two opacities, so the waves stay distinguishable where they overlap. Being a
 * module constant, the default is the same array on every render.
 */
const PLAN_WAVES: readonly WaveLayer[] = [
  { A: 6, T: 140, fill: 'rgba(255,205,94,.5)' },
  { A: 8, T: 100, fill: 'rgba(255,205,94,.2)' },
];

/** The small rectangular plan gauge under its bar mark, beside the framed plan figures. */
export function PlanGaugeBox({
  percent,
  lines,
  waves = PLAN_WAVES,
  figureSize,
  testID,
}: {
  /**
   * Passed to the gauge unchanged; this component neither rounds nor limits it.
   */
  percent: number;
  lines: readonly FigureLine[];
  /** the yellow layers when absent; null for the gauge's own */
  waves?: readonly WaveLayer[] | null;
  /**
   * Reaches only the framed figures; the percent inside the gauge stays at 12.
   */
  figureSize?: number;
  /**
   * Required, because the ids `-gauge` and `-box` are built from it without a guard; the figures
   * then end in `-box-value-0` and so on.
   */
  testID: string;
}): React.JSX.Element {
  // A default parameter replaces undefined but not null. So absent waves become PLAN_WAVES, while
  // null gets through and is turned into undefined below, which leaves the choice of layers to the
  // gauge.
  return (
    <View style={styles.planRow}>
      <View style={styles.planGauge}>
        <View style={styles.planMark} />
        <ZavWaveView
          type="rect"
          surfaceWidth={setSpText2(42)}
          surfaceHeigth={setSpText2(70)}
          powerPercent={percent}
          percentSize={12}
          strokeColor="#E9E69C"
          backgroundColor="#E9E69C"
          waveParams={waves ?? undefined}
          style={styles.planGaugeBox}
          testID={`${testID}-gauge`}
        />
      </View>
      <FramedFigures lines={lines} figureSize={figureSize} testID={`${testID}-box`} />
    </View>
  );
}

/** The framed button under a carousel page that makes its company the default. */
export function DarkEnterButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  /**
   * The button only passes the press on; which company is meant is settled by the caller's
   * callback.
   */
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <ZavButton style={styles.enter} onPress={onPress} testID={testID}>
      <Text style={styles.enterText}>{label}</Text>
    </ZavButton>
  );
}

/** A ring gauge with its whole percent inside and its label under it. */
export function RingGauge({
  label,
  value,
  color,
  testID,
}: {
  label: string;
  /**
   * Serves both as the ring's fill and as the printed number, with no rounding here: 33.4 would be
   * printed as 33.4. The rings from childFigures are already whole.
   */
  value: number;
  color: string;
  testID?: string;
}): React.JSX.Element {
  // The outer Text carries colour and weight, which nested Texts inherit. The id sits on the
  // number alone, so a test reads "75" without the percent sign.
  return (
    <View style={styles.ring} testID={testID}>
      <PercentRing
        percent={value}
        radius={setSpText2(35)}
        ringWidth={setSpText2(6)}
        color={color}
        trackColor="#0C111C"
      >
        <Text style={{ color, fontWeight: 'bold' }}>
          <Text style={{ fontSize: setSpText2(16) }} testID={testID && `${testID}-value`}>
            {value}
          </Text>
          <Text style={{ fontSize: setSpText2(12) }}> %</Text>
        </Text>
      </PercentRing>
      <Text style={styles.ringLabel}>{label}</Text>
    </View>
  );
}

const GAUGE_WARM: readonly WaveLayer[] = [
  { A: 10, T: 180, fill: 'rgba(255,205,94,.5)' },
  { A: 15, T: 140, fill: 'rgba(255,205,94,.2)' },
];
/**
 * This is the capacity row's #6E96F0 in decimal (6E = 110, 96 = 150, F0 = 240), so the two have to
 * be changed together. Shapes and opacities match the warm layers.
 */
const GAUGE_COOL: readonly WaveLayer[] = [
  { A: 10, T: 180, fill: 'rgba(110,150,240,.5)' },
  { A: 15, T: 140, fill: 'rgba(110,150,240,.2)' },
];

/** A round level gauge with a heading and two figures beside it. */
function GaugeRow({
  percent,
  background,
  waves,
  heading,
  lines,
  figureColor,
  percentSize,
  testID,
}: {
  percent: number;
  /** undefined for the gauge's own size */
  percentSize: number | undefined;
  /**
   * Used for the gauge's stroke as well as its background.
   */
  background: string;
  waves: readonly WaveLayer[];
  heading: string;
  lines: readonly FigureLine[];
  figureColor: string;
  testID: string;
}): React.JSX.Element {
  // Before scaling, the row is 300 wide; the gauge takes 100 and the margin 20, which leaves 180
  // for the texts. A line that needs more is cut short, as each is held to one row.
  return (
    <View style={styles.gaugeRow} testID={testID}>
      <ZavWaveView
        surfaceWidth={setSpText2(100)}
        surfaceHeigth={setSpText2(100)}
        powerPercent={percent}
        percentSize={percentSize}
        backgroundColor={background}
        strokeColor={background}
        waveParams={waves}
        testID={`${testID}-gauge`}
      />
      <View style={styles.gaugeTexts}>
        <Text style={styles.heading}>{heading}</Text>
        {lines.map((line, index) => (
          <Text
            key={line.label}
            style={[styles.gaugeLine, { color: figureColor }]}
            numberOfLines={1}
            testID={`${testID}-line-${index}`}
          >
            {`${line.label} ${textOf(line.value)} ${line.unit}`}
          </Text>
        ))}
      </View>
    </View>
  );
}

/** The dark overview's two gauges: the year's plan completion over the capacity utilisation. */
export function PlanAndCapacityGauges({
  plan,
  capacity,
  percentSize = 15,
  testID,
}: {
  /**
   * The percent is not derived from planned and done, so the caller must keep the three
   * consistent.
   */
  plan: { percent: number; planned: unknown; done: unknown };
  /**
   * One unit covers both capacity figures, whereas the plan's unit is fixed in the rows below.
   */
  capacity: { percent: number; installed: unknown; active: unknown; unit: string };
  /** null for the gauge's own size */
  percentSize?: number | null;
  /** prefix of the rows' ids: `${testID}plan`, `${testID}capacity` */
  testID: string;
}): React.JSX.Element {
  // Absent gives 15 through the default, 20 stays 20, and null becomes undefined, the form in
  // which GaugeRow takes "the gauge's own size".
  const size = percentSize ?? undefined;
  return (
    <>
      <GaugeRow
        percent={plan.percent}
        percentSize={size}
        background="#FFCC5E"
        waves={GAUGE_WARM}
        heading={`${CURRENT_YEAR}计划发电完成率`}
        lines={[
          { label: '年计划', value: plan.planned, unit: '万kWh' },
          { label: '已完成', value: plan.done, unit: '万kWh' },
        ]}
        figureColor="#FFF7A3"
        testID={`${testID}plan`}
      />
      <View style={styles.gaugeGap} />
      <GaugeRow
        percent={capacity.percent}
        percentSize={size}
        background="#6E96F0"
        waves={GAUGE_COOL}
        heading="容量利用率"
        lines={[
          { label: '总装机容量', value: capacity.installed, unit: capacity.unit },
          { label: '总有功功率', value: capacity.active, unit: capacity.unit },
        ]}
        figureColor="#98D0FF"
        testID={`${testID}capacity`}
      />
    </>
  );
}

/**
 * The thickness of 0.5 is left unscaled so that the line stays thin, while its width and margins
 * follow the screen.
 */
export function Divider(): React.JSX.Element {
  return <View style={styles.divider} />;
}

/**
 * The track aligns its content to the end, so the fill grows upwards from the bottom. The height
 * is applied as given and nothing here holds it to the track's 60, so callers must stay within
 * that. The first colour is at the top.
 */
function Bar({ height, colors }: { height: number; colors: readonly [string, string] }) {
  return (
    <View style={styles.barTrack}>
      <LinearGradient colors={colors} style={{ width: '100%', height }} />
    </View>
  );
}

/** Yesterday's and today's generation with two upright bars between them. */
export function DarkDayBars({
  yesterday,
  today,
  unit,
  heights = dayBarHeights(today, yesterday),
  testID,
}: {
  /**
   * The default for heights reads this and today, so both must stay ahead of it in the parameter
   * list. Note that dayBarHeights takes today first.
   */
  yesterday: unknown;
  today: unknown;
  unit: string;
  /** the bars' fills, when the figures follow another rule than the share of the larger */
  heights?: DayBarHeights;
  testID: string;
}): React.JSX.Element {
  // Yesterday is yellow and on the left, today blue and on the right, in texts and bars alike.
  // Aligning to the row's end puts the bars and the figures on one bottom edge.
  return (
    <View style={styles.dayRow} testID={testID}>
      <View style={styles.dayColumn}>
        <Text style={styles.dayLabel}>昨日发电量</Text>
        <Text style={[styles.dayValue, { color: '#FFF7A3' }]} testID={`${testID}-yesterday`}>
          {`${textOf(yesterday)} ${unit}`}
        </Text>
      </View>
      <Bar height={heights.yesterday} colors={['#FFF7A3', '#FFCC5E']} />
      <Bar height={heights.today} colors={['#98D0FF', '#6E96F0']} />
      <View style={styles.dayColumn}>
        <Text style={styles.dayLabel}>今日发电量</Text>
        <Text style={[styles.dayValue, { color: '#7AA6F5' }]} testID={`${testID}-today`}>
          {`${textOf(today)} ${unit}`}
        </Text>
      </View>
    </View>
  );
}

export function DarkFrame({
  image,
  height,
  width,
  title,
  children,
  testID,
}: {
  image: ImageSourcePropType;
  /**
   * Applied without scaling, unlike the default width, so the caller passes a scaled value.
   */
  height: number;
  /** the look's frame width when absent */
  width?: number;
  title: string;
  children: ReactNode;
  testID: string;
}): React.JSX.Element {
  // Later entries in the style array win, so a given width overrides the shared frame width; the
  // null entry changes nothing.
  return (
    <ImageBackground
      source={image}
      resizeMode="stretch"
      style={[darkStylesFrame.frame, { height }, width === undefined ? null : { width }]}
      testID={testID}
    >
      <DarkTitle title={title} />
      {children}
    </ImageBackground>
  );
}

/**
 * Flattening yields a plain style object that can be registered again under this sheet. Standing
 * below DarkFrame is fine because the component reads it only when it renders.
 */
const darkStylesFrame = StyleSheet.create({ frame: StyleSheet.flatten(darkStyles.frame) });

/**
 * Lengths are computed once, when the module loads, so a later change of screen size does not
 * reach them. The gauge row's height of 100 has to match the surface size given in GaugeRow.
 */
const styles = StyleSheet.create({
  gaugeGap: { height: setSpText2(11) },
  planRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', width: '100%' },
  planGauge: { alignItems: 'center' },
  planMark: { width: setSpText2(8), height: setSpText2(2), backgroundColor: '#E9E69C' },
  planGaugeBox: { borderWidth: setSpText2(1), borderColor: '#E9E69C', borderRadius: setSpText2(2) },
  enter: {
    width: setSpText2(120),
    height: setSpText2(25),
    borderWidth: 1,
    borderColor: '#66B5F9',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: setSpText2(5),
  },
  enterText: { color: 'white', fontSize: 12 },
  framed: {
    width: setSpText2(201, false),
    height: setSpText2(51, false),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  framedColumn: { alignItems: 'center' },
  ring: { alignItems: 'center' },
  ringLabel: { color: 'rgba(255,255,255,.8)', fontSize: setSpText2(12), marginTop: setSpText2(8) },
  gaugeRow: { flexDirection: 'row', height: setSpText2(100), alignItems: 'center', width: setSpText2(300) },
  gaugeTexts: { marginLeft: setSpText2(20), flex: 1 },
  heading: { color: 'white', fontSize: setSpText2(12), marginBottom: setSpText2(8) },
  gaugeLine: { fontSize: setSpText2(12), marginTop: setSpText2(4) },
  divider: {
    height: 0.5,
    width: setSpText2(280),
    backgroundColor: 'rgba(102,181,249,.2)',
    marginVertical: setSpText2(10),
  },
  barTrack: {
    width: setSpText2(6.5),
    height: setSpText2(60),
    justifyContent: 'flex-end',
    marginHorizontal: setSpText2(4),
  },
  dayRow: { flexDirection: 'row', height: setSpText2(70), alignItems: 'flex-end', width: setSpText2(300) },
  dayColumn: { flex: 1, alignItems: 'center' },
  dayLabel: { color: 'white', fontSize: setSpText2(12) },
  dayValue: { fontSize: setSpText2(12), marginTop: setSpText2(4) },
});
