const { withAndroidManifest } = require('expo/config-plugins');

// Android 11 and later answer "not installed" for any app whose scheme the manifest does not
// declare in <queries>, so the map hand-off could never find the map apps.
const MAP_APP_SCHEMES = ['androidamap', 'baidumap'];

function viewIntent(scheme) {
  return {
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    data: [{ $: { 'android:scheme': scheme } }],
  };
}

function declaredSchemes(queries) {
  return queries.flatMap((query) =>
    (query.intent ?? []).flatMap((intent) => (intent.data ?? []).map((data) => data.$['android:scheme'])),
  );
}

/** Adds the map apps' schemes to the manifest's <queries>, once. */
function addMapAppQueries(manifest) {
  const root = manifest.manifest;
  root.queries = root.queries ?? [];
  const declared = new Set(declaredSchemes(root.queries));
  const missing = MAP_APP_SCHEMES.filter((scheme) => !declared.has(scheme));
  if (missing.length > 0) root.queries.push({ intent: missing.map(viewIntent) });
  return manifest;
}

const withMapAppQueries = (config) =>
  withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = addMapAppQueries(modConfig.modResults);
    return modConfig;
  });

module.exports = withMapAppQueries;
module.exports.addMapAppQueries = addMapAppQueries;
