/*
 * Draws one section of the dark company dashboard, picked by the `piece` prop, from the figures in
 * the store. An effect sends the requests for the default company, selectors read the results from
 * the home slice, and memos turn them into chart options for the chosen section. The regional
 * section's child figures are requested apart from these, when that section reports which child it
 * shows. With an empty company code nothing is requested and nothing is drawn.
 */
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { buildUtilisationHoursOption } from '../pages/home/charts';
import { ChartSection } from '../pages/home/company/ChartSection';
import { chartSeriesOf } from '../pages/home/company/chartSeries';
import {
  CompanyMap,
  DARK_THREE_YEAR_CHART_ID,
  DARK_TREND_CHART_ID,
  DarkChartFrame,
  DarkOverview,
  darkTrendTitle,
  RegionalOverview,
} from '../pages/home/company/dark/CompanyDarkSections';
import { updateFdlAylsEchart } from '../pages/home/company/dark/fdlAylsOption';
import { updateSubCompanyDetailEchart } from '../pages/home/company/dark/subCompanyDetailOption';
import { updateFdlTrendEchart } from '../pages/home/company/planTrendOption';
import { homeActions } from '../store/home/homeActions';
import type { RootState } from '../store/rootReducer';
import { userActions } from '../store/user/userActions';
import type { CompanyNode, UserInfo } from '../store/user/userModels';
import { setSpText2 } from '../utils/ScreenScale';

/**
 * Each value is matched by one branch in the JSX below and used by one entry in previewPieces.tsx;
 * a new value needs both before it can be seen.
 */
export type CompanyDarkPiece = 'planRate' | 'regional' | 'darkCharts' | 'map' | 'darkOverview';

export const FDL_AYLS_CHART_ID = 'company-plan-rate';

const home = (state: RootState) => state.get('home');

/** One dark section of the company dashboard, fed by the signed-in user's default company. */
export function CompanyDarkPreview({ piece }: { piece: CompanyDarkPiece }): React.JSX.Element | null {
  const dispatch = useDispatch();
  const company = useSelector((s: RootState) => s.get('user').get('defaultCompany')) as CompanyNode;
  const user = useSelector((s: RootState) => s.get('user').get('userInfo')) as UserInfo;
  const fdlTrendList = useSelector((s: RootState) => home(s).get('fdlTrendList'));
  const threeYear = useSelector((s: RootState) => home(s).get('fdlThreeYearList'));
  const subCompanyDetail = useSelector((s: RootState) => home(s).get('subCompanyDetail'));
  const topSexIndex = useSelector((s: RootState) => home(s).get('topSexIndex'));
  const fdDetail = useSelector((s: RootState) => home(s).get('fdDetail'));
  const figures = useSelector((s: RootState) => home(s).get('subCompanyStationFDL'));
  const loading = useSelector((s: RootState) => home(s).get('loadingSubCompanyStationFDL'));

  const code = company.companyCode ?? '';
  const type = company.companyType ?? '';
  // The effect depends on the code, type and pid strings and not on the records holding them, so a
  // new company object with the same contents sends nothing again. All five requests go out
  // whichever piece is shown.
  useEffect(() => {
    if (code === '') return;
    dispatch(homeActions.getTopSexIndex(code, type));
    dispatch(homeActions.getFdDetail(code, type));
    dispatch(homeActions.getDeviceFDL(code, type));
    dispatch(homeActions.getDeviceFDLThreeYear(code, type));
    dispatch(homeActions.getSubCompanyDetail(user.pid ?? '', code, type));
  }, [dispatch, code, type, user.pid]);

  // Only null and undefined count as not received. An empty list passes, so its chart builder
  // still runs and decides what an empty chart looks like.
  const received = (value: unknown) => value !== null && value !== undefined;
  // One builder call yields both the ring option and its legend data, so the two stay in step.
  // Until the detail arrives `ring` is undefined, and the regional section gets no option and an
  // empty legend.
  const ring = useMemo(
    () => (received(subCompanyDetail) ? updateSubCompanyDetailEchart(subCompanyDetail) : undefined),
    [subCompanyDetail],
  );
  // The same `fdlTrendList` feeds this option and `trendOption` below; each memo rebuilds only
  // when the list's reference changes.
  const fdlAylsOption = useMemo(
    () => (received(fdlTrendList) ? updateFdlAylsEchart(fdlTrendList) : undefined),
    [fdlTrendList],
  );
  const trendOption = useMemo(
    () => (received(fdlTrendList) ? updateFdlTrendEchart(fdlTrendList) : undefined),
    [fdlTrendList],
  );
  const threeYearOption = useMemo(
    () =>
      received(threeYear) ? buildUtilisationHoursOption(chartSeriesOf(threeYear), 'company') : undefined,
    [threeYear],
  );

  // This return has to stay below every hook: React needs the same hooks in the same order on each
  // drawing, also when the code turns from empty to filled.
  if (code === '') return null;
  // Dispatches the picked company as the new default. When the store takes it, the selector above
  // returns it and a changed code or type makes the effect ask again.
  const enter = (next: CompanyNode) => dispatch(userActions.updateDefaultCompany(next));
  return (
    <ScrollView contentContainerStyle={[styles.page, piece === 'planRate' && styles.light]}>
      {piece === 'planRate' && (
        <ChartSection
          title="计划完成率"
          option={fdlAylsOption}
          width={setSpText2(338)}
          height={setSpText2(186)}
          testID={FDL_AYLS_CHART_ID}
        />
      )}
      {piece === 'regional' && (
        <RegionalOverview
          company={company}
          ringOption={ring?.subCompanyDetailOption}
          legendData={ring?.legendData ?? []}
          figures={figures}
          loading={loading}
          onChildShown={(child) =>
            dispatch(homeActions.getSubCompanyStationFDL(child.companyCode ?? '', code, type))
          }
          onEnter={enter}
        />
      )}
      {piece === 'darkCharts' && (
        <>
          <DarkChartFrame
            title="近三年月发电对比"
            option={threeYearOption}
            testID={DARK_THREE_YEAR_CHART_ID}
          />
          <DarkChartFrame title={darkTrendTitle()} option={trendOption} testID={DARK_TREND_CHART_ID} />
        </>
      )}
      {piece === 'map' && <CompanyMap company={company} topSexIndex={topSexIndex} onPick={enter} />}
      {piece === 'darkOverview' && (
        <DarkOverview company={company} fdDetail={fdDetail} topSexIndex={topSexIndex} />
      )}
    </ScrollView>
  );
}

/**
 * `light` stands after `page` in the style array, so for the plan-rate piece its white replaces
 * the dark background while the padding and growth remain.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 20, backgroundColor: '#0B1A33', flexGrow: 1 },
  light: { backgroundColor: 'white' },
});
