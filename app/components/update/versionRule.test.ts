import { compareVersions, packageOffer, parseManifest, progressFraction } from './versionRule';

describe('compareVersions', () => {
  it.each<[unknown, unknown, number]>([
    ['1.10.0', '1.9.3', 1],
    ['1.9.3', '1.10.0', -1],
    ['1.2.3', '1.2.3', 0],
    ['1.2.4', '1.2.3', 1],
    ['1.2.10', '1.3.0', -1],
    ['1.2', '1.2.0', 0],
    ['2', '1.99.99', 1],
    ['', '0', 0],
    [undefined, '0.0.1', -1],
    ['1.x.3', '1.0.3', 0],
  ])('%p against %p', (a, b, sign) => {
    expect(Math.sign(compareVersions(a, b))).toBe(sign);
  });
});

describe('packageOffer', () => {
  const manifest = { androidversion: '1.2.4', iosversion: '1.2.3', content: '修复', forceUpdate: true };
  it.each<[string, Parameters<typeof packageOffer>[0], 'android' | 'ios', string, boolean]>([
    ['a newer Android version', manifest, 'android', '1.2.3', true],
    ['the same iOS version', manifest, 'ios', '1.2.3', false],
    ['an older installed version by parts', { androidversion: '1.10.0' }, 'android', '1.9.3', true],
    ['a newer installed version', { androidversion: '1.3.0' }, 'android', '1.10.0', false],
    ['no field for the platform', { iosversion: '9.0.0' }, 'android', '1.0.0', false],
    ['an empty field', { androidversion: '' }, 'android', '1.0.0', false],
    ['no manifest', null, 'android', '1.0.0', false],
  ])('%s', (_case, given, target, installed, offered) => {
    expect(packageOffer(given, target, installed) !== null).toBe(offered);
  });

  it('carries the description and the mandatory flag', () => {
    expect(packageOffer(manifest, 'android', '1.0.0')).toEqual({ description: '修复', isMandatory: true });
    expect(packageOffer({ androidversion: '2' }, 'android', '1')).toEqual({
      description: '',
      isMandatory: false,
    });
  });
});

describe('parseManifest', () => {
  it.each<[string, string]>([
    ['not JSON', '<html>404</html>'],
    ['a list', '[1,2]'],
    ['a number', '42'],
    ['null', 'null'],
    ['empty', ''],
  ])('%s is no manifest', (_case, text) => {
    expect(parseManifest(text)).toBeNull();
  });

  it('keeps only fields of the right kind', () => {
    expect(parseManifest('{"androidversion":2,"iosversion":"1.0.1","forceUpdate":"yes"}')).toEqual({
      androidversion: undefined,
      iosversion: '1.0.1',
      content: undefined,
      forceUpdate: false,
    });
  });
});

describe('progressFraction', () => {
  it.each<[number, number, number]>([
    [999, 1000, 1],
    [500, 1000, 0.5],
    [1234, 10000, 0.12],
    [10, 0, 0],
    [10, -1, 0],
  ])('%d of %d is %d', (received, total, fraction) => {
    expect(progressFraction(received, total)).toBe(fraction);
  });
});
