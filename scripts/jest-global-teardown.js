// Sends SIGTERM to the process group of a platform that the setup started itself, and SIGKILL if
// it has not exited within five seconds.
module.exports = async () => {
  const child = globalThis.__devPlatform;
  if (!child || child.exitCode !== null) return;
  await new Promise((resolve) => {
    const timer = setTimeout(() => {
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        /* gone */
      }
      resolve();
    }, 5000);
    child.once('exit', () => {
      clearTimeout(timer);
      resolve();
    });
    process.kill(-child.pid, 'SIGTERM');
  });
};
