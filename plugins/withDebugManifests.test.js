/**
 * Checks that blocked permissions are filtered out of a parsed manifest while its other
 * declarations stay, using objects shaped like the XML parser's output.
 */
const { dropBlockedPermissions } = require('./withDebugManifests');

const permission = (name) => ({ $: { 'android:name': name } });

test('a debug manifest loses the permissions the app blocks and keeps the rest', () => {
  const manifest = {
    manifest: {
      'uses-permission': [
        permission('android.permission.SYSTEM_ALERT_WINDOW'),
        permission('android.permission.INTERNET'),
      ],
      application: [{ $: { 'android:usesCleartextTraffic': 'true' } }],
    },
  };
  // The manifest is changed in place, so the assertions read the same object and ignore the return
  // value.
  dropBlockedPermissions(manifest, ['android.permission.SYSTEM_ALERT_WINDOW']);
  expect(manifest.manifest['uses-permission']).toEqual([permission('android.permission.INTERNET')]);
  expect(manifest.manifest.application).toEqual([{ $: { 'android:usesCleartextTraffic': 'true' } }]);
});
