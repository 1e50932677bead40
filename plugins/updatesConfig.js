const path = require('node:path');

// The over-the-air update settings of a build. Updates are accepted only when their signature
// checks against the certificate, so without a certificate (and an update address) the update
// service is switched off in the build: an unsigned update is never run. The certificate lives
// outside the repository; only its path is a setting.

const INSTALL_PACKAGES = 'android.permission.REQUEST_INSTALL_PACKAGES';

// The app sends its deployment key as the update channel. The native side refuses to override a
// request header that the build did not declare, so the header is declared whenever a key is set.
const CHANNEL_HEADER = 'expo-channel-name';
const DEPLOYMENT_KEYS = [
  'EXPO_PUBLIC_OTA_KEY_IOS_TEST',
  'EXPO_PUBLIC_OTA_KEY_IOS_PRODUCTION',
  'EXPO_PUBLIC_OTA_KEY_ANDROID_TEST',
  'EXPO_PUBLIC_OTA_KEY_ANDROID_PRODUCTION',
];

/**
 * Expo joins the certificate path onto the project root, so an absolute path (a build service's
 * secret file, say) is written relative to the project.
 */
function certificatePath(certificate, projectRoot) {
  return path.isAbsolute(certificate) ? path.relative(projectRoot, certificate) : certificate;
}

function updatesConfig(env, projectRoot) {
  const url = env.EXPO_UPDATES_URL;
  const certificate = env.EXPO_UPDATES_CODE_SIGNING_CERTIFICATE;
  if (!url || !certificate) return { enabled: false, checkAutomatically: 'NEVER' };
  const keyed = DEPLOYMENT_KEYS.some((name) => Boolean(env[name]));
  return {
    enabled: true,
    url,
    // The modal asks when it is created; the service never checks on its own.
    checkAutomatically: 'NEVER',
    fallbackToCacheTimeout: 0,
    codeSigningCertificate: certificatePath(certificate, projectRoot),
    codeSigningMetadata: { keyid: env.EXPO_UPDATES_CODE_SIGNING_KEY_ID || 'main', alg: 'rsa-v1_5-sha256' },
    // The value is only the declaration; the app sends its own key for the platform and environment.
    ...(keyed ? { requestHeaders: { [CHANNEL_HEADER]: '' } } : {}),
  };
}

/** The app config with the update settings and what Android needs to hand a package to its installer. */
function withUpdateSettings(config, env, projectRoot) {
  const permissions = config.android?.permissions ?? [];
  const updates = updatesConfig(env, projectRoot);
  return {
    ...config,
    // An update reaches only binaries whose native side it was made for, whatever the version says.
    runtimeVersion: config.runtimeVersion ?? { policy: 'fingerprint' },
    updates: {
      ...config.updates,
      ...updates,
      ...(updates.requestHeaders
        ? { requestHeaders: { ...config.updates?.requestHeaders, ...updates.requestHeaders } }
        : {}),
    },
    android: {
      ...config.android,
      permissions: permissions.includes(INSTALL_PACKAGES) ? permissions : [...permissions, INSTALL_PACKAGES],
    },
  };
}

module.exports = { updatesConfig, withUpdateSettings, INSTALL_PACKAGES, CHANNEL_HEADER };
