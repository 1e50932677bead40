// Reading what prebuild made: the project copy's files, its manifests and property lists, and the
// pixels of the pictures it wrote.
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

const require = createRequire(import.meta.url);
// Expo's packages are CommonJS without an exports map for Node's own resolver.
const { AndroidConfig, XML } = require('expo/config-plugins');
// The property-list reader prebuild itself writes with.
const plist = createRequire(require.resolve('@expo/config-plugins', { paths: [require.resolve('expo')] }))(
  '@expo/plist',
).default;

const project = process.env.PREBUILD_CHECK_PROJECT;
if (!project) {
  throw new Error('PREBUILD_CHECK_PROJECT is not set: run these tests through scripts/prebuild-check.mjs');
}

export const projectDir = project;
export const androidDir = join(project, 'android');
export const iosAppDir = join(project, 'ios', 'HydroMonitor');

export const fromProject = (...parts) => join(project, ...parts);
export const readText = (file) => readFileSync(file, 'utf8');
export const readJson = (file) => JSON.parse(readText(file));
/** What the check script recorded beside the projects: the resolved config, the linked modules, the settings. */
export const checkOutput = (name) => readJson(fromProject('.prebuild-check', name));

export const readManifest = (file) => AndroidConfig.Manifest.readAndroidManifestAsync(file);
export const readXml = async (file) => XML.parseXMLAsync(readText(file));
// Plain objects, so that they compare with literals.
export const readPlist = (file) => JSON.parse(JSON.stringify(plist.parse(readText(file))));

/** `uses-permission` entries of a parsed manifest: each name, and whether it is marked for removal. */
export function permissionEntries(manifest) {
  const root = manifest.manifest;
  return [...(root['uses-permission'] ?? []), ...(root['uses-permission-sdk-23'] ?? [])].map((entry) => ({
    name: entry.$['android:name'],
    removed: entry.$['tools:node'] === 'remove',
  }));
}

/**
 * The Android manifests of every native module linked into the app (React Native libraries and
 * Expo modules), as they lie in node_modules.
 */
export function linkedAndroidManifests() {
  const reactNative = Object.values(checkOutput('linked-android.json').dependencies).map(
    (dependency) => dependency.platforms.android?.sourceDir,
  );
  const expoModules = checkOutput('expo-modules-android.json').modules.flatMap((module) =>
    module.projects.map((projectEntry) => projectEntry.sourceDir),
  );
  return [...reactNative, ...expoModules]
    .filter(Boolean)
    .map((sourceDir) => join(sourceDir, 'src/main/AndroidManifest.xml'))
    .filter((file) => existsSync(file));
}

/** RGBA pixels of a PNG, drawn at `size` × `size`. */
export function pixelsOf(file, size = 64) {
  const data = readFileSync(file).toString('base64');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}"><image width="${size}" height="${size}" href="data:image/png;base64,${data}"/></svg>`;
  return new Resvg(svg).render().pixels;
}

/** How many pixels are the app's blue (its drop), and how many are not fully opaque. */
export function pictureSummary(file) {
  const pixels = pixelsOf(file);
  let blue = 0;
  let translucent = 0;
  for (let i = 0; i < pixels.length; i += 4) {
    const [r, g, b, a] = [pixels[i], pixels[i + 1], pixels[i + 2], pixels[i + 3]];
    if (a < 255) translucent += 1;
    if (a > 0 && b > 200 && r < 140 && g > 110 && g < 210) blue += 1;
  }
  return { pixels: pixels.length / 4, blue, translucent };
}

/** A glob of Android's packaging options (`*` within a folder, `**` across folders) as a test. */
export function globMatches(pattern, path) {
  const source = pattern
    .split('**')
    .map((part) => part.replace(/[.+^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '[^/]*'))
    .join('.*');
  return new RegExp(`^${source.replace(/^\.\*\//, '(?:.*/)?')}$`).test(path);
}
