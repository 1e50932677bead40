const { INSTALL_PACKAGES, updatesConfig, withUpdateSettings } = require('./updatesConfig');

const signed = {
  EXPO_UPDATES_URL: 'https://updates.example.test/manifest',
  EXPO_UPDATES_CODE_SIGNING_CERTIFICATE: '/secure/certificate.pem',
};

test.each([
  ['nothing set', {}],
  ['an address without a certificate', { EXPO_UPDATES_URL: signed.EXPO_UPDATES_URL }],
  ['a certificate without an address', { EXPO_UPDATES_CODE_SIGNING_CERTIFICATE: '/c.pem' }],
])('with %s the update service is off', (_case, env) => {
  expect(updatesConfig(env)).toEqual({ enabled: false, checkAutomatically: 'NEVER' });
});

test('with both it checks only when asked and accepts only signed updates', () => {
  expect(updatesConfig(signed)).toMatchObject({
    enabled: true,
    url: signed.EXPO_UPDATES_URL,
    checkAutomatically: 'NEVER',
    codeSigningCertificate: '/secure/certificate.pem',
    codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
  });
});

test('Android may hand a package to its installer, declared once', () => {
  const config = withUpdateSettings({ android: { package: 'p', permissions: [INSTALL_PACKAGES] } }, {});
  expect(config.android).toEqual({ package: 'p', permissions: [INSTALL_PACKAGES] });
  expect(withUpdateSettings({}, {}).android.permissions).toEqual([INSTALL_PACKAGES]);
});
