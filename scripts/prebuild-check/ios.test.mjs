/*
 * Checks the generated iOS project: its usage strings, transport security, entitlements, build
 * number and pictures. Each test reads what it needs from the app folder through support.mjs, so
 * none depends on another. Several checks demand an exact set or an absent key, so a dependency or
 * config change that adds a permission or an exception fails here.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import test from 'node:test';

import { iosAppDir, pictureSummary, readJson, readPlist } from './support.mjs';

/**
 * Reading inside each test makes a missing or malformed plist fail that test instead of the whole
 * module's loading.
 */
const infoPlist = () => readPlist(join(iosAppDir, 'Info.plist'));
const CJK = /[\u4e00-\u9fff]/;

test('only the usage strings of what the app uses, in Chinese', () => {
  const plist = infoPlist();
  const usage = Object.keys(plist).filter((key) => key.endsWith('UsageDescription'));
  // Positioning while the clock-in card is shown; the camera player reaches cameras on the network.
  assert.deepEqual(usage.sort(), ['NSLocalNetworkUsageDescription', 'NSLocationWhenInUseUsageDescription']);
  assert.equal(plist.NSLocationWhenInUseUsageDescription, '请允许App获得当前地理位置');
  for (const key of usage) {
    assert.match(plist[key], CJK, key);
    // Expo's default usage texts have the form "Allow $(PRODUCT_NAME) to ...", so a match means a
    // default was not overridden.
    assert.doesNotMatch(plist[key], /\$\(PRODUCT_NAME\)|Allow /, key);
  }
  // No background audio, positioning or push: nothing runs while the app is away.
  assert.equal(plist.UIBackgroundModes, undefined);
});

test('App Transport Security lets plain HTTP through to the test server alone', () => {
  const ats = infoPlist().NSAppTransportSecurity;
  // Either false or an absent key passes here, whereas the three keys below must be absent.
  assert.notEqual(ats.NSAllowsArbitraryLoads, true);
  assert.equal(ats.NSAllowsLocalNetworking, undefined);
  assert.equal(ats.NSAllowsArbitraryLoadsInWebContent, undefined);
  assert.equal(ats.NSAllowsArbitraryLoadsForMedia, undefined);
  assert.deepEqual(ats.NSExceptionDomains, {
    '127.0.0.192': { NSExceptionAllowsInsecureHTTPLoads: true, NSIncludesSubdomains: false },
  });
});

test('no push entitlement: the app posts local notifications only', () => {
  const entitlements = readPlist(join(iosAppDir, 'HydroMonitor.entitlements'));
  assert.equal(entitlements['aps-environment'], undefined);
});

test('the build number comes from the version', () => {
  const plist = infoPlist();
  assert.match(plist.CFBundleVersion, /^\d+$/);
  // Expo falls back to build number 1 when none is configured, so 1 would mean the derived number
  // never arrived.
  assert.ok(Number(plist.CFBundleVersion) > 1, `CFBundleVersion ${plist.CFBundleVersion}`);
});

test("the app icon and the splash logo are the app's own pictures", () => {
  const icons = join(iosAppDir, 'Images.xcassets/AppIcon.appiconset');
  // Slots without a file are skipped, and the first one left is examined; with none left, image is
  // undefined.
  const [image] = readJson(join(icons, 'Contents.json')).images.filter((entry) => entry.filename);
  assert.ok(image, 'the icon set names a picture');
  const icon = pictureSummary(join(icons, image.filename));
  // The store refuses an icon with transparency; a white placeholder would have no blue.
  assert.equal(icon.translucent, 0);
  // The summary is taken from a 64 × 64 drawing, 4096 pixels, so at least 410 must be blue
  // whatever the file's size.
  assert.ok(icon.blue > icon.pixels / 10, 'the icon shows the blue drop');
  const splash = pictureSummary(join(iosAppDir, 'Images.xcassets/SplashScreenLogo.imageset/image@3x.png'));
  assert.ok(splash.blue > splash.pixels / 10, 'the splash logo is the blue drop');
});
