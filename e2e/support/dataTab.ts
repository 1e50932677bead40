import type { Page } from 'playwright-core';

/** What the Data tab's comparison table shows: the header row and each body row's cells. */
export interface DrawnTable {
  header: string[];
  rows: { name: string; values: string[] }[];
}

/** Opens the Data tab and waits for its table to be drawn. */
export async function openDataTab(page: Page): Promise<void> {
  await page.getByTestId('tab-Data').click();
  await page.getByTestId('data-tab').waitFor({ timeout: 10000 });
}

export async function waitForTable(page: Page): Promise<void> {
  await page.getByTestId('data-table-card').getByTestId('zav-table').waitFor({ timeout: 15000 });
}

/** Every text of the tab under a test id starting with `prefix`, by its test id. */
async function textsByTestId(page: Page, prefix: string): Promise<Record<string, string>> {
  // Only browser built-ins in here: the function runs in the page.
  return page.evaluate(
    (start) =>
      Object.fromEntries(
        Array.from(document.querySelectorAll(`[data-testid^="${start}"]`), (node) => [
          node.getAttribute('data-testid') ?? '',
          node.textContent ?? '',
        ]),
      ),
    prefix,
  );
}

/** The texts of the table as drawn, read by the cells' test ids. */
export async function drawnTable(page: Page): Promise<DrawnTable> {
  const texts = await textsByTestId(page, 'data-');
  const header: string[] = [];
  for (let c = 0; `data-head-${c}` in texts; c += 1) header.push(texts[`data-head-${c}`]);
  const rows: DrawnTable['rows'] = [];
  for (let r = 0; `data-row-${r}` in texts; r += 1) {
    const values = header.slice(1).map((_, i) => texts[`data-cell-${r}-${i + 1}`] ?? '<none>');
    rows.push({ name: texts[`data-row-${r}`], values });
  }
  return { header, rows };
}

/** The nine figures of the indicator card by their codes, as drawn (value and one space). */
export async function drawnIndicators(page: Page): Promise<Record<string, string>> {
  await page
    .getByTestId('data-indicator-card')
    .getByTestId(/^data-value-/)
    .first()
    .waitFor({ timeout: 15000 });
  const texts = await textsByTestId(page, 'data-value-');
  return Object.fromEntries(
    Object.entries(texts).map(([id, text]) => [id.slice('data-value-'.length), text]),
  );
}
