/*
 * Checks how storedTopIndicators moves the station count for a region company and leaves other
 * input as it is.
 */
import type { TopIndicators } from './homeModels';
import { storedTopIndicators } from './regionTopIndicators';

// Columns: case name, received record, company type, stored record.
test.each<[string, TopIndicators | undefined, string, TopIndicators | undefined]>([
  [
    'a region company moves its count',
    { stationNum: 12, jrfdl: 3 },
    'QY',
    { tmpStationNum: 12, stationNum: null, jrfdl: 3 },
  ],
  [
    'a count sent as text moves unchanged',
    { stationNum: '12' },
    'QY',
    { tmpStationNum: '12', stationNum: null },
  ],
  ['the failure value of a region company', {}, 'QY', { tmpStationNum: undefined, stationNum: null }],
  ['an absent record of a region company', undefined, 'QY', undefined],
  ['a group keeps its count', { stationNum: 12 }, 'JT', { stationNum: 12 }],
  ['a station keeps its count', { stationNum: 1 }, 'DC', { stationNum: 1 }],
])('%s', (_what, record, companyType, stored) => {
  // The strict comparison requires the tmpStationNum key to exist even when its value is
  // undefined, as in the row with the empty record.
  expect(storedTopIndicators(record, companyType)).toStrictEqual(stored);
});

test('a list sent in place of a record is kept as it came', () => {
  const list = [1, 2] as unknown as TopIndicators;
  expect(storedTopIndicators(list, 'QY')).toBe(list);
});

test('the received record itself is not changed', () => {
  // Freezing blocks any write to the input, so the move has to happen on a copy.
  const record = Object.freeze({ stationNum: 12 });
  expect(storedTopIndicators(record, 'QY')).not.toBe(record);
  expect(record).toEqual({ stationNum: 12 });
});
