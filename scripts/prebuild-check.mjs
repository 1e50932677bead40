#!/usr/bin/env node
// Checks what `expo prebuild` makes of the project, as a release pipeline would on a fresh clone:
// the project's files (those git tracks, and new ones it does not ignore) are copied into a
// throwaway folder beside the installed node_modules, the pictures are rendered as an install
// renders them, and prebuild runs for Android and iOS with release build settings: an update
// service, a code-signing certificate outside the project given by its absolute path, and the four
// deployment keys. The tests in scripts/prebuild-check/ then read the native projects it made.
// Nothing is compiled (no Android SDK or Xcode here). `--keep` leaves the copy for a look.
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { generate } from 'selfsigned';

import { run } from './lib/processes.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const keep = process.argv.includes('--keep');

/** The release build settings the check builds with; the tests read them back from here. */
function releaseSettings(certificate) {
  return {
    EXPO_UPDATES_URL: 'https://yun.localhost:19010/manifest',
    EXPO_UPDATES_CODE_SIGNING_CERTIFICATE: certificate,
    EXPO_PUBLIC_OTA_KEY_IOS_TEST: 'ios-test-key',
    EXPO_PUBLIC_OTA_KEY_IOS_PRODUCTION: 'ios-production-key',
    EXPO_PUBLIC_OTA_KEY_ANDROID_TEST: 'android-test-key',
    EXPO_PUBLIC_OTA_KEY_ANDROID_PRODUCTION: 'android-production-key',
  };
}

/** The environment of a fresh machine: none of this shell's own build settings leak in. */
function buildEnv(settings) {
  const env = Object.fromEntries(
    Object.entries(process.env).filter(
      ([name]) => !/^(EXPO_PUBLIC_|EXPO_UPDATES_|DEVELOPMENT_BUILD$|EAS_)/.test(name),
    ),
  );
  return { ...env, ...settings, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
}

function projectFiles() {
  const listed = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
    cwd: root,
    encoding: 'utf8',
  });
  return listed.split('\0').filter((file) => file && existsSync(join(root, file)));
}

function copyProject(target) {
  for (const file of projectFiles()) {
    mkdirSync(dirname(join(target, file)), { recursive: true });
    cpSync(join(root, file), join(target, file));
  }
  symlinkSync(join(root, 'node_modules'), join(target, 'node_modules'), 'dir');
}

async function writeCertificate(dir) {
  const pems = await generate([{ name: 'commonName', value: 'hydro-monitor updates' }], {
    keySize: 2048,
    algorithm: 'sha256',
  });
  const file = join(dir, 'certificate.pem');
  writeFileSync(file, pems.cert);
  return file;
}

const work = mkdtempSync(join(tmpdir(), 'prebuild-check-'));
const project = join(work, 'project');
const secrets = join(work, 'secrets');
let code = 1;
try {
  const started = Date.now();
  mkdirSync(project);
  mkdirSync(secrets);
  copyProject(project);
  const settings = releaseSettings(await writeCertificate(secrets));
  const env = buildEnv(settings);
  const inProject = { cwd: project, env };
  await run('node', ['scripts/render-images.mjs'], inProject);
  for (const platform of ['android', 'ios']) {
    await run('npx', ['expo', 'prebuild', '--no-install', '--clean', '--platform', platform], inProject);
  }
  // What prebuild worked from: the resolved app config and the native modules each platform links.
  const output = join(project, '.prebuild-check');
  mkdirSync(output);
  const capture = (file, command, args) =>
    writeFileSync(join(output, file), execFileSync(command, args, { ...inProject, encoding: 'utf8' }));
  capture('config.json', 'npx', ['expo', 'config', '--json', '--type', 'prebuild']);
  capture('expo-modules-android.json', 'npx', [
    'expo-modules-autolinking',
    'resolve',
    '--platform',
    'android',
    '--json',
  ]);
  for (const platform of ['android', 'ios']) {
    capture(`linked-${platform}.json`, 'npx', [
      'expo-modules-autolinking',
      'react-native-config',
      '--platform',
      platform,
      '--json',
    ]);
  }
  writeFileSync(join(output, 'settings.json'), JSON.stringify(settings, null, 2));
  console.log(`prebuild-check: Android and iOS projects made in ${Date.now() - started} ms`);

  const tests = readdirSync(join(root, 'scripts/prebuild-check'))
    .filter((name) => name.endsWith('.test.mjs'))
    .map((name) => join(root, 'scripts/prebuild-check', name));
  await run('node', ['--test', ...tests], { env: { ...process.env, PREBUILD_CHECK_PROJECT: project } });
  code = 0;
} catch (error) {
  console.error(`prebuild-check: ${error instanceof Error ? error.message : error}`);
} finally {
  if (keep) console.log(`prebuild-check: the copy stays in ${project}`);
  else rmSync(work, { recursive: true, force: true });
}
process.exit(code);
