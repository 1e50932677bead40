/*
 * Walks an instruction from the control popup through its confirmation and, where permission is
 * refused, the SMS code, then checks what the platform recorded as sent. Tests shape the
 * platform's answers with setControlScenario or a fault, open a console with consoleOpen or
 * scadaConsoleOpen, and work the dialogs through the shared helpers. The rule behind them is that
 * a confirmed instruction goes out once or not at all, so lists of sent instructions are compared
 * whole. Box positions are worked out for a screen of 375 by 667, or 667 by 375 when turned.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { devPlatform, eventually } from '../app/testing/devPlatform';
import { openApp, screenshot } from './support/browser';
import {
  clearCode,
  clippedInstructions,
  codeField,
  confirmationBox,
  confirmationText,
  confirmDialog,
  confirmInstruction,
  controlPopup,
  openControlPopup,
  permissionRequests,
  pickInstruction,
  pressAlertButton,
  requestCode,
  sentInstructions,
  setControlScenario,
  smsDialog,
  SMS_CODE,
  smsTitle,
  typeCode,
  typedCode,
  waitForSent,
  waitForSmsTitle,
} from './support/control';
import { guideSeen, pickCompany, signIn } from './support/flows';
import { freshPhonePerTest } from './support/session';
import { openScadaConsole, openSmartPower } from './support/tagConsole';

// The whole control road on the native console of 龙溪口水电站 (highVoltage 1), phone held upright, and
// over the SCADA page of 石门坎水电站, where the console turns the phone sideways.
const phone = freshPhonePerTest();
const STATION_NAME = '龙溪口水电站';
const AGC_ON = 'AGC投入';
const WATER_OFF = '3号机组按水位发电退出';

/**
 * Returns the page with the control popup already open. The 'station' user goes from sign-in
 * straight to the console, while 'nophone' first has to pick the station.
 */
async function consoleOpen(
  username: 'station' | 'nophone' = 'station',
  theme: 'light' | 'dark' = 'light',
): Promise<Page> {
  const page = await openApp(phone(), { theme, ...guideSeen(username) });
  await signIn(page, username);
  if (username === 'nophone') await pickCompany(page, STATION_NAME);
  await openSmartPower(page);
  await openControlPopup(page, page.getByTestId('control-button'));
  return page;
}

/** Picks the instruction and presses "确定" on its confirmation. */
async function send(page: Page, controlName: string, options?: { double?: boolean }): Promise<void> {
  await pickInstruction(page, controlName);
  await confirmInstruction(page, options);
  // The next step must not meet the old dialog. A hidden dialog says nothing about the platform
  // having the instruction yet; that is what waitForSent is for.
  await confirmDialog(page).waitFor({ state: 'hidden', timeout: 5000 });
}

for (const theme of ['light', 'dark'] as const) {
  test(`${theme}: refused, the SMS code verified, the instruction goes out once`, async () => {
    // Refusing the permission is what brings the SMS dialog into the road; with no scenario set,
    // the 'station' user's instruction goes out without a code.
    await setControlScenario({ permissionRefused: true });
    const page = await consoleOpen('station', theme);
    // "…投入" and "…退出" of a unit must not be cut to the same text.
    assert.deepEqual(await clippedInstructions(page), []);
    await screenshot(page, `control-road-popup-${theme}`);
    await pickInstruction(page, WATER_OFF);
    // A no-break space joins the two parts. The end anchor makes the whole name count, so "投入" in
    // place of "退出" fails.
    assert.match(await confirmationText(page), new RegExp(`操作\u00a0${WATER_OFF}$`));
    // 330 by 150 design points, in the middle of the screen.
    const [left, top, width, height] = await confirmationBox(page);
    assert.deepEqual([width, height], [331, 151]);
    // For 331 by 151 the centred corner is at 22 from the left and 258 from the top; one pixel
    // either way is allowed for rounding.
    assert.ok(
      Math.abs(left - (375 - width) / 2) <= 1 && Math.abs(top - (667 - height) / 2) <= 1,
      `${left} ${top}`,
    );
    await screenshot(page, `control-road-confirm-${theme}`);
    await confirmInstruction(page);

    assert.equal(await smsTitle(page), '请输入短信验证码');
    assert.equal(await page.getByTestId('control-sms-phone').innerText(), '139****0003');
    // The dialog asks for no code by itself.
    assert.equal(await typedCode(page), '');
    await requestCode(page);
    // The seconds are left open because the countdown is already running when the text is read.
    await smsDialog(page)
      .getByText(/^\d+s后可重新发送$/)
      .waitFor({ timeout: 5000 });
    await screenshot(page, `control-road-sms-${theme}`);
    await typeCode(page, SMS_CODE);
    await smsDialog(page).waitFor({ state: 'hidden', timeout: 10000 });

    const sent = await waitForSent(1);
    // Comparing the whole list also proves that nothing was sent a second time.
    assert.deepEqual(
      sent.map((s) => [s.controlName, s.username, s.stationCode]),
      [[WATER_OFF, 'station', 'LJ0201']],
    );
    await page.getByText('指令下发成功').first().waitFor({ timeout: 5000 });
    // The popup stays open for the next instruction.
    assert.equal(await controlPopup(page).isVisible(), true);
  });
}

test('a wrong code shows "验证码错误", keeps the digits, and the right code typed next sends', async () => {
  // The refusal opens the SMS dialog, and verifyWrong makes the check of the code fail.
  await setControlScenario({ permissionRefused: true, verifyWrong: true });
  const page = await consoleOpen();
  await send(page, AGC_ON);
  await smsTitle(page);
  await requestCode(page);
  await typeCode(page, '654321');
  await waitForSmsTitle(page, '验证码错误');
  assert.equal(await typedCode(page), '654321');
  // The exact match is needed because the countdown text ends in the same words; only the button
  // that can be pressed again reads just this.
  await smsDialog(page).getByText('重新发送', { exact: true }).waitFor({ timeout: 5000 });
  await screenshot(page, 'control-road-wrong-code');
  assert.deepEqual(await sentInstructions(), []);
  // A new code may be asked for, and the button counts again.
  await requestCode(page);
  await smsDialog(page)
    .getByText(/^\d+s后可重新发送$/)
    .waitFor({ timeout: 5000 });

  // Leaves verifyWrong out so that the next check succeeds, which relies on a new scenario taking
  // the place of the earlier one.
  await setControlScenario({ permissionRefused: true });
  // The wrong digits are still in the boxes and have to go before the right ones are typed.
  await clearCode(page);
  await typeCode(page, SMS_CODE);
  await smsDialog(page).waitFor({ state: 'hidden', timeout: 10000 });
  assert.deepEqual(
    (await waitForSent(1)).map((s) => s.controlName),
    [AGC_ON],
  );
});

test('the SMS dialog opens with empty boxes each time it is asked for again', async () => {
  await setControlScenario({ permissionRefused: true });
  const page = await consoleOpen();
  await send(page, AGC_ON);
  await smsTitle(page);
  // Leaves a code half typed, which is what could wrongly be carried over to the next opening.
  await typeCode(page, '12');
  await page.getByTestId('control-sms-close').click();
  // Without this wait the later steps could read the dialog that is still closing.
  await smsDialog(page).waitFor({ state: 'hidden', timeout: 5000 });
  await send(page, AGC_ON);
  await smsTitle(page);
  // Polled, as the boxes may be emptied a moment after the dialog appears.
  await eventually(async () => assert.equal(await typedCode(page), ''));
  await codeField(page).waitFor();
  assert.deepEqual(await sentInstructions(), []);
});

test('a user without a phone is asked to bind one, and "立即绑定" opens the binding', async () => {
  const page = await consoleOpen('nophone');
  // No scenario is set: the account itself, having no phone, leads to the alert.
  await send(page, AGC_ON);
  const alert = page.getByTestId('alert-dialog');
  await alert.getByText('发送验证码失败，清先绑定手机', { exact: true }).waitFor({ timeout: 10000 });
  await screenshot(page, 'control-road-no-phone');
  // Visibility is read at once, without waiting, so it is asked only after the alert is up.
  assert.equal(await smsDialog(page).isVisible(), false);
  await pressAlertButton(page, '立即绑定');
  await page.getByTestId('bind-phone').waitFor({ timeout: 10000 });
  assert.deepEqual(await sentInstructions(), []);
});

test('a double press on "确定" sends one instruction', async () => {
  const page = await consoleOpen();
  await pickInstruction(page, AGC_ON);
  // Calls the two steps directly instead of send, to pass on the double press.
  await confirmInstruction(page, { double: true });
  const sent = await waitForSent(1, 1500);
  assert.deepEqual(
    sent.map((s) => s.controlName),
    [AGC_ON],
  );
  // One permission request shows that the second press did not even start the road again.
  assert.equal(await permissionRequests(), 1);
});

test('a confirmation while the earlier instruction is on its way says it was not sent; one goes out', async () => {
  const page = await consoleOpen();
  // Holds the answer to the send back for 3 s, which is the time the second confirmation has to
  // fall into.
  await devPlatform.fault({ path: '/remote/appCtl/send/*', kind: 'slow', delayMs: 3000 });
  await send(page, AGC_ON);
  // The second confirmation must not come before the first send has reached the platform, or
  // nothing would be on its way yet.
  await eventually(async () =>
    assert.ok((await devPlatform.requests()).some((r) => r.path.startsWith('/remote/appCtl/send/'))),
  );
  await send(page, WATER_OFF);
  await page.getByText('上一条指令仍在下发，本次操作未发送').waitFor({ timeout: 5000 });
  await screenshot(page, 'control-road-busy');
  // The slow request is already in the request log but does not count as sent until its delay is
  // over, so this has to be read within those 3 s.
  assert.deepEqual(await sentInstructions(), []);
  await page.getByText('指令下发成功').first().waitFor({ timeout: 10000 });
  assert.deepEqual(
    (await waitForSent(1)).map((s) => s.controlName),
    [AGC_ON],
  );
  // The second confirmation was turned down before asking for permission; otherwise there would be
  // two requests.
  assert.equal(await permissionRequests(), 1);
});

test('closing the SMS dialog while the code is checked abandons the instruction, whatever the answer', async () => {
  await setControlScenario({ permissionRefused: true });
  const page = await consoleOpen();
  await send(page, AGC_ON);
  await smsTitle(page);
  await requestCode(page);
  // Slows only the check of the code, so the dialog can be closed while the answer is outstanding.
  // Set any later, the answer could come before the close.
  await devPlatform.fault({ path: '/remote/appCtl/verify', kind: 'slow', delayMs: 1500 });
  await typeCode(page, SMS_CODE);
  await eventually(async () =>
    assert.ok((await devPlatform.requests()).some((r) => r.path === '/remote/appCtl/verify')),
  );
  await page.getByTestId('control-sms-close').click();
  await smsDialog(page).waitFor({ state: 'hidden', timeout: 5000 });
  // The verification answers (a right code), and then some.
  await page.waitForTimeout(2500);
  assert.deepEqual(await sentInstructions(), []);
  assert.equal(await permissionRequests(), 1);
  assert.equal(await smsDialog(page).isVisible(), false);
});

/**
 * The two messages come from different places: a refused permission shows the platform's own text,
 * while a failed send shows the app's fixed wording and not "通讯中断".
 */
const refusals: { name: string; scenario: Parameters<typeof setControlScenario>[0]; message: string }[] = [
  {
    name: 'a permission reply with success false',
    scenario: { permissionFailure: '设备未授权' },
    message: '设备未授权',
  },
  { name: 'a failing send', scenario: { sendFailure: '通讯中断' }, message: '指令下发失败' },
];

for (const { name, scenario, message } of refusals) {
  test(`${name} sends nothing and shows "${message}"`, async () => {
    await setControlScenario(scenario);
    const page = await consoleOpen();
    await send(page, AGC_ON);
    // The text may be on the page more than once, and Playwright's wait fails on several matches
    // unless one is chosen.
    await page.getByText(message, { exact: true }).first().waitFor({ timeout: 10000 });
    assert.equal(await smsDialog(page).isVisible(), false);
    assert.deepEqual(await sentInstructions(), []);
  });
}

/** The scada user's console, the phone turned sideways as the console asks once it is open. */
async function scadaConsoleOpen(theme: 'light' | 'dark'): Promise<Page> {
  const page = await openApp(phone(), { theme, ...guideSeen('scada') });
  await signIn(page, 'scada');
  await openScadaConsole(page);
  // Turned before the popup opens, so the popup is laid out for the wide screen from the start.
  await page.setViewportSize({ width: 667, height: 375 });
  await openControlPopup(page, page.getByTestId('scada-control-button'));
  return page;
}

for (const theme of ['light', 'dark'] as const) {
  test(`${theme}: over the SCADA page the instruction goes out once after the SMS code`, async () => {
    const page = await scadaConsoleOpen(theme);
    const popup = await controlPopup(page).boundingBox();
    assert.ok(popup);
    // 44 in from the left, 20 above the bottom, the long side less 88 wide: design points, which
    // this screen draws one larger.
    assert.deepEqual([popup.x, popup.width, 375 - popup.y - popup.height].map(Math.round), [
      45,
      667 - 89,
      21,
    ]);
    assert.deepEqual(await clippedInstructions(page), []);
    await screenshot(page, `scada-control-popup-${theme}`);
    await pickInstruction(page, 'AGC退出');
    assert.equal(await confirmationText(page), '操作\u00a0AGC退出');
    const [left, top, width, height] = await confirmationBox(page);
    // Wider than the 331 of the upright console. Centred on the turned screen, its corner lies at
    // 133 from the left and 112 from the top.
    assert.deepEqual([width, height], [401, 151]);
    assert.ok(
      Math.abs(left - (667 - width) / 2) <= 1 && Math.abs(top - (375 - height) / 2) <= 1,
      `${left} ${top}`,
    );
    await screenshot(page, `scada-control-confirm-${theme}`);
    await confirmInstruction(page);
    // This user holds no standing permission: the code stands in for it.
    assert.equal(await smsTitle(page), '请输入短信验证码');
    await requestCode(page);
    await screenshot(page, `scada-control-sms-${theme}`);
    await typeCode(page, SMS_CODE);
    await smsDialog(page).waitFor({ state: 'hidden', timeout: 10000 });
    assert.deepEqual(
      (await waitForSent(1)).map((s) => [s.controlName, s.username]),
      [['AGC退出', 'scada']],
    );
  });
}
