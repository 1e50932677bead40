/**
 * Checks which hosts each kind of build may reach over plain HTTP, and how that list is written
 * for Android as XML and for iOS as transport settings. The functions take their environment,
 * hosts and plist as arguments, so no native project is needed.
 */
const { allowHttpTo, cleartextHosts, networkSecurityConfig } = require('./withTestServerCleartext');

test('Android allows cleartext to the given hosts alone', () => {
  const xml = networkSecurityConfig(['127.0.0.192', 'localhost']);
  expect(xml).toContain('<base-config cleartextTrafficPermitted="false" />');
  expect(xml).toMatch(
    /<domain-config cleartextTrafficPermitted="true">\s*<domain includeSubdomains="false">127\.0\.0\.192<\/domain>\s*<domain includeSubdomains="false">localhost<\/domain>\s*<\/domain-config>/,
  );
  // One permitted section in the whole file means no second block opens cleartext to other hosts.
  expect(xml.match(/cleartextTrafficPermitted="true"/g)).toHaveLength(1);
});

test.each([
  ['release', {}, { androidRelease: ['127.0.0.192'], ios: ['127.0.0.192'] }],
  [
    'another test server',
    { EXPO_PUBLIC_TEST_SERVER: '10.1.2.3' },
    { androidRelease: ['10.1.2.3'], ios: ['10.1.2.3'] },
  ],
  [
    'a development build',
    { DEVELOPMENT_BUILD: '1' },
    { androidRelease: ['127.0.0.192'], ios: ['127.0.0.192', 'localhost'] },
  ],
])('plain HTTP in a %s build', (_case, env, expected) => {
  const hosts = cleartextHosts(env);
  // Arrays inside a partial match must still be equal in full, so an extra host in either list
  // fails.
  expect(hosts).toMatchObject(expected);
  // Android debug builds reach Metro on the device or from the emulator, whatever the build.
  expect(hosts.androidDebug).toEqual([expected.androidRelease[0], 'localhost', '10.0.2.2']);
});

test('iOS keeps its other transport settings, drops local networking and excepts only the given hosts', () => {
  // Local networking starts out allowed here, so the exact comparison below fails if the key
  // survives.
  const plist = allowHttpTo(
    { NSAppTransportSecurity: { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: true } },
    ['test.example'],
  );
  expect(plist.NSAppTransportSecurity).toEqual({
    NSAllowsArbitraryLoads: false,
    NSExceptionDomains: {
      'test.example': { NSExceptionAllowsInsecureHTTPLoads: true, NSIncludesSubdomains: false },
    },
  });
});
