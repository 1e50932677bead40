const path = require('node:path');
const fs = require('node:fs');
const { AndroidConfig, withDangerousMod } = require('expo/config-plugins');

// The template's debuggable build types; each has a manifest of its own beside the main one.
const DEBUG_BUILD_TYPES = ['debug', 'debugOptimized'];

/** Drops the permissions the app blocks from a manifest's own declarations. */
function dropBlockedPermissions(manifest, blocked) {
  const root = manifest.manifest;
  if (root['uses-permission']) {
    root['uses-permission'] = root['uses-permission'].filter(
      (permission) => !blocked.includes(permission.$['android:name']),
    );
  }
  return manifest;
}

// A permission the app blocks is blocked in debug builds too: the template's debug manifests
// declare the overlay permission for themselves, and they take precedence over the main manifest.
const withDebugManifests = (config) =>
  withDangerousMod(config, [
    'android',
    async (mod) => {
      const blocked = mod.android?.blockedPermissions ?? [];
      for (const buildType of DEBUG_BUILD_TYPES) {
        const file = path.join(
          mod.modRequest.platformProjectRoot,
          'app/src',
          buildType,
          'AndroidManifest.xml',
        );
        if (!fs.existsSync(file)) continue;
        const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(file);
        await AndroidConfig.Manifest.writeAndroidManifestAsync(
          file,
          dropBlockedPermissions(manifest, blocked),
        );
      }
      return mod;
    },
  ]);

module.exports = withDebugManifests;
module.exports.dropBlockedPermissions = dropBlockedPermissions;
module.exports.DEBUG_BUILD_TYPES = DEBUG_BUILD_TYPES;
