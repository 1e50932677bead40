/*
 * Answers each home request action with one service call and, once the reply is in, one receive
 * action. homeWorker starts a watcher per request type, which passes the action to its loader; the
 * loader calls homeService with fields of the action, and bodyOr picks the body or the failure
 * value to put. The loaders share no state and catch nothing themselves. Since a bad reply also
 * leads to a receive, the reducer can end the loading state in either case, and each failure value
 * has to fit what its slice key holds.
 */
import { all, call, put, type SagaReturnType } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { homeService } from '../../services/home/homeService';
import { isGoodReply } from '../../services/http/replyDecision';
import type { ApiEnvelope, ApiResponse } from '../../services/http/types';
import { watchLatest } from '../workerConvention';
import {
  homeActions,
  type GetDayFdlAction,
  type GetDeviceDetailAction,
  type GetDeviceFDLAction,
  type GetDeviceFDLDCRunAction,
  type GetDeviceFDLDCYearAction,
  type GetDeviceFDLThreeYearAction,
  type GetDeviceFDSJAction,
  type GetDeviceViewAction,
  type GetFdDetailAction,
  type GetFDLRankAction,
  type GetJyDetailAction,
  type GetJyDetailQyAction,
  type GetNowWeatherAction,
  type GetSubCompanyDetailAction,
  type GetSubCompanyStationFDLAction,
  type GetTopSexIndexAction,
  type GetWeaterReportAction,
  type GetWeatherForecastAction,
} from './homeActions';
import { HomeActionTypes as T } from './HomeActionTypes';

/**
 * The body of a good reply (transport success and `success` true), which may be absent; any other
 * outcome, a reply without an envelope included, gives the request's failure value.
 */
function bodyOr<B, F>(reply: ApiResponse<ApiEnvelope<B>>, failureValue: F): B | undefined | F {
  // A good reply without a body gives undefined and not the failure value. A loader that needs a
  // value in that case must add its own fallback, as loadNowWeather does.
  return isGoodReply(reply) ? reply.data?.body : failureValue;
}

/**
 * The pair of object and method given to call keeps homeService as "this" inside the method; the
 * other loaders do the same. Passing undefined as the failure value lets one fallback cover a
 * failure, an absent body and a null body.
 */
function* loadNowWeather(action: GetNowWeatherAction): SagaIterator {
  const reply: SagaReturnType<typeof homeService.getNowWeather> = yield call(
    [homeService, homeService.getNowWeather],
    action.cityId,
  );
  // The boards read fields of it straight away, so it is always a record.
  yield put(homeActions.receiveNowWeather(bodyOr(reply, undefined) ?? {}));
}

function* loadWeatherForecast(action: GetWeatherForecastAction): SagaIterator {
  const reply: SagaReturnType<typeof homeService.getWeatherForecast> = yield call(
    [homeService, homeService.getWeatherForecast],
    action.cityId,
  );
  // The key starts as null, so an empty list after a failure tells a finished request from one
  // never made.
  yield put(homeActions.receiveWeatherForecast(bodyOr(reply, [])));
}

/**
 * The station code goes before the city id here, while loadDeviceView passes the city first.
 */
function* loadWeatherReport(action: GetWeaterReportAction): SagaIterator {
  const reply: SagaReturnType<typeof homeService.getWeaterReport> = yield call(
    [homeService, homeService.getWeaterReport],
    action.stationCode,
    action.cityId,
  );
  yield put(homeActions.receiveWeatherReport(bodyOr(reply, [])));
}

function* loadDayFdl(action: GetDayFdlAction): SagaIterator {
  const reply: SagaReturnType<typeof homeService.getDayFdl> = yield call(
    [homeService, homeService.getDayFdl],
    action.stationCode,
  );
  // The empty list is put on failure too, and that receive is what turns the loading flag off.
  yield put(homeActions.receiveDayFdl(bodyOr(reply, [])));
}

function* loadSubCompanyStationFDL(action: GetSubCompanyStationFDLAction): SagaIterator {
  const reply: SagaReturnType<typeof homeService.getSubCompanyStationFDL> = yield call(
    [homeService, homeService.getSubCompanyStationFDL],
    action.stationCode,
    action.companyCode,
    action.companyType,
  );
  // The station code is taken from the request, so the slice knows which station the figures
  // belong to even when the reply failed: a failed request for 'C2' stores an empty record
  // together with 'C2'.
  yield put(homeActions.receiveSubCompanyStationFDL(bodyOr(reply, {}), action.stationCode));
}

function* loadTopSexIndex(action: GetTopSexIndexAction): SagaIterator {
  const reply: SagaReturnType<typeof homeService.getTopSexIndex> = yield call(
    [homeService, homeService.getTopSexIndex],
    action.stationCode,
    action.companyType,
  );
  // The company type goes along because the stored form depends on it: for 'QY' a stationNum of 12
  // ends up in tmpStationNum with stationNum null, for 'JT' it stays in place.
  yield put(homeActions.receiveTopSexIndex(bodyOr(reply, {}), action.companyType));
}

/**
 * The result is kept under fdlTrendList, with loadFdlTrendList as its flag, so the slice key does
 * not follow the action's name.
 */
function* loadDeviceFDL(action: GetDeviceFDLAction): SagaIterator {
  const reply: SagaReturnType<typeof homeService.getDeviceFDL> = yield call(
    [homeService, homeService.getDeviceFDL],
    action.stationCode,
    action.companyType,
  );
  yield put(homeActions.receiveDeviceFDL(bodyOr(reply, [])));
}

/**
 * Takes the same arguments as loadDeviceFDL but fills fdlThreeYearList, so the two can be loaded
 * side by side.
 */
function* loadDeviceFDLThreeYear(action: GetDeviceFDLThreeYearAction): SagaIterator {
  const reply: SagaReturnType<typeof homeService.getDeviceFDLThreeYear> = yield call(
    [homeService, homeService.getDeviceFDLThreeYear],
    action.stationCode,
    action.companyType,
  );
  yield put(homeActions.receiveDeviceFDLThreeYear(bodyOr(reply, [])));
}

/**
 * Needs the station code alone; the result goes to fdlThreeDCList.
 */
function* loadDeviceFDLDCYear(action: GetDeviceFDLDCYearAction): SagaIterator {
  const reply: SagaReturnType<typeof homeService.getDeviceFDLDCYear> = yield call(
    [homeService, homeService.getDeviceFDLDCYear],
    action.stationCode,
  );
  yield put(homeActions.receiveDeviceFDLDCYear(bodyOr(reply, [])));
}

function* loadDeviceFDLDCRun(action: GetDeviceFDLDCRunAction): SagaIterator {
  const reply: SagaReturnType<typeof homeService.getDeviceFDLDCRun> = yield call(
    [homeService, homeService.getDeviceFDLDCRun],
    action.stationCode,
  );
  // The cast gives the failure value the empty tuple type; a bare literal would be inferred as an
  // array type.
  yield put(homeActions.receiveDeviceFDLDCRun(bodyOr(reply, [] as [])));
}

function* loadFDLRank(action: GetFDLRankAction): SagaIterator {
  const reply: SagaReturnType<typeof homeService.getFDLRank> = yield call(
    [homeService, homeService.getFDLRank],
    action.stationCode,
    action.companyType,
  );
  yield put(homeActions.receiveFDLRank(bodyOr(reply, [])));
}

/**
 * The user id comes first, then station code and company type, for example 'U9', 'C1', 'JT'.
 */
function* loadSubCompanyDetail(action: GetSubCompanyDetailAction): SagaIterator {
  const reply: SagaReturnType<typeof homeService.getSubCompanyDetail> = yield call(
    [homeService, homeService.getSubCompanyDetail],
    action.userId,
    action.stationCode,
    action.companyType,
  );
  yield put(homeActions.receiveSubCompanyDetail(bodyOr(reply, {})));
}

/**
 * A failure stores an empty record, whereas a good reply without a body stores undefined, so
 * readers of fdDetail can meet both.
 */
function* loadFdDetail(action: GetFdDetailAction): SagaIterator {
  const reply: SagaReturnType<typeof homeService.getFdDetail> = yield call(
    [homeService, homeService.getFdDetail],
    action.stationCode,
    action.companyType,
  );
  yield put(homeActions.receiveFdDetail(bodyOr(reply, {})));
}

/**
 * Asks by station code, while loadJyDetailQy asks by user id.
 */
function* loadJyDetail(action: GetJyDetailAction): SagaIterator {
  const reply: SagaReturnType<typeof homeService.getJyDetail> = yield call(
    [homeService, homeService.getJyDetail],
    action.stationCode,
  );
  yield put(homeActions.receiveJyDetail(bodyOr(reply, {})));
}

function* loadJyDetailQy(action: GetJyDetailQyAction): SagaIterator {
  const reply: SagaReturnType<typeof homeService.getJyDetailQy> = yield call(
    [homeService, homeService.getJyDetailQy],
    action.userId,
  );
  // A failed role query looks exactly as one still loading.
  yield put(homeActions.receiveJyDetailQy(bodyOr(reply, null)));
}

/**
 * The view field may be left out of the request and then reaches the service as undefined. The
 * list is null from the request until the receive, so the empty list put on failure also ends the
 * waiting state.
 */
function* loadDeviceDetail(action: GetDeviceDetailAction): SagaIterator {
  const reply: SagaReturnType<typeof homeService.getDeviceDetail> = yield call(
    [homeService, homeService.getDeviceDetail],
    action.stationCode,
    action.view,
  );
  yield put(homeActions.receiveDeviceDetail(bodyOr(reply, [])));
}

function* loadDeviceFDSJ(action: GetDeviceFDSJAction): SagaIterator {
  const reply: SagaReturnType<typeof homeService.getDeviceFDSJ> = yield call(
    [homeService, homeService.getDeviceFDSJ],
    action.stationCode,
  );
  yield put(homeActions.receiveDeviceFDSJ(bodyOr(reply, {})));
}

/**
 * All three codes come from the action, city first; a failure gives an empty record.
 */
function* loadDeviceView(action: GetDeviceViewAction): SagaIterator {
  const reply: SagaReturnType<typeof homeService.getDeviceView> = yield call(
    [homeService, homeService.getDeviceView],
    action.cityId,
    action.stationCode,
    action.companyCode,
  );
  yield put(homeActions.receiveDeviceView(bodyOr(reply, {})));
}

/**
 * Runs the watchers side by side. A request type without an entry here would never be answered,
 * and a loading flag set by its request would stay on. An error escaping from one watcher would
 * cancel the others, so a loader's exception must be dealt with inside watchLatest.
 */
export function* homeWorker(): SagaIterator {
  yield all([
    watchLatest(T.REQUEST_GET_NOW_WEATHER, loadNowWeather),
    watchLatest(T.REQUEST_GET_WEATHER_FORECAST, loadWeatherForecast),
    watchLatest(T.REQUEST_GET_WEATHER_REPORT, loadWeatherReport),
    watchLatest(T.REQUEST_GET_DAY_FDL, loadDayFdl),
    watchLatest(T.REQUEST_GET_SUB_COMPANY_STATION_FDL, loadSubCompanyStationFDL),
    watchLatest(T.REQUEST_GET_TOP_SEX_INDEX, loadTopSexIndex),
    watchLatest(T.REQUEST_GET_DEVICE_FDL, loadDeviceFDL),
    watchLatest(T.REQUEST_GET_DEVICE_FDL_THREE_YEAR, loadDeviceFDLThreeYear),
    watchLatest(T.REQUEST_GET_DEVICE_FDL_DC_YEAR, loadDeviceFDLDCYear),
    watchLatest(T.REQUEST_GET_DEVICE_FDL_DC_RUN, loadDeviceFDLDCRun),
    watchLatest(T.REQUEST_GET_FDL_RANK, loadFDLRank),
    watchLatest(T.REQUEST_GET_SUB_COMAPNY_DETAIL, loadSubCompanyDetail),
    watchLatest(T.REQUEST_GET_FD_DETAIL, loadFdDetail),
    watchLatest(T.REQUEST_GET_JY_DETAIL, loadJyDetail),
    watchLatest(T.REQUEST_GET_JYDETAIL_QY, loadJyDetailQy),
    watchLatest(T.REQUEST_GET_DEVICE_DETAIL, loadDeviceDetail),
    watchLatest(T.REQUEST_GET_DEVICE_FDSJ, loadDeviceFDSJ),
    watchLatest(T.REQUEST_GET_DEVICE_VIEW, loadDeviceView),
  ]);
}
