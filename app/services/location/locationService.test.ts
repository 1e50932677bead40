/*
 * Checks that the user id reaches the schedule path as one encoded segment, with the client's
 * `get` mocked.
 */
import { apiClient } from '../http/apiClient';
import { locationService } from './locationService';

let get: jest.SpyInstance;
beforeEach(() => {
  get = jest.spyOn(apiClient, 'get').mockResolvedValue({ ok: true, status: 200, data: { success: true } });
});
afterEach(() => get.mockRestore());

test.each([
  ['u-17', 'ops/location/getUserDutySchedulingNum/u-17'],
  ['a/b?c', 'ops/location/getUserDutySchedulingNum/a%2Fb%3Fc'],
])('the schedule of user %s is asked at %s', async (userId, path) => {
  await locationService.getUserDutySchedulingNum(userId);
  // Unencoded, `a/b?c` would add a segment and start a query.
  expect(get).toHaveBeenCalledWith(path);
});
