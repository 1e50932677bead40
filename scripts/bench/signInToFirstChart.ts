import type { Browser, Frame, Page, Request } from 'playwright-core';

import { devPlatform } from '../../app/testing/devPlatform';
import { CHART_DRAWN_MARK, SIGN_IN_PRESS_MARK } from '../../app/utils/timingMark';
import { launchBrowser, openApp, phoneContext } from '../../e2e/support/browser';
import { guideSeen, submitLogin } from '../../e2e/support/flows';
import { RATES, slowDownPage } from './cpuSlowdown';
import { dependencyPlan, replayTime, seenTimings, timedRequests } from './networkFloor';
import { goal, median, type BenchRow } from './table';
import {
  keepTrace,
  marks,
  parseTrace,
  rendererMainThreads,
  tasksBetween,
  TASK_CATEGORIES,
  threadOf,
} from './trace';

const RUNS = 5;
/** Runs under the browser's trace, apart from the timed ones: tracing slows the page a little. */
const TRACED_RUNS = 3;
/** With 50 ms per reply: sign-in over floor, as fast as the machine and slowed. */
const ratioGoal = (rate: number) => (rate === 1 ? 1.3 : 1.8);
const LONGEST_TASK_GOAL_MS = 100;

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

/** The login screen of a fresh browser context, its CPU slowed `rate` times. */
async function loginPage(browser: Browser, rate: number): Promise<Page> {
  const context = await phoneContext(browser);
  const page = await openApp(context, guideSeen('group'), (p) => slowDownPage(p, rate));
  await page.getByTestId('login-screen').waitFor({ timeout: 20000 });
  return page;
}

interface Run {
  signIn: number;
  floor: number;
  /** How many requests the floor replayed: those made after the press and answered before the chart drew. */
  replayed: number;
}

/** One sign-in as the group user in a fresh browser context, and the replay of its requests at full speed. */
async function oneRun(browser: Browser, latencyMs: number, rate: number): Promise<Run> {
  await devPlatform.reset();
  await devPlatform.latency(latencyMs);
  const page = await loginPage(browser, rate);
  try {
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
    await page.context().close();
    await devPlatform.latency(0);
  }
}

function runsText(runs: readonly Run[], latencyMs: number, rate: number): string {
  const signIn = median(runs.map((r) => r.signIn));
  const floor = median(runs.map((r) => r.floor));
  const ratio = signIn / floor;
  const replayed = [...new Set(runs.map((r) => r.replayed))].sort((a, b) => a - b).join('/');
  const low = Math.min(...runs.map((r) => r.signIn)).toFixed(0);
  const high = Math.max(...runs.map((r) => r.signIn)).toFixed(0);
  return (
    `${signIn.toFixed(0)} ms (${low}–${high} ms); network floor ${floor.toFixed(0)} ms ` +
    `(${replayed} requests replayed); ratio ${ratio.toFixed(2)}` +
    (latencyMs > 0 ? goal(`at most ${ratioGoal(rate)}`, ratio <= ratioGoal(rate)) : '')
  );
}

async function measure(browser: Browser, latencyMs: number): Promise<BenchRow> {
  const byRate = new Map<number, Run[]>(RATES.map((rate) => [rate, []]));
  // The rates take turns, so that a slow spell of the machine falls on both columns alike.
  for (let i = 0; i < RUNS; i++) {
    for (const rate of RATES) byRate.get(rate)?.push(await oneRun(browser, latencyMs, rate));
  }
  const [fast, slowed] = RATES.map((rate) => runsText(byRate.get(rate) ?? [], latencyMs, rate));
  const condition = latencyMs === 0 ? 'as is' : `every reply ${latencyMs} ms late`;
  return { measure: `sign-in to first chart drawn, ${condition} (median of ${RUNS})`, value: fast, slowed };
}

interface LongestTasks {
  page: number;
  charts: number;
}

/** The longest tasks of the page and of the chart frames from the press to the first chart drawn. */
async function tracedRun(browser: Browser, rate: number, index: number): Promise<LongestTasks> {
  await devPlatform.reset();
  const page = await loginPage(browser, rate);
  try {
    await browser.startTracing(undefined, { categories: TASK_CATEGORIES });
    await submitLogin(page, 'group');
    await firstChartDrawn(page);
    const text = (await browser.stopTracing()).toString('utf8');
    keepTrace(`sign-in-${rate}x-${index + 1}`, text);
    const events = parseTrace(text);
    const [press] = marks(events, SIGN_IN_PRESS_MARK);
    const drawn = marks(events, CHART_DRAWN_MARK);
    if (!press || drawn.length === 0) throw new Error('the trace lacks the press or the chart mark');
    const end = Math.min(...drawn.map((e) => e.ts));
    const main = rendererMainThreads(events);
    const longest = (threads: Set<string>) => Math.max(0, ...tasksBetween(events, threads, press.ts, end));
    const charts = new Set(drawn.map(threadOf).filter((t) => main.has(t)));
    return { page: longest(new Set([threadOf(press)])), charts: longest(charts) };
  } finally {
    await page.context().close();
  }
}

async function longestTaskRow(browser: Browser): Promise<BenchRow> {
  const byRate = new Map<number, LongestTasks[]>(RATES.map((rate) => [rate, []]));
  for (let i = 0; i < TRACED_RUNS; i++) {
    for (const rate of RATES) byRate.get(rate)?.push(await tracedRun(browser, rate, i));
  }
  const text = (rate: number) => {
    const runs = byRate.get(rate) ?? [];
    const page = runs.map((r) => r.page);
    const charts = runs.map((r) => r.charts);
    const worst = Math.max(...page, ...charts);
    const ms = (list: number[]) => `${median(list).toFixed(0)} ms (max ${Math.max(...list).toFixed(0)})`;
    return (
      `page ${ms(page)}, chart frames ${ms(charts)}` +
      (rate === 1 ? '' : goal(`under ${LONGEST_TASK_GOAL_MS} ms`, worst < LONGEST_TASK_GOAL_MS))
    );
  };
  const [fast, slowed] = RATES.map(text);
  return {
    measure: `longest task from the press to the first chart drawn (median of ${TRACED_RUNS} traced sign-ins)`,
    value: fast,
    slowed,
  };
}

/** From the press on "登录" to the first dashboard chart drawn, beside the network's own time. */
export async function signInToFirstChart(): Promise<BenchRow[]> {
  const browser = await launchBrowser();
  try {
    return [await measure(browser, 0), await measure(browser, 50), await longestTaskRow(browser)];
  } finally {
    await browser.close();
  }
}
