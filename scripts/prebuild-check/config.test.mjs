/*
 * Checks the update, linking, Metro and build-profile configuration of a prebuilt project copy.
 * The resolved config, the settings and the linked modules come from JSON files under
 * .prebuild-check, while the native values are read back from the Android manifest, the string
 * resources and Expo.plist. The tests only read and share no mutable state, so their order does
 * not matter, but importing support.mjs throws unless PREBUILD_CHECK_PROJECT is set.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { isAbsolute, join, resolve } from 'node:path';
import test from 'node:test';

import {
  androidDir,
  checkOutput,
  fromProject,
  iosAppDir,
  projectDir,
  readJson,
  readManifest,
  readPlist,
  readText,
} from './support.mjs';

const CHANNEL_HEADER = 'expo-channel-name';

/**
 * Keys lose the common prefix, so expo.modules.updates.ENABLED comes back as ENABLED. Values stay
 * strings, as XML attributes are, so callers compare with 'true' and parse the headers as JSON.
 */
async function updatesMetaData() {
  const application = (await readManifest(join(androidDir, 'app/src/main/AndroidManifest.xml'))).manifest
    .application[0];
  return Object.fromEntries(
    application['meta-data']
      .filter((item) => item.$['android:name'].startsWith('expo.modules.updates.'))
      .map((item) => [item.$['android:name'].slice('expo.modules.updates.'.length), item.$['android:value']]),
  );
}

test('with keys and a certificate set, the app config declares the channel header, a relative certificate path and the fingerprint policy', () => {
  const { updates, runtimeVersion } = checkOutput('config.json');
  const settings = checkOutput('settings.json');
  assert.equal(updates.enabled, true);
  assert.ok(Object.hasOwn(updates.requestHeaders ?? {}, CHANNEL_HEADER));
  assert.ok(!isAbsolute(updates.codeSigningCertificate), updates.codeSigningCertificate);
  // resolve() returns an absolute, normalised path, so the setting must be written in that form to
  // match.
  assert.equal(
    resolve(projectDir, updates.codeSigningCertificate),
    settings.EXPO_UPDATES_CODE_SIGNING_CERTIFICATE,
  );
  assert.deepEqual(runtimeVersion, { policy: 'fingerprint' });
});

test('both native projects carry the update settings: the header to override, the certificate, the fingerprint', async () => {
  // The setting holds a path, but the native projects embed the certificate's text, so the
  // comparisons below cover every character, line breaks included.
  const certificate = readText(checkOutput('settings.json').EXPO_UPDATES_CODE_SIGNING_CERTIFICATE);
  const android = await updatesMetaData();
  assert.equal(android.ENABLED, 'true');
  assert.ok(Object.hasOwn(JSON.parse(android.UPDATES_CONFIGURATION_REQUEST_HEADERS_KEY), CHANNEL_HEADER));
  assert.equal(android.CODE_SIGNING_CERTIFICATE, certificate);
  assert.equal(android.EXPO_UPDATES_CHECK_ON_LAUNCH, 'NEVER');
  // The angle brackets make this match an element's whole text, not part of a longer value.
  assert.match(readText(join(androidDir, 'app/src/main/res/values/strings.xml')), />file:fingerprint</);

  const expo = readPlist(join(iosAppDir, 'Supporting/Expo.plist'));
  assert.equal(expo.EXUpdatesEnabled, true);
  assert.ok(Object.hasOwn(expo.EXUpdatesRequestHeaders ?? {}, CHANNEL_HEADER));
  assert.equal(expo.EXUpdatesCodeSigningCertificate, certificate);
  assert.equal(expo.EXUpdatesCheckOnLaunch, 'NEVER');
  assert.equal(expo.EXUpdatesRuntimeVersion, 'file:fingerprint');
});

test('the RTSP player is linked on both platforms, its icon font package on neither', () => {
  for (const platform of ['android', 'ios']) {
    const linked = Object.keys(checkOutput(`linked-${platform}.json`).dependencies);
    assert.ok(linked.includes('react-native-vlc-media-player'), platform);
    assert.ok(!linked.includes('react-native-vector-icons'), platform);
  }
});

test("Metro keeps Expo's own block list and adds the local platform and the tests", () => {
  // Resolving from the project copy's package.json loads the expo that this copy uses.
  const require = createRequire(join(projectDir, 'package.json'));
  const { getDefaultConfig } = require('expo/metro-config');
  // A block list may be absent, one pattern or an array. Strings are compared because two RegExp
  // objects with the same source are still not equal.
  const asList = (blockList) => [].concat(blockList ?? []).map(String);
  const ours = asList(require(fromProject('metro.config.js')).resolver.blockList);
  const expos = asList(getDefaultConfig(projectDir).resolver.blockList);
  assert.ok(expos.length > 0);
  for (const entry of expos) assert.ok(ours.includes(entry), `Expo's ${entry} is kept`);
  const blocks = (path) =>
    [].concat(require(fromProject('metro.config.js')).resolver.blockList).some((re) => re.test(path));
  assert.ok(blocks(fromProject('dev-platform/src/main.ts')));
  assert.ok(blocks(fromProject('e2e/root.test.ts')));
  // Guards against a pattern so broad that it would satisfy the two checks above and also drop the
  // app's sources.
  assert.ok(!blocks(fromProject('app/App.tsx')));
});

test('the build profiles exist and none of them carries a key or signing material', () => {
  const eas = readJson(fromProject('eas.json'));
  assert.deepEqual(Object.keys(eas.build).sort(), ['development', 'preview', 'production']);
  const secret = /^(EXPO_PUBLIC_OTA_KEY_|EXPO_PUBLIC_MAP_SERVICE_KEY$|EXPO_UPDATES_CODE_SIGNING_)/;
  for (const [name, profile] of Object.entries(eas.build)) {
    // Only variable names are gathered, from the shared and the per-platform env; spreading an
    // absent env adds nothing.
    const settings = Object.keys({ ...profile.env, ...profile.android?.env, ...profile.ios?.env });
    assert.deepEqual(
      settings.filter((setting) => secret.test(setting)),
      [],
      name,
    );
  }
});
