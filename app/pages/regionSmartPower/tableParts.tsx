import { memo, useContext, useMemo } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import type { TagTable } from '../../Global';
import { LiveFill, LiveText } from '../../platform/liveElements';
import type { TagPointConfig } from '../../store/monitor/monitorModels';
import { setSpText2 } from '../../utils/ScreenScale';
import type { DotColours } from './boardRules';
import { BoardTableContext, tableSource } from './boardTable';

// The live parts of rows and headers: each shows its tag's text or colour of the board's latest
// table in its own element, so a refresh draws none of the lines around them.

/** A line of one tag; `line` is a module's function, so the text is rebuilt only for a new tag. */
export const TableText = memo(function TableText({
  tag,
  line,
  textStyle,
  testID,
}: {
  tag: TagPointConfig;
  line: (tag: TagPointConfig, table: TagTable) => string;
  textStyle: TextStyle;
  testID: string;
}): React.JSX.Element {
  const board = useContext(BoardTableContext);
  const source = useMemo(() => tableSource(board, (table) => line(tag, table)), [board, tag, line]);
  const style = useMemo(() => [styles.text, textStyle], [textStyle]);
  return <LiveText source={source} style={style} testID={testID} />;
});

/** A state tag: a dot in its state colour and the tag's name; the dots remember their colours. */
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
  return (
    <View style={styles.dotLine}>
      <LiveFill source={colour} style={styles.dot} testID={testID} />
      <Text style={[styles.dotName, textStyle]} numberOfLines={1}>
        {tag.tagName ?? ''}
      </Text>
    </View>
  );
});

const DOT = setSpText2(8);

const styles = StyleSheet.create({
  text: { fontSize: setSpText2(11) },
  dotLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: setSpText2(2) },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginRight: setSpText2(4) },
  dotName: { fontSize: setSpText2(11), flexShrink: 1 },
});
