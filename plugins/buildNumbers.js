// Android's versionCode and iOS's build number come from the version, so that every release counts
// up: each of major, minor and patch takes three decimal places (1.2.3 is 1002003).
const PART_LIMIT = 1000;
// Android refuses a versionCode above 2100000000.
const MAJOR_LIMIT = 2100;

function buildNumberOf(version) {
  const match = /^(\d+)\.(\d+)\.(\d+)$/.exec(version ?? '');
  if (!match) throw new Error(`The app version "${version}" is not major.minor.patch`);
  const [major, minor, patch] = match.slice(1).map(Number);
  if (major >= MAJOR_LIMIT || minor >= PART_LIMIT || patch >= PART_LIMIT) {
    throw new Error(`The app version "${version}" has a part too large for a build number`);
  }
  return (major * PART_LIMIT + minor) * PART_LIMIT + patch;
}

/** The app config with Android's versionCode and iOS's build number taken from its version. */
function withBuildNumbers(config) {
  const number = buildNumberOf(config.version);
  return {
    ...config,
    android: { ...config.android, versionCode: number },
    ios: { ...config.ios, buildNumber: String(number) },
  };
}

module.exports = { buildNumberOf, withBuildNumbers };
