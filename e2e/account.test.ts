/*
 * Exercises the account flows from the browser down to the platform's request log: password reset
 * and change, phone binding, the user agreement, switching servers, and sign-out. A test works the
 * forms through test ids, checks the messages shown, and where the screen is not proof enough
 * reads what devPlatform received. Password tests finish by signing in with the new password,
 * which shows that the change took effect. The log is cleared before a step whose requests must be
 * told apart from earlier ones.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_PASSWORD, devPlatform, eventually } from '../app/testing/devPlatform';
import {
  openMyTab,
  sendButton,
  sendEnabled,
  sessionValue,
  switchEnvironment,
  typeInto,
} from './support/account';
import { openApp, screenshot } from './support/browser';
import { guideSeen, signIn, submitLogin } from './support/flows';
import { freshPhonePerTest } from './support/session';

const phone = freshPhonePerTest();
const GROUP_PHONE = '13912340001';
const NEW_PHONE = '13800138000';
/**
 * This must be the code the running platform accepts, so both have to take it from the same
 * setting; the fallback serves when the variable is unset.
 */
const SMS_CODE = process.env.DEV_PLATFORM_SMS_CODE ?? '123456';

/**
 * isVisible answers for the present moment and does not wait. It suits messages drawn straight
 * after a press; text that depends on a reply needs waitFor or eventually.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).first().isVisible();
const press = (page: Page, testID: string) => page.getByTestId(testID).getByRole('button').first().click();

/** The address bar never carries a phone number or a code. */
function assertAddressClean(page: Page, ...secrets: string[]) {
  // The whole URL is searched as text, so a value in the path, the query or the fragment is caught
  // alike.
  for (const secret of secrets) assert.ok(!page.url().includes(secret), `${secret} in ${page.url()}`);
}

test('a forgotten password is reset with an SMS code, and the new one signs in', async () => {
  const page = await openApp(phone(), guideSeen('group'));
  await page.getByTestId('login-screen').waitFor({ timeout: 20000 });
  await page.getByTestId('login-forget').click();
  await page.getByTestId('forget-one').waitFor();

  // The empty form is submitted on purpose: both field messages must appear together, and the page
  // must stay on its first step.
  await press(page, 'forget-one-submit');
  assert.equal(await visible(page, '请填写手机号码'), true);
  assert.equal(await visible(page, '请填写验证码'), true);
  // Seven digits are too few for a phone number, so the field shows its message and the send
  // button stays disabled until the full number is typed.
  await typeInto(page, 'forget-phone', '1391234');
  assert.equal(await visible(page, '请填写正确的手机号码'), true);
  assert.equal(await sendEnabled(page, 'forget-code'), false);
  await typeInto(page, 'forget-phone', GROUP_PHONE);
  assert.equal(await sendEnabled(page, 'forget-code'), true);
  await sendButton(page, 'forget-code').click();
  await page.getByText('发送成功!').waitFor({ timeout: 5000 });
  await page.getByText('重新获取(59s)').waitFor({ timeout: 3000 });
  await typeInto(page, 'forget-code', SMS_CODE);
  await screenshot(page, 'forget-one');
  await press(page, 'forget-one-submit');

  await page.getByTestId('forget-two').waitFor();
  await press(page, 'forget-two-submit');
  assert.equal(await visible(page, '请输入密码'), true);
  assert.equal(await visible(page, '请再次输入密码'), true);
  await typeInto(page, 'forget-password', 'reset@2027');
  await typeInto(page, 'forget-confirm', 'reset@2028');
  assert.equal(await visible(page, '两次密码不一致'), true);
  // The two entries still differ here, reset@2027 against reset@2028. The pause gives a wrongly
  // sent request time to reach the log before the count of zero is checked.
  await press(page, 'forget-two-submit');
  await page.waitForTimeout(300);
  assert.equal(
    (await devPlatform.requests()).filter((r) => r.path.endsWith('/resetPwd/updatePassword')).length,
    0,
  );
  await typeInto(page, 'forget-confirm', 'reset@2027');
  // Checked while the second step is open, after the phone number and the code have been carried
  // over from the first one.
  assertAddressClean(page, GROUP_PHONE, SMS_CODE);
  await press(page, 'forget-two-submit');

  await page.getByTestId('login-screen').waitFor({ timeout: 8000 });
  // The earlier check found no such request, so the first match is the one sent by the valid
  // submit. Its query must hold the phone and code from step one together with the password from
  // step two.
  const [reset] = (await devPlatform.requests()).filter((r) => r.path.endsWith('/resetPwd/updatePassword'));
  assert.deepEqual(reset.query, { phone: GROUP_PHONE, code: SMS_CODE, newPassword: 'reset@2027' });
  await submitLogin(page, 'group', 'reset@2027');
  await page.getByTestId('company-header').waitFor({ timeout: 15000 });
});

test('a wrong reset code shows the platform message and stays', async () => {
  const page = await openApp(phone());
  await page.getByTestId('login-screen').waitFor({ timeout: 20000 });
  await page.getByTestId('login-forget').click();
  await typeInto(page, 'forget-phone', GROUP_PHONE);
  // The first step lets this code through, as the second form opens after it. The refusal arrives
  // when the new password is submitted, and the user then remains on that second form.
  await typeInto(page, 'forget-code', '000000');
  await press(page, 'forget-one-submit');
  await typeInto(page, 'forget-password', 'x@1');
  await typeInto(page, 'forget-confirm', 'x@1');
  await press(page, 'forget-two-submit');
  await page.getByText('验证码错误或已失效').waitFor({ timeout: 5000 });
  assert.equal(await page.getByTestId('forget-two').isVisible(), true);
});

test('the password change refuses a wrong old password and then signs in with the new one', async () => {
  const page = await openApp(phone(), guideSeen('group'));
  await signIn(page, 'group');
  await openMyTab(page);
  await page.getByTestId('my-update-pwd').click();
  await page.getByTestId('update-pwd').waitFor();
  await typeInto(page, 'update-old', 'not-the-password');
  await typeInto(page, 'update-new', 'changed@2027');
  await typeInto(page, 'update-confirm', 'changed@2027');
  await press(page, 'update-pwd-submit');
  await page.getByText('原密码不正确').waitFor({ timeout: 5000 });
  assert.equal(await page.getByTestId('update-pwd').isVisible(), true);

  // The new password and its confirmation are still filled in from the refused attempt, so
  // replacing the old password is enough for the second submit.
  await typeInto(page, 'update-old', DEMO_PASSWORD);
  await press(page, 'update-pwd-submit');
  await page.getByTestId('login-screen').waitFor({ timeout: 8000 });
  // The browser keeps no password: the form offers none.
  assert.equal(await page.getByTestId('login-password').locator('input').inputValue(), '');
  await submitLogin(page, 'group', 'changed@2027');
  await page.getByTestId('company-header').waitFor({ timeout: 15000 });
});

test('binding a phone, then changing it: masked number, send rule, countdown', async () => {
  const page = await openApp(phone(), guideSeen('nophone'));
  await signIn(page, 'nophone');
  await openMyTab(page);
  // A locator is looked up again at each use, so this one still works after the trip to the
  // binding screen and shows the row as it is then.
  const row = page.getByTestId('my-phone-row');
  assert.equal(await row.getByText('绑定手机').isVisible(), true);
  await row.click();
  await page.getByTestId('bind-phone').waitFor();
  assert.equal(await sendEnabled(page, 'phone-code'), false);
  // This number has ten digits, one short of the eleven in NEW_PHONE, so it tests the limit of the
  // send rule from just below.
  await typeInto(page, 'phone-number', '1380013800');
  assert.equal(await sendEnabled(page, 'phone-code'), false);
  await typeInto(page, 'phone-number', NEW_PHONE);
  assert.equal(await sendEnabled(page, 'phone-code'), true);
  await sendButton(page, 'phone-code').click();
  await page.getByText('重新获取(59s)').waitFor({ timeout: 3000 });
  // Seeing 59 and then 57 proves that the countdown runs. The two counts lie about two seconds
  // apart, which the four-second limit leaves room for.
  await page.getByText('重新获取(57s)').waitFor({ timeout: 4000 });
  assert.equal(await sendEnabled(page, 'phone-code'), false);
  await typeInto(page, 'phone-code', SMS_CODE);
  await screenshot(page, 'bind-phone');
  assertAddressClean(page, NEW_PHONE, SMS_CODE);
  await press(page, 'bind-phone-submit');
  await page.getByText('绑定成功').waitFor({ timeout: 5000 });
  await page.getByTestId('my-tab').waitFor();
  await eventually(async () => assert.equal(await row.getByText(NEW_PHONE).isVisible(), true));
  assert.equal(await row.getByText('换绑手机').isVisible(), true);

  await row.click();
  await page.getByTestId('change-phone').waitFor();
  const current = page.getByTestId('phone-current').locator('input');
  // The mask keeps the first three and last four digits: 13800138000 becomes 138****8000.
  assert.equal(await current.inputValue(), '138****8000');
  assert.equal(await current.isEditable(), false);
  assertAddressClean(page, NEW_PHONE);
  // The refusal is switched on after the first binding has succeeded, since that flow needed a
  // working send.
  await devPlatform.accountScenario('sms-refused');
  await typeInto(page, 'phone-number', '13800138001');
  await sendButton(page, 'phone-code').click();
  await page.getByText('短信发送失败，请稍后再试').first().waitFor({ timeout: 5000 });
  // The refused send ends the countdown at its next tick.
  await eventually(async () => assert.equal(await sendEnabled(page, 'phone-code'), true), 3000);
  assert.equal(await page.getByTestId('phone-code').getByText('发送验证码').isVisible(), true);
  await screenshot(page, 'change-phone');
});

test('the user agreement shows and scrolls', async () => {
  const page = await openApp(phone());
  await page.getByTestId('login-screen').waitFor({ timeout: 20000 });
  await page.getByTestId('login-agreement-link').click();
  await page.getByTestId('user-agreement').waitFor();
  const frame = page.frameLocator('[data-testid="user-agreement-page"]');
  await frame.getByText('一、账号注册').waitFor({ timeout: 5000 });
  // The loading view must be gone before scrolling starts, or it could take the wheel events meant
  // for the page.
  await page.getByTestId('user-agreement-loading').waitFor({ state: 'detached', timeout: 5000 });
  await screenshot(page, 'user-agreement');
  const main = frame.locator('main');
  assert.equal(await main.evaluate((el) => el.scrollTop), 0);
  // The pointer is placed over the frame's main element because the wheel scrolls what lies under
  // it. The position was 0 just before, so a value above 0 afterwards comes from this wheel.
  await main.hover();
  await page.mouse.wheel(0, 1500);
  await eventually(async () => assert.ok((await main.evaluate((el) => el.scrollTop)) > 0));
  await frame.getByText('八、如何联系我们').waitFor();
  assert.equal(await frame.locator('script').count(), 0);
});

test('the switch to the test server drops the token, signs in over plain HTTP with no old token, and back', async () => {
  const page = await openApp(phone(), guideSeen('group'));
  await signIn(page, 'group');
  const releaseRecord = JSON.parse((await sessionValue(page, 'tokenInfo')) ?? '{}') as {
    access_token?: string;
  };
  // The later search for the old token would prove nothing if none had been stored, so its
  // presence is asserted first.
  assert.ok(releaseRecord.access_token);
  await openMyTab(page);
  await switchEnvironment(page, 'test');
  await page.getByTestId('login-screen').waitFor({ timeout: 8000 });
  assert.equal(await sessionValue(page, 'tokenInfo'), null);
  assert.equal(await page.getByTestId('login-username').locator('input').inputValue(), '');
  // Requests made with the release token before the switch are dropped here; the log read after
  // the sign-in then belongs to the test server's session.
  await devPlatform.clearRequests();

  await signIn(page, 'group');
  const log = await devPlatform.requests();
  const signInCall = log.find((r) => r.path === '/oauth/token');
  assert.ok(signInCall);
  assert.equal(signInCall.port, 9999);
  assert.equal(signInCall.tls, false);
  // Each logged request is searched for the old token, not just the sign-in call. The token was
  // asserted above, so the '-' fallback merely satisfies the type.
  const leaked = log.filter((r) =>
    (r.headers.authorization ?? '').includes(releaseRecord.access_token ?? '-'),
  );
  assert.deepEqual(leaked, []);
  // Requests for /hyv.json are left out of the port rule; the others must have gone to 9999.
  assert.ok(log.filter((r) => r.path !== '/hyv.json').every((r) => r.port === 9999));

  await openMyTab(page);
  assert.equal(await page.getByTestId('my-env-row').getByText('开发测试环境').isVisible(), true);
  await switchEnvironment(page, 'release');
  await page.getByTestId('login-screen').waitFor({ timeout: 8000 });
  // Without this, find would return the earlier sign-in on port 9999 instead of the one made after
  // switching back.
  await devPlatform.clearRequests();
  await signIn(page, 'group');
  const back = (await devPlatform.requests()).find((r) => r.path === '/oauth/token');
  assert.equal(back?.port, 9443);
});

test('sign-out returns to Login and the next user sees their own data', async () => {
  // The guide is marked as seen for two user ids because two accounts sign in on the same page.
  const page = await openApp(phone(), { homePageGuide: { u1001: true, u1007: true } });
  await signIn(page, 'group');
  await openMyTab(page);
  assert.equal(await page.getByText('集团值班员').isVisible(), true);
  await page.getByTestId('my-logout-row').click();
  await page.getByText('确定退出当前账号?').waitFor();
  await press(page, 'my-logout-confirm');
  await page.getByTestId('login-screen').waitFor({ timeout: 8000 });

  await signIn(page, 'nophone');
  await openMyTab(page);
  assert.equal(await page.getByText('未绑定手机用户').isVisible(), true);
  // Finding the second user's name is not enough: the first user's name and phone number must also
  // be absent from the page.
  assert.equal(await page.getByText('集团值班员').count(), 0);
  assert.equal(await page.getByTestId('my-phone-row').getByText('绑定手机').isVisible(), true);
  assert.equal(await page.getByText(GROUP_PHONE).count(), 0);
});
