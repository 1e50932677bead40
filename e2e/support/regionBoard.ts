import type { BrowserContext, Page } from 'playwright-core';

import { devPlatform } from '../../app/testing/devPlatform';
import { openApp } from './browser';
import { PIDS, signIn } from './flows';

type Username = keyof typeof PIDS;

const CONTROL = 'http://127.0.0.1:9900/control';

/** Storage preset of a user who has closed both the Home guide and the region board's guide. */
export function boardGuidesSeen(pid: string): Record<string, unknown> {
  const seen = { [pid]: true };
  return { homePageGuide: seen, quyuMonitorPageGuide: seen };
}

/** Signs in and opens the region board from the Monitor menu; `beforeLoad` as for `openApp`. */
export async function openRegionBoard(
  context: BrowserContext,
  username: string = 'region',
  pid: string = PIDS.region,
  beforeLoad?: (page: Page) => Promise<void>,
): Promise<Page> {
  const page = await openApp(context, boardGuidesSeen(pid), beforeLoad);
  await signIn(page, username);
  await page.getByTestId('tab-Monitor').click();
  await page.getByTestId('monitor-popover').getByText('智能发电').click();
  await page.getByTestId('region-board').waitFor({ timeout: 10000 });
  return page;
}

export interface BoardStationReply {
  cityId?: string;
  companyCode?: string;
  companyName?: string;
  generationVo?: unknown;
}

/** The stations the platform gave the board, asked again with the query the client sent. */
export async function boardStations(username: Username = 'region'): Promise<BoardStationReply[]> {
  const log = await devPlatform.requests();
  const sent = [...log].reverse().find((r) => r.path.startsWith('/remote/tagPoint/getCompanyTagPoint//'));
  if (!sent) throw new Error('the board did not ask for its tag points');
  const query = new URLSearchParams(sent.query).toString();
  const reply = (await devPlatform.getAs(username, `${sent.path}?${query}`)) as {
    body?: BoardStationReply[];
  };
  return reply.body ?? [];
}

/** Pushes a raw frame to a user's tag sockets; how many sockets took it. */
export async function pushTagFrame(pid: string, frame: unknown): Promise<number> {
  const reply = await fetch(`${CONTROL}/tag`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ pid, frame }),
  });
  if (!reply.ok) throw new Error(`POST /control/tag: ${reply.status} ${await reply.text()}`);
  const answer = (await reply.json()) as { delivered?: number };
  return answer.delivered ?? 0;
}

/** Open sockets of every kind, as the platform counts them. */
type ProbeWindow = Window & { __liveTimers?: () => Record<number, number> };

/**
 * Counts, by delay, the page's timers that are still set (repeating ones until cleared, one-shot
 * ones until they ran or were cleared). Installed before any script of the page runs.
 */
export async function installTimerProbe(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const live = new Map<number, number>();
    const w = window as ProbeWindow;
    const { setTimeout: st, clearTimeout: ct, setInterval: si, clearInterval: ci } = window;
    w.setTimeout = ((fn: TimerHandler, delay?: number, ...args: unknown[]) => {
      const id: number = st(
        (...a: unknown[]) => {
          live.delete(id);
          if (typeof fn === 'function') (fn as (...x: unknown[]) => void)(...a);
        },
        delay,
        ...args,
      );
      live.set(id, delay ?? 0);
      return id;
    }) as typeof window.setTimeout;
    w.setInterval = ((fn: TimerHandler, delay?: number, ...args: unknown[]) => {
      const id: number = si(fn, delay, ...args);
      live.set(id, delay ?? 0);
      return id;
    }) as typeof window.setInterval;
    w.clearTimeout = (id?: number) => {
      if (id !== undefined) live.delete(id);
      ct(id);
    };
    w.clearInterval = (id?: number) => {
      if (id !== undefined) live.delete(id);
      ci(id);
    };
    w.__liveTimers = () => {
      const byDelay: Record<number, number> = {};
      for (const delay of live.values()) byDelay[delay] = (byDelay[delay] ?? 0) + 1;
      return byDelay;
    };
  });
}

/** How many timers of the given delay are still set in the page. */
export async function liveTimers(page: Page, delayMs: number): Promise<number> {
  return page.evaluate((d) => (window as ProbeWindow).__liveTimers?.()[d] ?? 0, delayMs);
}

/**
 * A finger dragged from one point to another in steps, as the browser's touch input (the page's
 * context must have touch).
 */
export async function touchDrag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 12,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
    for (let i = 1; i <= steps; i += 1) {
      const at = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at] });
      await page.waitForTimeout(16);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}
