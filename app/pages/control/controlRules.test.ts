/*
 * Covers the paging arithmetic of the control popup, the confirmation wording and the phone mask.
 * The counts sit on the page boundaries: 6 items give floor(11 / 6) = 1 page, 7 give floor(12 / 6)
 * = 2, and 0 gives none.
 */
import { confirmationText, controlPageCount, controlPages, maskPhone, pageRows } from './controlRules';

test.each([
  [0, 0],
  [1, 1],
  [6, 1],
  [7, 2],
  [12, 2],
  [13, 3],
])('%i instructions make %i pages', (length, pages) => {
  expect(controlPageCount(length)).toBe(pages);
  expect(controlPages(Array.from({ length }, (_, i) => i))).toHaveLength(pages);
});

test('pages keep list order; the last page holds the rest, and its fourth button starts row two', () => {
  const items = Array.from({ length: 10 }, (_, i) => i);
  expect(controlPages(items)).toEqual([
    [0, 1, 2, 3, 4, 5],
    [6, 7, 8, 9],
  ]);
  expect(pageRows([6, 7, 8, 9])).toEqual([[6, 7, 8], [9]]);
});

test.each([
  [
    'the native console names the unit',
    '1号机组',
    { controlName: 'AGC投入' },
    '1号机组操作\u00a0',
    'AGC投入',
  ],
  ['the SCADA console names nothing', '', { controlName: 'AGC退出' }, '操作\u00a0', 'AGC退出'],
  ['an item without a name', '', {}, '操作\u00a0', ''],
])('%s', (_name, subject, item, lead, controlName) => {
  expect(confirmationText(subject, item)).toEqual({ lead, controlName });
});

// Characters four to seven are replaced by a fixed "****", so a short number still gets four
// stars: "139" has nothing from the eighth character on and shows as "139****".
test.each([
  ['13912340002', '139****0002'],
  ['1391234', '139****'],
  ['139', '139****'],
  ['', ''],
  [undefined, ''],
  [null, ''],
])('the phone %p shows as %p', (mobile, shown) => {
  expect(maskPhone(mobile)).toBe(shown);
});
