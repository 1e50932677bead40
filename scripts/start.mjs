// Starts the local platform and the client's web build with live reload, until Ctrl-C.
import { localBuildEnv } from './lib/localBuildSettings.mjs';
import { startChild, waitForUrl } from './lib/processes.mjs';

const CLIENT = 'http://localhost:8081';
const CERTIFICATE_PAGE = 'https://yun.localhost:9443/';

const platform = startChild('npx', ['tsx', 'dev-platform/src/main.ts']);
await waitForUrl('http://127.0.0.1:9900/control/health', 30000);

// Without this step "登录" shows nothing: the browser refuses the release server's certificate
// before any reply exists. The certificate is kept in dev-platform/.cert, so once per checkout.
console.log(
  [
    '',
    'First run of this checkout, once: open ' + CERTIFICATE_PAGE + ' in the browser you use for the',
    'client and accept the certificate warning ("Advanced", then "Proceed"). The page then says the',
    'certificate is accepted and links back to ' + CLIENT + '.',
    '',
  ].join('\n'),
);

const web = startChild('npx', ['expo', 'start', '--web', '--port', '8081'], {
  env: { ...localBuildEnv(), EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_UNSTABLE_HEADLESS: '1' },
});
await waitForUrl(CLIENT, 180000);
console.log(
  `\nThe client runs at ${CLIENT} (once per checkout, first accept ${CERTIFICATE_PAGE});` +
    ` the preview page at ${CLIENT}/preview.\n`,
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
