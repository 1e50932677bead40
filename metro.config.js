const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The chart page ships as an asset of the app.
config.resolver.assetExts.push('html');
// The local platform and the tests are not part of the app; Expo's own entries (the native build
// folders among them) stay.
config.resolver.blockList = [
  ...[].concat(config.resolver.blockList ?? []),
  /\/dev-platform\/.*/,
  /\/e2e\/.*/,
];

module.exports = config;
