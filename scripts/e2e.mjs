// One local platform and one static server of the web build for all browser tests, never left running.
import { existsSync, readdirSync } from 'node:fs';

import { run, startChild, waitForUrl } from './lib/processes.mjs';

if (process.env.E2E_SKIP_BUILD !== '1' || !existsSync('dist-web/index.html')) {
  await run('node', ['scripts/build-web.mjs']);
}

async function platformRunning() {
  try {
    return (await fetch('http://127.0.0.1:9900/control/health')).ok;
  } catch {
    return false;
  }
}

// A platform started by hand serves the tests as well; otherwise one is started and stopped here.
const platform = (await platformRunning())
  ? { stop: async () => {} }
  : startChild('npx', ['tsx', 'dev-platform/src/main.ts']);
const web = startChild('npx', ['tsx', 'e2e/support/serveWeb.ts']);
let code = 1;
try {
  await waitForUrl('http://127.0.0.1:9900/control/health', 30000);
  await waitForUrl('http://localhost:8090/', 30000);
  const given = process.argv.slice(2);
  // Node 20's runner does not look for .ts files in a folder by itself.
  const files = given.length
    ? given
    : readdirSync('e2e')
        .filter((name) => name.endsWith('.test.ts'))
        .map((name) => `e2e/${name}`);
  await run('node', ['--test', '--test-concurrency=1', '--import', 'tsx', ...files]);
  code = 0;
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
} finally {
  await Promise.all([platform.stop(), web.stop()]);
}
process.exit(code);
