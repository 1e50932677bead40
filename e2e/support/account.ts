import type { Page } from 'playwright-core';

/** Types into the text input inside the box with the test id (replacing what it held). */
export async function typeInto(page: Page, testID: string, text: string): Promise<void> {
  await page.getByTestId(testID).locator('input').fill(text);
}

/** The send button of a code field. */
export function sendButton(page: Page, fieldTestID: string) {
  return page.getByTestId(fieldTestID).getByRole('button');
}

// The browser build draws no disabled state for the button: its label turns grey instead.
const DISABLED_LABEL = 'rgb(128, 128, 128)';

export async function sendEnabled(page: Page, fieldTestID: string): Promise<boolean> {
  const colour = await sendButton(page, fieldTestID)
    .locator('div[dir="auto"]')
    .first()
    .evaluate((label) => getComputedStyle(label).color);
  return colour !== DISABLED_LABEL;
}

/** Opens the My tab from the signed-in frame. */
export async function openMyTab(page: Page): Promise<void> {
  await page.getByTestId('tab-My').click();
  await page.getByTestId('my-tab').waitFor({ timeout: 5000 });
}

/** Picks an environment in the My tab's dialog and confirms it. */
export async function switchEnvironment(page: Page, key: 'release' | 'test'): Promise<void> {
  await page.getByTestId('my-env-row').click();
  await page.getByTestId('my-env-dialog').waitFor();
  await page.getByTestId(`my-env-option-${key}`).click();
  await page.getByTestId('my-env-confirm').getByRole('button').click();
}

/** What the page keeps in session storage (the browser build's token record lives there). */
export async function sessionValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => window.sessionStorage.getItem(name), key);
}
