import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { DEMO_PASSWORD, devPlatform, eventually } from '../../app/testing/devPlatform';

/** Fills the login form and submits it; `agree` ticks the user agreement first. */
export async function submitLogin(page: Page, username: string, password = DEMO_PASSWORD, agree = true) {
  await page.getByTestId('login-screen').waitFor({ timeout: 20000 });
  await page.getByTestId('login-username').locator('input').fill(username);
  await page.getByTestId('login-password').locator('input').fill(password);
  if (agree) await page.getByTestId('login-agree').click();
  await page.getByTestId('login-submit').click();
}

/** Signs in and waits for the tabs under the company header (the tab bar comes a step after the header). */
export async function signIn(page: Page, username: string): Promise<void> {
  await submitLogin(page, username);
  await page.getByTestId('company-header').waitFor({ timeout: 15000 });
  await page.getByTestId('tab-Home').waitFor({ timeout: 15000 });
}

/** Demo users' pids, as the local platform hands them out. */
export const PIDS = {
  group: 'u1001',
  region: 'u1002',
  station: 'u1003',
  scada: 'u1004',
  nodefault: 'u1005',
  showcase: 'u1006',
  nophone: 'u1007',
} as const;

/** Pushes an alarm frame to a user's sockets; the number of sockets that took it. */
export async function pushAlarm(pid: string, frame: unknown): Promise<number> {
  const answer = (await devPlatform.pushAlarm(pid, frame)) as { delivered?: number };
  return answer.delivered ?? 0;
}

/** Storage preset of a user who has already closed the Home guide. */
export function guideSeen(username: keyof typeof PIDS): Record<string, unknown> {
  return { homePageGuide: { [PIDS[username]]: true } };
}

/** Picks a company in the header's tree and waits for the header to name it. */
export async function pickCompany(page: Page, name: string): Promise<void> {
  await page.getByTestId('header-company').click();
  await page.getByTestId('company-picker').getByText(name, { exact: true }).click();
  await eventually(async () => assert.equal(await page.getByTestId('header-company-name').innerText(), name));
}
