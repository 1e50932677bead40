import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';

export const WEB_URL = process.env.E2E_WEB_URL ?? 'http://localhost:8090';
export const ARTIFACTS = join(process.cwd(), 'e2e', 'artifacts');

/** Debian's Chromium on PATH, or the one named by CHROMIUM_PATH. */
export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found && existsSync(found)) return found;
    } catch {
      /* try the next name */
    }
  }
  throw new Error('No Chromium found: install Debian chromium or set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
      '--no-first-run',
      '--disable-gpu',
    ],
  });
}

/** A phone held upright; a console test may hold it sideways (667 x 375). */
export const PORTRAIT = { width: 375, height: 667 };

/** `extra` adds to the phone's settings, e.g. granted permissions and a position. */
export async function phoneContext(
  browser: Browser,
  viewport = PORTRAIT,
  extra: BrowserContextOptions = {},
): Promise<BrowserContext> {
  return browser.newContext({
    viewport,
    ignoreHTTPSErrors: true,
    locale: 'zh-CN',
    ...extra,
  });
}

/**
 * Opens the client with an optional storage preset applied before any script runs; `beforeLoad`
 * sets up the new page before it navigates (the bench slows its CPU there).
 */
export async function openApp(
  context: BrowserContext,
  localStorage: Record<string, unknown> = {},
  beforeLoad?: (page: Page) => Promise<void>,
): Promise<Page> {
  await context.addInitScript((entries: Record<string, unknown>) => {
    if (sessionStorage.getItem('__e2e_seeded')) return;
    for (const [k, v] of Object.entries(entries)) window.localStorage.setItem(k, JSON.stringify(v));
    sessionStorage.setItem('__e2e_seeded', '1');
  }, localStorage);
  const page = await context.newPage();
  await beforeLoad?.(page);
  await page.goto(WEB_URL);
  return page;
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  // Let screen transitions (the launch switch fades over 500 ms) settle first.
  await page.waitForTimeout(700);
  await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
}
