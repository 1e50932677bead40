import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../../../store/rootReducer';
import type { CompanyNode, UserInfo } from '../../../store/user/userModels';
import { setSpText2 } from '../../../utils/ScreenScale';
import { textOf } from '../charts/replyShapes';
import type { CopyKey } from '../company/dashboardCopies';
import {
  DarkChartFrame,
  DarkOverview,
  darkTrendTitle,
  RegionalFrame,
  RegionalPage,
} from '../company/dark/CompanyDarkSections';
import { updateSubCompanyDetailEchart } from '../company/dark/subCompanyDetailOption';
import { useDashboardCopies } from '../company/useDashboardCopies';
import { useRebuiltOption } from '../company/useRebuiltOption';
import type { DashboardActions } from '../dashboards/types';
import { updateRegionThreeYearEchart, updateRegionTrendEchart } from './regionChartOptions';
import { requestRegionFigures, requestStationPage } from './regionRequests';
import { RegionStationBody } from './RegionStationPage';

// Chart ids, for browser tests reading what each chart drew.
export const REGION_TREND_CHART_ID = 'region-trend';
export const REGION_THREE_YEAR_CHART_ID = 'region-three-year';

/** The values the dashboard holds, in the order each update takes them over. */
export const REGION_COPY_ORDER: readonly CopyKey[] = [
  'defaultCompany',
  'topSexIndex',
  'fdDetail',
  'loadingSubCompanyStationFDL',
  'subCompanyDetail',
  'fdlTrendList',
  'fdlThreeYearList',
];

export const REGION_WIDTH = setSpText2(352);

export interface RegionDashboardProps {
  defaultCompany: CompanyNode;
  userInfo: UserInfo;
  action: DashboardActions;
  callback?: (child: CompanyNode) => void;
}

const home = (state: RootState) => state.get('home');
const NO_CHILDREN: readonly CompanyNode[] = [];

/** A region company on the dark big screen: overview, trend, three years, its stations. */
export default function RegionDashboard({
  defaultCompany,
  userInfo,
  action,
  callback,
}: RegionDashboardProps): React.JSX.Element {
  const held = useDashboardCopies(defaultCompany, REGION_COPY_ORDER);
  const figures = useSelector((s: RootState) => home(s).get('subCompanyStationFDL'));
  const weatherForecast = useSelector((s: RootState) => home(s).get('weatherForecast'));
  const nowWeather = useSelector((s: RootState) => home(s).get('nowWeather'));

  const latest = useRef({ action, pid: userInfo.pid, callback });
  useEffect(() => {
    latest.current = { action, pid: userInfo.pid, callback };
  });
  // On mounting, and again whenever the held company changes in content.
  useEffect(() => {
    requestRegionFigures(latest.current.action, held.defaultCompany, latest.current.pid);
  }, [held.defaultCompany]);

  const fdlTrendOption = useRebuiltOption(held.fdlTrendList, (list) => updateRegionTrendEchart(list));
  const threeYearOption = useRebuiltOption(held.fdlThreeYearList, (list) =>
    updateRegionThreeYearEchart(list),
  );
  const ring = useRebuiltOption(held.subCompanyDetail, (detail) => updateSubCompanyDetailEchart(detail));

  const company = held.defaultCompany;
  const children = company.children ?? NO_CHILDREN;
  // The child last brought into view; kept without drawing again, read by the next drawing.
  const currentItem = useRef<CompanyNode | null>(null);
  useEffect(() => {
    currentItem.current = null;
  }, [company]);

  const showChild = (child: CompanyNode) => {
    currentItem.current = child;
    requestStationPage(latest.current.action, company, child);
  };
  const enter = (child: CompanyNode) => {
    latest.current.callback?.(child);
    latest.current.action.updateDefaultCompany(child);
  };

  return (
    <View style={styles.page} testID="region-dashboard">
      <DarkOverview
        company={company}
        fdDetail={held.fdDetail}
        topSexIndex={held.topSexIndex}
        companyHeight={370}
        width={REGION_WIDTH}
      />
      <DarkChartFrame
        title={darkTrendTitle()}
        option={fdlTrendOption}
        width={REGION_WIDTH}
        testID={REGION_TREND_CHART_ID}
      />
      <DarkChartFrame
        title="近三年月发电对比"
        option={threeYearOption}
        width={REGION_WIDTH}
        testID={REGION_THREE_YEAR_CHART_ID}
      />
      <StationCarousel
        // Other stations start a new carousel at its first page.
        key={[company.companyCode, ...children.map((c) => c.companyCode)].map(textOf).join('/')}
        stations={children}
        onShown={showChild}
        ringOption={ring?.subCompanyDetailOption}
        legendData={ring?.legendData ?? []}
        renderBody={(child) => (
          <RegionalPage title={textOf((currentItem.current ?? child).companyName)} width={REGION_WIDTH}>
            <RegionStationBody
              figures={figures}
              loading={held.loadingSubCompanyStationFDL}
              weatherForecast={weatherForecast}
              nowWeather={nowWeather}
              onEnter={() => enter(child)}
            />
          </RegionalPage>
        )}
      />
      <View style={styles.bottom} />
    </View>
  );
}

/**
 * The ring over the stations' pages. Only the page in view is drawn; a turn to another child asks
 * for that child's figures once, however often the carousel reports the same page.
 */
function StationCarousel({
  stations,
  onShown,
  ringOption,
  legendData,
  renderBody,
}: {
  stations: readonly CompanyNode[];
  onShown: (child: CompanyNode) => void;
  ringOption: Parameters<typeof RegionalFrame>[0]['ringOption'];
  legendData: readonly string[];
  renderBody: (child: CompanyNode) => React.JSX.Element;
}): React.JSX.Element {
  const [inView, setInView] = useState(0);
  // The carousel reports a turn before and after its motion; the page is asked for once.
  const reported = useRef(0);
  return (
    <RegionalFrame
      ringOption={ringOption}
      legendData={legendData}
      pages={stations}
      width={REGION_WIDTH}
      showsButtons
      singleAlone
      onPageShown={(index) => {
        const child = stations[index];
        if (child === undefined || index === reported.current) return;
        reported.current = index;
        setInView(index);
        onShown(child);
      }}
      renderPage={(child, index) =>
        index === inView ? renderBody(child) : <View testID="region-station-unloaded" />
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1 },
  bottom: { height: setSpText2(150) },
});
