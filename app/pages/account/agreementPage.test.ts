/*
 * Checks the agreement page as a string, without rendering it, so a changed tag, title or list
 * length fails here.
 */
import { agreementPage } from './agreementPage';

const page = agreementPage();
const count = (pattern: RegExp) => (page.match(pattern) ?? []).length;

it('carries no script and forbids any by its content policy', () => {
  expect(page).not.toMatch(/<script|\son\w+=|javascript:/i);
  expect(page).toContain("default-src 'none'");
});

it('is titled as the screen, fixed at scale 1 without zoom', () => {
  expect(page).toContain('<title>用户协议</title>');
  expect(page).toMatch(/initial-scale=1.*user-scalable=no/);
  expect(page).toContain('<meta charset="UTF-8">');
});

it('has eight sections and the lists of nine, six and five items', () => {
  expect(count(/<h4>/g)).toBe(8);
  // The piece before the first list is dropped. Cutting a list at its item tags gives one part
  // more than it has items, hence the minus 1.
  const lists = page
    .split('<ol>')
    .slice(1)
    .map((list) => list.split('</ol>')[0].split('<li>').length - 1);
  expect(lists).toEqual([9, 6, 5]);
  expect(page).toContain('class="operator"');
});
