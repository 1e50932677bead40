/*
 * Opens the web build in a phone-sized browser context, waits until its shell is attached, and
 * checks that the list of noted page errors is empty.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, openApp, phoneContext } from './support/browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  // When the launch itself failed, browser is still unset, and the optional call keeps this hook
  // from adding a second error.
  await browser?.close();
});

test('the web build mounts the root without a script error', async () => {
  const context = await phoneContext(browser);
  const errors: string[] = [];
  const page = await openApp(context);
  page.on('pageerror', (e) => errors.push(e.message));
  await page.getByTestId('app-shell').waitFor({ state: 'attached', timeout: 20000 });
  assert.deepEqual(errors, []);
  await context.close();
});
