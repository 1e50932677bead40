/*
 * Draws a ranking table in which the position in the incoming array is the rank: nothing is sorted
 * here, and the index alone decides the badge, the stripe and the test ids. The section maps each
 * record to a row, the row asks the ranking helpers for its stripe and arrow, and the badge asks
 * them for its look. Values pass through shownValue before they become text. The header and the
 * rows share the same column styles, which keeps them aligned.
 */
import { memo } from 'react';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, View } from 'react-native';

import { SectionTitle } from '../../../components/chart/SectionTitle';
import type { RankRow } from '../../../store/home/homeModels';
import { Images } from '../../../themes/Images';
import { setSpText2 } from '../../../utils/ScreenScale';
import type { DashboardColors } from './dashboardColors';
import { shownValue } from '../../../utils/shownValue';
import { isStripedRow, rankBadge, rateArrow } from './stationRanking';

/**
 * Gradient points are fractions of the view's size; y is 0 at both ends, so the colour changes
 * only from the left edge to the right.
 */
const LEFT_TO_RIGHT = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } } as const;

/**
 * The index counts from 0 and the printed place from 1, so index 0 shows "1". A plain badge is
 * bare text and returns early; past that check the badge is known to carry the gradient colours of
 * a medal.
 */
function Badge({ index, colors }: { index: number; colors: DashboardColors }) {
  const badge = rankBadge(index);
  const place = String(index + 1);
  if (badge.kind === 'plain') {
    return <Text style={[styles.plainPlace, { color: colors.text }]}>{place}</Text>;
  }
  return (
    <LinearGradient
      colors={badge.colors}
      {...LEFT_TO_RIGHT}
      style={styles.medal}
      testID={`rank-medal-${index}`}
    >
      <Text style={styles.medalPlace}>{place}</Text>
    </LinearGradient>
  );
}

function Row({ row, index, colors }: { row: RankRow; index: number; colors: DashboardColors }) {
  // The arrow is worked out from the raw rate, not from the text shownValue makes of it. Null
  // means no arrow, and the image is then left out altogether, so the rate text moves to the right
  // edge of its column.
  const arrow = rateArrow(row.rate);
  return (
    <View
      style={[
        styles.line,
        styles.row,
        { backgroundColor: isStripedRow(index) ? colors.stripedRow : colors.plainRow },
      ]}
      testID={`rank-row-${index}`}
    >
      <View style={styles.badgeColumn}>
        <Badge index={index} colors={colors} />
      </View>
      <View style={styles.nameColumn}>
        <Text style={[styles.company, { color: colors.text }]} numberOfLines={1}>
          {shownValue(row.companyName)}
        </Text>
        <Text style={[styles.station, { color: colors.label }]} numberOfLines={1}>
          {shownValue(row.stationName)}
        </Text>
      </View>
      <View style={styles.yearColumn}>
        <Text style={[styles.thisYear, { color: colors.text }]} numberOfLines={1}>
          {shownValue(row.thisYear)}
          <Text style={[styles.small, { color: colors.caption }]}>kwh</Text>
        </Text>
        <Text style={[styles.small, styles.lastYear, { color: colors.caption }]} numberOfLines={1}>
          /<Text style={{ color: colors.text }}>{shownValue(row.lastYear)}</Text>kwh
        </Text>
      </View>
      <View style={styles.rateColumn}>
        <Text style={[styles.rate, { color: colors.text }]} numberOfLines={1}>
          {shownValue(row.rate)}
          <Text style={[styles.small, { color: colors.caption }]}>%</Text>
        </Text>
        {arrow === null ? null : (
          <Image
            source={arrow === 'up' ? Images.upData : Images.downData}
            style={styles.arrow}
            resizeMode="contain"
            testID={`rank-arrow-${arrow}-${index}`}
          />
        )}
      </View>
    </View>
  );
}

interface StationRankingSectionProps {
  rows: RankRow[];
  colors: DashboardColors;
}

/** "发电排名": the company's stations in the platform's order, this year against last year. */
export const StationRankingSection = memo(function StationRankingSection({
  rows,
  colors,
}: StationRankingSectionProps): React.JSX.Element {
  // An empty list replaces the column header as well as the rows with the notice. Rows are keyed
  // by index, so repeated stations cause no key clash; this suits rows that hold no state of their
  // own, and state added to a row would stay with the place instead of the station.
  return (
    <View testID="station-ranking">
      <SectionTitle title="发电排名" />
      {rows.length === 0 ? (
        <Text style={[styles.empty, { color: colors.label }]}>暂无数据</Text>
      ) : (
        <>
          <View style={[styles.line, styles.head]}>
            <View style={styles.badgeColumn} />
            <Text style={[styles.headText, { color: colors.caption }, styles.nameColumn]}>电站</Text>
            <Text style={[styles.headText, { color: colors.caption }, styles.yearColumn]}>
              今年同期/去年同期
            </Text>
            <Text style={[styles.headText, { color: colors.caption }, styles.rateColumn, styles.right]}>
              同期比
            </Text>
          </View>
          {rows.map((row, index) => (
            <Row key={index} row={row} index={index} colors={colors} />
          ))}
        </>
      )}
    </View>
  );
});

/**
 * Three columns have fixed widths and the name column takes the rest. In a section 360 wide,
 * margins take 30 and padding 12, leaving 318; the fixed 28 + 120 + 90 leave 80 for the name, 4 of
 * it padding. Changing a column width here moves header and rows together.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15, paddingHorizontal: 6 },
  head: { height: 28 },
  headText: { fontSize: 12 },
  row: { height: 54 },
  badgeColumn: { width: 28, justifyContent: 'center' },
  nameColumn: { flex: 1, paddingRight: 4 },
  yearColumn: { width: 120, alignItems: 'flex-end' },
  rateColumn: { width: 90, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  right: { textAlign: 'right' },
  medal: { width: 16, height: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  medalPlace: { color: '#ffffff', fontSize: 10 },
  plainPlace: { fontSize: 10, width: 16, textAlign: 'center' },
  company: { fontSize: 14 },
  station: { fontSize: 11, marginTop: 6 },
  thisYear: { fontSize: 15 },
  lastYear: { marginTop: 5 },
  small: { fontSize: 10 },
  rate: { fontSize: 15 },
  arrow: { width: setSpText2(8), height: setSpText2(11), marginLeft: 2 },
  empty: { marginTop: 30, textAlign: 'center' },
});
