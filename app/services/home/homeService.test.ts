/*
 * Runs the home service against a spied apiClient.get and pins the path each method builds:
 * segment order, single or doubled slashes, and query text. Two further tests cover
 * percent-encoding and the untouched reply. The tests need no network and share only the spy,
 * which is made anew for each one.
 */
import { apiClient } from '../http/apiClient';
import { homeService } from './homeService';

let get: jest.SpyInstance;
beforeEach(() => {
  get = jest.spyOn(apiClient, 'get').mockResolvedValue({ ok: true, status: 200, data: { success: true } });
});
// Restoring the real get lets the next beforeEach start with a fresh spy, which the call count of
// one below relies on.
afterEach(() => get.mockRestore());

// The path is the whole request: no query object and no per-request options go with it.
test.each([
  ['/common/weather/now//101010100', () => homeService.getNowWeather('101010100')],
  ['/common/weather/WeatherForecast/101010100', () => homeService.getWeatherForecast(101010100)],
  ['/common/weather/report/S1/101', () => homeService.getWeaterReport('S1', '101')],
  ['indicator/appStationIndex/near30Fdl/S1', () => homeService.getDayFdl('S1', 'ignored')],
  [
    'indicator/areaCompanyIndex/stationFDL//C2/C1?type=QY',
    () => homeService.getSubCompanyStationFDL('C2', 'C1', 'QY'),
  ],
  ['indicator/areaCompanyIndex/topDetail//C1?type=JT', () => homeService.getTopSexIndex('C1', 'JT')],
  ['indicator/areaCompanyIndex/deviceFDL/C1?type=JT', () => homeService.getDeviceFDL('C1', 'JT')],
  ['indicator/appStationIndex/useHours/JT/C1', () => homeService.getDeviceFDLThreeYear('C1', 'JT')],
  ['indicator/appStationIndex/useHoursStation/S1', () => homeService.getDeviceFDLDCYear('S1')],
  ['indicator/appStationIndex/runHourDevice/S1', () => homeService.getDeviceFDLDCRun('S1')],
  ['indicator/appStationIndex/stationOrder/JT/C1', () => homeService.getFDLRank('C1', 'JT')],
  [
    'indicator/areaCompanyIndex/subCompanyDetail//U9/C1?type=JT',
    () => homeService.getSubCompanyDetail('U9', 'C1', 'JT'),
  ],
  ['indicator/areaCompanyIndex/fdDetail/C1?type=QY', () => homeService.getFdDetail('C1', 'QY')],
  ['indicator/appStationIndex/businessInfo/C1', () => homeService.getJyDetail('C1')],
  ['oauth/userInfo/getJyzbRole/U9', () => homeService.getJyDetailQy('U9')],
  ['indicator/stationIndex/deviceDetail/S1?view=false', () => homeService.getDeviceDetail('S1')],
  ['indicator/stationIndex/deviceDetail/S1?view=false', () => homeService.getDeviceDetail('S1', false)],
  ['indicator/stationIndex/deviceDetail/S1?view=true', () => homeService.getDeviceDetail('S1', true)],
  ['indicator/stationIndex/deviceFDSJ/S1', () => homeService.getDeviceFDSJ('S1')],
  ['indicator/appStationIndex/stationBaseInfo/101/S1/DC', () => homeService.getDeviceView('101', 'S1', 'DC')],
])('sends %s', async (path, send) => {
  await send();
  // toHaveBeenCalledWith passes if any call matches, so the count is checked as well to catch a
  // duplicate request.
  expect(get).toHaveBeenCalledTimes(1);
  expect(get).toHaveBeenCalledWith(path);
});

test('every value placed in a path or a query is percent-encoded', async () => {
  // The slash, question mark and hash would change the path if sent raw, while the ampersand and
  // equals sign would split the query.
  await homeService.getSubCompanyStationFDL('C 2/x', 'C1?#', 'Q&Y=1');
  expect(get).toHaveBeenCalledWith(
    'indicator/areaCompanyIndex/stationFDL//C%202%2Fx/C1%3F%23?type=Q%26Y%3D1',
  );
});

test('the service hands back the client reply unchanged', async () => {
  const reply = { ok: false, status: 401, data: { success: false, code: 401, msg: '过期' } };
  // A refused request still resolves, so the mock returns the 401 as a value instead of rejecting.
  get.mockResolvedValueOnce(reply);
  // toBe compares identity, so even an equal copy of the reply would fail.
  await expect(homeService.getJyDetail('C1')).resolves.toBe(reply);
});
