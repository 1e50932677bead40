import type { BenchRow } from './table';
// The client's heap under the alarm socket's load: 10,000 pushed frames and 100 dropped and
// reopened connections, driven from the local platform, measured in the browser after a full
// collection before and after. One table row.
import { request } from 'node:http';

import type { Page } from 'playwright-core';

import { devPlatform } from '../../app/testing/devPlatform';
import { launchBrowser, openApp, phoneContext } from '../../e2e/support/browser';
import { guideSeen, PIDS, signIn } from '../../e2e/support/flows';

const FRAMES = 10000;
const RECONNECTS = 100;
/**
 * Load before the baseline. A hundred frames left the engine still compiling optimised code for the
 * alarm path during the measured load: about 0.6 MB of machine code that a snapshot diff shows and
 * that does not grow with more load (twice the frames and reconnects add the same). With this much
 * warm-up the baseline holds that code, and what the figure shows is what the load leaves behind.
 */
const WARM_UP_FRAMES = 2000;
const WARM_UP_RECONNECTS = 10;
/** Frames in flight at once on the control interface. */
const BATCH = 50;
const GOAL_PERCENT = 5;

function health(): Promise<number> {
  return new Promise((resolve, reject) => {
    request('http://127.0.0.1:9900/control/health', (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => resolve(Number((JSON.parse(text) as { sockets?: unknown }).sockets ?? 0)));
    })
      .on('error', reject)
      .end();
  });
}

async function until(check: () => Promise<boolean>, what: string, timeoutMs = 15000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 20));
  }
}

async function usedHeap(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    // Twice: what the first pass frees can let a second free more.
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize;
  } finally {
    await cdp.detach();
  }
}

/** Pushes `count` frames to the user's alarm socket; throws when one was not taken. */
async function pushFrames(count: number, from: number): Promise<void> {
  let delivered = 0;
  for (let sent = 0; sent < count; sent += BATCH) {
    const batch = Array.from({ length: Math.min(BATCH, count - sent) }, (_, i) => {
      const n = from + sent + i;
      return devPlatform.pushAlarm(PIDS.group, {
        pid: 900000 + n,
        companyName: '那兰水电站',
        content: `1号机组 定子温度越上限 #${n}`,
      });
    });
    const answers = (await Promise.all(batch)) as { delivered?: number }[];
    delivered += answers.filter((a) => (a.delivered ?? 0) > 0).length;
  }
  if (delivered !== count) throw new Error(`only ${delivered} of ${count} alarm frames reached a socket`);
}

/** Drops the alarm socket and waits for the client to open a new one, `count` times. */
async function reconnect(count: number, sockets: number): Promise<void> {
  for (let i = 0; i < count; i++) {
    await devPlatform.dropSockets('alarm', PIDS.group);
    await until(async () => (await health()) >= sockets, `reconnect ${i + 1}`);
  }
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

export async function alarmHeapRow(): Promise<BenchRow> {
  const browser = await launchBrowser();
  try {
    const page = await openApp(await phoneContext(browser), guideSeen('group'));
    await signIn(page, 'group');
    await until(async () => (await health()) > 0, 'the alarm socket');
    const sockets = await health();
    const cold = await usedHeap(page);
    // Warm up the paths the load takes, so the baseline holds their code and first allocations.
    await pushFrames(WARM_UP_FRAMES, 0);
    await reconnect(WARM_UP_RECONNECTS, sockets);
    await page.waitForTimeout(1000);
    const before = await usedHeap(page);
    await pushFrames(FRAMES, WARM_UP_FRAMES);
    await reconnect(RECONNECTS, sockets);
    // Let the last banners and notifications run out.
    await page.waitForTimeout(6000);
    const after = await usedHeap(page);
    const growth = ((after - before) / before) * 100;
    const fromCold = ((after - cold) / cold) * 100;
    return {
      measure: `heap after ${FRAMES.toLocaleString('en')} alarm frames and ${RECONNECTS} alarm-socket reconnects`,
      value:
        `before ${mb(before)}, after ${mb(after)}, growth ${growth.toFixed(1)} % ` +
        `(goal under ${GOAL_PERCENT} %${growth < GOAL_PERCENT ? ', met' : ', missed'}); ` +
        `against the heap before any alarm (${mb(cold)}): ${fromCold.toFixed(1)} %`,
    };
  } finally {
    await browser.close();
  }
}
