import { after, afterEach, before, beforeEach } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { DEMO_PASSWORD, devPlatform } from '../../app/testing/devPlatform';
import { launchBrowser, phoneContext, PORTRAIT, WEB_URL } from './browser';

export interface Geolocation {
  latitude: number;
  longitude: number;
}

/**
 * One browser for the file and, per test, phones that have granted the position permission and
 * stand where the test says, on a platform reset to its demo state.
 */
export function phonesWithPosition(): (geolocation: Geolocation) => Promise<BrowserContext> {
  let browser: Browser | undefined;
  const contexts: BrowserContext[] = [];
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await devPlatform.reset();
  });
  afterEach(async () => {
    await Promise.all(contexts.splice(0).map((context) => context.close()));
  });
  return async (geolocation) => {
    if (!browser) throw new Error('the browser did not start');
    const context = await phoneContext(browser, PORTRAIT, { permissions: ['geolocation'], geolocation });
    contexts.push(context);
    return context;
  };
}

/** Opens the development preview page on one piece. */
export async function openPreview(context: BrowserContext, piece: string): Promise<Page> {
  const page = await context.newPage();
  await page.goto(`${WEB_URL}/preview?piece=${encodeURIComponent(piece)}`);
  await page.getByTestId('preview-page').waitFor({ timeout: 20000 });
  return page;
}

/** Signs in on the preview page and waits for the piece to be drawn. */
export async function previewSignIn(page: Page, username: string, pid: string, piece: string): Promise<void> {
  await page.getByTestId('preview-username').fill(username);
  await page.getByTestId('preview-password').fill(DEMO_PASSWORD);
  await page.getByTestId('preview-sign-in').click();
  await page.getByTestId('preview-user').getByText(pid, { exact: true }).waitFor({ timeout: 15000 });
  await page.getByTestId(`preview-piece-${piece}`).waitFor({ timeout: 10000 });
}

export async function previewSignOut(page: Page): Promise<void> {
  await page.getByTestId('preview-sign-out').click();
  await page.getByTestId('preview-user').getByText('未登录', { exact: true }).waitFor({ timeout: 5000 });
}

/** A point `metres` north of a "lng,lat" position (one metre of latitude is 1/111195 degree). */
export function northOf(location: string, metres: number): Geolocation {
  const [longitude, latitude] = location.split(',').map(Number);
  return { longitude, latitude: latitude + metres / 111195 };
}
