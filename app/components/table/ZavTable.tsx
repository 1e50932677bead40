/*
 * Draws one table as several lists side by side: a list of cells for each fixed column, and a list
 * of rows inside a horizontal scroll view. One vertical scroll view holds them all, so the parts
 * move up and down together and line up only because they share `cellHeight`. Its offset feeds an
 * animated value, whose clamped copy pushes both header parts down by as much as the content went
 * up. That path runs without a React render; new data, widths or heights go through the memoised
 * splits instead.
 */
import { useMemo, useState, type ReactElement } from 'react';
import {
  Animated,
  FlatList,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';

import { setSpText2 } from '../../utils/ScreenScale';
import {
  headerShiftLimit,
  rowColor,
  scrollingHeader,
  splitColumns,
  type HeaderBox,
  type TableCellContent,
  type ZavTableHeadCell,
} from './tableLayout';

/**
 * `widthArr` counts every column, the fixed ones first, and a column without an entry is 0 wide.
 * `borderWidth` enters only the limit of the header's travel.
 */
export interface ZavTableProps {
  data?: readonly (readonly TableCellContent[])[];
  headData?: readonly (readonly ZavTableHeadCell[])[];
  widthArr?: readonly number[];
  fixedColumns?: number;
  headHeight?: number;
  cellHeight?: number;
  borderWidth?: number;
}

const FIRST_BATCH = 100;
const SCROLL_REPORT_MS = 16;
// The browser has no native animation driver; there the shift runs on the script thread.
const NATIVE_DRIVER = Platform.OS !== 'web';
/**
 * Shared empties keep the same identity on each render; a literal `[]` as a default would be new
 * each time and make the memos below run again.
 */
const NO_ROWS: readonly (readonly TableCellContent[])[] = [];
const NO_HEAD: readonly (readonly ZavTableHeadCell[])[] = [];
const NO_WIDTHS: readonly number[] = [];

/**
 * React Native accepts bare text only inside a Text, so strings and numbers are wrapped; 0 is
 * drawn as "0". An element keeps its own look, as `color` does not reach it.
 */
function Content({ value, color }: { value: TableCellContent; color: string }): ReactElement | null {
  if (value === null || value === undefined || typeof value === 'boolean') return null;
  if (typeof value === 'string' || typeof value === 'number') {
    return <Text style={[styles.text, { color }]}>{value}</Text>;
  }
  return <>{value}</>;
}

function HeadBox({ box }: { box: HeaderBox }): ReactElement {
  return (
    <View style={[styles.headCell, { width: box.width, height: box.height }]} testID="zav-table-head-cell">
      <Content value={box.content} color="#000" />
    </View>
  );
}

/**
 * A data table whose first columns stay while the others scroll sideways, with a header of one or
 * two rows that stays on top while the rows scroll up.
 */
export function ZavTable({
  data = NO_ROWS,
  headData = NO_HEAD,
  widthArr = NO_WIDTHS,
  fixedColumns = 1,
  headHeight = 30,
  cellHeight = 30,
  borderWidth = 1,
}: ZavTableProps): ReactElement | null {
  // Created once and kept for the component's life, since the scroll event writes to it and the
  // header's shift reads from it.
  const [scrollY] = useState(() => new Animated.Value(0));
  const headerRows = headData.length;
  // With the default sizes, 4 rows under one header row give 4 * 30 + 30 + 1 = 151.
  const limit = headerShiftLimit(data.length, cellHeight, headHeight, headerRows, borderWidth);
  // Clamping holds the header at 0 when the content is pulled below its top, and at the limit past
  // the end. The floor of 1 keeps the range from collapsing to one point when the limit is 0, as
  // with no rows, no header and no border.
  const shift = useMemo(
    () =>
      scrollY.interpolate({
        inputRange: [0, Math.max(limit, 1)],
        outputRange: [0, Math.max(limit, 1)],
        extrapolate: 'clamp',
      }),
    [scrollY, limit],
  );
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: NATIVE_DRIVER,
      }),
    [scrollY],
  );
  // Recomputed only for a new `data` array: rows changed in place would not be noticed here.
  const { fixed, scrolling } = useMemo(() => splitColumns(data, fixedColumns), [data, fixedColumns]);
  const header = useMemo(
    () => scrollingHeader(headData, widthArr, fixedColumns, headHeight),
    [headData, widthArr, fixedColumns, headHeight],
  );
  // Rebased so that column 0 of a scrolling row finds its width: with one fixed column, that is
  // `widthArr[1]`.
  const scrollingWidths = widthArr.slice(fixedColumns);

  // Must stay below the hooks: leaving earlier would change their number when the first rows
  // arrive.
  if (data.length === 0) return null;

  // Lets the lists place rows without measuring them: at a height of 30, row 5 starts at 150. It
  // holds only while both row renderers set exactly `cellHeight`.
  const layout = (_: unknown, index: number) => ({ length: cellHeight, offset: cellHeight * index, index });
  // Rows carry no id, so the position is the key; after a reorder, any state inside a cell stays
  // with the position, not with the row.
  const key = (_: unknown, index: number) => String(index);
  const renderRow: ListRenderItem<TableCellContent[]> = ({ item, index }) => (
    <View
      style={[styles.row, { height: cellHeight, backgroundColor: rowColor(index) }]}
      testID="zav-table-row"
    >
      {item.map((cell, column) => (
        <View
          key={column}
          style={[styles.cell, { width: scrollingWidths[column] ?? 0, height: cellHeight }]}
          testID="zav-table-cell"
        >
          <Content value={cell} color="#000" />
        </View>
      ))}
    </View>
  );

  // The inner lists have scrolling turned off, which leaves vertical movement to this one view; a
  // list moving by itself would slip out of line with its neighbours and the header.
  return (
    <Animated.ScrollView scrollEventThrottle={SCROLL_REPORT_MS} onScroll={onScroll} testID="zav-table">
      <View style={styles.table}>
        {fixed.map((cells, k) => {
          const renderFixed: ListRenderItem<TableCellContent> = ({ item, index }) => (
            <View
              style={[styles.fixedCell, { height: cellHeight, backgroundColor: rowColor(index) }]}
              testID="zav-table-fixed-cell"
            >
              <Content value={item} color="#BBBBBB" />
            </View>
          );
          // Only the last fixed column draws the dividing edge. Its header box spans all header
          // rows, so two rows of 30 make it 60 high whatever `rowspan` says.
          return (
            <View
              key={k}
              style={[
                { width: widthArr[k] ?? 0 },
                k === fixed.length - 1 ? { borderRightWidth: setSpText2(0.5), borderColor: '#ccc' } : null,
              ]}
              testID={`zav-table-fixed-${k}`}
            >
              <Animated.View style={[styles.above, { transform: [{ translateY: shift }] }]}>
                <HeadBox
                  box={{
                    content: headData[0]?.[k]?.data,
                    width: widthArr[k] ?? 0,
                    height: headHeight * headerRows,
                  }}
                />
              </Animated.View>
              <FlatList
                data={cells}
                renderItem={renderFixed}
                keyExtractor={key}
                getItemLayout={layout}
                initialNumToRender={FIRST_BATCH}
                scrollEnabled={false}
              />
            </View>
          );
        })}
        {/* Focusable, so that a keyboard can scroll the columns, which hold no control. */}
        <ScrollView horizontal style={styles.fill} focusable testID="zav-table-scroll">
          <View>
            <Animated.View style={[styles.above, styles.row, { transform: [{ translateY: shift }] }]}>
              {header.map((column, i) => (
                <View key={i}>
                  <HeadBox box={column.top} />
                  {column.subs.length > 0 ? (
                    <View style={styles.row}>
                      {column.subs.map((sub, j) => (
                        <HeadBox key={j} box={sub} />
                      ))}
                    </View>
                  ) : null}
                </View>
              ))}
            </Animated.View>
            <FlatList
              data={scrolling}
              renderItem={renderRow}
              keyExtractor={key}
              getItemLayout={layout}
              initialNumToRender={FIRST_BATCH}
              scrollEnabled={false}
            />
          </View>
        </ScrollView>
      </View>
    </Animated.ScrollView>
  );
}

/**
 * `above` and the white `headCell` belong together: the shifted header overlaps rows that come
 * later in the tree, so it needs the higher `zIndex` to lie over them and the solid background to
 * hide them.
 */
const styles = StyleSheet.create({
  // As wide as the place it is given, so that the last column's end can be scrolled into a card.
  table: { flexDirection: 'row', backgroundColor: '#fff' },
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
  above: { zIndex: 1 },
  text: { textAlign: 'center' },
  headCell: {
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderRightWidth: 1,
    borderColor: '#ccc',
  },
  fixedCell: { alignItems: 'center', justifyContent: 'center' },
  cell: {
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderRightWidth: 1,
    borderColor: '#ccc',
  },
});

export default ZavTable;
