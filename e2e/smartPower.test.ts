/*
 * Drives the smart power console from the platform's side: a test sets a tag reading, pushes a
 * notice or drops the socket, then waits for the page to show the effect. Each test starts with
 * `consoleOpen`, which signs the station user in and hands back the page with `tagOf`, the lookup
 * from a unit index and measure to its tag. The platform's frame log tells when the client has
 * subscribed, and several tests wait for that before they act. Effects arrive over a socket, so
 * most checks are retried until a time limit.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { devPlatform, eventually } from '../app/testing/devPlatform';
import { openApp, screenshot } from './support/browser';
import { guideSeen, PIDS, signIn } from './support/flows';
import { freshPhonePerTest } from './support/session';
import {
  consoleTags,
  measureText,
  openSmartPower,
  openTagSockets,
  pushNotice,
  setTagReading,
  tagFrames,
} from './support/tagConsole';

const phone = freshPhonePerTest();
const STATION = 'LJ0201';
const pid = PIDS.station;

async function consoleOpen(theme: 'light' | 'dark' = 'light') {
  const tagOf = await consoleTags('station', STATION);
  const page = await openApp(phone(), { theme, ...guideSeen('station') });
  await signIn(page, 'station');
  await openSmartPower(page);
  return { page, tagOf };
}

/**
 * The log keeps frames of closed sockets too, so the count grows with each subscription: 1 after
 * opening, 2 after coming back or reconnecting.
 */
const inits = async () => (await tagFrames(pid)).filter((e) => e.fn === 'init' && e.companyCode === STATION);

test('live values pushed by the platform appear on the unit sheet and follow new pushes', async () => {
  const { page, tagOf } = await consoleOpen();
  await eventually(async () => assert.equal((await inits()).length, 1), 10000);
  await setTagReading(tagOf(0, 'yggl'), 1234.5);
  await eventually(async () => assert.equal(await measureText(page, 'yggl'), '有功功率 1234.50 kW'), 5000);
  // A value with three decimals shows that the sheet rounds to two: 2345.678 reads 2345.68, as
  // 1234.5 was padded to 1234.50.
  await setTagReading(tagOf(0, 'yggl'), 2345.678);
  await eventually(async () => assert.equal(await measureText(page, 'yggl'), '有功功率 2345.68 kW'), 5000);
  const forebay = await page.getByTestId('station-forebay').innerText();
  assert.match(forebay, /^前池水位: \d+\.\d\d 米$/);
  await screenshot(page, 'smart-power-light');
});

test('a pushed notice raises a notification', async () => {
  const { page } = await consoleOpen();
  await eventually(async () => assert.equal((await inits()).length, 1), 10000);
  const delivered = await pushNotice(pid, { pid: 88001, content: '2号机组开机流程超时' });
  // Fails at once if the notice reached no socket, instead of after the wait for its text.
  assert.ok(delivered.delivered >= 1);
  await page.getByText('2号机组开机流程超时').first().waitFor({ timeout: 5000 });
  await page.getByText('提示').first().waitFor({ timeout: 5000 });
});

test('the control button is grey and inert while the unit is tagged out, and comes back after', async () => {
  const { page, tagOf } = await consoleOpen();
  const button = page.getByTestId('control-button');
  await button.waitFor({ timeout: 10000 });
  // Floating over the sheet, in sight at the lower right.
  const box = await button.boundingBox();
  // 375 by 667 is the default upright viewport. A button at y 620 and 60 high would end at 680 and
  // fail.
  assert.ok(box && box.y + box.height <= 667 && box.x + box.width <= 375, JSON.stringify(box));
  const colour = () => button.evaluate((el) => getComputedStyle(el).backgroundColor);
  // Blue is awaited first, so the grey that follows must be a change and not the starting colour.
  await eventually(async () => assert.equal(await colour(), 'rgb(103, 182, 249)'), 5000);
  await setTagReading(tagOf(0, 'gpzt'), 1);
  await eventually(async () => assert.equal(await colour(), 'rgb(102, 102, 102)'), 5000);
  assert.equal(await button.getAttribute('aria-disabled'), 'true');
  await setTagReading(tagOf(0, 'gpzt'), 0);
  await eventually(async () => assert.equal(await colour(), 'rgb(103, 182, 249)'), 5000);
  // The third unit of this station is tagged out in the demo data.
  await page.getByTestId('unit-tab-2').click();
  // Tabs count from 0. The button was blue just before the switch, so grey here comes from the
  // third unit's own state.
  await eventually(async () => assert.equal(await colour(), 'rgb(102, 102, 102)'), 5000);
});

test('leaving closes the tag socket; entering again for the same station subscribes again', async () => {
  const { page, tagOf } = await consoleOpen();
  await eventually(async () => assert.equal((await inits()).length, 1), 10000);
  assert.equal(await openTagSockets(), 1);
  await page.getByTestId('header-back').first().click();
  await eventually(async () => assert.equal(await openTagSockets(), 0), 5000);
  // Set while no tag socket is open, so the value shown later has to arrive through the new
  // subscription.
  await setTagReading(tagOf(0, 'zs'), 251.25);
  await openSmartPower(page);
  await eventually(async () => assert.equal((await inits()).length, 2), 10000);
  await eventually(async () => assert.equal(await measureText(page, 'zs'), '转速 251.25 r/min'), 5000);
  // A socket left over from the first visit would make this 2.
  assert.equal(await openTagSockets(), 1);
});

test('a dropped tag socket reconnects with the init message alone and values arrive again', async () => {
  const { page, tagOf } = await consoleOpen();
  await eventually(async () => assert.equal((await inits()).length, 1), 10000);
  // Taken before the drop, to keep the first socket's id for comparison.
  const before = await tagFrames(pid);
  await devPlatform.dropSockets('tag', pid);
  await eventually(async () => assert.equal((await inits()).length, 2), 10000);
  const log = await tagFrames(pid);
  // With the second init logged, the newest frame belongs to the new socket; the check below
  // confirms that the id differs.
  const reconnected = log[log.length - 1].socket;
  assert.notEqual(reconnected, before[0].socket);
  // Any further message sent on the new socket would lengthen this list and fail the test.
  assert.deepEqual(
    log.filter((e) => e.socket === reconnected).map((e) => e.fn),
    ['init'],
  );
  await setTagReading(tagOf(0, 'yggl'), 4321.5);
  await eventually(async () => assert.equal(await measureText(page, 'yggl'), '有功功率 4321.50 kW'), 5000);
});

test('in the dark theme the cards draw on their dark ground, and manual mode hides the automatic rows', async () => {
  const { page, tagOf } = await consoleOpen('dark');
  await eventually(async () => assert.equal((await inits()).length, 1), 10000);
  const card = page.getByTestId('card-swfd').first();
  await card.scrollIntoViewIfNeeded();
  assert.equal(await card.evaluate((el) => getComputedStyle(el).backgroundColor), 'rgb(41, 41, 41)');
  // The coefficient row has to be seen first, otherwise its absence after the switch to manual
  // would prove nothing.
  await eventually(async () => assert.match(await card.innerText(), /计算系数：0\.85/), 5000);
  await screenshot(page, 'smart-power-cards-dark');
  await setTagReading(tagOf(0, 'aswfdzt'), 0);
  await eventually(async () => assert.doesNotMatch(await card.innerText(), /计算系数/), 5000);
  // An empty card would also lack the coefficient, so a row that stays in manual mode is checked
  // as well.
  assert.match(await card.innerText(), /云端通讯中断允许自投/);
});
