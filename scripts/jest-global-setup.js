// One local platform for every jest test that talks to it over loopback; stopped in teardown.
const { spawn } = require('node:child_process');
const path = require('node:path');

async function healthy() {
  try {
    const res = await fetch('http://127.0.0.1:9900/control/health');
    return res.ok;
  } catch {
    return false;
  }
}

module.exports = async () => {
  // Quick runs of pure tests may go without it.
  if (process.env.JEST_NO_PLATFORM === '1') return;
  const root = path.resolve(__dirname, '..');
  const trustLocalCertificate = () => {
    process.env.NODE_EXTRA_CA_CERTS = path.join(root, 'dev-platform/.cert/cert.pem');
  };
  if (await healthy()) return trustLocalCertificate(); // a platform started by hand serves as well
  const child = spawn('npx', ['tsx', 'dev-platform/src/main.ts'], {
    cwd: root,
    stdio: 'inherit',
    detached: true,
  });
  globalThis.__devPlatform = child;
  const deadline = Date.now() + 30000;
  while (!(await healthy())) {
    if (child.exitCode !== null) throw new Error('the local platform exited during start');
    if (Date.now() > deadline) throw new Error('the local platform did not start within 30 s');
    await new Promise((r) => setTimeout(r, 200));
  }
  trustLocalCertificate();
};
