// Exports the browser build the e2e tests run against: a development build, with the preview page.
import { localBuildEnv } from './lib/localBuildSettings.mjs';
import { run } from './lib/processes.mjs';

await run('node', ['scripts/build-chart-page.mjs']);
await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-web', '--clear'], {
  env: { ...localBuildEnv(), CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
});
