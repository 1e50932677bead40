// The region board's refresh for 20 stations of 4 units while the platform pushes tag values as fast
// as it can: the main-thread work of each copy of the live table (timer, React's render and commit,
// and the frame that draws it), read from a Chromium trace. Needs the platform's bench region
// (DEV_PLATFORM_BENCH_REGION=1).
import type { BrowserContext, CDPSession, Page } from 'playwright-core';

import { buildCompanyTagPoints } from '../../app/store/monitor/companyTagPoints';
import { devPlatform } from '../../app/testing/devPlatform';
import { launchBrowser, phoneContext } from '../../e2e/support/browser';
import { openRegionBoard, pushTagFrame } from '../../e2e/support/regionBoard';
import { RATES, slowDownPage } from './cpuSlowdown';
import { goal, median, type BenchRow } from './table';
import { keepTrace, parseTrace, type TraceEvent } from './trace';

const BENCH_USER = 'bench';
const BENCH_PID = 'u1900';
const BENCH_REGION = 'BENCH00';
/** Each refresh within a frame at the machine's speed, within two slowed. */
const goalMs = (rate: number) => (rate === 1 ? 16 : 33);
/** Copies at 3 s, then 10, 20, … 50 s after opening. */
const WATCH_MS = Number(process.env.BENCH_WATCH_MS ?? 52000);
/**
 * Frames of every board tag, back to back up to this rate: far above the platform's one push a
 * second, and bounded so that a client that falls behind does not pile up the platform's send
 * buffers without end.
 */
const MAX_FRAMES_PER_S = 100;
const VALUE_PERIOD = 9;
const COPY_MARK = 'board-copy';
const REACT_MARK = 'react-work';

// Plain text, not a function: the TypeScript loader would add helpers the page does not have.
const MARK_TASKS = `
(() => {
  const mark = (label, fn) => function (...args) {
    console.timeStamp(label);
    if (typeof fn === 'function') return fn.apply(this, args);
  };
  const isCopy = (delay) => delay === 3000 || delay === 10000;
  const st = window.setTimeout;
  const si = window.setInterval;
  window.setTimeout = (fn, delay, ...rest) => st(isCopy(delay) ? mark('${COPY_MARK}', fn) : fn, delay, ...rest);
  window.setInterval = (fn, delay, ...rest) => si(isCopy(delay) ? mark('${COPY_MARK}', fn) : fn, delay, ...rest);
  const setter = Object.getOwnPropertyDescriptor(MessagePort.prototype, 'onmessage').set;
  const Original = window.MessageChannel;
  window.MessageChannel = class extends Original {
    constructor() {
      super();
      const port = this.port1;
      let handler = null;
      Object.defineProperty(port, 'onmessage', {
        get: () => handler,
        set: (h) => {
          handler = h;
          setter.call(port, h ? mark('${REACT_MARK}', h) : h);
        },
      });
    }
  };
})();
`;

/** Marks the board's copy timers and React's scheduler tasks in the trace, before any script runs. */
async function markTasks(context: BrowserContext): Promise<void> {
  await context.addInitScript({ content: MARK_TASKS });
}

async function readTrace(cdp: CDPSession, stream: string, name: string): Promise<TraceEvent[]> {
  let text = '';
  for (;;) {
    const chunk = (await cdp.send('IO.read', { handle: stream })) as { data: string; eof: boolean };
    text += chunk.data;
    if (chunk.eof) break;
  }
  await cdp.send('IO.close', { handle: stream });
  keepTrace(name, text);
  return parseTrace(text);
}

/** Per copy: the task of the timer, React's tasks that follow it, and the next drawn frame, in ms. */
export function refreshWork(events: readonly TraceEvent[]): number[] {
  // The page's main thread is the one the copy marks are on (the chart page may run in another).
  const main = events.find((e) => e.name === 'TimeStamp' && e.args?.data?.message === COPY_MARK);
  if (!main) return [];
  const onMain = events.filter((e) => e.pid === main.pid && e.tid === main.tid);
  const tasks = onMain.filter((e) => e.name === 'RunTask' && e.ph === 'X' && e.dur !== undefined);
  const taskAt = (ts: number) => tasks.find((t) => t.ts <= ts && ts <= t.ts + (t.dur ?? 0));
  const marks = (message: string) =>
    onMain.filter((e) => e.name === 'TimeStamp' && e.args?.data?.message === message).map((e) => e.ts);
  const reactTasks = new Set(
    marks(REACT_MARK)
      .map(taskAt)
      .filter((t) => t !== undefined),
  );
  const frames = new Set(
    onMain
      .filter((e) => e.name === 'UpdateLayoutTree' || e.name === 'Layout' || e.name === 'Paint')
      .map((e) => taskAt(e.ts))
      .filter((t) => t !== undefined),
  );
  return marks(COPY_MARK).flatMap((ts) => {
    const timerTask = taskAt(ts);
    if (!timerTask) return [];
    // React renders and commits in the tasks after the timer; the next frame draws the commit.
    // Later scheduler tasks (effects, animation) belong to other work.
    const after = tasks.filter((t) => t.ts > timerTask.ts && t.ts < ts + 200_000);
    const frameAt = after.findIndex((t) => frames.has(t));
    const react = (frameAt < 0 ? after : after.slice(0, frameAt)).filter((t) => reactTasks.has(t));
    const frame = frameAt < 0 ? undefined : after[frameAt];
    const total = [timerTask, ...react, ...(frame ? [frame] : [])].reduce((sum, t) => sum + (t.dur ?? 0), 0);
    return [total / 1000];
  });
}

/** Every address the board subscribes to, for frames that move all of them at once. */
async function boardAddresses(): Promise<string[]> {
  const reply = (await devPlatform.getAs(
    BENCH_USER,
    `/remote/tagPoint/getCompanyTagPoint//${BENCH_PID}?stationCode=${BENCH_REGION}&userid=${BENCH_PID}`,
  )) as { body?: unknown };
  const read = buildCompanyTagPoints(reply.body);
  return [...read.otherPoints.split(','), ...read.confPoints.split(',')].filter((a) => a !== '');
}

/** Sends frames that move every tag, as fast as the platform takes them up to the cap. */
async function flood(addresses: readonly string[], until: () => boolean) {
  let frames = 0;
  let delivered = 0;
  const started = Date.now();
  while (!until()) {
    // At 100 frames a second a period of 7 gave the copies at 3 s and 10 s the same values, so the
    // second copy changed nothing on screen; 9 divides neither 700 nor 1000 frames.
    const items = addresses.map((tagname, i) => ({ tagname, value: (frames + i) % VALUE_PERIOD, status: 1 }));
    delivered += await pushTagFrame(BENCH_PID, { fn: 'pushdata', items });
    frames += 1;
    const due = started + (frames * 1000) / MAX_FRAMES_PER_S;
    if (due > Date.now()) await new Promise((r) => setTimeout(r, due - Date.now()));
  }
  return { frames, delivered };
}

interface BoardRun {
  work: number[];
  rate: string;
}

/** One opening of the board, its CPU slowed `rate` times, watched under the flood. */
async function watchBoard(addresses: readonly string[], rate: number): Promise<BoardRun> {
  const browser = await launchBrowser();
  try {
    const context = await phoneContext(browser);
    await markTasks(context);
    const page: Page = await openRegionBoard(context, BENCH_USER, BENCH_PID, (p) => slowDownPage(p, rate));
    await page.getByTestId('station-page').waitFor({ timeout: 15000 });
    const session: CDPSession = await context.newCDPSession(page);
    await session.send('Tracing.start', {
      transferMode: 'ReturnAsStream',
      traceConfig: {
        includedCategories: ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline'],
      },
    });
    const started = Date.now();
    const pushed = await flood(addresses, () => Date.now() - started > WATCH_MS);
    const done = new Promise<string>((resolve) =>
      session.once('Tracing.tracingComplete', (e: { stream?: string }) => resolve(e.stream ?? '')),
    );
    await session.send('Tracing.end');
    const work = refreshWork(await readTrace(session, await done, `region-board-${rate}x`));
    const seconds = WATCH_MS / 1000;
    return {
      work,
      rate:
        `${Math.round(pushed.frames / seconds)} frames/s of ${addresses.length} items pushed, ` +
        `${Math.round(pushed.delivered / seconds)} frames/s reached a socket`,
    };
  } finally {
    await browser.close();
  }
}

function runText({ work, rate }: BoardRun, cpuRate: number): string {
  if (work.length === 0) return `no refresh found in the trace (${rate})`;
  const max = Math.max(...work);
  return (
    `${work.length} refreshes: median ${median(work).toFixed(1)} ms, max ${max.toFixed(1)} ms` +
    goal(`under ${goalMs(cpuRate)} ms`, max < goalMs(cpuRate)) +
    `; ${rate}`
  );
}

/** Table rows of the measure, or one row saying why it could not run. */
export async function regionBoardRows(): Promise<BenchRow[]> {
  const title = 'region board refresh, 20 stations × 4 units, under a flood of tag frames';
  try {
    await devPlatform.getAs(BENCH_USER, '/oauth/userInfo/user');
  } catch {
    return [{ measure: title, value: 'not run: start the platform with DEV_PLATFORM_BENCH_REGION=1' }];
  }
  const addresses = await boardAddresses();
  const runs: BoardRun[] = [];
  for (const rate of RATES) runs.push(await watchBoard(addresses, rate));
  const [value, slowed] = runs.map((run, i) => runText(run, RATES[i]));
  return [{ measure: title, value, slowed }];
}
