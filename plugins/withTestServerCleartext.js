const fs = require('node:fs');
const path = require('node:path');
const { withAndroidManifest, withDangerousMod, withInfoPlist } = require('expo/config-plugins');

const { DEBUG_BUILD_TYPES } = require('./withDebugManifests');

// Plain HTTP is allowed to the test server's host and nowhere else: release builds refuse
// cleartext by default, which would break the test environment. Same default as the app's own.
const testServerHost = (env) => env.EXPO_PUBLIC_TEST_SERVER || '127.0.0.192';

// Where a debug build finds Metro: the phone itself (through adb reverse) and the Android
// emulator's address of the computer it runs on.
const ANDROID_DEVELOPMENT_HOSTS = ['localhost', '10.0.2.2'];
// The iOS simulator reaches Metro on the computer's own loopback name.
const IOS_DEVELOPMENT_HOSTS = ['localhost'];

const CONFIG_NAME = 'network_security_config';

function escapeXml(text) {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Cleartext to the given hosts alone. */
function networkSecurityConfig(hosts) {
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<network-security-config>',
    '  <base-config cleartextTrafficPermitted="false" />',
    '  <domain-config cleartextTrafficPermitted="true">',
    ...hosts.map((host) => `    <domain includeSubdomains="false">${escapeXml(host)}</domain>`),
    '  </domain-config>',
    '</network-security-config>',
    '',
  ].join('\n');
}

/** Points the application at the network security config. */
function useNetworkSecurityConfig(manifest) {
  const application = manifest.manifest.application?.[0];
  if (application) application.$['android:networkSecurityConfig'] = `@xml/${CONFIG_NAME}`;
  return manifest;
}

/**
 * The only exceptions to App Transport Security: the given hosts. Loopback and local names are
 * not let through wholesale (the template's NSAllowsLocalNetworking goes).
 */
function allowHttpTo(infoPlist, hosts) {
  const { NSAllowsLocalNetworking: _localNetworking, ...ats } = infoPlist.NSAppTransportSecurity ?? {};
  const exceptions = { ...ats.NSExceptionDomains };
  for (const host of hosts) {
    exceptions[host] = { NSExceptionAllowsInsecureHTTPLoads: true, NSIncludesSubdomains: false };
  }
  infoPlist.NSAppTransportSecurity = { ...ats, NSExceptionDomains: exceptions };
  return infoPlist;
}

/**
 * The hosts each build may reach over plain HTTP. A build type's resources replace the main ones,
 * so the debug builds' config names the test server too. iOS has one Info.plist for every build
 * configuration: a development build (DEVELOPMENT_BUILD=1, set by the development profile) adds
 * Metro's host to it.
 */
function cleartextHosts(env) {
  const testServer = testServerHost(env);
  const development = env.DEVELOPMENT_BUILD === '1';
  return {
    androidRelease: [testServer],
    androidDebug: [testServer, ...ANDROID_DEVELOPMENT_HOSTS],
    ios: development ? [testServer, ...IOS_DEVELOPMENT_HOSTS] : [testServer],
  };
}

async function writeConfig(resDir, hosts) {
  const dir = path.join(resDir, 'xml');
  await fs.promises.mkdir(dir, { recursive: true });
  await fs.promises.writeFile(path.join(dir, `${CONFIG_NAME}.xml`), networkSecurityConfig(hosts));
}

const withTestServerCleartext = (config) => {
  const hosts = cleartextHosts(process.env);
  let next = withAndroidManifest(config, (mod) => {
    mod.modResults = useNetworkSecurityConfig(mod.modResults);
    return mod;
  });
  next = withDangerousMod(next, [
    'android',
    async (mod) => {
      const src = path.join(mod.modRequest.platformProjectRoot, 'app/src');
      await writeConfig(path.join(src, 'main/res'), hosts.androidRelease);
      for (const buildType of DEBUG_BUILD_TYPES) {
        await writeConfig(path.join(src, buildType, 'res'), hosts.androidDebug);
      }
      return mod;
    },
  ]);
  return withInfoPlist(next, (mod) => {
    mod.modResults = allowHttpTo(mod.modResults, hosts.ios);
    return mod;
  });
};

module.exports = withTestServerCleartext;
module.exports.networkSecurityConfig = networkSecurityConfig;
module.exports.allowHttpTo = allowHttpTo;
module.exports.cleartextHosts = cleartextHosts;
