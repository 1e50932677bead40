import type { CompanyNode } from '../store/user/userModels';
import { enterZt, isScadaPageAddress, scadaPreviewUrl, type SceneOpening } from './sceneOpener';

const station: CompanyNode = {
  companyType: 'DC',
  companyCode: 'LJ0101',
  stationId: 'st-7',
  companyName: '湘江一级电站',
  highVoltage: 0,
};

const session = { serverAddress: 'yun.localhost', accessToken: 'tok-123' };

function opening(overrides: Partial<SceneOpening> = {}): SceneOpening {
  return {
    ...session,
    sceneId: 42,
    ztName: 'main',
    defaultCompany: station,
    userInfo: { pid: 'u1' },
    isFocused: true,
    ...overrides,
  };
}

describe('scadaPreviewUrl', () => {
  it('puts the pieces in their order on the SCADA port of the server', () => {
    expect(scadaPreviewUrl(opening())).toBe(
      'https://yun.localhost:18800/zt/preview.html?token=tok-123&sceneId=42&stationCode=LJ0101' +
        '&userId=u1&stationId=st-7&companyName=%E6%B9%98%E6%B1%9F%E4%B8%80%E7%BA%A7%E7%94%B5%E7%AB%99',
    );
  });

  it.each([
    ['a port of the server address', '127.0.0.192:9999', 'https://127.0.0.192:18800/'],
    ['a bracketed IPv6 address with a port', '[::1]:9443', 'https://[::1]:18800/'],
    ['upper-case letters', 'YUN.localhost', 'https://yun.localhost:18800/'],
  ])('keeps the host alone for %s', (_case, serverAddress, start) => {
    expect(scadaPreviewUrl(opening({ serverAddress })).startsWith(start)).toBe(true);
  });

  it.each([
    ['blanks and "&"', 'A & B 电站', 'A%20%26%20B%20%E7%94%B5%E7%AB%99'],
    ['"=" and "#"', 'x=1#y', 'x%3D1%23y'],
    ['"+" and "/"', 'a+b/c', 'a%2Bb%2Fc'],
  ])('percent-encodes %s in a value, so no query key can be forged', (_case, companyName, encoded) => {
    const url = new URL(scadaPreviewUrl(opening({ defaultCompany: { ...station, companyName } })));
    expect(url.search.endsWith(`&companyName=${encoded}`)).toBe(true);
    expect(url.searchParams.get('companyName')).toBe(companyName);
    expect([...url.searchParams.keys()]).toEqual([
      'token',
      'sceneId',
      'stationCode',
      'userId',
      'stationId',
      'companyName',
    ]);
  });

  it('encodes the token too and writes missing values as empty', () => {
    const url = scadaPreviewUrl(
      opening({ accessToken: 'a/b+c=', defaultCompany: { companyType: 'DC' }, userInfo: {} }),
    );
    expect(url).toBe(
      'https://yun.localhost:18800/zt/preview.html?token=a%2Fb%2Bc%3D&sceneId=42&stationCode=&userId=&stationId=&companyName=',
    );
  });
});

describe('isScadaPageAddress', () => {
  it.each([
    ['the SCADA page of the server', 'https://yun.localhost:18800/zt/preview.html?x=1', true],
    ['another port', 'https://yun.localhost:18801/zt/preview.html', false],
    ['another host that starts the same', 'https://yun.localhost:18800.evil.localhost/zt', false],
    ['plain http', 'http://yun.localhost:18800/zt/preview.html', false],
    ['a user part in front', 'https://yun.localhost:18800@evil.localhost/zt', false],
    ['the origin without a path', 'https://yun.localhost:18800', false],
  ])('%s: %s', (_case, address, expected) => {
    expect(isScadaPageAddress(address, 'yun.localhost:9443')).toBe(expected);
  });
});

describe('enterZt', () => {
  it.each([
    ['smartPower', 0, true, 'LowerSmartPower', '智能发电'],
    ['smartPower', '0', true, 'LowerSmartPower', '智能发电'],
    ['smartPower', 1, true, null, ''],
    ['smartPower', '1', true, null, ''],
    ['smartPower', 0, false, null, ''],
    ['main', 0, true, 'ZavWebViewPage', '主接线'],
    ['onOffPower', 1, true, 'ZavWebViewPage', '开停机'],
    ['otherScene', 0, true, 'ZavWebViewPage', ''],
    ['', 0, true, null, ''],
    [undefined, 0, true, null, ''],
    [null, 0, true, null, ''],
  ])('scene %p, highVoltage %p, focused %p opens %p', (ztName, highVoltage, isFocused, route, title) => {
    const target = enterZt(opening({ ztName, isFocused, defaultCompany: { ...station, highVoltage } }));
    if (route === null) {
      expect(target).toBeNull();
      return;
    }
    expect(target).toEqual({
      route,
      params: { title, url: scadaPreviewUrl(opening({ defaultCompany: { ...station, highVoltage } })) },
    });
  });

  it('does not read titles from the prototype', () => {
    expect(enterZt(opening({ ztName: 'constructor' }))?.params.title).toBe('');
  });
});
