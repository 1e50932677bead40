import type { Browser, Frame, Page, Request } from 'playwright-core';

import { devPlatform } from '../../app/testing/devPlatform';
import { CHART_DRAWN_MARK, SIGN_IN_PRESS_MARK } from '../../app/utils/timingMark';
import { launchBrowser, openApp, phoneContext } from '../../e2e/support/browser';
import { guideSeen, submitLogin } from '../../e2e/support/flows';
import { dependencyPlan, replayTime, seenTimings, timedRequests } from './networkFloor';
import { median, type BenchRow } from './table';

const RUNS = 5;

/** Where a mark sits on the common clock (epoch ms); null before it is made. */
const MARK_TIME = String.raw`(name) => {
  const [mark] = performance.getEntriesByName(name, 'mark');
  return mark ? performance.timeOrigin + mark.startTime : null;
}`;

function markTime(where: Page | Frame, name: string): Promise<number | null> {
  return where.evaluate(`(${MARK_TIME})(${JSON.stringify(name)})`) as Promise<number | null>;
}

/** The earliest first-drawn mark of the chart frames, waiting until one is made. */
async function firstChartDrawn(page: Page): Promise<number> {
  const deadline = Date.now() + 30000;
  while (Date.now() < deadline) {
    const times = await Promise.all(
      page
        .frames()
        .filter((frame) => frame !== page.mainFrame())
        .map((frame) => markTime(frame, CHART_DRAWN_MARK).catch(() => null)),
    );
    const drawn = times.filter((t): t is number => t !== null);
    if (drawn.length > 0) return Math.min(...drawn);
    await page.waitForTimeout(50);
  }
  throw new Error('no chart was drawn');
}

interface Run {
  signIn: number;
  floor: number;
  /** How many requests the floor replayed: those made after the press and answered before the chart drew. */
  replayed: number;
}

/** One sign-in as the group user in a fresh browser context, and the replay of its requests. */
async function oneRun(browser: Browser, latencyMs: number): Promise<Run> {
  await devPlatform.reset();
  await devPlatform.latency(latencyMs);
  const context = await phoneContext(browser);
  try {
    const page = await openApp(context, guideSeen('group'));
    await page.getByTestId('login-screen').waitFor({ timeout: 20000 });
    const seen: Request[] = [];
    page.on('request', (request) => {
      if (['fetch', 'xhr'].includes(request.resourceType())) seen.push(request);
    });
    await submitLogin(page, 'group');
    const drawn = await firstChartDrawn(page);
    const pressed = await markTime(page, SIGN_IN_PRESS_MARK);
    if (pressed === null) throw new Error('the press left no mark');
    // What the client had asked for and received by the time it drew.
    const timed = (await timedRequests(seen, await seenTimings(page))).filter(
      (r) => r.start >= pressed && r.end <= drawn,
    );
    const floor = await replayTime(browser, dependencyPlan(timed));
    return { signIn: drawn - pressed, floor, replayed: timed.length };
  } finally {
    await context.close();
    await devPlatform.latency(0);
  }
}

async function measure(browser: Browser, latencyMs: number): Promise<BenchRow> {
  const runs: Run[] = [];
  for (let i = 0; i < RUNS; i++) runs.push(await oneRun(browser, latencyMs));
  const signIn = median(runs.map((r) => r.signIn));
  const floor = median(runs.map((r) => r.floor));
  const replayed = [...new Set(runs.map((r) => r.replayed))].sort((a, b) => a - b).join('/');
  const spread = `${Math.min(...runs.map((r) => r.signIn)).toFixed(0)}–${Math.max(...runs.map((r) => r.signIn)).toFixed(0)} ms`;
  const condition = latencyMs === 0 ? 'as is' : `every reply ${latencyMs} ms late`;
  return {
    measure: `sign-in to first chart drawn, ${condition} (median of ${RUNS})`,
    value:
      `${signIn.toFixed(0)} ms (${spread}); network floor ${floor.toFixed(0)} ms ` +
      `(${replayed} requests replayed); ` +
      `ratio ${(signIn / floor).toFixed(2)}`,
  };
}

/** From the press on "登录" to the first dashboard chart drawn, beside the network's own time. */
export async function signInToFirstChart(): Promise<BenchRow[]> {
  const browser = await launchBrowser();
  try {
    return [await measure(browser, 0), await measure(browser, 50)];
  } finally {
    await browser.close();
  }
}
