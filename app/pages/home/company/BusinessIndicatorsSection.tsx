/*
 * Draws a company's profit and loss, an income bar beside an expense bar, and rows pairing an
 * income tile with a cost tile. The amounts come ready as texts from `businessFigures`, which also
 * applies the mask, so the tiles only lay them out. The section holds no state: the parent owns
 * `masked`, and the eye button merely calls back to it.
 */
import { memo } from 'react';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { SectionTitle } from '../../../components/chart/SectionTitle';
import type { BusinessSummary } from '../../../store/home/homeModels';
import { Images } from '../../../themes/Images';
import { Metrics } from '../../../themes/Metrics';
import { setSpText2 } from '../../../utils/ScreenScale';
import { businessFigures, incomeBarWidth, type AmountTile, type BudgetTile } from './businessFigures';
import type { DashboardColors } from './dashboardColors';

const BLUE = '#4185EC';
const ORANGE = '#ED9820';
const BUDGET = '#F1AB48';
/**
 * Space between the income and expense bars; it is also part of the 36 points taken off the screen
 * width when the income bar is measured.
 */
const BAR_GAP = 4;
/**
 * Gradient points are fractions of the bar's own size, so the colours run across its full width
 * however wide the bar is.
 */
const LEFT_TO_RIGHT = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } } as const;

/**
 * The section is memoised, so `detail`, `colors` and `onToggleMask` need to keep their identity
 * between parent renders; a fresh callback each time would make it draw again for nothing.
 */
interface BusinessIndicatorsSectionProps {
  detail: BusinessSummary;
  masked: boolean;
  onToggleMask: () => void;
  colors: DashboardColors;
}

/**
 * The left tile of a row: its style adds the 8-point gap to the cost tile, and both tiles flex
 * equally to share the remaining width.
 */
function IncomeTile({ tile, colors }: { tile: AmountTile; colors: DashboardColors }) {
  return (
    <View style={[styles.tile, styles.leftTile, { backgroundColor: colors.incomeTile }]}>
      <Text style={[styles.tileLabel, { color: colors.label }]}>{tile.label}</Text>
      <Text style={[styles.tileAmount, { color: BLUE }]} numberOfLines={1}>
        {tile.amount}
      </Text>
    </View>
  );
}

/**
 * Amount and budget are stacked in one block, so when the label leaves too little room they wrap
 * below it together and the budget stays under its amount.
 */
function CostTile({ tile, colors }: { tile: BudgetTile; colors: DashboardColors }) {
  return (
    <View style={[styles.tile, { backgroundColor: colors.costTile }]}>
      <Text style={[styles.tileLabel, { color: colors.label }]}>{tile.label}</Text>
      <View style={styles.costFigures}>
        <Text style={[styles.tileAmount, { color: ORANGE }]} numberOfLines={1}>
          {tile.amount}
        </Text>
        <Text style={styles.budget} numberOfLines={1}>
          {tile.budget}
        </Text>
      </View>
    </View>
  );
}

/** "经营指标": profit and loss, income against expense, and the cost tiles against their budgets. */
export const BusinessIndicatorsSection = memo(function BusinessIndicatorsSection({
  detail,
  masked,
  onToggleMask,
  colors,
}: BusinessIndicatorsSectionProps): React.JSX.Element {
  // Masking touches the texts only. The bar width below is worked out from the raw `detail`, so
  // the bars keep their proportions while the amounts are hidden.
  const figures = businessFigures(detail, masked);
  // 36 equals the two 16-point side margins of `inset` plus the 4-point BAR_GAP; a change to
  // either has to be carried over here. Only the income bar gets a width: the expense bar flexes
  // into whatever is left of the row.
  const incomeWidth = setSpText2(incomeBarWidth(detail.sr, detail.zc, Metrics.screenWidth - setSpText2(36)));
  // The eye is exposed as a switch that is checked while the amounts are visible, hence the
  // negated `masked`. Tile rows are keyed by the label of their left tile, so those labels must
  // differ from row to row.
  return (
    <View style={styles.section} testID="business-indicators">
      <View style={styles.head}>
        <SectionTitle title="经营指标" />
        <Pressable
          onPress={onToggleMask}
          style={styles.eye}
          hitSlop={8}
          accessibilityRole="switch"
          accessibilityLabel="显示金额"
          aria-checked={!masked}
          testID="business-mask-toggle"
        >
          <Image
            source={masked ? Images.eyeNoneIcon : Images.eyeBlockIcon}
            style={styles.eyeImage}
            resizeMode="contain"
          />
        </Pressable>
      </View>

      <View style={[styles.inset, styles.profitRow]}>
        <Text style={[styles.profitLabel, { color: colors.label }]}>
          实际盈亏：<Text style={styles.profitAmount}>{figures.actualProfit}</Text>
        </Text>
        <Text style={[styles.profitLabel, styles.right, { color: colors.label }]}>
          计划盈亏：<Text style={styles.profitAmount}>{figures.plannedProfit}</Text>
        </Text>
      </View>

      <View style={[styles.inset, styles.bars]}>
        <LinearGradient
          colors={['#0BBAFB', '#4285EC']}
          {...LEFT_TO_RIGHT}
          style={[styles.bar, { width: incomeWidth }]}
          testID="income-bar"
        />
        <LinearGradient
          colors={['#FFAD29', '#FFCC26']}
          {...LEFT_TO_RIGHT}
          style={[styles.bar, styles.expenseBar]}
          testID="expense-bar"
        />
      </View>
      <View style={[styles.inset, styles.spread]}>
        <Text style={[styles.caption, { color: colors.caption }]}>收入</Text>
        <Text style={[styles.caption, { color: colors.caption }]}>支出</Text>
      </View>
      <View style={[styles.inset, styles.spread, styles.totals]}>
        <Text style={[styles.total, { color: BLUE }]}>{figures.income}</Text>
        <Text style={[styles.total, { color: ORANGE }]}>{figures.expense}</Text>
      </View>

      {figures.tiles.map((row) => (
        <View key={row.left.label} style={[styles.inset, styles.tileRow]}>
          <IncomeTile tile={row.left} colors={colors} />
          <CostTile tile={row.right} colors={colors} />
        </View>
      ))}
    </View>
  );
});

/**
 * The automatic left margins on `tileAmount` and `costFigures` keep the amounts at the right edge
 * even when they wrap onto a line of their own, where `space-between` would put a single item at
 * the start. The eye is positioned absolutely, so it takes no width from the section title.
 */
const styles = StyleSheet.create({
  section: { marginTop: 20 },
  head: { flexDirection: 'row', justifyContent: 'space-between' },
  eye: { position: 'absolute', right: 20, top: 8 },
  eyeImage: { width: 32, height: 24 },
  inset: { marginHorizontal: 16 },
  profitRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline', marginTop: 8 },
  profitLabel: { fontSize: 12 },
  profitAmount: { color: BLUE, fontSize: 16, fontWeight: '700' },
  right: { textAlign: 'right' },
  bars: { flexDirection: 'row', marginTop: 8, marginBottom: 6 },
  bar: { height: 4, borderRadius: 5 },
  expenseBar: { flex: 1, marginLeft: BAR_GAP },
  spread: { flexDirection: 'row', justifyContent: 'space-between' },
  caption: { fontSize: 11 },
  totals: { marginTop: 2, marginBottom: 10 },
  total: { fontSize: 16, fontWeight: '700' },
  tileRow: { flexDirection: 'row', marginBottom: 4 },
  // Label and amount share a line while both fit; a longer amount moves under its label, still
  // right-aligned, so amounts of eight digits and more show whole and the label never breaks.
  tile: {
    flex: 1,
    height: 50,
    borderRadius: 4,
    paddingHorizontal: 8,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    alignContent: 'center',
    justifyContent: 'space-between',
  },
  leftTile: { marginRight: 8 },
  tileLabel: { fontSize: 11, marginRight: 4, flexShrink: 0 },
  tileAmount: { fontSize: 13, fontWeight: 'bold', flexShrink: 0, marginLeft: 'auto' },
  costFigures: { alignItems: 'flex-end', flexShrink: 0, marginLeft: 'auto' },
  budget: { color: BUDGET, fontSize: 10, marginTop: 2 },
});
