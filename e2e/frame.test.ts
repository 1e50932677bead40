/*
 * Checks the app's outer frame in a browser: launch and sign-in, tabs and company header, the
 * picker, the dark theme, alarm pushes and the end of a session. Tests work from both ends,
 * clicking the page as a user would while the dev platform pushes alarms, drops sockets, expires a
 * token or shows its request log. The alarm tests push until the returned count shows that a
 * client was reached, and only then rely on the socket. Since other clients may use the same
 * platform, checks are tied to a unique name or to a change in that count.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { devPlatform, eventually } from '../app/testing/devPlatform';
import { openApp, screenshot } from './support/browser';
import { freshPhonePerTest } from './support/session';
import { guideSeen, PIDS, pushAlarm, signIn, submitLogin } from './support/flows';

const phone = freshPhonePerTest();

test('the launch screen gives way to Login after 1500 ms', async () => {
  const page = await openApp(phone());
  // It is enough that the launch screen is in the page, so the clock starts as early as the test
  // can notice it.
  await page.getByTestId('launch-screen').waitFor({ state: 'attached', timeout: 20000 });
  const shown = Date.now();
  await page.getByTestId('login-screen').waitFor({ timeout: 10000 });
  // The clock starts a little after the screen itself appeared, so the measured time can fall
  // short of 1500 ms; 200 ms are allowed for that.
  assert.ok(Date.now() - shown >= 1300, `Login came after ${Date.now() - shown} ms`);
  await screenshot(page, 'login-light');
});

test('signing in without ticking the agreement says so and sends nothing', async () => {
  const page = await openApp(phone());
  // A name no one else signs in with, so the check holds while other clients use the platform.
  const username = `unticked-${Date.now()}`;
  await submitLogin(page, username, undefined, false);
  await page.getByText('请先勾选同意用户协议').waitFor({ timeout: 5000 });
  // A request sent by mistake needs a moment to reach the log; looking at once could pass too
  // early.
  await page.waitForTimeout(300);
  const log = await devPlatform.requests();
  assert.equal(
    log.some((r) => r.path === '/oauth/token' && r.body.includes(username)),
    false,
  );
});

test('a wrong password shows the platform message and stays on Login', async () => {
  const page = await openApp(phone());
  await submitLogin(page, 'group', 'wrong-password');
  await page.getByText('用户名或密码错误').waitFor({ timeout: 8000 });
  assert.equal(await page.getByTestId('login-screen').isVisible(), true);
});

test('the right password lands on Home with the four tabs and the company header', async () => {
  const page = await openApp(phone(), guideSeen('group'));
  await signIn(page, 'group');
  for (const tab of ['Home', 'Monitor', 'Data', 'My']) {
    assert.equal(await page.getByTestId(`tab-${tab}`).isVisible(), true, tab);
  }
  assert.equal(await page.getByTestId('header-company-name').innerText(), '澜江水电集团有限公司');
  await screenshot(page, 'home-light');
});

test('the picker switches the default company and the header follows', async () => {
  const page = await openApp(phone(), guideSeen('group'));
  await signIn(page, 'group');
  await page.getByTestId('header-company').click();
  const picker = page.getByTestId('company-picker');
  await picker.waitFor();
  await screenshot(page, 'picker-light');
  await picker.getByText('石门坎水电站').click();
  await eventually(async () =>
    assert.equal(await page.getByTestId('header-company-name').innerText(), '石门坎水电站'),
  );
  // The pick lasts: opening the picker again still shows the new company in the header.
  await page.getByTestId('header-company').click();
  const outside = page.getByTestId('company-picker-outside');
  // The click position counts from the area's top left corner, so the height is needed to land 20
  // pixels above the bottom edge. A plain click would aim at the centre, which the panel may
  // cover.
  const box = await outside.boundingBox();
  assert.ok(box);
  // The panel covers the top of the dimmed area; tap below it.
  await outside.click({ position: { x: box.width / 2, y: box.height - 20 } });
  await outside.waitFor({ state: 'detached', timeout: 5000 });
  assert.equal(await page.getByTestId('header-company-name').innerText(), '石门坎水电站');
});

test('a pushed alarm raises a notification and the badge; the bell clears it and opens Alarm', async () => {
  const page = await openApp(phone(), guideSeen('group'));
  await signIn(page, 'group');
  const frame = { pid: 9001, companyName: '那兰水电站', content: '1号机组 定子温度越上限' };
  // The socket may open only some time after sign-in. A push that reaches no one gives 0 and is
  // sent again until it arrives somewhere.
  await eventually(async () => {
    assert.ok((await pushAlarm(PIDS.group, frame)) > 0);
  });
  await page.getByTestId('drop-down-banner').getByText('1号机组 定子温度越上限').waitFor({ timeout: 5000 });
  await page.getByTestId('header-bell-badge').waitFor({ timeout: 5000 });
  await page.getByTestId('header-bell').click();
  await page.getByTestId('alarm-screen').waitFor({ timeout: 5000 });
  // A failed step back is ignored here; the badge count decides the test.
  await page.goBack().catch(() => undefined);
  assert.equal(await page.getByTestId('header-bell-badge').count(), 0);
});

test('a dropped alarm socket reconnects and later frames arrive', async () => {
  const page = await openApp(phone());
  await signIn(page, 'region');
  await eventually(async () => {
    assert.ok((await pushAlarm(PIDS.region, { pid: 9002, content: '首帧' })) > 0);
  });
  // The first frame has proved that the socket was open, so there is a connection to drop. The
  // pushes that follow are repeated for up to 10 s, until one reaches the reconnected client.
  await devPlatform.dropSockets('alarm', PIDS.region);
  await eventually(async () => {
    assert.ok((await pushAlarm(PIDS.region, { pid: 9003, content: '重连后的告警' })) > 0);
  }, 10000);
  // The text may stand in more than one place, and waiting on a locator with several matches would
  // be an error; first() avoids that.
  await page.getByText('重连后的告警').first().waitFor({ timeout: 5000 });
});

test('the stored theme "dark" is applied at start', async () => {
  // The theme is handed over with the stored values when the app opens, so Login is already dark
  // before any user is known.
  const page = await openApp(phone(), { theme: 'dark', ...guideSeen('group') });
  await page.getByTestId('login-screen').waitFor({ timeout: 20000 });
  await screenshot(page, 'login-dark');
  await signIn(page, 'group');
  const background = await page
    .getByTestId('company-header')
    .evaluate((el) => getComputedStyle(el).backgroundColor);
  // Computed colours come back in rgb() form, whatever notation the style was written in.
  assert.equal(background, 'rgb(26, 26, 26)');
  await screenshot(page, 'home-dark');
  await page.getByTestId('header-company').click();
  await page.getByTestId('company-picker').waitFor();
  await screenshot(page, 'picker-dark');
});

test('after sign-out no alarm reaches the user', async () => {
  const page = await openApp(phone(), guideSeen('station'));
  await signIn(page, 'station');
  // Holds how many clients the push reached while this one was signed in, as the measure for the
  // count after sign-out.
  let before = 0;
  await eventually(async () => {
    before = await pushAlarm(PIDS.station, { pid: 9010, content: '登录中' });
    assert.ok(before > 0);
  });
  await page.getByTestId('tab-My').click();
  await page.getByTestId('my-logout-row').click();
  await page.getByTestId('my-logout-confirm').click();
  await page.getByTestId('login-screen').waitFor({ timeout: 5000 });
  // Other clients of the same user may be connected: this one's socket is the one that goes.
  await eventually(async () =>
    assert.ok((await pushAlarm(PIDS.station, { pid: 9011, content: '退出后的告警' })) < before),
  );
  // Leaves time for a stray frame to be drawn before its absence is checked.
  await page.waitForTimeout(500);
  assert.equal(await page.getByText('退出后的告警').count(), 0);
});

test('a token expired by the platform leads to the signed-in-elsewhere alert, whose "确定" returns to Login', async () => {
  const page = await openApp(phone(), guideSeen('group'));
  await signIn(page, 'group');
  // The dashboard has to be up before the token is expired, so that sign-in itself is over and the
  // switch below is what meets the refusal.
  await page.getByTestId('company-dashboard').waitFor({ timeout: 15000 });
  await devPlatform.expireToken('group');
  // Switching the company asks for its figures with the expired token.
  await page.getByTestId('header-company').click();
  await page.getByTestId('company-picker').getByText('澜江水电云南分公司', { exact: true }).click();
  const dialog = page.getByTestId('alert-dialog');
  await dialog.getByText('您的账户在其他地方登录，请重新登录').waitFor({ timeout: 8000 });
  // Exactly one dialog may be open, even if several requests are refused together.
  assert.equal(await dialog.count(), 1);
  await dialog.getByText('确定').click();
  await page.getByTestId('login-screen').waitFor({ timeout: 5000 });
  assert.equal(await page.getByTestId('alert-dialog').count(), 0);
});
