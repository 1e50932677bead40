/*
 * Builds paths for weather, generation, ranking and unit figures and sends each as one GET through
 * apiClient. withSegments adds the path values and queryString the query where an endpoint takes
 * one, so callers pass raw values; encoding them beforehand would encode them twice. The methods
 * keep no state and return the client's promise as it is. The type given to each get is a
 * compile-time claim only, as nothing here checks the body.
 */
import type {
  BusinessRoleFlag,
  BusinessSummary,
  CityId,
  CurrentWeather,
  DailyGenerationYear,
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
} from '../../store/home/homeModels';
import { apiClient } from '../http/apiClient';
import { pathSegment, queryString } from '../http/urlParts';
import { HomeApiUrl as H } from './HomeApiUrl';

/** The table path followed by one "/"-joined, percent-encoded segment per value. */
function withSegments(path: string, ...values: unknown[]): string {
  // For example, '/common/weather/report' with 'S1' and '101' gives
  // '/common/weather/report/S1/101'. Without values the path comes back unchanged.
  return path + values.map((value) => '/' + pathSegment(value)).join('');
}

// Where a table path ends in "/", the doubled slash that results is the platform's path.
export class HomeService {
  getNowWeather(cityId: CityId) {
    return apiClient.get<CurrentWeather>(withSegments(H.GET_NOW_WEATHER, cityId));
  }

  getWeatherForecast(cityId: CityId) {
    return apiClient.get<WeatherDay[]>(withSegments(H.GET_WEATHER_FORECAST, cityId));
  }

  getWeaterReport(stationCode: string, cityId: CityId) {
    return apiClient.get<MonthlySeries[]>(withSegments(H.GET_WEATHER_REPORT, stationCode, cityId));
  }

  /**
   * The second argument is accepted but never sent: ('S1', 'ignored') requests only the path for
   * S1.
   */
  getDayFdl(stationCode: string, _unused?: unknown) {
    return apiClient.get<DailyGenerationYear[]>(withSegments(H.GET_DAY_FDL, stationCode));
  }

  /**
   * Both codes go into the path in argument order and the type into the query, so ('C2', 'C1',
   * 'QY') ends in '//C2/C1?type=QY'.
   */
  getSubCompanyStationFDL(stationCode: string, companyCode: string, companyType: string) {
    return apiClient.get<SubCompanyFigures>(
      withSegments(H.GET_SUB_COMPANY_STATION_FDL, stationCode, companyCode) +
        queryString({ type: companyType }),
    );
  }

  getTopSexIndex(stationCode: string, companyType: string) {
    return apiClient.get<TopIndicators>(
      withSegments(H.GET_TOP_SEX_INDEX, stationCode) + queryString({ type: companyType }),
    );
  }

  getDeviceFDL(stationCode: string, companyType: string) {
    return apiClient.get<MonthlySeries[]>(
      withSegments(H.GET_DEVICE_FDL, stationCode) + queryString({ type: companyType }),
    );
  }

  /** The type comes before the code in this path. */
  getDeviceFDLThreeYear(stationCode: string, companyType: string) {
    return apiClient.get<MonthlySeries[]>(
      withSegments(H.GET_DEVICE_FDL_THREE_YEAR, companyType, stationCode),
    );
  }

  getDeviceFDLDCYear(stationCode: string) {
    return apiClient.get<MonthlySeries[]>(withSegments(H.GET_DEVICE_FDL_DC_YEAR, stationCode));
  }

  getDeviceFDLDCRun(stationCode: string) {
    return apiClient.get<RunHoursByUnit>(withSegments(H.GET_DEVICE_FDL_DC_RUN, stationCode));
  }

  /** The type comes before the code in this path. */
  getFDLRank(stationCode: string, companyType: string) {
    return apiClient.get<RankRow[]>(withSegments(H.GET_FDL_RANK, companyType, stationCode));
  }

  /**
   * The user id precedes the code in the path; as both are strings, the compiler won't notice a
   * swap.
   */
  getSubCompanyDetail(userId: string, stationCode: string, companyType: string) {
    return apiClient.get<SubCompanyGeneration>(
      withSegments(H.GET_SUB_COMAPNY_DETAIL, userId, stationCode) + queryString({ type: companyType }),
    );
  }

  getFdDetail(stationCode: string, companyType: string) {
    return apiClient.get<GenerationSummary>(
      withSegments(H.GET_FD_DETAIL, stationCode) + queryString({ type: companyType }),
    );
  }

  getJyDetail(stationCode: string) {
    return apiClient.get<BusinessSummary>(withSegments(H.GET_JY_DETAIL, stationCode));
  }

  /**
   * Takes a user id, unlike getJyDetail, which takes a code.
   */
  getJyDetailQy(userId: string) {
    return apiClient.get<BusinessRoleFlag>(withSegments(H.GET_JYDETAIL_QY, userId));
  }

  /**
   * An omitted view is still sent, as 'view=false', so the query is present on every call.
   */
  getDeviceDetail(stationCode: string, view?: boolean) {
    return apiClient.get<UnitDetail[]>(
      withSegments(H.GET_DEVICE_DETAIL, stationCode) + queryString({ view: view ?? false }),
    );
  }

  getDeviceFDSJ(stationCode: string) {
    return apiClient.get<UnitTimeShare[]>(withSegments(H.GET_DEVICE_FDSJ, stationCode));
  }

  /**
   * The last two arguments are both strings and their order matters: ('101', 'S1', 'DC') ends in
   * '/101/S1/DC'.
   */
  getDeviceView(cityId: CityId, stationCode: string, companyCode: string) {
    return apiClient.get<StationBaseInfo>(withSegments(H.GET_DEVICE_VIEW, cityId, stationCode, companyCode));
  }
}

/**
 * One instance can be shared freely because the class holds no fields.
 */
export const homeService = new HomeService();
