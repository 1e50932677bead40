/**
 * Checks that the number derived from a version rises with each release, refuses malformed or
 * oversized versions, and reaches both platforms' settings.
 */
const { buildNumberOf, withBuildNumbers } = require('./buildNumbers');

// Each release must count up, whichever part of the version it raises.
test.each([
  ['1.0.0', '1.0.1'],
  ['1.0.999', '1.1.0'],
  ['1.9.3', '1.10.0'],
  ['1.999.999', '2.0.0'],
])('%s comes before %s', (earlier, later) => {
  // At the tightest step, 1.0.999 gives 1000999 and 1.1.0 gives 1001000.
  expect(buildNumberOf(later)).toBeGreaterThan(buildNumberOf(earlier));
});

test.each(['1.0', '1.0.0-beta', 'v1.0.0', '1.1000.0', '1.0.1000', '2100.0.0', undefined])(
  'the version %s gives no build number',
  (version) => {
    // Both error messages contain the word, so the pattern covers bad formats and oversized parts
    // alike.
    expect(() => buildNumberOf(version)).toThrow(/version/);
  },
);

test('the highest version still fits an Android versionCode', () => {
  // 2099.999.999 gives 2099999999, one below the limit.
  expect(buildNumberOf('2099.999.999')).toBeLessThanOrEqual(2100000000);
});

test('Android and iOS take the same number, beside their other settings', () => {
  const config = withBuildNumbers({
    version: '1.2.3',
    android: { package: 'p' },
    ios: { supportsTablet: false },
  });
  expect(config.android).toEqual({ package: 'p', versionCode: 1002003 });
  expect(config.ios).toEqual({ supportsTablet: false, buildNumber: '1002003' });
});
