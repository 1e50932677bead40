/**
 * Checks the update settings derived from environment variables, and how they merge into an app
 * config. The environment is passed in as a plain object, so the cases never touch the process's
 * own variables. Most cases start from the signed pair below and add or replace one variable.
 */
const { CHANNEL_HEADER, INSTALL_PACKAGES, updatesConfig, withUpdateSettings } = require('./updatesConfig');

const PROJECT = '/work/project';
/**
 * The smallest environment that switches the service on: leaving out either entry gives the
 * disabled settings.
 */
const signed = {
  EXPO_UPDATES_URL: 'https://updates.example.test/manifest',
  EXPO_UPDATES_CODE_SIGNING_CERTIFICATE: '/secure/certificate.pem',
};

test.each([
  ['nothing set', {}],
  ['an address without a certificate', { EXPO_UPDATES_URL: signed.EXPO_UPDATES_URL }],
  ['a certificate without an address', { EXPO_UPDATES_CODE_SIGNING_CERTIFICATE: '/c.pem' }],
])('with %s the update service is off', (_case, env) => {
  // The exact comparison also proves that a lone address or certificate is not carried into the
  // disabled settings.
  expect(updatesConfig(env, PROJECT)).toEqual({ enabled: false, checkAutomatically: 'NEVER' });
});

test('with both it checks only when asked and accepts only signed updates', () => {
  // No key id is set in this environment, so the expected "main" is the fallback.
  expect(updatesConfig(signed, PROJECT)).toMatchObject({
    enabled: true,
    url: signed.EXPO_UPDATES_URL,
    checkAutomatically: 'NEVER',
    codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
  });
});

// Expo reads the certificate from the project root joined with this path.
test.each([
  [
    'an absolute path is written relative to the project',
    '/secure/certificate.pem',
    '../../secure/certificate.pem',
  ],
  ['a path inside the project', '/work/project/keys/c.pem', 'keys/c.pem'],
  ['a relative path is taken as relative to the project', '../keys/c.pem', '../keys/c.pem'],
])('%s', (_case, certificate, expected) => {
  // From /work/project, /secure/certificate.pem lies two folders up, hence
  // ../../secure/certificate.pem; relative paths come back unchanged.
  const config = updatesConfig({ ...signed, EXPO_UPDATES_CODE_SIGNING_CERTIFICATE: certificate }, PROJECT);
  expect(config.codeSigningCertificate).toBe(expected);
});

test.each([
  { keys: 'no deployment key', env: {}, declared: false },
  { keys: 'an Android production key', env: { EXPO_PUBLIC_OTA_KEY_ANDROID_PRODUCTION: 'k' }, declared: true },
  { keys: 'an iOS test key', env: { EXPO_PUBLIC_OTA_KEY_IOS_TEST: 'k' }, declared: true },
  { keys: 'empty keys', env: { EXPO_PUBLIC_OTA_KEY_IOS_PRODUCTION: '' }, declared: false },
])('with $keys the channel header is declared: $declared', ({ env, declared }) => {
  // Without a deployment key the settings have no requestHeaders at all, so an empty object stands
  // in for the lookup.
  const headers = updatesConfig({ ...signed, ...env }, PROJECT).requestHeaders ?? {};
  expect(Object.hasOwn(headers, CHANNEL_HEADER)).toBe(declared);
});

test('the declared channel header joins the headers the config already declares', () => {
  const config = withUpdateSettings(
    { updates: { requestHeaders: { 'x-app': 'hydro' } } },
    { ...signed, EXPO_PUBLIC_OTA_KEY_ANDROID_TEST: 'k' },
    PROJECT,
  );
  // Sorting makes the comparison independent of the order in which the two header sets are merged.
  expect(Object.keys(config.updates.requestHeaders).sort()).toEqual([CHANNEL_HEADER, 'x-app']);
});

test('an update reaches only binaries with the same native side', () => {
  // The config is empty, so this is the default policy; a runtimeVersion already in the config
  // would be kept.
  expect(withUpdateSettings({}, signed, PROJECT).runtimeVersion).toEqual({ policy: 'fingerprint' });
});

test('Android may hand a package to its installer, declared once', () => {
  // The environment is empty, so the permission is shown not to depend on the update service being
  // on.
  const config = withUpdateSettings(
    { android: { package: 'p', permissions: [INSTALL_PACKAGES] } },
    {},
    PROJECT,
  );
  expect(config.android).toEqual({ package: 'p', permissions: [INSTALL_PACKAGES] });
  // A config with no android section still gets one holding the permission.
  expect(withUpdateSettings({}, {}, PROJECT).android.permissions).toEqual([INSTALL_PACKAGES]);
});
