import assert from 'node:assert/strict';
import { test } from 'node:test';

import { comparisonTable } from '../app/pages/data/comparisonTable';
import { GroupIndicators, getJTIndexData } from '../app/pages/data/indicatorCard';
import { SHOWCASE_COMPANIES, showcaseTotals } from '../app/pages/showcase/showcaseFigures';
import { devPlatform } from '../app/testing/devPlatform';
import { screenshot } from './support/browser';
import { drawnIndicators, drawnTable, waitForTable } from './support/dataTab';
import { PIDS } from './support/flows';
import { openPreview, previewSignIn } from './support/preview';
import { lastReplyBody } from './support/replies';
import { freshPhonePerTest } from './support/session';

const phone = freshPhonePerTest();
const PIECE = 'showcaseDataTab';
const NBSP = '\u00A0';

/** The leading number of a drawn figure ("1234.5 万kWh" gives 1234.5). */
const numberOf = (text: string): number => Number(text.split(/[\s\u00A0]/)[0]);

/**
 * A figure scaled by the time of drawing must lie between the figures of the moments just before
 * and just after; one that does not move in between must be drawn exactly.
 */
function assertBetween(drawn: string, early: string, late: string, where: string): void {
  if (early === late) {
    assert.equal(drawn, early, where);
    return;
  }
  const value = numberOf(drawn);
  assert.ok(
    numberOf(early) <= value && value <= numberOf(late),
    `${where}: ${drawn} not in ${early}..${late}`,
  );
}

test('the Data tab shows a group from the demonstration figures while the showcase flag is set', async () => {
  const page = await openPreview(phone(), PIECE);
  const early = new Date();
  await previewSignIn(page, 'group', PIDS.group, PIECE);
  await waitForTable(page);
  const card = await drawnIndicators(page);
  const drawn = await drawnTable(page);
  const late = new Date();

  // The card: the showcase totals, not the platform's figures.
  const totalsEarly = showcaseTotals(early);
  const totalsLate = showcaseTotals(late);
  assert.deepEqual(Object.keys(card).sort(), GroupIndicators.map((e) => e.code).sort());
  for (const { code } of GroupIndicators) {
    assertBetween(
      card[code],
      `${getJTIndexData(code, totalsEarly)} `,
      `${getJTIndexData(code, totalsLate)} `,
      code,
    );
  }
  assert.equal(card.dzsl, '190 ');
  assert.equal(card.rllyl, '45.2 ');

  // The table: the seven companies (the demo group has no live child), in their units.
  const analysis = await lastReplyBody<unknown[]>('group', 'areaCompanyAnalyse/companyAnalyse//LJ0000');
  assert.ok(Array.isArray(analysis) && analysis.length > 0, 'the platform sent the company analysis');
  assert.deepEqual(drawn.header, ['指标/区域名称', ...SHOWCASE_COMPANIES.map((c) => c.name)]);
  const expectedEarly = comparisonTable('JT', analysis, { now: early });
  const expectedLate = comparisonTable('JT', analysis, { now: late });
  assert.ok(expectedEarly && expectedLate);
  assert.deepEqual(
    drawn.rows.map((r) => r.name),
    expectedEarly.rows.map((r) => r.name),
  );
  assert.ok(!drawn.rows.some((r) => r.name === '年无功电量' || r.name === '年平均功率因数'));
  drawn.rows.forEach((row, r) => {
    const unit = expectedEarly.rows[r].unit;
    row.values.forEach((cell, c) =>
      assertBetween(
        cell,
        `${expectedEarly.rows[r].values[c]}${NBSP}${unit}`,
        `${expectedLate.rows[r].values[c]}${NBSP}${unit}`,
        `${row.name} of ${drawn.header[c + 1]}`,
      ),
    );
  });
  const power = drawn.rows.find((r) => r.name === '有功功率');
  assert.equal(power?.values[0], `1132500${NBSP}kW`);
  const capacity = drawn.rows.find((r) => r.name === '装机容量');
  assert.equal(capacity?.values[1], `127.7425${NBSP}万kW`);

  // The figures still come after the group's own requests, made to the platform.
  const asked = (await devPlatform.requests()).map((r) => r.path);
  assert.ok(asked.some((p) => p.endsWith('/companyAnalyse//LJ0000')));
  await screenshot(page, 'showcase-data-tab');
});
