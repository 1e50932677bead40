/*
 * Drives the app in a real browser page against the local platform and checks how an offered
 * update is shown, refused, downloaded, and abandoned when the download breaks. Each test sets the
 * platform's manifest before opening the app, because the app asks for it on start. The checks
 * then compare three views of the same run: the modal on the page, the requests the platform
 * logged, and the package in the origin's private file store.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { devPlatform, eventually } from '../app/testing/devPlatform';
import { openApp, screenshot } from './support/browser';
import { guideSeen, signIn } from './support/flows';
import { freshPhonePerTest } from './support/session';
import { sampleProgress, storedPackageSize } from './support/update';

const phone = freshPhonePerTest();
/**
 * Serves as both the stored file's name and the last segment of the download path, so one change
 * moves both checks.
 */
const PACKAGE = 'hydro-monitor.apk';

async function promptShown(page: Awaited<ReturnType<typeof openApp>>) {
  await page.getByTestId('update-prompt').waitFor({ timeout: 15000 });
}

test('a newer version raises the prompt; "残忍拒绝" hides it until the next start', async () => {
  await devPlatform.manifest('newer');
  const page = await openApp(phone(), guideSeen('group'));
  await promptShown(page);
  assert.match(await page.getByTestId('update-description').innerText(), /优化告警推送/);
  assert.equal(await page.getByText('wifi情况下更新不到30秒').isVisible(), true);
  await screenshot(page, 'update-prompt');
  // The refusal comes later, so this count covers the start alone; a second manifest request
  // during it would fail here.
  const asked = (await devPlatform.requests()).filter((r) => r.path === '/hyv.json');
  assert.equal(asked.length, 1);
  assert.equal(asked[0].headers['cache-control'], 'no-cache');

  await page.getByTestId('update-refuse').click();
  await page.getByTestId('update-modal').waitFor({ state: 'detached', timeout: 5000 });
  await signIn(page, 'group');
  // Signing in moves past the login screen, so a prompt tied to one screen would show up again
  // here.
  assert.equal(await page.getByTestId('update-modal').count(), 0);

  // The manifest is still the newer one, so the prompt's return shows that the refusal did not
  // outlive the page.
  await page.reload();
  await promptShown(page);
});

test('a mandatory version has only "立即更新"', async () => {
  await devPlatform.manifest('mandatory');
  const page = await openApp(phone());
  await promptShown(page);
  assert.equal(await page.getByText('立即更新').isVisible(), true);
  // A count of zero means the button is absent from the page, not merely hidden.
  assert.equal(await page.getByTestId('update-refuse').count(), 0);
  assert.equal(await page.getByText('极速下载').count(), 0);
  await screenshot(page, 'update-mandatory');
});

test('the full package downloads with a rising bar, then offers the install, which a browser cannot do', async () => {
  await devPlatform.manifest('newer');
  const page = await openApp(phone());
  await promptShown(page);
  await page.getByTestId('update-now').getByRole('button').click();
  await page.getByTestId('update-running').waitFor({ timeout: 5000 });
  await screenshot(page, 'update-running');
  // Sampling stops as soon as the bar is missing, so it has to follow the wait for the running
  // state; started earlier it could return an empty list.
  const samples = await sampleProgress(page);
  assert.ok(samples.length >= 3, `only ${samples.length} samples`);
  // The 0.001 slack absorbs layout rounding: 0.5 followed by 0.4995 passes, 0.5 followed by 0.498
  // does not.
  assert.ok(
    samples.every((value, i) => i === 0 || value >= samples[i - 1] - 0.001),
    `not rising: ${samples.join(', ')}`,
  );
  // Equal neighbours pass the check above, so a bar that stood still needs this one to fail.
  assert.ok(samples[samples.length - 1] > samples[0], `did not move: ${samples.join(', ')}`);

  await page.getByText('只有安装才能使用').waitFor({ timeout: 10000 });
  assert.equal(await page.getByText('立即安装').isVisible(), true);
  assert.equal(await page.getByText('版本正在努力更新中，请等待').count(), 0);
  await screenshot(page, 'update-complete');
  // 4 MiB is 4194304 bytes. A missing file reads as null, which fails the comparison like a
  // partial size does.
  await eventually(async () => assert.equal(await storedPackageSize(page, PACKAGE), 4 * 1024 * 1024));

  const [download] = (await devPlatform.requests()).filter((r) => r.path === `/mobile/${PACKAGE}`);
  assert.equal(download.port, 22211);
  assert.equal(download.headers['content-type'], 'octet-stream');

  // The browser cannot install a package, says so, and lets the user close the modal.
  await page.getByText('浏览器中无法安装更新包').first().waitFor({ timeout: 5000 });
  await page.getByTestId('update-close').click();
  await page.getByTestId('update-modal').waitFor({ state: 'detached', timeout: 5000 });
  await signIn(page, 'group');
});

test('a dropped download ends with "更新失败" and leaves no half file', async () => {
  await devPlatform.manifest('newer');
  await devPlatform.packagePlan({ drop: true });
  const page = await openApp(phone());
  await promptShown(page);
  await page.getByTestId('update-now').getByRole('button').click();
  await page.getByText('更新失败', { exact: true }).waitFor({ timeout: 15000 });
  await page.getByTestId('update-modal').waitFor({ state: 'detached', timeout: 5000 });
  // Null here means that no file of that name can be opened, so even an empty leftover would fail.
  assert.equal(await storedPackageSize(page, PACKAGE), null);
  await page.getByTestId('login-screen').waitFor();
});

for (const state of ['same', 'older', 'missing', 'not-json'] as const) {
  test(`a manifest that is ${state} raises nothing and breaks nothing`, async () => {
    await devPlatform.manifest(state);
    const page = await openApp(phone(), guideSeen('group'));
    // Without this wait the test could pass before the app had asked for the manifest at all.
    await eventually(
      async () => assert.ok((await devPlatform.requests()).some((r) => r.path === '/hyv.json')),
      15000,
    );
    await signIn(page, 'group');
    // Nothing visible marks a prompt that stays away, so a late one gets a short while to appear.
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('update-modal').count(), 0);
  });
}
