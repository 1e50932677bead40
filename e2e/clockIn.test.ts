/*
 * Drives the clock-in card on the preview page in a real browser and holds what the card says
 * against the requests the development platform logged. Tests go through clockInCard, which reads
 * the shift, changes it if asked, stands the phone at a distance from the duty location and signs
 * in; a test then taps the card or waits, and reads the log through posts. Expected texts are
 * awaited before the log is read, so that the tap has been dealt with by then. Counting requests
 * this way needs a log without entries from an earlier test.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { devPlatform, eventually, type LoggedRequest } from '../app/testing/devPlatform';
import { screenshot } from './support/browser';
import { PIDS } from './support/flows';
import { northOf, openPreview, phonesWithPosition, previewSignIn, previewSignOut } from './support/preview';

const phoneAt = phonesWithPosition();
const PID = PIDS.group;
const SCHEDULE_PATH = `/ops/location/getUserDutySchedulingNum/${PID}`;
const CLOCK_IN_PATH = `/ops/location/userDuty/${PID}`;
const UPLOAD_PATH = `/ops/location/setUserLocation/${PID}`;

interface Shift {
  location: string;
  dutyArea: number;
  sdlNumId: number;
  companyId: number;
}

/** The group user's shift as the platform hands it out. */
async function groupShift(): Promise<Shift> {
  // The cast checks nothing: a reply without a body gives undefined here and fails only when
  // clockInCard reads the location.
  const reply = (await devPlatform.getAs('group', SCHEDULE_PATH)) as { body: Shift };
  return reply.body;
}

/**
 * Takes a new snapshot of the log on each call, in the log's order, so the first element is the
 * earliest matching POST. The path must be equal, not merely begin the same.
 */
const posts = async (path: string): Promise<LoggedRequest[]> =>
  (await devPlatform.requests()).filter((r) => r.method === 'POST' && r.path === path);

/** Signs in on the preview page as the group user, standing `metres` from the duty location. */
async function clockInCard(
  metres: number,
  shiftFromNow?: Parameters<typeof devPlatform.dutyShift>[1],
): Promise<{ page: Page; shift: Shift }> {
  // Read before the shift is changed, so that a test asking for 'none' still has a duty location
  // to stand the phone near.
  const shift = await groupShift();
  // Has to come before the sign-in, after which the page asks for the schedule. Without an
  // argument the platform's shift stays as it is.
  if (shiftFromNow) await devPlatform.dutyShift('group', shiftFromNow);
  const page = await openPreview(await phoneAt(northOf(shift.location, metres)), 'clockIn');
  await previewSignIn(page, 'group', PID, 'clockIn');
  await eventually(async () => {
    assert.ok((await devPlatform.requests()).some((r) => r.path === SCHEDULE_PATH));
  });
  // The schedule's reply and the first fix land a moment after the request.
  await page.waitForTimeout(800);
  return { page, shift };
}

/**
 * Playwright refuses the click if the card holds more than one button, so this also relies on
 * there being just one.
 */
const tapCard = (page: Page) => page.getByTestId('zav-clock-in').getByRole('button').click();

// One distance for each side of the duty area's edge: 100 m must be reported as 0, 1500 m as 2.
for (const [where, metres, stat] of [
  ['inside the duty area', 100, 0],
  ['outside the duty area', 1500, 2],
] as const) {
  test(`a clock-in ${where} reaches the platform with locationStat ${stat} and says 打卡成功`, async () => {
    const { page, shift } = await clockInCard(metres);
    await tapCard(page);
    await page.getByText('打卡成功', { exact: true }).waitFor({ timeout: 8000 });
    const [clockIn] = await posts(CLOCK_IN_PATH);
    assert.ok(clockIn, 'no clock-in reached the platform');
    assert.match(clockIn.headers.authorization ?? '', /^Bearer [0-9a-f]+$/);
    assert.equal(clockIn.headers['content-type'], 'application/json');
    const report = JSON.parse(clockIn.body) as Record<string, unknown>;
    // The location is compared by value further down, so it is blanked here. Strict equality tells
    // a missing key from an undefined one, which is why the expected object names it too. A field
    // beyond these five fails the test.
    assert.deepEqual(
      { ...report, location: undefined },
      {
        userId: PID,
        sdlNumId: shift.sdlNumId,
        companyId: shift.companyId,
        locationStat: stat,
        location: undefined,
      },
    );
    // Longitude comes first in the text. A missing location turns into NaN, and as comparisons
    // with NaN are false the next assertion fails.
    const [lng, lat] = String(report.location).split(',').map(Number);
    const expected = northOf(shift.location, metres);
    // A millionth of a degree of latitude is about 11 cm, so this forgives rounding but not
    // another position.
    assert.ok(Math.abs(lng - expected.longitude) < 1e-6 && Math.abs(lat - expected.latitude) < 1e-6);
    // The distance came from the map service, straight-line, with a key of the vendor's form.
    const distance = (await devPlatform.requests()).find((r) => r.path === '/v3/distance');
    assert.equal(distance?.query.type, '0');
    assert.equal(distance?.query.origins, shift.location);
    assert.match(distance?.query.key ?? '', /^[0-9a-f]{32}$/);
    if (metres === 100) await screenshot(page, 'clock-in-success');
  });
}

test('outside the window the card says so, dims, and a tap says no clock-in is needed', async () => {
  const { page } = await clockInCard(100, 'closed');
  await page.getByText('当前未在打卡时间段', { exact: true }).waitFor({ timeout: 5000 });
  await tapCard(page);
  await page.getByText('您目前不在打卡时间内,无需打卡', { exact: true }).waitFor({ timeout: 8000 });
  assert.deepEqual(await posts(CLOCK_IN_PATH), []);
  await screenshot(page, 'clock-in-outside-window');
});

test('a shift already clocked in: the card says done and a tap sends nothing', async () => {
  const { page } = await clockInCard(100, 'clocked-in');
  // The exact match matters: this text is also the beginning of the one the tap brings up.
  await page.getByText('您已完成打卡', { exact: true }).waitFor({ timeout: 5000 });
  await tapCard(page);
  await page.getByText('您已完成打卡,当前不需要再进行打卡', { exact: true }).waitFor({ timeout: 5000 });
  assert.deepEqual(await posts(CLOCK_IN_PATH), []);
});

test('without a shift a tap says there is nothing to clock in for', async () => {
  const { page } = await clockInCard(100, 'none');
  await tapCard(page);
  await page.getByText('暂时没有可打卡的班次信息', { exact: true }).waitFor({ timeout: 5000 });
  assert.deepEqual(await posts(CLOCK_IN_PATH), []);
});

for (const [what, fault] of [
  ['a server error', { kind: 'status', status: 500 }],
  ['a reply without a body', { kind: 'no-body' }],
] as const) {
  test(`a clock-in answered with ${what} says 打卡错误,请重试 and never 打卡成功`, async () => {
    // Set before the page opens and limited to the POST, so the schedule still loads and only the
    // clock-in itself goes wrong.
    await devPlatform.fault({ method: 'POST', path: CLOCK_IN_PATH, ...fault });
    const { page } = await clockInCard(100);
    await tapCard(page);
    await page.getByText('打卡错误,请重试', { exact: true }).waitFor({ timeout: 8000 });
    // Counting does not wait, so it comes after the error text is up.
    assert.equal(await page.getByText('打卡成功', { exact: true }).count(), 0);
    // The failed request is logged as well; exactly one means the card did not try again by
    // itself.
    assert.equal((await posts(CLOCK_IN_PATH)).length, 1);
  });
}

test('the position goes up every 10 s while the window is open, and stops at sign-out', async () => {
  const { page } = await clockInCard(100);
  // Two uploads are needed to measure a gap. The 25 s leave room for sign-in's first upload and
  // the next one 10 s later.
  const uploads = await eventually(async () => {
    const found = await posts(UPLOAD_PATH);
    assert.ok(found.length >= 2, `${found.length} uploads so far`);
    return found;
  }, 25000);
  const gap = Date.parse(uploads[1].time) - Date.parse(uploads[0].time);
  // Allows 1 s early and 1.5 s late: a gap of 10400 ms passes, 12000 ms does not.
  assert.ok(gap > 9000 && gap < 11500, `uploads ${gap} ms apart`);
  for (const upload of uploads) {
    assert.match(upload.headers.authorization ?? '', /^Bearer /);
    assert.equal((JSON.parse(upload.body) as { locationStat: number }).locationStat, 0);
  }
  await previewSignOut(page);
  // The card stays on the page: it is the sign-out, not its removal, that ends the uploads.
  assert.equal(await page.getByTestId('zav-clock-in').isVisible(), true);
  const atSignOut = (await posts(UPLOAD_PATH)).length;
  // Longer than the 10 s between uploads, so a timer that outlived the sign-out would have fired
  // by now.
  await page.waitForTimeout(12000);
  assert.equal((await posts(UPLOAD_PATH)).length, atSignOut);
});
