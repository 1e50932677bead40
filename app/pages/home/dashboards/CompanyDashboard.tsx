/*
 * Shows a company's business figures, two charts and the station ranking, and asks for the data
 * behind them. Data runs one way: the store's replies and the company become held copies, the
 * copies are turned into rows and chart options, the theme is laid over the options, and the
 * sections draw the result. A change of the held company sends new requests, whose replies return
 * through the store into the same copies.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { StepGate } from '../../../components/drawingSteps';
import { TabsStep } from '../../../navigation/tabsDrawingSteps';
import { setSpText2 } from '../../../utils/ScreenScale';
import { buildUtilisationHoursOption } from '../charts';
import { BusinessIndicatorsSection } from '../company/BusinessIndicatorsSection';
import { showsBusinessIndicators } from '../company/businessFigures';
import { ChartSection } from '../company/ChartSection';
import { chartSeriesOf } from '../company/chartSeries';
import { dashboardColors, themedChartOption } from '../company/dashboardColors';
import { GenerationOverviewSection } from '../company/GenerationOverviewSection';
import { getDataUnlessAskedAhead } from '../company/loadDashboard';
import { updateFdlTrendEchart } from '../company/planTrendOption';
import { StationRankingSection } from '../company/StationRankingSection';
import { rankRowsOf } from '../company/stationRanking';
import { useDashboardCopies } from '../company/useDashboardCopies';
import { useRebuiltOption } from '../company/useRebuiltOption';
import { selectUserInfo } from '../container/homeSelectors';
import type { RootState } from '../../../store/rootReducer';
import type { DashboardProps } from './types';

// Chart ids, for browser tests reading what each chart drew.
export const PLAN_TREND_CHART_ID = 'company-plan-trend';
export const UTILISATION_HOURS_CHART_ID = 'company-utilisation-hours';

/**
 * A flag that is not set yet counts as not asked, so the value passed on as frameWaits is a plain
 * boolean.
 */
const selectTrendAsked = (state: RootState): boolean => state.get('home').get('loadFdlTrendList') === true;

/**
 * The reply is untyped, so it is narrowed to series before the option is built.
 */
function updateThreeYearEchart(list: unknown) {
  return buildUtilisationHoursOption(chartSeriesOf(list), 'company');
}

/** The dashboard of a group or region company. */
export default function CompanyDashboard({
  defaultCompany,
  action,
  theme,
}: DashboardProps): React.JSX.Element {
  // What follows reads the held copies and not the prop or the store: a copy gets a new reference
  // only when its content differs, so the memos and effects keyed on it ignore a reply that
  // repeats the same figures.
  const held = useDashboardCopies(defaultCompany);
  const { pid } = useSelector(selectUserInfo);
  // The first screen's chart gets its frame once its figures are in.
  const trendAsked = useSelector(selectTrendAsked);
  // True means the figures are readable; the section receives the opposite as masked.
  const [visibleFlag, setVisibleFlag] = useState(true);
  // Stable, like the figures held, so that a reply draws again only the section it changed.
  const visibleNum = useCallback(() => setVisibleFlag((shown) => !shown), []);
  // rankRowsOf may build a new array at each call, so the memo keeps one reference for as long as
  // the held list stays the same.
  const rankRows = useMemo(() => rankRowsOf(held.fdlRankList), [held.fdlRankList]);
  const colors = dashboardColors(theme);

  // The ref brings the current action and pid to the request effect without making them
  // dependencies, so a new action object or pid alone does not ask again. The effect that fills it
  // has no dependency list and is declared first, so in each commit it runs before the request
  // effect reads the ref.
  const latest = useRef({ action, pid });
  useEffect(() => {
    latest.current = { action, pid };
  });
  // On mounting (unless asked ahead at sign-in), and again whenever the held company changes in content.
  useEffect(() => {
    // An ask ahead counts once, and for less than 10000 ms: figures asked for at 0 spare a mount
    // at 3000 its requests, while a mount at 10000 asks again. A later change of company finds no
    // ask ahead and sends all requests, unless another one was made meanwhile.
    getDataUnlessAskedAhead(latest.current.action, held.defaultCompany, latest.current.pid);
  }, [held.defaultCompany]);

  // The hook passes only the held list to the builder, so the default year and scale apply. The
  // option stays undefined until the held list first changes.
  const fdlTrendOption = useRebuiltOption(held.fdlTrendList, updateFdlTrendEchart);
  const threeYearOption = useRebuiltOption(held.fdlThreeYearList, updateThreeYearEchart);
  // Theming is a step of its own, so a switch of theme recolours the existing option without
  // placing the series again; the && passes an absent option through.
  const trendShown = useMemo(
    () => fdlTrendOption && themedChartOption(fdlTrendOption, theme),
    [fdlTrendOption, theme],
  );
  const hoursShown = useMemo(
    () => threeYearOption && themedChartOption(threeYearOption, theme),
    [threeYearOption, theme],
  );

  // The two figure sections treat an absent detail differently: jyDetail is held back only while
  // undefined, leaving null to showsBusinessIndicators, whereas fdDetail hides its section for
  // both. The trend section stands outside the step gates, so its place on the page is there from
  // the first draw, and its timing is governed by frameStep and frameWaits instead.
  return (
    <View style={[styles.page, { backgroundColor: colors.page }]} testID="company-dashboard">
      {/* After sign-in the sections arrive in the tabs' steps, the first chart first. */}
      <StepGate step={TabsStep.figures}>
        {held.jyDetail !== undefined && showsBusinessIndicators(held.jyDetail, held.jyDetailQy) ? (
          <BusinessIndicatorsSection
            detail={held.jyDetail}
            masked={!visibleFlag}
            onToggleMask={visibleNum}
            colors={colors}
          />
        ) : null}
        {held.fdDetail === undefined || held.fdDetail === null ? null : (
          <GenerationOverviewSection summary={held.fdDetail} colors={colors} />
        )}
      </StepGate>
      <View style={styles.trend}>
        <ChartSection
          title="计划发电趋势"
          option={trendShown}
          width={setSpText2(338)}
          height={setSpText2(186)}
          testID={PLAN_TREND_CHART_ID}
          frameStep={TabsStep.firstChartFrame}
          frameWaits={trendAsked}
        />
      </View>
      <StepGate step={TabsStep.secondChart}>
        <ChartSection
          title="利用小时"
          option={hoursShown}
          width={setSpText2(368)}
          height={setSpText2(206)}
          testID={UTILISATION_HOURS_CHART_ID}
        />
      </StepGate>
      <StepGate step={TabsStep.ranking}>
        <StationRankingSection rows={rankRows} colors={colors} />
      </StepGate>
      <View style={styles.bottom} />
    </View>
  );
}

/**
 * flexGrow lets the page, and the background colour with it, stretch when the parent is taller
 * than the sections.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1 },
  trend: { marginTop: 30 },
  bottom: { height: 80 },
});

// The dark sections, which no screen places, as members of the dashboard.
export {
  CompanyMap,
  DarkChartFrame,
  DarkOverview,
  RegionalOverview,
} from '../company/dark/CompanyDarkSections';
export { updateFdlAylsEchart } from '../company/dark/fdlAylsOption';
export { updateSubCompanyDetailEchart } from '../company/dark/subCompanyDetailOption';
