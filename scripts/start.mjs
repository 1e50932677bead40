// Starts the local platform and the client's web build with live reload, until Ctrl-C.
import { localBuildEnv } from './lib/localBuildSettings.mjs';
import { startChild, waitForUrl } from './lib/processes.mjs';

const platform = startChild('npx', ['tsx', 'dev-platform/src/main.ts']);
await waitForUrl('http://127.0.0.1:9900/control/health', 30000);

const web = startChild('npx', ['expo', 'start', '--web', '--port', '8081'], {
  env: { ...localBuildEnv(), EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_UNSTABLE_HEADLESS: '1' },
});
await waitForUrl('http://localhost:8081', 180000);
console.log(
  '\nThe client runs at http://localhost:8081 (first accept https://yun.localhost:9443 once, see README);' +
    ' the preview page at http://localhost:8081/preview.\n',
);

let stopping = false;
async function stop() {
  if (stopping) return;
  stopping = true;
  await Promise.all([web.stop(), platform.stop()]);
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
platform.child.once('exit', stop);
web.child.once('exit', stop);
