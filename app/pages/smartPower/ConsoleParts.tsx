/*
 * Small drawing parts for the smart power console: a coloured dot, a dot with a tag name, an
 * on/off mark and the automatic/manual pair. They hold no state and leave the reading of live
 * items to consoleRules, so they only turn its answers into colours and images. The same answer
 * also goes into the accessibility props, which lets a screen reader or a test learn the state
 * without looking at colours.
 */
import type { ReactElement } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { TagPushItem } from '../../Global';
import type { TagPointConfig } from '../../store/monitor/monitorModels';
import { Images } from '../../themes/Images';
import { setSpText2 } from '../../utils/ScreenScale';
import { dotColour, isSwitchOn, type CardMode } from './consoleRules';

/**
 * Marks a setting that is on, or the active side of the mode pair; GREY marks the opposite.
 */
export const BLUE = '#4880FF';
export const GREY = '#666666';

/**
 * Takes a finished colour, so callers decide how a missing value looks.
 */
export function Dot({ colour, testID }: { colour: string; testID?: string }): ReactElement {
  return <View testID={testID} style={[styles.dot, { backgroundColor: colour }]} />;
}

/** A state dot with the tag's name. */
export function StateLabel({
  tag,
  live,
  textColour,
  width,
}: {
  tag: TagPointConfig;
  /**
   * May be undefined while no value is held; dotColour then picks the colour.
   */
  live: TagPushItem | undefined;
  textColour: string;
  width?: `${number}%`;
}): ReactElement {
  return (
    <View style={[styles.state, width ? { width } : null]}>
      <Dot colour={dotColour(live)} testID={`dot-${tag.tagPoint ?? ''}`} />
      <Text style={[styles.text, { color: textColour }]}>{tag.tagName ?? ''}</Text>
    </View>
  );
}

/** A setting drawn as on (blue check) or off (grey cross). */
export function SwitchMark({
  live,
  label,
  testID,
}: {
  live: TagPushItem | undefined;
  label: string;
  testID?: string;
}): ReactElement {
  // One result drives the image, the text colour and the checked state, so they cannot disagree.
  const on = isSwitchOn(live);
  return (
    <View style={styles.row} testID={testID} accessibilityState={{ checked: on }}>
      <Image source={on ? Images.gouBlue : Images.guanbiGrey} style={styles.mark} />
      <Text style={[styles.text, { color: on ? BLUE : GREY }]}>{label}</Text>
    </View>
  );
}

/** "自动" and "手动" side by side; the active one blue. */
export function ModePair({ mode, testID }: { mode: CardMode; testID?: string }): ReactElement {
  // Any mode other than 'auto' lights the manual side, so exactly one side is blue.
  const auto = mode === 'auto';
  return (
    <View style={styles.row} testID={testID} accessibilityValue={{ text: mode }}>
      <Image source={auto ? Images.gouBlue : Images.gouGrey} style={styles.mark} />
      <Text style={[styles.text, styles.gap, { color: auto ? BLUE : GREY }]}>自动</Text>
      <Image source={auto ? Images.guanbiGrey : Images.guanbiBlue} style={styles.mark} />
      <Text style={[styles.text, { color: auto ? GREY : BLUE }]}>手动</Text>
    </View>
  );
}

export const styles = StyleSheet.create({
  dot: { width: setSpText2(5), height: setSpText2(5), borderRadius: setSpText2(2.5), marginRight: 4 },
  state: { flexDirection: 'row', alignItems: 'center', marginRight: 12, marginVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  text: { fontSize: setSpText2(12) },
  gap: { marginRight: 12 },
  mark: { width: setSpText2(12), height: setSpText2(12), marginRight: 4 },
});
