/*
 * Draws one state tag as a round dot beside a one-line name. The colour arrives as a live source
 * that goes straight to LiveFill, while name and style are plain props, so memo skips the redraw
 * as long as the props keep their identity.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { LiveFill, type LiveSource } from '../../platform/liveElements';
import { setSpText2 } from '../../utils/ScreenScale';

/** A state tag: a dot in its live state colour and the tag's name. */
export const StateDot = memo(function StateDot({
  colour,
  name,
  textStyle,
  testID,
}: {
  colour: LiveSource;
  name: string | undefined;
  textStyle: TextStyle;
  testID?: string;
}): React.JSX.Element {
  return (
    <View style={styles.line}>
      <LiveFill source={colour} style={styles.dot} testID={testID} />
      <Text style={[styles.name, textStyle]} numberOfLines={1}>
        {name ?? ''}
      </Text>
    </View>
  );
});

/**
 * The corner radius below is half this side, which turns the square into a circle.
 */
const DOT = setSpText2(8);

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: setSpText2(2) },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginRight: setSpText2(4) },
  name: { fontSize: setSpText2(11), flexShrink: 1 },
});
