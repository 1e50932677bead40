import { ServerAddress } from './ServerAddress';

// Expo inlines EXPO_PUBLIC_* at build time only when they are referenced literally.
const env = {
  packageServer: process.env.EXPO_PUBLIC_PACKAGE_SERVER,
  appName: process.env.EXPO_PUBLIC_PACKAGE_NAME,
  iosAppId: process.env.EXPO_PUBLIC_IOS_APP_ID,
  androidStorePage: process.env.EXPO_PUBLIC_ANDROID_STORE_PAGE,
  homeManifest: process.env.EXPO_PUBLIC_HOME_MANIFEST_URL,
  iosTest: process.env.EXPO_PUBLIC_OTA_KEY_IOS_TEST,
  iosProduction: process.env.EXPO_PUBLIC_OTA_KEY_IOS_PRODUCTION,
  androidTest: process.env.EXPO_PUBLIC_OTA_KEY_ANDROID_TEST,
  androidProduction: process.env.EXPO_PUBLIC_OTA_KEY_ANDROID_PRODUCTION,
};

export interface DeploymentKeys {
  iosTest: string;
  iosProduction: string;
  androidTest: string;
  androidProduction: string;
}

/** Settings of the update paths; each is a build setting, none a secret held here. */
export const UpdateSettings = {
  /** Plain HTTP is allowed to the test server's host only: the default package server lives there. */
  packageServer: env.packageServer || `http://${ServerAddress.TEST_SERVER_ADDRESS}:22211`,
  /** The full package's file name, without ".apk". */
  appName: env.appName || 'hydro-monitor',
  iosAppId: env.iosAppId || '',
  androidStorePage: env.androidStorePage || '',
  deploymentKeys: {
    iosTest: env.iosTest || '',
    iosProduction: env.iosProduction || '',
    androidTest: env.androidTest || '',
    androidProduction: env.androidProduction || '',
  } satisfies DeploymentKeys,
  /** The Home container's own manifest; the modal's manifest when not set. */
  homeManifest: env.homeManifest || '',
} as const;

/** The over-the-air key in use: by platform, the test key in the test environment only. */
export function deploymentKeyFor(os: 'ios' | 'android', appEnv: string, keys: DeploymentKeys): string {
  const test = appEnv === 'test';
  if (os === 'ios') return test ? keys.iosTest : keys.iosProduction;
  return test ? keys.androidTest : keys.androidProduction;
}

/** Where the full package lies on the package server. */
export function packageUrl(server: string, appName: string): string {
  return `${server.replace(/\/+$/, '')}/mobile/${encodeURIComponent(appName)}.apk`;
}
