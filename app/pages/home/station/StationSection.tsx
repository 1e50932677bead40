/*
 * Lays out the shared pieces of the station page: a titled section, a name between two step
 * arrows, and a chart with its waiting state. The pieces keep no state of their own, so the caller
 * decides which name or option is shown and reacts to the steps. Colours are read through
 * useStationColours at render time, and ChartBox also runs its option through chartOnSurface so
 * that the chart is drawn with the same colours.
 */
import { useMemo, type ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ChartView } from '../../../components/chart/ChartView';
import type { ChartOption } from '../../../components/chart/chartProtocol';
import { SectionTitle } from '../../../components/chart/SectionTitle';
import { Colors } from '../../../themes/Colors';
import { Images } from '../../../themes/Images';
import { setSpText2 } from '../../../utils/ScreenScale';
import { chartOnSurface } from './stationColours';
import type { Step } from './switchers';
import { useStationColours } from './useStationColours';

/** One light section: the section title, something at the right of its row, the content below. */
export function StationSection({
  title,
  right,
  children,
  testID,
}: {
  title: string;
  right?: ReactNode;
  children: ReactNode;
  testID?: string;
}): React.JSX.Element {
  const { surface } = useStationColours();
  return (
    <View style={[styles.section, { backgroundColor: surface }]} testID={testID}>
      <View style={styles.titleRow}>
        <SectionTitle title={title} />
        {right}
      </View>
      {children}
    </View>
  );
}

/** The previous/next arrows around the name shown. */
export function NameSwitcher({
  name,
  onStep,
  testID,
}: {
  name: string;
  /**
   * Only the direction is reported. The caller finds the neighbour and passes its name back in, so
   * what happens at either end of the list is decided there.
   */
  onStep: (step: Step) => void;
  testID: string;
}): React.JSX.Element {
  const { text } = useStationColours();
  return (
    <View style={styles.switcher} testID={testID}>
      <Pressable onPress={() => onStep('previous')} hitSlop={8} testID={`${testID}-previous`}>
        <Image source={Images.leftBnt} style={styles.arrow} />
      </Pressable>
      <Text style={[styles.switcherName, { color: text }]} numberOfLines={1} testID={`${testID}-name`}>
        {name}
      </Text>
      <Pressable onPress={() => onStep('next')} hitSlop={8} testID={`${testID}-next`}>
        <Image source={Images.rightBnt} style={styles.arrow} />
      </Pressable>
    </View>
  );
}

/** A chart, or the busy indicator while its option is not built yet. */
export function ChartBox({
  option,
  width,
  height,
  busy = false,
  testID,
}: {
  option: ChartOption | undefined;
  /**
   * Width and height are design sizes. ChartBox scales them itself, so a caller must pass them
   * unscaled or they are scaled twice.
   */
  width: number;
  height: number;
  busy?: boolean;
  testID: string;
}): React.JSX.Element {
  const size = { width: setSpText2(width), height: setSpText2(height) };
  const colours = useStationColours();
  // The memo compares by identity: a caller that builds a new option object on every render makes
  // chartOnSurface run every time.
  const drawn = useMemo(
    () => (option === undefined ? undefined : chartOnSurface(option, colours)),
    [option, colours],
  );
  // The spinner takes the chart's exact size, so the content below does not move when one replaces
  // the other.
  const spinner = (
    <View style={[styles.busy, size]} testID={`${testID}-busy`}>
      <ActivityIndicator color={Colors.bgBlue} />
    </View>
  );
  // Being busy with a chart already built swaps ChartView for the spinner, so the chart unmounts
  // and mounts afresh afterwards. With no option yet, busy makes no difference and the return
  // below applies.
  if (busy && drawn !== undefined) return spinner;
  // Until the first option the chart page loads under the spinner, so the chart appears with its
  // figures; the view stays where it is when they come.
  return (
    <View style={size}>
      <ChartView option={drawn ?? null} width={size.width} height={size.height} testID={testID} />
      {drawn === undefined ? <View style={StyleSheet.absoluteFill}>{spinner}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    marginTop: setSpText2(10),
    paddingTop: setSpText2(12),
    paddingBottom: setSpText2(10),
    alignItems: 'center',
  },
  titleRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingLeft: setSpText2(12),
    paddingRight: setSpText2(10),
  },
  switcher: { flexDirection: 'row', alignItems: 'center', height: 30 },
  arrow: { width: 28, height: 28 },
  switcherName: {
    maxWidth: setSpText2(130),
    marginHorizontal: setSpText2(4),
    fontSize: setSpText2(13),
  },
  busy: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
});
