/*
 * Pins the paths dataService sends through a spied get. The doubled slash is expected, and a code
 * stays one encoded segment: 'A/B C' becomes A%2FB%20C.
 */
import { apiClient } from '../http/apiClient';
import { dataService } from './dataService';

let get: jest.SpyInstance;
beforeEach(() => {
  get = jest.spyOn(apiClient, 'get').mockResolvedValue({ ok: true, status: 200, data: { success: true } });
});
afterEach(() => get.mockRestore());

test.each([
  ['/indicator/areaCompanyAnalyse/companyAnalyse//C1', () => dataService.getCompanyAnalyse('C1')],
  ['/indicator/areaCompanyAnalyse/stationAnalyse//C1', () => dataService.getStationAnalyse('C1')],
  ['/indicator/areaCompanyAnalyse/stationAnalyse//A%2FB%20C', () => dataService.getStationAnalyse('A/B C')],
])('sends %s', async (path, send) => {
  await send();
  expect(get).toHaveBeenCalledWith(path);
});
