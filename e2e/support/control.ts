import type { Locator, Page } from 'playwright-core';

import {
  devPlatform,
  eventually,
  type ControlScenario,
  type SentInstruction,
} from '../../app/testing/devPlatform';

// The control road in the browser: the workflow's popup, confirmation and SMS dialog, and what the
// local platform carried out. The consoles differ only in their control button, which the test passes.

/** The code the local platform accepts (the same setting it reads). */
export const SMS_CODE = process.env.DEV_PLATFORM_SMS_CODE ?? '123456';
const SNAP_MS = 400;

export const controlPopup = (page: Page): Locator => page.getByTestId('control-popup');
export const confirmDialog = (page: Page): Locator => page.getByTestId('control-confirm');
export const smsDialog = (page: Page): Locator => page.getByTestId('control-sms');
export const codeField = (page: Page): Locator => page.getByTestId('control-code');

/** Presses the console's control button and waits for the popup. */
export async function openControlPopup(page: Page, controlButton: Locator): Promise<void> {
  await controlButton.click();
  await controlPopup(page).waitFor({ timeout: 10000 });
}

/**
 * Presses the instruction named `controlName` in the open popup, turning its pages with the next
 * arrow until the button is in view, and waits for the confirmation.
 */
export async function pickInstruction(page: Page, controlName: string): Promise<void> {
  const popup = controlPopup(page);
  const frame = popup.getByTestId('control-pages-carousel');
  const button = popup.getByRole('button', { name: controlName, exact: true });
  for (let turn = 0; ; turn++) {
    const [box, view] = await Promise.all([button.first().boundingBox(), frame.boundingBox()]);
    const inView = box && view && box.x >= view.x - 1 && box.x + box.width <= view.x + view.width + 1;
    if (inView) break;
    const next = popup.getByTestId('control-pages-next');
    if (turn > 20 || (await next.count()) === 0)
      throw new Error(`no instruction ${controlName} in the popup`);
    await next.click();
    await page.waitForTimeout(SNAP_MS);
  }
  await button.first().click();
  await confirmDialog(page).waitFor({ timeout: 5000 });
}

/**
 * The instruction labels of the popup that do not show whole (cut short or clipped by their
 * button), on every page.
 */
export function clippedInstructions(page: Page): Promise<string[]> {
  return controlPopup(page)
    .locator('[data-testid^="control-item-"]')
    .evaluateAll((buttons) =>
      buttons.flatMap((button) => {
        const label = button.querySelector('div[dir]') ?? button.firstElementChild;
        if (!(label instanceof HTMLElement)) return [];
        const cut =
          label.scrollWidth > label.clientWidth + 1 ||
          label.scrollHeight > label.clientHeight + 1 ||
          label.getBoundingClientRect().bottom > button.getBoundingClientRect().bottom + 1;
        return cut ? [label.textContent ?? ''] : [];
      }),
    );
}

/** Where the confirmation sits and how large it is: [left, top, width, height], whole points. */
export async function confirmationBox(page: Page): Promise<number[]> {
  const box = await confirmDialog(page).boundingBox();
  if (!box) throw new Error('the confirmation is not shown');
  return [box.x, box.y, box.width, box.height].map(Math.round);
}

/** The confirmation's text, such as "1号机组操作 AGC投入" (with a no-break space). */
export function confirmationText(page: Page): Promise<string> {
  return page.getByTestId('control-confirm-text').innerText();
}

/**
 * Presses "确定" once, or twice as a double press. The browser makes the dialog inert as soon as
 * the first press hides it, so the double press is two presses delivered in one task, before the
 * next drawing, as a bouncing touch on a phone gives them.
 */
export async function confirmInstruction(page: Page, { double = false } = {}): Promise<void> {
  const ok = confirmDialog(page).getByText('确定', { exact: true });
  if (!double) {
    await ok.click();
    return;
  }
  await ok.evaluate((label) => {
    const button = label.closest('[role="button"]');
    if (!button) throw new Error('"确定" is not inside a button');
    for (let press = 0; press < 2; press++) {
      button.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, isPrimary: true }));
      button.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, isPrimary: true }));
      (button as HTMLElement).click();
    }
  });
}

/** Waits for the SMS dialog and returns its title ("请输入短信验证码" or "验证码错误"). */
export async function smsTitle(page: Page): Promise<string> {
  const dialog = smsDialog(page);
  await dialog.waitFor({ timeout: 10000 });
  return dialog.getByText(/请输入短信验证码|验证码错误/).innerText();
}

/** Waits until the SMS dialog's title reads `title`; the client's toast may show the same text. */
export async function waitForSmsTitle(page: Page, title: string): Promise<void> {
  await smsDialog(page).getByText(title, { exact: true }).waitFor({ timeout: 10000 });
}

/** Presses "获取验证码" (or "重新发送") and waits until the platform was asked for a code. */
export async function requestCode(page: Page): Promise<void> {
  const before = await codeRequests();
  await smsDialog(page)
    .getByText(/^(获取验证码|重新发送)$/)
    .click();
  await eventually(async () => {
    if ((await codeRequests()) <= before) throw new Error('no code requested');
  });
}

async function codeRequests(): Promise<number> {
  return (await devPlatform.requests()).filter((r) => r.path === '/remote/appCtl/security-code').length;
}

/** Clicks the boxes and types the code key by key, as a person does. */
export async function typeCode(page: Page, code: string): Promise<void> {
  await codeField(page).click();
  await page.keyboard.type(code, { delay: 20 });
}

/** Empties the boxes with the delete key. */
export async function clearCode(page: Page): Promise<void> {
  const field = codeField(page);
  await field.click();
  const length = (await field.inputValue()).length;
  for (let i = 0; i < length; i++) await page.keyboard.press('Backspace');
}

/** The digits typed so far. */
export function typedCode(page: Page): Promise<string> {
  return codeField(page).inputValue();
}

/** Presses a button of the browser build's alert dialog, such as "立即绑定". */
export async function pressAlertButton(page: Page, text: string): Promise<void> {
  const alert = page.getByTestId('alert-dialog');
  await alert.waitFor({ timeout: 10000 });
  await alert.getByText(text, { exact: true }).click();
}

/** Sets how the platform's control endpoints misbehave; `{}` puts them back. */
export function setControlScenario(scenario: ControlScenario): Promise<unknown> {
  return devPlatform.controlScenario(scenario);
}

/** The instructions the local platform carried out, oldest first. */
export function sentInstructions(): Promise<SentInstruction[]> {
  return devPlatform.sentInstructions();
}

/**
 * Waits until the platform has carried out `count` instructions, then a little longer, so that a
 * second instruction that should not come would be seen.
 */
export async function waitForSent(count: number, settleMs = 800): Promise<SentInstruction[]> {
  await eventually(async () => {
    const sent = await sentInstructions();
    if (sent.length < count) throw new Error(`${sent.length} of ${count} instructions sent`);
  }, 10000);
  await new Promise((r) => setTimeout(r, settleMs));
  return sentInstructions();
}

/** How many permission requests reached the platform since its log was last cleared. */
export async function permissionRequests(): Promise<number> {
  return (await devPlatform.requests()).filter((r) => r.path === '/remote/appCtl/hasCommandPermission')
    .length;
}
