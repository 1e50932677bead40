// The browser's CPU slowed to a phone's pace for the client's measures. The chart frames (opaque
// origins) run in a renderer process of their own, so the page's rate does not reach them: each
// such frame gets its own session and rate. A renderer's rate falls back to full speed when one of
// the sessions that set it closes (the hidden warm-up frame goes after 30 s), so every frame that
// comes or goes sets it again on the sessions left.
import type { CDPSession, Frame, Page } from 'playwright-core';

/** How many times slower than the machine the slowed column runs (`BENCH_CPU_SLOWDOWN`, default 4). */
export const CPU_SLOWDOWN = readSlowdown(process.env.BENCH_CPU_SLOWDOWN);

export function readSlowdown(raw: string | undefined): number {
  if (raw === undefined || raw === '') return 4;
  const rate = Number(raw);
  if (!Number.isFinite(rate) || rate < 1)
    throw new Error(`BENCH_CPU_SLOWDOWN must be a number ≥ 1, not "${raw}"`);
  return rate;
}

/** The rates each measure runs at, side by side: the machine as it is, then slowed. */
export const RATES: readonly number[] = [...new Set([1, CPU_SLOWDOWN])];

export const rateLabel = (rate: number): string =>
  rate === 1 ? 'as fast as the machine' : `slowed ${rate}×`;

const setRate = (session: CDPSession, rate: number) =>
  session.send('Emulation.setCPUThrottlingRate', { rate }).catch(() => undefined);

/**
 * Slows the page's renderer, and the renderer of every out-of-process frame it gets, `rate` times.
 * Call it before the page navigates. Rate 1 does nothing.
 */
export async function slowDownPage(page: Page, rate: number): Promise<void> {
  if (rate === 1) return;
  const context = page.context();
  await setRate(await context.newCDPSession(page), rate);
  const frames = new Map<Frame, CDPSession>();
  const again = () => frames.forEach((session) => void setRate(session, rate));
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame() || frames.has(frame)) return;
    // A frame of the page's own process has no session of its own and is slowed with the page.
    context
      .newCDPSession(frame)
      .then((session) => {
        frames.set(frame, session);
        return setRate(session, rate);
      })
      .catch(() => undefined);
  });
  page.on('framedetached', (frame) => {
    const session = frames.get(frame);
    frames.delete(frame);
    if (session) void session.detach().catch(() => undefined);
    again();
  });
}
