import { after, afterEach, before, beforeEach } from 'node:test';

import type { Browser, BrowserContext } from 'playwright-core';

import { devPlatform } from '../../app/testing/devPlatform';
import { launchBrowser, phoneContext } from './browser';

/**
 * One browser for the file and a fresh phone-sized context per test, on a platform reset to its
 * demo state. Returns the current test's context.
 */
export function freshPhonePerTest(viewport?: { width: number; height: number }): () => BrowserContext {
  let browser: Browser | undefined;
  let context: BrowserContext | undefined;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await devPlatform.reset();
    if (!browser) throw new Error('the browser did not start');
    context = await phoneContext(browser, viewport);
  });
  afterEach(async () => {
    await context?.close();
  });
  return () => {
    if (!context) throw new Error('no phone context outside a test');
    return context;
  };
}
