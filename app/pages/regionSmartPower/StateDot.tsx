import { memo, useContext, useMemo } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { LiveFill, type LiveSource } from '../../platform/liveElements';
import type { TagPointConfig } from '../../store/monitor/monitorModels';
import { setSpText2 } from '../../utils/ScreenScale';
import type { DotColours } from './boardRules';
import { BoardTableContext, tableSource } from './boardTable';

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

/** A state dot of the board's table; the dots remember their colours as they are read. */
export const TableDot = memo(function TableDot({
  tag,
  dots,
  textStyle,
  testID,
}: {
  tag: TagPointConfig;
  dots: DotColours;
  textStyle: TextStyle;
  testID: string;
}): React.JSX.Element {
  const board = useContext(BoardTableContext);
  const colour = useMemo(() => tableSource(board, (table) => dots.colourOf(tag, table)), [board, dots, tag]);
  return <StateDot colour={colour} name={tag.tagName} textStyle={textStyle} testID={testID} />;
});

const DOT = setSpText2(8);

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: setSpText2(2) },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginRight: setSpText2(4) },
  name: { fontSize: setSpText2(11), flexShrink: 1 },
});
