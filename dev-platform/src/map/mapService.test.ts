/*
 * Tests the position parser, the distance formula and the vendor-style replies directly, with no
 * server or socket. The replies are read from the json field that mapServiceReply returns.
 */
import { haversineMetres, parseLngLat } from './haversine';
import { mapServiceReply } from './mapService';

const KEY = '0123456789abcdef0123456789abcdef';

test.each([
  // One degree of latitude is about 111.2 km everywhere.
  ['102.719,25.044', '102.719,26.044', 111195],
  // A degree of longitude shrinks with the cosine of the latitude (25.044°: about 0.906).
  ['102.719,25.044', '103.719,25.044', 100741],
  ['102.719,25.044', '102.719,25.044', 0],
  // Across the antimeridian the short way round is taken.
  ['179.5,0', '-179.5,0', 111195],
])('from %s to %s is %d m', (from, to, metres) => {
  const a = parseLngLat(from)!;
  const b = parseLngLat(to)!;
  // A precision of -1 accepts a difference below 5, so the expected metres need not match to the
  // last digit.
  expect(Math.round(haversineMetres(a, b))).toBeCloseTo(metres, -1);
});

// "102.7," is the subtle case: Number('') is 0, so without the blank check it would pass as
// latitude 0.
test.each(['', '102.7', '102.7,', 'a,b', '181,0', '0,91', '1,2,3'])('"%s" is no position', (text) => {
  expect(parseLngLat(text)).toBeUndefined();
});

const distance = (query: Record<string, string>) => mapServiceReply('GET', '/v3/distance', query).json;

test('the distance is straight-line metres, written as text like the vendor does', () => {
  // The points lie 0.005 degrees of latitude apart: 0.005 × 111195 is about 555.98, which rounds
  // to "556".
  expect(distance({ key: KEY, origins: '102.719,25.044', destination: '102.719,25.049', type: '0' })).toEqual(
    {
      status: '1',
      info: 'OK',
      infocode: '10000',
      count: '1',
      results: [{ origin_id: '1', dest_id: '1', distance: '556', duration: '0' }],
    },
  );
});

// The key is checked before the parameters, so the cases that expect INVALID_PARAMS need a
// well-formed key. An empty origins value splits into one empty text, which is no position.
test.each<[string, Record<string, string>, string]>([
  ['no key', { origins: '1,1', destination: '1,2', type: '0' }, 'INVALID_USER_KEY'],
  [
    'a key not of the vendor form',
    { key: 'KEY', origins: '1,1', destination: '1,2', type: '0' },
    'INVALID_USER_KEY',
  ],
  ['no destination', { key: KEY, origins: '1,1', type: '0' }, 'INVALID_PARAMS'],
  ['an empty origin', { key: KEY, origins: '', destination: '1,2', type: '0' }, 'INVALID_PARAMS'],
  ['a driving distance', { key: KEY, origins: '1,1', destination: '1,2', type: '1' }, 'INVALID_PARAMS'],
])('%s is refused in the vendor form, without results', (_case, query, info) => {
  expect(distance(query)).toEqual({ status: '0', info, infocode: expect.any(String) });
});

test('reverse geocoding answers an address for a position, and refuses none', () => {
  const regeo = (location: string) =>
    mapServiceReply('POST', '/v3/geocode/regeo', { key: KEY, location, radius: '1000' }).json as {
      status: string;
      regeocode?: { formatted_address: string };
    };
  expect(regeo('102.719,25.044')).toMatchObject({
    status: '1',
    regeocode: { formatted_address: expect.any(String) },
  });
  // The refusal shows in the body's status "0"; the transport status is 200 for both calls.
  expect(regeo('')).toMatchObject({ status: '0' });
});
