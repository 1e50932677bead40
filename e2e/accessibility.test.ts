/*
 * Walks the app through its screens in a browser and scans each one for accessibility violations.
 * A test creates a checker, brings a screen to a settled state, calls check with a label, and ends
 * the scans with done. Blocking findings pile up in the checker, so one bad screen does not stop
 * the scan of the next. Some tests also assert the ARIA states of checkboxes, radios and
 * expandable buttons, which must follow what was pressed.
 */
import assert from 'node:assert/strict';
import { test, type TestContext } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp } from './support/browser';
import { describeContrast, describeFinding, scanAccessibility } from './support/axe';
import { openAlarmList, pickFilter, waitForListIdle } from './support/alarms';
import {
  confirmInstruction,
  openControlPopup,
  pickInstruction,
  setControlScenario,
  smsDialog,
} from './support/control';
import { openDataTab, waitForTable } from './support/dataTab';
import { guideSeen, signIn } from './support/flows';
import { freshPhonePerTest } from './support/session';
import { openSmartPower } from './support/tagConsole';

const phone = freshPhonePerTest();

/**
 * Checks each screen state as the test reaches it: critical and serious violations are gathered
 * for one assertion at the end, colour-contrast findings are written to the test's output.
 */
function checker(t: TestContext) {
  const failures: string[] = [];
  // The two functions share the failures array of this one checker. A step that throws before done
  // is reached ends the test with its own error, and the findings gathered so far are not
  // reported.
  return {
    async check(page: Page, screen: string): Promise<void> {
      // Let fades and the first drawing of what just opened settle.
      await page.waitForTimeout(400);
      const scan = await scanAccessibility(page);
      for (const pair of scan.contrast) t.diagnostic(`${screen}, contrast: ${describeContrast(pair)}`);
      // The label is put in front of each finding because the list mixes several screens by the
      // time done prints it.
      failures.push(...scan.blocking.map((finding) => `${screen}: ${describeFinding(finding)}`));
    },
    done(): void {
      // Comparing with an empty array, rather than testing the length, makes the assertion error
      // show the gathered findings themselves.
      assert.deepEqual(failures, []);
    },
  };
}

test('the login screen, before and after ticking the agreement', async (t) => {
  const axe = checker(t);
  const page = await openApp(phone());
  await page.getByTestId('login-screen').waitFor({ timeout: 20000 });
  await axe.check(page, 'login');
  await page.getByTestId('login-agree').click();
  await axe.check(page, 'login, agreement ticked');
  // This throws if either scan found something, so the checks of the box's announced state below
  // run just when both scans passed.
  axe.done();
  // What a screen reader announces for the box, and that it follows the press.
  const agree = page.getByRole('checkbox', { name: '同意用户协议与隐私政策' });
  assert.equal(await agree.getAttribute('aria-checked'), 'true');
  await agree.click();
  assert.equal(await agree.getAttribute('aria-checked'), 'false');
});

test('Home of a group with the first-visit guide, the company picker and the back-to-top button', async (t) => {
  const axe = checker(t);
  const page = await openApp(phone());
  // The app was opened without guideSeen, unlike in the other tests that sign in here, because the
  // first-visit guide is itself one of the screens to scan.
  await signIn(page, 'group');
  await page.getByTestId('home-guide').waitFor({ timeout: 10000 });
  await axe.check(page, 'home guide');
  await page.getByTestId('home-guide-image').click();
  // The guide has to be gone before the dashboard is scanned, or its elements would be counted in
  // the dashboard's result.
  await page.getByTestId('home-guide').waitFor({ state: 'detached' });
  await page.getByTestId('rank-row-0').waitFor({ timeout: 15000 });
  await axe.check(page, 'company dashboard');
  await page.getByTestId('header-company').click();
  await page.getByTestId('company-picker').waitFor();
  await axe.check(page, 'company picker');
  // A row's navigate button offers the map applications (a browser offers both web maps).
  await page.getByTestId('company-picker').getByTestId('company-navigate').first().click();
  await page.getByTestId('action-sheet').waitFor();
  await axe.check(page, 'map sheet');
  await page.getByTestId('action-sheet-cancel').click();
  await page.getByTestId('action-sheet').waitFor({ state: 'detached' });
  // The click is given a fixed point inside the outside area, 10 pixels from its left edge and 600
  // down, instead of the default centre of the element.
  await page.getByTestId('company-picker-outside').click({ position: { x: 10, y: 600 } });
  await page.getByTestId('company-picker').waitFor({ state: 'detached' });
  // Wheel events go to whatever lies under the mouse, so the pointer is first moved over the page
  // content. The button waited for next appears after this scroll.
  await page.mouse.move(187, 400);
  await page.mouse.wheel(0, 1500);
  await page.getByTestId('home-back-to-top').waitFor();
  await axe.check(page, 'company dashboard scrolled');
  axe.done();
});

test('Home of a station', async (t) => {
  const axe = checker(t);
  const page = await openApp(phone(), guideSeen('station'));
  await signIn(page, 'station');
  await page.getByTestId('station-unit').waitFor({ timeout: 15000 });
  await axe.check(page, 'station dashboard');
  axe.done();
});

test('the alarm list, its three filters and the level legend', async (t) => {
  const axe = checker(t);
  const page = await openApp(phone(), guideSeen('group'));
  await signIn(page, 'group');
  await openAlarmList(page);
  await axe.check(page, 'alarm list');
  // Each round closes its popup and waits until it is detached. The next round waits for the same
  // test id, so a popup still closing would satisfy that wait too early and be scanned under the
  // wrong label.
  for (const which of ['dc', 'type', 'level'] as const) {
    await page.getByTestId(`alarm-filter-${which}`).click();
    await page.getByTestId('alarm-filter-popup').waitFor();
    await axe.check(page, `alarm filter ${which}`);
    await page.getByTestId('alarm-filter-close').click();
    await page.getByTestId('alarm-filter-popup').waitFor({ state: 'detached' });
  }
  await waitForListIdle(page);
  // The choices tell which one is in force, and follow a pick.
  await pickFilter(page, 'level', '紧急');
  // The popup is opened again after the pick, so that its radios are read with the new level in
  // force.
  await page.getByTestId('alarm-filter-level').click();
  const level = page.getByRole('dialog', { name: '选择告警级别' });
  assert.equal(await level.getByRole('radio', { name: '紧急' }).getAttribute('aria-checked'), 'true');
  assert.equal(await level.getByRole('radio', { name: '全部级别' }).getAttribute('aria-checked'), 'false');
  // The expanded state is read while the popup is still open; the close button two steps further
  // on would change it.
  assert.equal(await page.getByTestId('alarm-filter-level').getAttribute('aria-expanded'), 'true');
  await page.getByTestId('alarm-filter-close').click();
  await page.getByTestId('alarm-filter-popup').waitFor({ state: 'detached' });
  await page.getByTestId('alarm-legend-open').click();
  await page.getByTestId('alarm-legend').waitFor();
  await axe.check(page, 'alarm legend');
  axe.done();
});

test('the native console with its control popup, the confirmation and the SMS dialog', async (t) => {
  const axe = checker(t);
  // Refused, so that the confirmation leads on to the SMS dialog.
  await setControlScenario({ permissionRefused: true });
  const page = await openApp(phone(), guideSeen('station'));
  await signIn(page, 'station');
  await openSmartPower(page);
  const button = page.getByTestId('control-button');
  await button.waitFor({ timeout: 10000 });
  await axe.check(page, 'native console');
  await openControlPopup(page, button);
  await axe.check(page, 'control popup');
  // The instruction names are not fixed in the test: the text of the first item is read from the
  // popup and then picked by that text, trimmed of surrounding whitespace.
  const first = await page.locator('[data-testid^="control-item-"]').first().innerText();
  await pickInstruction(page, first.trim());
  await axe.check(page, 'control confirmation');
  await confirmInstruction(page);
  await smsDialog(page).waitFor({ timeout: 10000 });
  await axe.check(page, 'SMS dialog');
  axe.done();
});

test('the Data tab', async (t) => {
  const axe = checker(t);
  const page = await openApp(phone(), guideSeen('group'));
  await signIn(page, 'group');
  await openDataTab(page);
  await waitForTable(page);
  await axe.check(page, 'data tab');
  axe.done();
});

test('the My tab and its two dialogs', async (t) => {
  const axe = checker(t);
  const page = await openApp(phone(), guideSeen('group'));
  await signIn(page, 'group');
  await page.getByTestId('tab-My').click();
  await page.getByTestId('my-tab').waitFor();
  await axe.check(page, 'my tab');
  await page.getByTestId('my-env-row').click();
  await page.getByTestId('my-env-dialog').waitFor();
  await axe.check(page, 'environment dialog');
  // The selector is limited to visible elements because a close button of a dialog that is not
  // showing may also be in the DOM. This fits the next wait, which asks for hidden and not for
  // detached.
  await page.locator('[data-testid="zav-modal-close"]:visible').click();
  await page.getByTestId('my-env-dialog').waitFor({ state: 'hidden' });
  await page.getByTestId('my-logout-row').click();
  await page.getByTestId('my-logout-dialog').waitFor();
  await axe.check(page, 'sign-out dialog');
  axe.done();
});
