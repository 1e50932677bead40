/*
 * Checks the generated Android project as text, XML and pictures, without running Gradle. The
 * tests read the files under `androidDir` together with the resolved config and linked-module
 * lists saved after prebuild, so prebuild and those captures must come first. Two local helpers
 * turn Gradle properties and network security configs into plain values, which the tests compare
 * with fixed expectations or with what the linked libraries declare. The tests only read and share
 * nothing but constants, so their order does not matter.
 */
import assert from 'node:assert/strict';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import test from 'node:test';

import {
  androidDir,
  checkOutput,
  globMatches,
  linkedAndroidManifests,
  permissionEntries,
  pictureSummary,
  readJson,
  readManifest,
  readText,
  readXml,
  fromProject,
} from './support.mjs';

const mainManifestFile = join(androidDir, 'app/src/main/AndroidManifest.xml');
/**
 * Each name is also a source folder under `app/src`, with a manifest and a network security config
 * of its own.
 */
const DEBUG_BUILD_TYPES = ['debug', 'debugOptimized'];
const TEST_SERVER = '127.0.0.192';

// What the app does on Android, and no more: the network and its state (the camera screen asks
// whether it is on wifi), positioning for the clock-in, alarm notifications with vibration, the
// alarm clips' audio, and handing a full package to the installer.
const APP_PERMISSIONS = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.ACCESS_WIFI_STATE',
  'android.permission.INTERNET',
  'android.permission.MODIFY_AUDIO_SETTINGS',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.REQUEST_INSTALL_PACKAGES',
  'android.permission.VIBRATE',
];

/**
 * Splits each line at its first `=` only, so a value may itself contain that sign. When a key is
 * repeated, the last entry wins.
 */
function gradleProperties() {
  const entries = readText(join(androidDir, 'gradle.properties'))
    .split('\n')
    .filter((line) => line.trim() && !line.startsWith('#'))
    .map((line) => [line.slice(0, line.indexOf('=')), line.slice(line.indexOf('=') + 1)]);
  return Object.fromEntries(entries);
}

/** The cleartext hosts of a network security config, and whether anything else may use plain HTTP. */
async function cleartextOf(file) {
  const config = (await readXml(file))['network-security-config'];
  return {
    base: config['base-config']?.[0]?.$.cleartextTrafficPermitted,
    hosts: (config['domain-config'] ?? [])
      .filter((domainConfig) => domainConfig.$.cleartextTrafficPermitted === 'true')
      .flatMap((domainConfig) => domainConfig.domain.map((domain) => domain._)),
  };
}

test('the permissions merged from the app and every linked module are exactly the app set', async () => {
  const app = permissionEntries(await readManifest(mainManifestFile));
  // A removal in the app's manifest also cancels the same permission from any library, so these
  // names are taken out of the combined list, not just out of the app's own entries.
  const removed = new Set(app.filter((entry) => entry.removed).map((entry) => entry.name));
  const libraries = await Promise.all(linkedAndroidManifests().map(readManifest));
  const declared = [app, ...libraries.map(permissionEntries)]
    .flat()
    .filter((entry) => !entry.removed)
    .map((entry) => entry.name);
  // The storage pair comes back through expo-file-system's own manifest unless it is removed.
  assert.ok(libraries.length > 10, 'the linked modules were found');
  // Exact equality catches a lost permission as well as a new one. Several modules may declare the
  // same name, hence the set; the result is sorted, so `APP_PERMISSIONS` has to stay in
  // alphabetical order.
  assert.deepEqual([...new Set(declared)].filter((name) => !removed.has(name)).sort(), APP_PERMISSIONS);
});

test('debug builds declare no permission of their own', async () => {
  for (const buildType of DEBUG_BUILD_TYPES) {
    const file = join(androidDir, 'app/src', buildType, 'AndroidManifest.xml');
    assert.deepEqual(permissionEntries(await readManifest(file)), [], buildType);
  }
});

test('release builds allow plain HTTP to the test server alone, debug builds to the development hosts too', async () => {
  const application = (await readManifest(mainManifestFile)).manifest.application[0].$;
  assert.equal(application['android:networkSecurityConfig'], '@xml/network_security_config');
  // The attribute may be absent or 'false'; only an explicit 'true' fails.
  assert.notEqual(application['android:usesCleartextTraffic'], 'true');
  const release = await cleartextOf(join(androidDir, 'app/src/main/res/xml/network_security_config.xml'));
  assert.deepEqual(release, { base: 'false', hosts: [TEST_SERVER] });
  for (const buildType of DEBUG_BUILD_TYPES) {
    const debug = await cleartextOf(
      join(androidDir, 'app/src', buildType, 'res/xml/network_security_config.xml'),
    );
    assert.deepEqual(debug, { base: 'false', hosts: [TEST_SERVER, 'localhost', '10.0.2.2'] }, buildType);
  }
});

test('the minimum SDK is one every linked library accepts', () => {
  // A missing property becomes NaN, which fails every `>=` below, so it cannot pass unnoticed.
  const minSdk = Number(gradleProperties()['android.minSdkVersion']);
  const required = Object.values(checkOutput('linked-android.json').dependencies).flatMap((dependency) => {
    const gradle = join(dependency.platforms.android?.sourceDir ?? '', 'build.gradle');
    if (!existsSync(gradle)) return [];
    // Matches only a bare number alone on its line: `minSdkVersion 21` gives 21, while a minimum
    // computed by an expression is passed over.
    const fixed = /^\s*minSdkVersion\s+(\d+)\s*$/m.exec(readText(gradle));
    return fixed ? [{ name: dependency.name, minSdk: Number(fixed[1]) }] : [];
  });
  // Guards against an empty list, with which the loop below would pass without comparing anything.
  assert.ok(
    required.some((library) => library.name === 'react-native-vlc-media-player'),
    "the player's own minimum was read",
  );
  for (const library of required)
    assert.ok(minSdk >= library.minSdk, `${library.name} needs ${library.minSdk}`);
});

test("libVLC's and React Native's C++ runtime are packaged once", () => {
  // Entries are trimmed when matched, so spaces after the commas do no harm.
  const pickFirsts = (gradleProperties()['android.packagingOptions.pickFirsts'] ?? '').split(',');
  for (const abi of ['arm64-v8a', 'armeabi-v7a', 'x86', 'x86_64']) {
    assert.ok(
      pickFirsts.some((pattern) => globMatches(pattern.trim(), `lib/${abi}/libc++_shared.so`)),
      abi,
    );
  }
  // The app's build script is what turns the property into a packaging rule.
  assert.match(
    readText(join(androidDir, 'app/build.gradle')),
    /findProperty\("android\.packagingOptions\.\$prop"\)/,
  );
});

test('the version code comes from the version and matches the iOS build number', () => {
  const gradle = readText(join(androidDir, 'app/build.gradle'));
  const versionCode = Number(/versionCode (\d+)/.exec(gradle)[1]);
  // The dots are escaped below so that 1.2.3 matches only itself, not 1x2x3.
  const { version } = readJson(fromProject('app.json')).expo;
  assert.match(gradle, new RegExp(`versionName "${version.replace(/\./g, '\\.')}"`));
  assert.ok(versionCode > 1, `versionCode ${versionCode}`);
  // The build number is a string in the config, hence the conversion.
  assert.equal(String(versionCode), checkOutput('config.json').ios.buildNumber);
});

test("the launcher icon is the app's adaptive icon, and the splash and notification icons are the app's", async () => {
  const res = join(androidDir, 'app/src/main/res');
  const adaptive = (await readXml(join(res, 'mipmap-anydpi-v26/ic_launcher.xml')))['adaptive-icon'];
  assert.equal(adaptive.foreground[0].$['android:drawable'], '@mipmap/ic_launcher_foreground');
  assert.equal(adaptive.background[0].$['android:drawable'], '@color/iconBackground');
  // Matches mdpi, hdpi and the x-prefixed hdpi folders, but not `mipmap-anydpi-v26`, which holds
  // the XML read above.
  const densities = readdirSync(res).filter((dir) => /^mipmap-x*[mh]dpi$/.test(dir));
  assert.equal(densities.length, 5);
  for (const dir of densities) assert.ok(existsSync(join(res, dir, 'ic_launcher_foreground.webp')), dir);

  const splash = pictureSummary(join(res, 'drawable-xxxhdpi/splashscreen_logo.png'));
  // More than 2% must be blue: over 200 in a picture of 10,000 pixels.
  assert.ok(splash.blue > splash.pixels / 50, 'the splash logo is the blue drop');
  const manifest = (await readManifest(mainManifestFile)).manifest.application[0];
  const notificationIcon = manifest['meta-data'].find(
    (item) => item.$['android:name'] === 'expo.modules.notifications.default_notification_icon',
  );
  assert.equal(notificationIcon?.$['android:resource'], '@drawable/notification_icon');
  const glyph = pictureSummary(join(res, 'drawable-xxxhdpi/notification_icon.png'));
  // Android draws this icon from its alpha channel alone, so both extremes, no translucent pixels
  // or nothing else, are refused.
  assert.ok(glyph.translucent > 0 && glyph.translucent < glyph.pixels, 'a shape on a transparent ground');
});
