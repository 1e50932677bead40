const fs = require('node:fs');
const path = require('node:path');
const { withAndroidManifest, withDangerousMod, withInfoPlist } = require('expo/config-plugins');

// Plain HTTP is allowed to the test server's host and nowhere else: release builds refuse
// cleartext by default, which would break the test environment. Same default as the app's own.
const testServerHost = () => process.env.EXPO_PUBLIC_TEST_SERVER || '127.0.0.192';

const CONFIG_NAME = 'network_security_config';

function escapeXml(text) {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function networkSecurityConfig(host) {
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<network-security-config>',
    '  <base-config cleartextTrafficPermitted="false" />',
    '  <domain-config cleartextTrafficPermitted="true">',
    `    <domain includeSubdomains="false">${escapeXml(host)}</domain>`,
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

/** The one exception to App Transport Security: the test server's host. */
function allowTestServerHttp(infoPlist, host) {
  const ats = infoPlist.NSAppTransportSecurity ?? {};
  ats.NSExceptionDomains = {
    ...ats.NSExceptionDomains,
    [host]: { NSExceptionAllowsInsecureHTTPLoads: true, NSIncludesSubdomains: false },
  };
  infoPlist.NSAppTransportSecurity = ats;
  return infoPlist;
}

const withTestServerCleartext = (config) => {
  const host = testServerHost();
  let next = withAndroidManifest(config, (mod) => {
    mod.modResults = useNetworkSecurityConfig(mod.modResults);
    return mod;
  });
  next = withDangerousMod(next, [
    'android',
    async (mod) => {
      const dir = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      await fs.promises.mkdir(dir, { recursive: true });
      await fs.promises.writeFile(path.join(dir, `${CONFIG_NAME}.xml`), networkSecurityConfig(host));
      return mod;
    },
  ]);
  return withInfoPlist(next, (mod) => {
    mod.modResults = allowTestServerHttp(mod.modResults, host);
    return mod;
  });
};

module.exports = withTestServerCleartext;
module.exports.networkSecurityConfig = networkSecurityConfig;
module.exports.allowTestServerHttp = allowTestServerHttp;
