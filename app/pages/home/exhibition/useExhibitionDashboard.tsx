/*
 * Keeps the state of the showcase home page and returns one builder function per section for the
 * page to call while drawing. The state starts from fixed showcase figures, is completed with
 * series and chart options during the first render, and afterwards follows the store only in its
 * loading flag. Station figures and station code are read from the store on each render and passed
 * straight to the sections, not copied into the state. One request for station figures can go out
 * after mounting, and entering a company dispatches updateDefaultCompany through the most recent
 * action prop.
 */
import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import type { ChartOption } from '../../../components/chart/chartProtocol';
import type { RootState } from '../../../store/rootReducer';
import type { CompanyNode } from '../../../store/user/userModels';
import {
  DONUT_COMPANIES,
  MAP_PINS,
  showcaseTotals,
  type ShowcaseDonutCompany,
  type ShowcaseMapPin,
  type ShowcaseTotals,
} from '../../showcase/showcaseFigures';
import type { MonthlySeries } from '../../../store/home/homeModels';
import type { DashboardActions } from '../dashboards/types';
import { initData, type ExhibitionEntry } from './exhibitionInit';
import { exhibitionRing, exhibitionThreeYearOption, exhibitionTrendOption } from './exhibitionOptions';
import {
  ShowcaseCarouselItem,
  ShowcaseEntryBody,
  ShowcaseFootView,
  ShowcaseMap,
  ShowcaseOverview,
  ShowcaseThreeYear,
  ShowcaseTrend,
  YearPlanGauge,
  liveChildOf,
  type LiveFigures,
} from './ExhibitionSections';

export interface ExhibitionState {
  topSexIndex: ShowcaseTotals;
  mapLocation: readonly ShowcaseMapPin[];
  subCompanyDetail: readonly ShowcaseDonutCompany[];
  /**
   * Null between creationState and withInitData; the builders read the completed state, so they
   * get the list already on the first render.
   */
  subCompanyFDZBList: ExhibitionEntry[] | null;
  /** the selected company when the dashboard was made; later switches do not rebuild it */
  defaultCompany: CompanyNode;
  loadingSubCompanyStationFDL?: boolean;
  fdlTrendList?: MonthlySeries[];
  fdlThreeYearList?: MonthlySeries[];
  fdlTrendOption?: ChartOption;
  threeYearOption?: ChartOption;
  subCompanyDetailOption?: ChartOption;
  legendData: string[];
  initialised: boolean;
}

export interface ExhibitionProps {
  defaultCompany: CompanyNode;
  action: Pick<DashboardActions, 'getSubCompanyStationFDL' | 'updateDefaultCompany'>;
}

const home = (state: RootState) => state.get('home');

/**
 * The date is a parameter so that a caller can fix the day the totals are worked out for. The
 * series and chart options stay undefined until withInitData adds them.
 */
export function creationState(defaultCompany: CompanyNode, now: Date = new Date()): ExhibitionState {
  return {
    topSexIndex: showcaseTotals(now),
    mapLocation: MAP_PINS,
    subCompanyDetail: DONUT_COMPANIES,
    subCompanyFDZBList: null,
    defaultCompany,
    legendData: [],
    initialised: false,
  };
}

/** The state after the mount's build: the series, the company list and the options. */
export function withInitData(s: ExhibitionState, now: Date = new Date()): ExhibitionState {
  // Built from the company held in the state, not from the current prop. The request that initData
  // also returns is not used here; the mount effect calls initData again to get it.
  const init = initData(s.defaultCompany, now);
  const ring = exhibitionRing(s.subCompanyDetail, now);
  return {
    ...s,
    fdlTrendList: init.fdlTrendList,
    fdlThreeYearList: init.fdlThreeYearList,
    subCompanyFDZBList: init.subCompanyFDZBList,
    fdlTrendOption: exhibitionTrendOption(init.fdlTrendList),
    threeYearOption: exhibitionThreeYearOption(init.fdlThreeYearList),
    subCompanyDetailOption: ring.subCompanyDetailOption,
    legendData: ring.legendData,
    initialised: true,
  };
}

/** The showcase dashboard's state and its section builders. */
export function useExhibitionDashboard({ defaultCompany, action }: ExhibitionProps) {
  // The initialiser runs once per mount, so a later defaultCompany prop does not reach this state.
  const [state, setState] = useState(() => creationState(defaultCompany));
  const figures = useSelector((s: RootState) => home(s).get('subCompanyStationFDL'));
  const loading = useSelector((s: RootState) => home(s).get('loadingSubCompanyStationFDL'));
  const stationCode = useSelector((s: RootState) => home(s).get('subCompanyStationFDLStationCode'));

  // Lets the mount effect and the press handlers reach the current action without depending on it.
  // The effect that refreshes it is declared before the mount effect, so it also runs first.
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });

  // The mount's build, adjusted while drawing so that the first commit already holds it; the
  // request goes out once the dashboard is mounted.
  let shown = state;
  // Setting state while drawing makes React draw again at once, before the sections are committed.
  // The initialised flag, set by withInitData, is what ends the repetition.
  if (!state.initialised) {
    shown = withInitData(state);
    setState(shown);
  }
  // After mount only the loading flag is taken over, whenever it changes.
  if (shown.loadingSubCompanyStationFDL !== loading) {
    // Spreads shown, not state: on the first render both adjustments can happen, and this second
    // setState replaces the first, so starting from state would lose the options just built.
    shown = { ...shown, loadingSubCompanyStationFDL: loading };
    setState(shown);
  }
  useEffect(() => {
    // When initData gives no request, nothing is sent.
    const { request } = initData(state.defaultCompany);
    if (request)
      latest.current.getSubCompanyStationFDL(request.stationCode, request.companyCode, request.companyType);
    // Mount only: a change of the selected company does not rebuild the showcase.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs once by design
  }, []);

  const live: LiveFigures = { figures, loading: shown.loadingSubCompanyStationFDL, stationCode };
  const enterLive = () => {
    // The child is looked up at the press; when the company has none to enter, the press does
    // nothing.
    const child = liveChildOf(shown.defaultCompany);
    if (child) latest.current.updateDefaultCompany(child);
  };
  const enter = (child: CompanyNode) => latest.current.updateDefaultCompany(child);

  const renderSubCompanyFDLScale = (entry: ExhibitionEntry) => (
    <ShowcaseEntryBody entry={entry} live={live} onEnter={enterLive} />
  );
  const renderJTCarouselItem = (entry: ExhibitionEntry) => (
    <ShowcaseCarouselItem entry={entry} live={live} onEnter={enterLive} />
  );
  // The builders close over this render's shown state, so one kept from an earlier render would
  // draw the earlier values.
  return {
    state: shown,
    renderFdInfo: () => <ShowcaseOverview totals={shown.topSexIndex} />,
    renderCompanyMap: () => (
      <ShowcaseMap
        totals={shown.topSexIndex}
        pins={shown.mapLocation}
        company={shown.defaultCompany}
        onEnter={enter}
      />
    ),
    renderFDLTrend: () => <ShowcaseTrend option={shown.fdlTrendOption} />,
    renderFDLThreeYear: () => <ShowcaseThreeYear option={shown.threeYearOption} />,
    renderJTFootView: () => (
      <ShowcaseFootView
        ringOption={shown.subCompanyDetailOption}
        legendData={shown.legendData}
        entries={shown.subCompanyFDZBList}
        renderItem={renderJTCarouselItem}
      />
    ),
    renderJTCarouselItem,
    renderSubCompanyFDLScale,
    // Takes the store's figures directly, so it follows each new reply, unlike the sections drawn
    // from the state built on mounting.
    renderYearJhFd: () => <YearPlanGauge figures={figures} />,
  };
}

export type ExhibitionBuilders = ReturnType<typeof useExhibitionDashboard>;
