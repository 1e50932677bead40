import type { Page } from 'playwright-core';

/** The size of a file in the origin's private file store; null when there is none. */
export async function storedPackageSize(page: Page, fileName: string): Promise<number | null> {
  return page.evaluate(async (name) => {
    const folder = await navigator.storage.getDirectory();
    try {
      return (await (await folder.getFileHandle(name)).getFile()).size;
    } catch {
      return null;
    }
  }, fileName);
}

/** The progress bar's drawn width over its track's, sampled until the bar goes away. */
export async function sampleProgress(page: Page, timeoutMs = 20000): Promise<number[]> {
  const samples: number[] = [];
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    const fraction = await page.evaluate(() => {
      const bar = document.querySelector('[data-testid="update-progress-progress"]');
      const track = document.querySelector('[data-testid="update-progress"]');
      if (!bar || !track) return null;
      return bar.getBoundingClientRect().width / track.getBoundingClientRect().width;
    });
    if (fraction === null) break;
    samples.push(fraction);
    await page.waitForTimeout(50);
  }
  return samples;
}
