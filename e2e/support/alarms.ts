import type { Locator, Page } from 'playwright-core';

import { devPlatform, eventually, type LoggedRequest } from '../../app/testing/devPlatform';

export const MESSAGE_LIST = '/ialarm/message/list/';
export const EVENT_LIST = '/ialarm/event/list/';
export const OTHER_LIST = '/ialarm/messageOther/list/';
export const CONFIRM = '/ialarm/message/messageConfirm';
export const LIST_PATHS = [MESSAGE_LIST, EVENT_LIST, OTHER_LIST];

/** One list page as the platform sends it. */
export interface ListedRecord {
  pid: number;
  companyName: string;
  content: string;
  level: string;
  alarmTime?: number;
  eventTime?: number;
  notifyTime?: number;
  confirmedTime?: number;
  firstCategory?: string;
  url?: string;
}

export interface ListedPage {
  records: ListedRecord[];
  pages: number;
  current: number;
}

/** What a user's list request gets from the platform, read beside the client. */
export async function platformPage(
  username: string,
  path: string,
  companyCode: string,
  page = 1,
  level = '',
): Promise<ListedPage> {
  const tail = `companyCode=${companyCode}&limit=10&page=${page}&contentKey=&startDate=&endDate=`;
  const query = path === MESSAGE_LIST ? `${tail}&level=${level}&reset=false` : `${tail}&level=`;
  const reply = (await devPlatform.getAs(username, `${path}?${query}`)) as { body: ListedPage };
  return reply.body;
}

/** Opens the alarm list through the header's bell and waits for its first page. */
export async function openAlarmList(page: Page): Promise<void> {
  await page.getByTestId('header-bell').click();
  await page.getByTestId('alarm-screen').waitFor({ timeout: 10000 });
  await waitForListIdle(page);
}

/** The client's port on the release server; the tests read the platform beside it on 9999. */
const CLIENT_PORT = 9443;

/** The list requests the client has sent, oldest first. */
export async function listRequests(): Promise<LoggedRequest[]> {
  return (await devPlatform.requests()).filter((r) => r.port === CLIENT_PORT && LIST_PATHS.includes(r.path));
}

/** Until the client has no list request under way (no footer spinner, no refresh prompt). */
export async function waitForListIdle(page: Page): Promise<void> {
  await page.waitForTimeout(150);
  await eventually(async () => {
    if ((await page.getByText('正在加载...').count()) > 0) throw new Error('still loading');
    if ((await page.getByText('正在刷新...').count()) > 0) throw new Error('still refreshing');
  }, 10000);
}

/** Picks an option of the kind ("type") or level filter. */
export async function pickFilter(page: Page, which: 'type' | 'level', text: string): Promise<void> {
  await page.getByTestId(`alarm-filter-${which}`).click();
  await page.getByTestId(`alarm-option-${text}`).click();
  await page.getByTestId('alarm-filter-popup').waitFor({ state: 'detached' });
  await waitForListIdle(page);
}

export const row = (page: Page, pid: number | string): Locator => page.getByTestId(`alarm-row-${pid}`);

/** The ids of the rows drawn, top to bottom. */
export async function listedPids(page: Page): Promise<number[]> {
  const ids = await page
    .locator('[data-testid^="alarm-row-"]')
    .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid') ?? ''));
  return ids.map((id) => Number(id.slice('alarm-row-'.length)));
}

/** Every record of a user's list, all pages, as the platform has it now. */
export async function platformRecords(
  username: string,
  path: string,
  companyCode: string,
  level = '',
): Promise<ListedRecord[]> {
  const first = await platformPage(username, path, companyCode, 1, level);
  const rest = await Promise.all(
    Array.from({ length: Math.max(0, first.pages - 1) }, (_, i) =>
      platformPage(username, path, companyCode, i + 2, level),
    ),
  );
  return [first, ...rest].flatMap((p) => p.records);
}

/** How far the alarm list is scrolled down, in pixels. */
export function listScrollTop(page: Page): Promise<number> {
  return page.getByTestId('alarm-list').evaluate((list) => list.scrollTop);
}

/** Drags a row to the left with the mouse, as a finger would swipe it. */
export async function swipeLeft(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('the row is not on screen');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 140, y, { steps: 12 });
  await page.mouse.up();
}

/** Scrolls the list to its end with the wheel. */
export async function scrollListToEnd(page: Page): Promise<void> {
  const list = page.getByTestId('alarm-list');
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 5000);
}

/** Back one screen with the header arrow of the screen in front (the one under it keeps its own). */
export async function goBack(page: Page): Promise<void> {
  await page.locator('[data-testid="header-back"]:visible').last().click();
}
