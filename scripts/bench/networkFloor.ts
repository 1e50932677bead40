import type { Browser, Page, Request } from 'playwright-core';

import { WEB_URL } from '../../e2e/support/browser';

/** A request the client made, with when it left and when its reply had fully arrived (epoch ms). */
export interface TimedRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string | null;
  start: number;
  end: number;
}

/** A request to replay once its parent's reply has arrived (`parent` -1: at once). */
export interface PlannedRequest extends Omit<TimedRequest, 'start' | 'end'> {
  parent: number;
}

// Headers the browser sets by itself; the replay sends every other one, so preflights are the same.
const BROWSER_HEADERS =
  /^(:|host$|origin$|referer$|user-agent$|content-length$|connection$|cookie$|accept-encoding$|accept-language$|sec-)/i;

/** A request's times as the page itself saw them: resource timing, preflights included. */
export interface SeenTiming {
  name: string;
  start: number;
  end: number;
}

// Runs in the page as text: the test runner's compiler would add helpers the page does not have.
const SEEN_TIMINGS = String.raw`() => performance
  .getEntriesByType('resource')
  .filter((e) => e.initiatorType === 'xmlhttprequest' || e.initiatorType === 'fetch')
  .map((e) => ({ name: e.name, start: performance.timeOrigin + e.startTime, end: performance.timeOrigin + e.responseEnd }))`;

export function seenTimings(page: Page): Promise<SeenTiming[]> {
  return page.evaluate(`(${SEEN_TIMINGS})()`) as Promise<SeenTiming[]>;
}

/** The requests the client made, each with the page's own times for it (matched by address, in order). */
export async function timedRequests(
  requests: readonly Request[],
  timings: readonly SeenTiming[],
): Promise<TimedRequest[]> {
  const unused = [...timings];
  const timed: TimedRequest[] = [];
  for (const request of requests) {
    const at = unused.findIndex((t) => t.name === request.url());
    if (at < 0) continue;
    const [timing] = unused.splice(at, 1);
    const headers = Object.fromEntries(
      Object.entries(await request.allHeaders()).filter(([name]) => !BROWSER_HEADERS.test(name)),
    );
    timed.push({
      method: request.method(),
      url: request.url(),
      headers,
      body: request.postData(),
      start: timing.start,
      end: timing.end,
    });
  }
  return timed;
}

// The app's own files (the chart page, fetched at the press) feed the chart frames only: no
// request of the client is made from their content, so none waits for them.
function isAppFile(request: TimedRequest, appOrigin: string): boolean {
  return new URL(request.url).origin === appOrigin;
}

/**
 * The dependency order the client kept: each request waits for the platform reply that arrived
 * last before it left (the reply it could have needed), or for nothing when none had arrived since
 * the press.
 */
export function dependencyPlan(
  requests: readonly TimedRequest[],
  appOrigin = new URL(WEB_URL).origin,
): PlannedRequest[] {
  const ordered = [...requests].sort((a, b) => a.start - b.start);
  return ordered.map(({ start, end: _end, ...request }) => {
    let parent = -1;
    ordered.forEach((other, index) => {
      if (isAppFile(other, appOrigin)) return;
      if (other.end <= start && (parent < 0 || other.end > ordered[parent].end)) parent = index;
    });
    return { ...request, parent };
  });
}

// Runs in the page as text: the test runner's compiler would add helpers the page does not have.
const REPLAY = String.raw`async (plan) => {
  const started = performance.now();
  const ends = new Array(plan.length).fill(0);
  const run = async (index) => {
    const step = plan[index];
    const reply = await fetch(step.url, {
      method: step.method,
      headers: step.headers,
      body: step.body === null ? undefined : step.body,
      cache: 'no-store',
      credentials: 'omit',
    }).catch((error) => {
      throw new Error(step.method + ' ' + step.url + ': ' + error.message);
    });
    await reply.arrayBuffer();
    ends[index] = performance.now() - started;
    await Promise.all(plan.map((s, i) => (s.parent === index ? run(i) : null)));
  };
  await Promise.all(plan.map((s, i) => (s.parent === -1 ? run(i) : null)));
  return Math.max(0, ...ends);
}`;

/**
 * The time the network alone needs for these requests: replayed in their dependency order from a
 * script-free page of the client's origin in a fresh browser context, against the same platform.
 */
export async function replayTime(browser: Browser, plan: readonly PlannedRequest[]): Promise<number> {
  const context = await browser.newContext({ ignoreHTTPSErrors: true });
  try {
    const page = await context.newPage();
    // A small file of the web build: the client's origin, served from loopback like the client,
    // so the browser lets it reach the loopback platform; it runs no script of its own.
    await page.goto(new URL('/metadata.json', WEB_URL).href);
    return (await page.evaluate(`(${REPLAY})(${JSON.stringify(plan)})`)) as number;
  } finally {
    await context.close();
  }
}
