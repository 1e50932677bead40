import type { BenchRow } from './table';
// How many live tag items the browser client takes in per second on the native console while the
// platform pushes as fast as the socket takes them, and the longest main-thread task meanwhile.
import { launchBrowser, openApp, phoneContext } from '../../e2e/support/browser';
import { guideSeen, PIDS, signIn } from '../../e2e/support/flows';
import { floodTags, openSmartPower, tagFrames } from '../../e2e/support/tagConsole';

const FLOOD_MS = 5000;
const MARKER = 987654.25;

export interface TagIntake {
  itemsPerSecond: number;
  /**
   * The longest task of the page's main thread, from the browser's own trace (a probe running in
   * the page would add tasks and garbage of its own and skew it).
   */
  longestTaskMs: number;
  items: number;
}

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  dur?: number;
  args?: { name?: string };
}

/** The longest top-level task on a renderer's main thread in a Chromium trace, in ms. */
export function longestMainThreadTask(trace: Buffer): number {
  const parsed = JSON.parse(trace.toString('utf8')) as { traceEvents?: TraceEvent[] } | TraceEvent[];
  const events = Array.isArray(parsed) ? parsed : (parsed.traceEvents ?? []);
  const mainThreads = new Set(
    events
      .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  let longest = 0;
  for (const e of events) {
    if (e.name !== 'RunTask' || e.ph !== 'X' || !mainThreads.has(`${e.pid}:${e.tid}`)) continue;
    longest = Math.max(longest, (e.dur ?? 0) / 1000);
  }
  return longest;
}

export async function measureTagIntake(): Promise<TagIntake> {
  const browser = await launchBrowser();
  try {
    const inits = async () => (await tagFrames(PIDS.station)).filter((e) => e.fn === 'init').length;
    const before = await inits();
    const page = await openApp(await phoneContext(browser), guideSeen('station'));
    await signIn(page, 'station');
    await openSmartPower(page);
    const deadline = Date.now() + 15000;
    while ((await inits()) <= before) {
      if (Date.now() > deadline) throw new Error('the console did not subscribe');
      await page.waitForTimeout(100);
    }
    await page.waitForTimeout(1500);
    await browser.startTracing(page, {
      categories: ['disabled-by-default-devtools.timeline', 'devtools.timeline'],
    });
    const started = Date.now();
    const flood = await floodTags(PIDS.station, FLOOD_MS, MARKER);
    await page
      .getByTestId('measure-yggl')
      .first()
      .filter({ hasText: MARKER.toFixed(2) })
      .waitFor({ timeout: 60000 });
    const elapsed = Date.now() - started;
    const longestTaskMs = longestMainThreadTask(await browser.stopTracing());
    return {
      itemsPerSecond: (flood.items * 1000) / elapsed,
      longestTaskMs,
      items: flood.items,
    };
  } finally {
    await browser.close();
  }
}

const ROUNDS = 3;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The two rows of the bench table: medians of a few rounds, as the machine may be busy. */
export async function tagIntakeRows(): Promise<BenchRow[]> {
  const rounds: TagIntake[] = [];
  for (let i = 0; i < ROUNDS; i++) rounds.push(await measureTagIntake());
  const rates = rounds.map((r) => r.itemsPerSecond);
  const tasks = rounds.map((r) => r.longestTaskMs);
  const ms = (n: number) => `${n.toFixed(1)} ms`;
  return [
    {
      measure: `live tag items taken in on the native console, platform pushing flat out (${FLOOD_MS / 1000} s, ${ROUNDS} rounds)`,
      value:
        `median ${Math.round(median(rates))} items/s, ` +
        `min ${Math.round(Math.min(...rates))}, max ${Math.round(Math.max(...rates))}`,
    },
    {
      measure: 'longest main-thread task meanwhile (browser trace)',
      value: `median ${ms(median(tasks))}, min ${ms(Math.min(...tasks))}, max ${ms(Math.max(...tasks))}`,
    },
  ];
}
