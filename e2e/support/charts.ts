import type { Page } from 'playwright-core';

export interface DrawnSeries {
  name?: string;
  type?: string;
  data?: unknown[];
}

export interface ChartState {
  setCount: number;
  series: DrawnSeries[];
  /** The option the page was last given. */
  option?: unknown;
}

type ChartWindow = Window & { __chartState?: ChartState };

/** What the chart page inside `chart-<testID>` has drawn, read through its test hook once it drew. */
export async function chartState(page: Page, testID: string, minSetCount = 1): Promise<ChartState> {
  const handle = await page.waitForSelector(`[data-testid="chart-${testID}"]`, { timeout: 15000 });
  const frame = await handle.contentFrame();
  if (!frame) throw new Error(`chart ${testID} has no frame`);
  await frame.waitForFunction(
    (min) => ((window as ChartWindow).__chartState?.setCount ?? 0) >= min,
    minSetCount,
    { timeout: 15000 },
  );
  return frame.evaluate(() => (window as ChartWindow).__chartState as ChartState);
}

/** Series reduced to what a reader compares: name and data. */
export function namesAndData(series: readonly DrawnSeries[]): { name?: string; data?: unknown[] }[] {
  return series.map((s) => ({ name: s.name, data: s.data }));
}
