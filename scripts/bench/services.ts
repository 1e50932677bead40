/*
 * Starts the servers the measures talk to and returns a function that ends them. A platform that
 * already answers is reused and stays out of the children, so stopping leaves it running.
 */
import { spawn, type ChildProcess } from 'node:child_process';

export const CONTROL_HEALTH = 'http://127.0.0.1:9900/control/health';
export const WEB_ROOT = 'http://localhost:8090/';

async function healthy(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

async function waitFor(url: string): Promise<void> {
  // 120 tries with 250 ms pauses give up after about 30 s, plus the fetches' own time.
  for (let i = 0; i < 120; i++) {
    if (await healthy(url)) return;
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error(`${url} did not answer`);
}

/** The local platform (unless one runs already) and the web build's static server, until stopped. */
export async function startServices(): Promise<() => void> {
  const children: ChildProcess[] = [];
  if (!(await healthy(CONTROL_HEALTH))) {
    // The region board's measure needs the bench-only region.
    const env = { ...process.env, DEV_PLATFORM_BENCH_REGION: '1' };
    children.push(
      spawn('npx', ['tsx', 'dev-platform/src/main.ts'], { stdio: 'ignore', detached: true, env }),
    );
  }
  children.push(spawn('npx', ['tsx', 'e2e/support/serveWeb.ts'], { stdio: 'ignore', detached: true }));
  const stop = () => {
    for (const child of children) {
      try {
        // A detached child leads its own process group; the negative pid signals that whole group,
        // including what npx launched.
        if (child.pid) process.kill(-child.pid, 'SIGTERM');
      } catch {
        /* already gone */
      }
    }
  };
  try {
    await waitFor(CONTROL_HEALTH);
    await waitFor(WEB_ROOT);
  } catch (error) {
    // The caller gets no stop function when this throws, so the children must end here.
    stop();
    throw error;
  }
  return stop;
}
