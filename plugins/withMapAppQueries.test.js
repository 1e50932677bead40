/**
 * Checks that the map apps' schemes are added to a parsed manifest's queries without duplicates or
 * losses.
 */
const { addMapAppQueries } = require('./withMapAppQueries');

const schemesOf = (manifest) =>
  manifest.manifest.queries.flatMap((query) =>
    query.intent.flatMap((intent) => intent.data.map((data) => data.$['android:scheme'])),
  );

test('declares both map apps once, beside what the manifest already queries', () => {
  const manifest = {
    manifest: {
      queries: [{ intent: [{ action: [], data: [{ $: { 'android:scheme': 'https' } }] }] }],
    },
  };
  // The second call finds both schemes declared and adds nothing, so running the plugin again
  // leaves the manifest as it was.
  addMapAppQueries(manifest);
  addMapAppQueries(manifest);
  expect(schemesOf(manifest)).toEqual(['https', 'androidamap', 'baidumap']);
});

test('a manifest without <queries> gets one', () => {
  expect(schemesOf(addMapAppQueries({ manifest: {} }))).toEqual(['androidamap', 'baidumap']);
});
