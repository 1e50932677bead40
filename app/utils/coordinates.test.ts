/*
 * Checks the map conversion against one fixed point and by a round trip, and the parsing of stored
 * locations by a table. The round trip runs bd09ToGcj02 and then the forward offset defined here,
 * so the two must keep matching constants.
 */
import { bd09ToGcj02, parseLocation, type LngLat } from './coordinates';

// Baidu's own forward offset, GCJ-02 to BD-09: converting back must land where we started.
const X_PI = (Math.PI * 3000.0) / 180.0;
/**
 * Adds the small ripple to radius and angle first and the fixed shift last; bd09ToGcj02 takes them
 * off in the opposite order.
 */
function gcj02ToBd09({ longitude, latitude }: LngLat): LngLat {
  const z = Math.sqrt(longitude * longitude + latitude * latitude) + 0.00002 * Math.sin(latitude * X_PI);
  const theta = Math.atan2(latitude, longitude) + 0.000003 * Math.cos(longitude * X_PI);
  return { longitude: z * Math.cos(theta) + 0.0065, latitude: z * Math.sin(theta) + 0.006 };
}

describe('bd09ToGcj02', () => {
  it('matches the published reference point', () => {
    const gcj = bd09ToGcj02({ longitude: 116.404, latitude: 39.915 });
    expect(gcj.longitude).toBeCloseTo(116.39762729119315, 10);
    expect(gcj.latitude).toBeCloseTo(39.90865673957631, 10);
  });

  it.each([
    ['Changsha', 112.98, 28.19],
    ['Kunming', 102.712251, 25.040609],
    ['Urumqi', 87.617733, 43.792818],
    ['Sanya', 109.508268, 18.247872],
    ['Harbin', 126.642464, 45.756967],
  ])('%s: undoes the Baidu offset', (_name, longitude, latitude) => {
    // At the reference point above, both sides move by about 0.0064 degrees, well inside these
    // bounds.
    const gcj = bd09ToGcj02({ longitude, latitude });
    // The offset is a few hundred metres, never zero and never degrees.
    expect(Math.abs(gcj.longitude - longitude)).toBeGreaterThan(0.004);
    expect(Math.abs(gcj.longitude - longitude)).toBeLessThan(0.01);
    expect(Math.abs(gcj.latitude - latitude)).toBeGreaterThan(0.004);
    expect(Math.abs(gcj.latitude - latitude)).toBeLessThan(0.01);
    // The bounds ignore the sign, so this step is what catches a shift in the wrong direction.
    // Five decimals, not ten, because each ripple is computed from slightly different coordinates
    // and the inverse is only approximate.
    const back = gcj02ToBd09(gcj);
    expect(back.longitude).toBeCloseTo(longitude, 5);
    expect(back.latitude).toBeCloseTo(latitude, 5);
  });
});

describe('parseLocation', () => {
  // Number turns an empty part into 0, so "112.98," would become a position on the equator if
  // blank parts were not refused first.
  it.each<[string, unknown, LngLat | undefined]>([
    ['longitude first, as stored', '112.98,28.19', { longitude: 112.98, latitude: 28.19 }],
    ['blanks around the parts', ' 112.98 , 28.19 ', { longitude: 112.98, latitude: 28.19 }],
    ['negative values', '-70.5,-33.4', { longitude: -70.5, latitude: -33.4 }],
    ['empty text', '', undefined],
    ['blank text', '   ', undefined],
    ['absent', undefined, undefined],
    ['null', null, undefined],
    ['not a text', 112.98, undefined],
    ['no comma', '112.98 28.19', undefined],
    ['one part missing', '112.98,', undefined],
    ['three parts', '1,2,3', undefined],
    ['not numbers', 'east,north', undefined],
  ])('%s', (_case, input, expected) => {
    expect(parseLocation(input)).toEqual(expected);
  });
});
