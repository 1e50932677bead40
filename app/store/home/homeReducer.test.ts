import type { ActionRecord } from '../ActionRecord';
import { homeActions } from './homeActions';
import { homeReducer, initialHomeState } from './homeReducer';

test.each<[ActionRecord]>([
  [homeActions.getNowWeather('101')],
  [homeActions.getWeatherForecast('101')],
  [homeActions.getFdDetail('C1', 'JT')],
  [homeActions.getJyDetail('C1')],
  [homeActions.getDeviceFDSJ('S1')],
  [homeActions.getDeviceView('101', 'S1', 'DC')],
])('%j leaves the slice alone until its receive', (request) => {
  expect(homeReducer(initialHomeState, request)).toBe(initialHomeState);
});

test('keys without an initial value are absent until first set', () => {
  expect(initialHomeState.has('fdDetail')).toBe(false);
  expect(initialHomeState.has('loadingTopSexIndex')).toBe(false);
  const next = homeReducer(initialHomeState, homeActions.getTopSexIndex('C1', 'JT'));
  expect(next.get('loadingTopSexIndex')).toBe(true);
  expect(next.has('fdDetail')).toBe(false);
});
