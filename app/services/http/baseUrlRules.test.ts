/*
 * Tables of address and expected base pin the scheme and port each rule picks, and the last test
 * checks that both rules agree on the two servers.
 */
import { loginBaseUrlRule, storedAddressBaseUrlRule } from './baseUrlRules';

describe('stored-address rule', () => {
  test.each([
    ['yun.localhost', 'https://yun.localhost:9443'],
    ['127.0.0.192', 'http://127.0.0.192:9999'],
    ['192.168.1.20:9443', 'http://192.168.1.20:9443'],
    ['yun.example.cn:9443', 'https://yun.example.cn:9443'],
    ['other.host', 'https://other.host:9443'],
    // A port of its own is dropped where another is appended.
    ['127.0.0.192:8080', 'http://127.0.0.192:9999'],
    ['yun.localhost:8443', 'https://yun.localhost:9443'],
  ])('%s -> %s', (address, base) => {
    expect(storedAddressBaseUrlRule(address)).toBe(base);
  });

  test.each([[''], [undefined], [null]])('%p leaves the base address unchanged', (address) => {
    expect(storedAddressBaseUrlRule(address)).toBeUndefined();
  });
});

describe('sign-in rule', () => {
  // This rule looks only for `yun`: station.local gets http on 9999, where the stored-address rule
  // would give https on 9443.
  test.each([
    ['yun.localhost', 'https://yun.localhost:9443'],
    ['127.0.0.192', 'http://127.0.0.192:9999'],
    ['station.local', 'http://station.local:9999'],
    ['yun.localhost:9443', 'https://yun.localhost:9443'],
    ['127.0.0.192:9443', 'http://127.0.0.192:9999'],
  ])('%s -> %s', (address, base) => {
    expect(loginBaseUrlRule(address)).toBe(base);
  });

  test('both rules agree on the release and test servers', () => {
    for (const address of ['yun.localhost', '127.0.0.192']) {
      expect(loginBaseUrlRule(address)).toBe(storedAddressBaseUrlRule(address));
    }
  });
});
