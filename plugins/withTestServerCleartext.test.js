const { allowTestServerHttp, networkSecurityConfig } = require('./withTestServerCleartext');

test('Android allows cleartext to the test server alone', () => {
  const xml = networkSecurityConfig('127.0.0.192');
  expect(xml).toContain('<base-config cleartextTrafficPermitted="false" />');
  expect(xml).toMatch(
    /<domain-config cleartextTrafficPermitted="true">\s*<domain includeSubdomains="false">127\.0\.0\.192<\/domain>/,
  );
  expect(xml.match(/cleartextTrafficPermitted="true"/g)).toHaveLength(1);
});

test('iOS keeps its other transport settings and excepts only the test server', () => {
  const plist = allowTestServerHttp(
    { NSAppTransportSecurity: { NSAllowsArbitraryLoads: false } },
    'test.example',
  );
  expect(plist.NSAppTransportSecurity).toEqual({
    NSAllowsArbitraryLoads: false,
    NSExceptionDomains: {
      'test.example': { NSExceptionAllowsInsecureHTTPLoads: true, NSIncludesSubdomains: false },
    },
  });
});
