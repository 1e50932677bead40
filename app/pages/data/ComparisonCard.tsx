/*
 * Draws the comparison table of a company's parts inside a titled card. A ComparisonTable is
 * turned into drawn cells by tableCells, memoised, and handed to ZavTable with its first column
 * fixed. The card itself is drawn in every state; its body is the table, a spinner or nothing.
 */
import { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { ZavTable } from '../../components';
import type { TableCellContent, ZavTableHeadCell } from '../../components/table';
import type { ThemeName } from '../../constants/ThemeConstant';
import { Metrics } from '../../themes/Metrics';
import { setSpText2 } from '../../utils/ScreenScale';
import { COLUMN_WIDTH, TableTitles, type ComparisonTable } from './comparisonTable';
import { cardFrame, cardStyles, titleColor } from './dataCardStyle';

const NBSP = '\u00A0';
const ROW_HEIGHT = setSpText2(20);

/**
 * The type arrives untyped, so a value outside the three known codes gives an empty title.
 */
function tableTitle(companyType: unknown): string {
  switch (companyType) {
    case 'JT':
      return TableTitles.JT;
    case 'QY':
      return TableTitles.QY;
    case 'DC':
      return TableTitles.DC;
    default:
      return '';
  }
}

/** The table's cells as drawn elements: names and header texts on one line, values with their unit. */
export function tableCells(table: ComparisonTable) {
  // The outer array holds header rows, and there is one. Its first entry heads the name column.
  const headDataArr: ZavTableHeadCell[][] = [
    table.header.map((name, c) => ({
      data: (
        <Text style={styles.head} numberOfLines={1} testID={`data-head-${c}`}>
          {name}
        </Text>
      ),
    })),
  ];
  // The name takes column 0, so value c gets test ID column c + 1 and lines up with data-head-(c +
  // 1).
  const tableData: TableCellContent[][] = table.rows.map((row, r) => [
    <Text key="name" style={styles.name} testID={`data-row-${r}`}>
      {row.name}
    </Text>,
    ...row.values.map((value, c) => (
      <Text key={c} style={styles.value} testID={`data-cell-${r}-${c + 1}`}>
        {value}
        <Text style={styles.unit}>{`${NBSP}${row.unit}`}</Text>
      </Text>
    )),
  ]);
  // One width per header entry, the name column included.
  const colsWidthArr = table.header.map(() => setSpText2(COLUMN_WIDTH));
  return { headDataArr, tableData, colsWidthArr };
}

interface ComparisonCardProps {
  companyType: unknown;
  table: ComparisonTable | null;
  emptyData: boolean;
  loading: boolean;
  theme: ThemeName;
}

/** The company's parts side by side, the indicator names fixed at the left. */
export function ComparisonCard({
  companyType,
  table,
  emptyData,
  loading,
  theme,
}: ComparisonCardProps): React.JSX.Element {
  // Cells are rebuilt when the table object changes, so the caller should keep its identity stable
  // between draws.
  const cells = useMemo(() => (table === null ? null : tableCells(table)), [table]);
  let body: React.JSX.Element | null = null;
  // A table wins over the spinner: rows already at hand stay visible while loading. emptyData
  // hides even a table that is present, and with neither a table nor loading the title stands
  // alone.
  if (!emptyData && cells !== null) {
    body = (
      <ZavTable
        data={cells.tableData}
        headData={cells.headDataArr}
        widthArr={cells.colsWidthArr}
        fixedColumns={1}
        headHeight={ROW_HEIGHT}
        cellHeight={ROW_HEIGHT}
      />
    );
  } else if (loading) {
    body = (
      <View style={cardStyles.spinner} testID="data-table-spinner">
        <ActivityIndicator />
      </View>
    );
  }
  return (
    <View style={[cardStyles.card, styles.card, cardFrame(theme)]} testID="data-table-card">
      <Text style={[cardStyles.title, styles.title, { color: titleColor(theme) }]}>
        {tableTitle(companyType)}
      </Text>
      {body}
    </View>
  );
}

/**
 * The minimum height, half of the screen less two navigation bars, keeps the card's size when its
 * body is empty.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 0,
    minHeight: (Metrics.screenHeight - 2 * Metrics.navBarHeight) / 2,
    maxHeight: Metrics.screenHeight,
    overflow: 'hidden',
  },
  title: { padding: setSpText2(11) },
  head: { fontSize: setSpText2(10), color: '#333333', textAlign: 'center' },
  name: { fontSize: setSpText2(11), color: '#333333' },
  value: { fontSize: setSpText2(11), color: '#333333' },
  unit: { fontSize: setSpText2(11), color: '#666666' },
});
