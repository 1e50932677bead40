import type { ActionRecord } from '../ActionRecord';
import { HomeActionTypes as T } from './HomeActionTypes';
import type {
  BusinessRoleFlag,
  BusinessSummary,
  CityId,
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

type Types = typeof T;

/** Each receive carries the reply body of a good reply (possibly absent) or the request's failure value. */
type Received<V> = V | undefined;

export type GetNowWeatherAction = ActionRecord<Types['REQUEST_GET_NOW_WEATHER'], { cityId: CityId }>;
export type ReceiveNowWeatherAction = ActionRecord<
  Types['RECEIVE_NOW_WEATHER'],
  { nowWeather: CurrentWeather }
>;
export type GetWeatherForecastAction = ActionRecord<
  Types['REQUEST_GET_WEATHER_FORECAST'],
  { cityId: CityId }
>;
export type ReceiveWeatherForecastAction = ActionRecord<
  Types['RECEIVE_WEATHER_FORECAST'],
  { weatherForecast: Received<WeatherDay[]> }
>;
export type GetWeaterReportAction = ActionRecord<
  Types['REQUEST_GET_WEATHER_REPORT'],
  { stationCode: string; cityId: CityId }
>;
export type ReceiveWeatherReportAction = ActionRecord<
  Types['RECEIVE_WEATHER_REPORT'],
  { weatherReport: Received<MonthlySeries[]> }
>;
export type GetDayFdlAction = ActionRecord<Types['REQUEST_GET_DAY_FDL'], { stationCode: string }>;
export type ReceiveDayFdlAction = ActionRecord<
  Types['RECEIVE_DAY_FDL'],
  { dayFdl: Received<DailyGenerationYear[]> }
>;
export type GetSubCompanyStationFDLAction = ActionRecord<
  Types['REQUEST_GET_SUB_COMPANY_STATION_FDL'],
  { stationCode: string; companyCode: string; companyType: string }
>;
export type ReceiveSubCompanyStationFDLAction = ActionRecord<
  Types['RECEIVE_SUB_COMPANY_STATION_FDL'],
  { subCompanyStationFDL: Received<SubCompanyFigures>; stationCode: string }
>;
export type GetTopSexIndexAction = ActionRecord<
  Types['REQUEST_GET_TOP_SEX_INDEX'],
  { stationCode: string; companyType: string }
>;
export type ReceiveTopSexIndexAction = ActionRecord<
  Types['RECEIVE_TOP_SEX_INDEX'],
  { topSexIndex: Received<TopIndicators>; companyType: string }
>;
export type GetDeviceFDLAction = ActionRecord<
  Types['REQUEST_GET_DEVICE_FDL'],
  { stationCode: string; companyType: string }
>;
export type ReceiveDeviceFDLAction = ActionRecord<
  Types['RECEIVE_DEVICE_FDL'],
  { fdlTrendList: Received<MonthlySeries[]> }
>;
export type GetDeviceFDLThreeYearAction = ActionRecord<
  Types['REQUEST_GET_DEVICE_FDL_THREE_YEAR'],
  { stationCode: string; companyType: string }
>;
export type ReceiveDeviceFDLThreeYearAction = ActionRecord<
  Types['RECEIVE_DEVICE_FDL_THREE_YEAR'],
  { fdlThreeYearList: Received<MonthlySeries[]> }
>;
export type GetDeviceFDLDCYearAction = ActionRecord<
  Types['REQUEST_GET_DEVICE_FDL_DC_YEAR'],
  { stationCode: string }
>;
export type ReceiveDeviceFDLDCYearAction = ActionRecord<
  Types['RECEIVE_DEVICE_FDL_DC_YEAR'],
  { fdlThreeDCList: Received<MonthlySeries[]> }
>;
export type GetDeviceFDLDCRunAction = ActionRecord<
  Types['REQUEST_GET_DEVICE_FDL_DC_RUN'],
  { stationCode: string }
>;
export type ReceiveDeviceFDLDCRunAction = ActionRecord<
  Types['RECEIVE_DEVICE_FDL_DC_RUN'],
  { fdlRunList: Received<RunHoursByUnit | []> }
>;
export type GetFDLRankAction = ActionRecord<
  Types['REQUEST_GET_FDL_RANK'],
  { stationCode: string; companyType: string }
>;
export type ReceiveFDLRankAction = ActionRecord<
  Types['RECEIVE_FDL_RANK'],
  { fdlRankList: Received<RankRow[]> }
>;
export type GetSubCompanyDetailAction = ActionRecord<
  Types['REQUEST_GET_SUB_COMAPNY_DETAIL'],
  { userId: string; stationCode: string; companyType: string }
>;
export type ReceiveSubCompanyDetailAction = ActionRecord<
  Types['RECEIVE_SUB_COMAPNY_DETAIL'],
  { subCompanyDetail: Received<SubCompanyGeneration | EmptyRecord> }
>;
export type GetFdDetailAction = ActionRecord<
  Types['REQUEST_GET_FD_DETAIL'],
  { stationCode: string; companyType: string }
>;
export type ReceiveFdDetailAction = ActionRecord<
  Types['RECEIVE_FD_DETAIL'],
  { fdDetail: Received<GenerationSummary> }
>;
export type GetJyDetailAction = ActionRecord<Types['REQUEST_GET_JY_DETAIL'], { stationCode: string }>;
export type ReceiveJyDetailAction = ActionRecord<
  Types['RECEIVE_JY_DETAIL'],
  { jyDetail: Received<BusinessSummary> }
>;
export type GetJyDetailQyAction = ActionRecord<Types['REQUEST_GET_JYDETAIL_QY'], { userId: string }>;
export type ReceiveJyDetailQyAction = ActionRecord<
  Types['RECEIVE_JYDETAIL_QY'],
  { jyDetailQy: Received<BusinessRoleFlag | null> }
>;
export type GetDeviceDetailAction = ActionRecord<
  Types['REQUEST_GET_DEVICE_DETAIL'],
  { stationCode: string; view?: boolean }
>;
export type ReceiveDeviceDetailAction = ActionRecord<
  Types['RECEIVE_DEVICE_DETAIL'],
  { deviceDetail: Received<UnitDetail[]> }
>;
export type GetDeviceFDSJAction = ActionRecord<Types['REQUEST_GET_DEVICE_FDSJ'], { stationCode: string }>;
export type ReceiveDeviceFDSJAction = ActionRecord<
  Types['RECEIVE_DEVICE_FDSJ'],
  { deviceFDSJ: Received<UnitTimeShare[] | EmptyRecord> }
>;
export type GetDeviceViewAction = ActionRecord<
  Types['REQUEST_GET_DEVICE_VIEW'],
  { cityId: CityId; stationCode: string; companyCode: string }
>;
export type ReceiveDeviceViewAction = ActionRecord<
  Types['RECEIVE_DEVICE_VIEW'],
  { deviceView: Received<StationBaseInfo> }
>;

export type HomeAction =
  | GetNowWeatherAction
  | ReceiveNowWeatherAction
  | GetWeatherForecastAction
  | ReceiveWeatherForecastAction
  | GetWeaterReportAction
  | ReceiveWeatherReportAction
  | GetDayFdlAction
  | ReceiveDayFdlAction
  | GetSubCompanyStationFDLAction
  | ReceiveSubCompanyStationFDLAction
  | GetTopSexIndexAction
  | ReceiveTopSexIndexAction
  | GetDeviceFDLAction
  | ReceiveDeviceFDLAction
  | GetDeviceFDLThreeYearAction
  | ReceiveDeviceFDLThreeYearAction
  | GetDeviceFDLDCYearAction
  | ReceiveDeviceFDLDCYearAction
  | GetDeviceFDLDCRunAction
  | ReceiveDeviceFDLDCRunAction
  | GetFDLRankAction
  | ReceiveFDLRankAction
  | GetSubCompanyDetailAction
  | ReceiveSubCompanyDetailAction
  | GetFdDetailAction
  | ReceiveFdDetailAction
  | GetJyDetailAction
  | ReceiveJyDetailAction
  | GetJyDetailQyAction
  | ReceiveJyDetailQyAction
  | GetDeviceDetailAction
  | ReceiveDeviceDetailAction
  | GetDeviceFDSJAction
  | ReceiveDeviceFDSJAction
  | GetDeviceViewAction
  | ReceiveDeviceViewAction;

export const homeActions = {
  getNowWeather: (cityId: CityId): GetNowWeatherAction => ({ type: T.REQUEST_GET_NOW_WEATHER, cityId }),
  receiveNowWeather: (nowWeather: CurrentWeather): ReceiveNowWeatherAction => ({
    type: T.RECEIVE_NOW_WEATHER,
    nowWeather,
  }),
  getWeatherForecast: (cityId: CityId): GetWeatherForecastAction => ({
    type: T.REQUEST_GET_WEATHER_FORECAST,
    cityId,
  }),
  receiveWeatherForecast: (weatherForecast: Received<WeatherDay[]>): ReceiveWeatherForecastAction => ({
    type: T.RECEIVE_WEATHER_FORECAST,
    weatherForecast,
  }),
  getWeaterReport: (stationCode: string, cityId: CityId): GetWeaterReportAction => ({
    type: T.REQUEST_GET_WEATHER_REPORT,
    stationCode,
    cityId,
  }),
  receiveWeatherReport: (weatherReport: Received<MonthlySeries[]>): ReceiveWeatherReportAction => ({
    type: T.RECEIVE_WEATHER_REPORT,
    weatherReport,
  }),
  getDayFdl: (stationCode: string): GetDayFdlAction => ({ type: T.REQUEST_GET_DAY_FDL, stationCode }),
  receiveDayFdl: (dayFdl: Received<DailyGenerationYear[]>): ReceiveDayFdlAction => ({
    type: T.RECEIVE_DAY_FDL,
    dayFdl,
  }),
  getSubCompanyStationFDL: (
    stationCode: string,
    companyCode: string,
    companyType: string,
  ): GetSubCompanyStationFDLAction => ({
    type: T.REQUEST_GET_SUB_COMPANY_STATION_FDL,
    stationCode,
    companyCode,
    companyType,
  }),
  receiveSubCompanyStationFDL: (
    subCompanyStationFDL: Received<SubCompanyFigures>,
    stationCode: string,
  ): ReceiveSubCompanyStationFDLAction => ({
    type: T.RECEIVE_SUB_COMPANY_STATION_FDL,
    subCompanyStationFDL,
    stationCode,
  }),
  getTopSexIndex: (stationCode: string, companyType: string): GetTopSexIndexAction => ({
    type: T.REQUEST_GET_TOP_SEX_INDEX,
    stationCode,
    companyType,
  }),
  receiveTopSexIndex: (
    topSexIndex: Received<TopIndicators>,
    companyType: string,
  ): ReceiveTopSexIndexAction => ({
    type: T.RECEIVE_TOP_SEX_INDEX,
    topSexIndex,
    companyType,
  }),
  getDeviceFDL: (stationCode: string, companyType: string): GetDeviceFDLAction => ({
    type: T.REQUEST_GET_DEVICE_FDL,
    stationCode,
    companyType,
  }),
  receiveDeviceFDL: (fdlTrendList: Received<MonthlySeries[]>): ReceiveDeviceFDLAction => ({
    type: T.RECEIVE_DEVICE_FDL,
    fdlTrendList,
  }),
  getDeviceFDLThreeYear: (stationCode: string, companyType: string): GetDeviceFDLThreeYearAction => ({
    type: T.REQUEST_GET_DEVICE_FDL_THREE_YEAR,
    stationCode,
    companyType,
  }),
  receiveDeviceFDLThreeYear: (
    fdlThreeYearList: Received<MonthlySeries[]>,
  ): ReceiveDeviceFDLThreeYearAction => ({
    type: T.RECEIVE_DEVICE_FDL_THREE_YEAR,
    fdlThreeYearList,
  }),
  getDeviceFDLDCYear: (stationCode: string): GetDeviceFDLDCYearAction => ({
    type: T.REQUEST_GET_DEVICE_FDL_DC_YEAR,
    stationCode,
  }),
  receiveDeviceFDLDCYear: (fdlThreeDCList: Received<MonthlySeries[]>): ReceiveDeviceFDLDCYearAction => ({
    type: T.RECEIVE_DEVICE_FDL_DC_YEAR,
    fdlThreeDCList,
  }),
  getDeviceFDLDCRun: (stationCode: string): GetDeviceFDLDCRunAction => ({
    type: T.REQUEST_GET_DEVICE_FDL_DC_RUN,
    stationCode,
  }),
  receiveDeviceFDLDCRun: (fdlRunList: Received<RunHoursByUnit | []>): ReceiveDeviceFDLDCRunAction => ({
    type: T.RECEIVE_DEVICE_FDL_DC_RUN,
    fdlRunList,
  }),
  getFDLRank: (stationCode: string, companyType: string): GetFDLRankAction => ({
    type: T.REQUEST_GET_FDL_RANK,
    stationCode,
    companyType,
  }),
  receiveFDLRank: (fdlRankList: Received<RankRow[]>): ReceiveFDLRankAction => ({
    type: T.RECEIVE_FDL_RANK,
    fdlRankList,
  }),
  /** Note the order: the user first. */
  getSubCompanyDetail: (
    userId: string,
    stationCode: string,
    companyType: string,
  ): GetSubCompanyDetailAction => ({
    type: T.REQUEST_GET_SUB_COMAPNY_DETAIL,
    userId,
    stationCode,
    companyType,
  }),
  receiveSubCompanyDetail: (
    subCompanyDetail: Received<SubCompanyGeneration | EmptyRecord>,
  ): ReceiveSubCompanyDetailAction => ({ type: T.RECEIVE_SUB_COMAPNY_DETAIL, subCompanyDetail }),
  getFdDetail: (stationCode: string, companyType: string): GetFdDetailAction => ({
    type: T.REQUEST_GET_FD_DETAIL,
    stationCode,
    companyType,
  }),
  receiveFdDetail: (fdDetail: Received<GenerationSummary>): ReceiveFdDetailAction => ({
    type: T.RECEIVE_FD_DETAIL,
    fdDetail,
  }),
  getJyDetail: (stationCode: string): GetJyDetailAction => ({ type: T.REQUEST_GET_JY_DETAIL, stationCode }),
  receiveJyDetail: (jyDetail: Received<BusinessSummary>): ReceiveJyDetailAction => ({
    type: T.RECEIVE_JY_DETAIL,
    jyDetail,
  }),
  getJyDetailQy: (userId: string): GetJyDetailQyAction => ({ type: T.REQUEST_GET_JYDETAIL_QY, userId }),
  receiveJyDetailQy: (jyDetailQy: Received<BusinessRoleFlag | null>): ReceiveJyDetailQyAction => ({
    type: T.RECEIVE_JYDETAIL_QY,
    jyDetailQy,
  }),
  /** Without `view` the request asks for view false. */
  getDeviceDetail: (stationCode: string, view?: boolean): GetDeviceDetailAction => ({
    type: T.REQUEST_GET_DEVICE_DETAIL,
    stationCode,
    view,
  }),
  receiveDeviceDetail: (deviceDetail: Received<UnitDetail[]>): ReceiveDeviceDetailAction => ({
    type: T.RECEIVE_DEVICE_DETAIL,
    deviceDetail,
  }),
  getDeviceFDSJ: (stationCode: string): GetDeviceFDSJAction => ({
    type: T.REQUEST_GET_DEVICE_FDSJ,
    stationCode,
  }),
  receiveDeviceFDSJ: (deviceFDSJ: Received<UnitTimeShare[] | EmptyRecord>): ReceiveDeviceFDSJAction => ({
    type: T.RECEIVE_DEVICE_FDSJ,
    deviceFDSJ,
  }),
  getDeviceView: (cityId: CityId, stationCode: string, companyCode: string): GetDeviceViewAction => ({
    type: T.REQUEST_GET_DEVICE_VIEW,
    cityId,
    stationCode,
    companyCode,
  }),
  receiveDeviceView: (deviceView: Received<StationBaseInfo>): ReceiveDeviceViewAction => ({
    type: T.RECEIVE_DEVICE_VIEW,
    deviceView,
  }),
};
