import type { BenchRow } from './table';
// How many live tag items the browser client takes in per second on the native console while the
// platform pushes as fast as the socket takes them, and the longest main-thread task meanwhile.
import { launchBrowser, openApp, phoneContext } from '../../e2e/support/browser';
import { guideSeen, PIDS, signIn } from '../../e2e/support/flows';
import { floodTags, openSmartPower, tagFrames } from '../../e2e/support/tagConsole';
import { RATES, slowDownPage } from './cpuSlowdown';
import { goal, median } from './table';
import { keepTrace, parseTrace, rendererMainThreads, tasksBetween, TASK_CATEGORIES } from './trace';

const FLOOD_MS = 5000;
const MARKER = 987654.25;
const LONGEST_TASK_GOAL_MS = 16;

export interface TagIntake {
  itemsPerSecond: number;
  /**
   * The longest task of the page's main thread, from the browser's own trace (a probe running in
   * the page would add tasks and garbage of its own and skew it).
   */
  longestTaskMs: number;
  items: number;
}

export async function measureTagIntake(rate: number, round: number): Promise<TagIntake> {
  const browser = await launchBrowser();
  try {
    const inits = async () => (await tagFrames(PIDS.station)).filter((e) => e.fn === 'init').length;
    const before = await inits();
    const context = await phoneContext(browser);
    const page = await openApp(context, guideSeen('station'), (p) => slowDownPage(p, rate));
    await signIn(page, 'station');
    await openSmartPower(page);
    const deadline = Date.now() + 15000;
    while ((await inits()) <= before) {
      if (Date.now() > deadline) throw new Error('the console did not subscribe');
      await page.waitForTimeout(100);
    }
    await page.waitForTimeout(1500);
    await browser.startTracing(page, { categories: TASK_CATEGORIES });
    const started = Date.now();
    const flood = await floodTags(PIDS.station, FLOOD_MS, MARKER);
    await page
      .getByTestId('measure-yggl')
      .first()
      .filter({ hasText: MARKER.toFixed(2) })
      .waitFor({ timeout: 60000 });
    const elapsed = Date.now() - started;
    const trace = (await browser.stopTracing()).toString('utf8');
    keepTrace(`tag-intake-${rate}x-${round + 1}`, trace);
    const events = parseTrace(trace);
    return {
      itemsPerSecond: (flood.items * 1000) / elapsed,
      longestTaskMs: Math.max(0, ...tasksBetween(events, rendererMainThreads(events))),
      items: flood.items,
    };
  } finally {
    await browser.close();
  }
}

const ROUNDS = 3;

/** The two rows of the bench table: medians of a few rounds, as the machine may be busy. */
export async function tagIntakeRows(): Promise<BenchRow[]> {
  const byRate = new Map<number, TagIntake[]>(RATES.map((rate) => [rate, []]));
  // The rates take turns, so that a slow spell of the machine falls on both columns alike.
  for (let i = 0; i < ROUNDS; i++) {
    for (const rate of RATES) byRate.get(rate)?.push(await measureTagIntake(rate, i));
  }
  const ms = (n: number) => `${n.toFixed(1)} ms`;
  const intake = (rate: number) => {
    const rates = (byRate.get(rate) ?? []).map((r) => r.itemsPerSecond);
    return (
      `median ${Math.round(median(rates))} items/s, ` +
      `min ${Math.round(Math.min(...rates))}, max ${Math.round(Math.max(...rates))}`
    );
  };
  const longest = (rate: number) => {
    const tasks = (byRate.get(rate) ?? []).map((r) => r.longestTaskMs);
    return (
      `median ${ms(median(tasks))}, min ${ms(Math.min(...tasks))}, max ${ms(Math.max(...tasks))}` +
      goal(`under ${LONGEST_TASK_GOAL_MS} ms`, Math.max(...tasks) < LONGEST_TASK_GOAL_MS)
    );
  };
  const [fastIntake, slowedIntake] = RATES.map(intake);
  const [fastTask, slowedTask] = RATES.map(longest);
  return [
    {
      measure: `live tag items taken in on the native console, platform pushing flat out (${FLOOD_MS / 1000} s, ${ROUNDS} rounds)`,
      value: fastIntake,
      slowed: slowedIntake,
    },
    { measure: 'longest main-thread task meanwhile (browser trace)', value: fastTask, slowed: slowedTask },
  ];
}
