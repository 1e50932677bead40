// The over-the-air update settings of a build. Updates are accepted only when their signature
// checks against the certificate, so without a certificate (and an update address) the update
// service is switched off in the build: an unsigned update is never run. The certificate lives
// outside the repository; only its path is a setting.

const INSTALL_PACKAGES = 'android.permission.REQUEST_INSTALL_PACKAGES';

function updatesConfig(env) {
  const url = env.EXPO_UPDATES_URL;
  const certificate = env.EXPO_UPDATES_CODE_SIGNING_CERTIFICATE;
  if (!url || !certificate) return { enabled: false, checkAutomatically: 'NEVER' };
  return {
    enabled: true,
    url,
    // The modal asks when it is created; the service never checks on its own.
    checkAutomatically: 'NEVER',
    fallbackToCacheTimeout: 0,
    codeSigningCertificate: certificate,
    codeSigningMetadata: { keyid: env.EXPO_UPDATES_CODE_SIGNING_KEY_ID || 'main', alg: 'rsa-v1_5-sha256' },
  };
}

/** The app config with the update settings and what Android needs to hand a package to its installer. */
function withUpdateSettings(config, env) {
  const permissions = config.android?.permissions ?? [];
  return {
    ...config,
    runtimeVersion: config.runtimeVersion ?? { policy: 'appVersion' },
    updates: { ...config.updates, ...updatesConfig(env) },
    android: {
      ...config.android,
      permissions: permissions.includes(INSTALL_PACKAGES) ? permissions : [...permissions, INSTALL_PACKAGES],
    },
  };
}

module.exports = { updatesConfig, withUpdateSettings, INSTALL_PACKAGES };
