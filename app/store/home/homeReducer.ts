import { Map } from 'immutable';

import type { ActionRecord } from '../ActionRecord';
import type { HomeAction } from './homeActions';
import { HomeActionTypes as T } from './HomeActionTypes';
import type {
  BusinessRoleFlag,
  BusinessSummary,
  CurrentWeather,
  DailyGenerationYear,
  EmptyRecord,
  GenerationSummary,
  MonthlySeries,
  RankRow,
  RunHoursByUnit,
  StationBaseInfo,
  SubCompanyFigures,
  SubCompanyGeneration,
  TopIndicators,
  UnitDetail,
  UnitTimeShare,
  WeatherDay,
} from './homeModels';
import { storedTopIndicators } from './regionTopIndicators';

/**
 * Optional keys are absent from the slice until the first action that sets them. A good reply
 * without a body leaves `undefined` under its key.
 */
export type HomeSlice = {
  fdDetail?: GenerationSummary;
  jyDetail?: BusinessSummary;
  jyDetailQy: BusinessRoleFlag | null | undefined;
  topSexIndex: TopIndicators | null | undefined;
  loadingTopSexIndex?: boolean;
  fdlRankList: RankRow[] | undefined;
  loadFdlRankList?: boolean;
  fdlThreeYearList: MonthlySeries[] | undefined;
  loadFdlThreeYearList?: boolean;
  fdlTrendList: MonthlySeries[] | undefined;
  loadFdlTrendList?: boolean;
  fdlThreeDCList: MonthlySeries[] | undefined;
  loadFdlThreeDCList?: boolean;
  /** keyed by unit name; an empty list before the first reply and after a failure */
  fdlRunList: RunHoursByUnit | [] | undefined;
  loadFdlRunList?: boolean;
  dayFdl?: DailyGenerationYear[];
  loadDayFdl?: boolean;
  weatherReport: MonthlySeries[] | null | undefined;
  loadWeatherReport?: boolean;
  weatherForecast: WeatherDay[] | null | undefined;
  nowWeather: CurrentWeather;
  subCompanyStationFDL: SubCompanyFigures | null | undefined;
  loadingSubCompanyStationFDL?: boolean;
  /** the station code of the request the figures answer */
  subCompanyStationFDLStationCode?: string;
  subCompanyDetail: SubCompanyGeneration | EmptyRecord | null | undefined;
  loadSubCompanyDetail?: boolean;
  deviceDetail: UnitDetail[] | null | undefined;
  deviceFDSJ: UnitTimeShare[] | EmptyRecord | null | undefined;
  deviceView: StationBaseInfo | null | undefined;
  isRefreshing: boolean;
  loading: boolean;
  isLoadMore: boolean;
  noMore: boolean;
  data: Map<string, unknown>;
  url: string;
  subCompanyStationCodeFdl: string | null;
};

export const initialHomeState = Map<HomeSlice>({
  jyDetailQy: null,
  topSexIndex: null,
  fdlRankList: [],
  fdlThreeYearList: [],
  fdlTrendList: [],
  fdlThreeDCList: [],
  fdlRunList: [],
  weatherReport: null,
  weatherForecast: null,
  nowWeather: {},
  subCompanyStationFDL: null,
  subCompanyDetail: null,
  deviceDetail: null,
  deviceFDSJ: null,
  deviceView: null,
  isRefreshing: false,
  loading: true,
  isLoadMore: false,
  noMore: false,
  data: Map<string, unknown>(),
  url: '',
  subCompanyStationCodeFdl: null,
});
export type HomeState = typeof initialHomeState;

export function homeReducer(state: HomeState = initialHomeState, action: ActionRecord): HomeState {
  const a = action as HomeAction;
  switch (a.type) {
    case T.RECEIVE_NOW_WEATHER:
      return state.set('nowWeather', a.nowWeather);
    case T.RECEIVE_WEATHER_FORECAST:
      return state.set('weatherForecast', a.weatherForecast);
    case T.REQUEST_GET_WEATHER_REPORT:
      return state.set('loadWeatherReport', true);
    case T.RECEIVE_WEATHER_REPORT:
      return state.set('weatherReport', a.weatherReport).set('loadWeatherReport', false);
    case T.REQUEST_GET_DAY_FDL:
      return state.set('loadDayFdl', true);
    case T.RECEIVE_DAY_FDL:
      return state.set('dayFdl', a.dayFdl).set('loadDayFdl', false);
    case T.REQUEST_GET_SUB_COMPANY_STATION_FDL:
      return state.set('loadingSubCompanyStationFDL', true);
    case T.RECEIVE_SUB_COMPANY_STATION_FDL:
      return state
        .set('subCompanyStationFDL', a.subCompanyStationFDL)
        .set('subCompanyStationFDLStationCode', a.stationCode)
        .set('loadingSubCompanyStationFDL', false);
    case T.REQUEST_GET_TOP_SEX_INDEX:
      return state.set('loadingTopSexIndex', true);
    case T.RECEIVE_TOP_SEX_INDEX:
      return state
        .set('topSexIndex', storedTopIndicators(a.topSexIndex, a.companyType))
        .set('loadingTopSexIndex', false);
    case T.REQUEST_GET_DEVICE_FDL:
      return state.set('loadFdlTrendList', true);
    case T.RECEIVE_DEVICE_FDL:
      return state.set('fdlTrendList', a.fdlTrendList).set('loadFdlTrendList', false);
    case T.REQUEST_GET_DEVICE_FDL_THREE_YEAR:
      return state.set('loadFdlThreeYearList', true);
    case T.RECEIVE_DEVICE_FDL_THREE_YEAR:
      return state.set('fdlThreeYearList', a.fdlThreeYearList).set('loadFdlThreeYearList', false);
    case T.REQUEST_GET_DEVICE_FDL_DC_YEAR:
      return state.set('loadFdlThreeDCList', true);
    case T.RECEIVE_DEVICE_FDL_DC_YEAR:
      return state.set('fdlThreeDCList', a.fdlThreeDCList).set('loadFdlThreeDCList', false);
    case T.REQUEST_GET_DEVICE_FDL_DC_RUN:
      return state.set('loadFdlRunList', true);
    case T.RECEIVE_DEVICE_FDL_DC_RUN:
      return state.set('fdlRunList', a.fdlRunList).set('loadFdlRunList', false);
    case T.REQUEST_GET_FDL_RANK:
      return state.set('loadFdlRankList', true);
    case T.RECEIVE_FDL_RANK:
      return state.set('fdlRankList', a.fdlRankList).set('loadFdlRankList', false);
    case T.REQUEST_GET_SUB_COMAPNY_DETAIL:
      return state.set('loadSubCompanyDetail', true);
    case T.RECEIVE_SUB_COMAPNY_DETAIL:
      return state.set('subCompanyDetail', a.subCompanyDetail).set('loadSubCompanyDetail', false);
    case T.RECEIVE_FD_DETAIL:
      return state.set('fdDetail', a.fdDetail);
    case T.RECEIVE_JY_DETAIL:
      return state.set('jyDetail', a.jyDetail);
    case T.REQUEST_GET_JYDETAIL_QY:
      return state.set('jyDetailQy', null);
    case T.RECEIVE_JYDETAIL_QY:
      return state.set('jyDetailQy', a.jyDetailQy);
    case T.REQUEST_GET_DEVICE_DETAIL:
      // Cleared at once, so no screen shows the previous station's units as this one's.
      return state.set('deviceDetail', null);
    case T.RECEIVE_DEVICE_DETAIL:
      return state.set('deviceDetail', a.deviceDetail);
    case T.RECEIVE_DEVICE_FDSJ:
      return state.set('deviceFDSJ', a.deviceFDSJ);
    case T.RECEIVE_DEVICE_VIEW:
      return state.set('deviceView', a.deviceView);
    default:
      return state;
  }
}
