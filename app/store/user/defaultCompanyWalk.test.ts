/*
 * Pins which company the walk picks when several nodes or none are flagged, and how malformed
 * trees are cleaned.
 */
import { asCompanyList, findDefaultCompany } from './defaultCompanyWalk';
import type { CompanyNode } from './userModels';

const n = (companyCode: string, defaultCompany: boolean, children?: CompanyNode[]): CompanyNode => ({
  companyCode,
  defaultCompany,
  children,
});

// A flagged node met on an open level replaces an earlier find, but an unflagged one is entered
// only while nothing is found. In the fourth case A and B are entered, C is found, then D, still
// on A's open level, takes its place.
test.each<[string, CompanyNode[], string | undefined]>([
  ['a later flagged root replaces a found child', [n('A', false, [n('B', true)]), n('C', true)], 'C'],
  ['a flagged node hides its flagged child', [n('A', true, [n('A1', true)])], 'A'],
  [
    'an unflagged node is not entered once found',
    [n('A', false, [n('B', true)]), n('D', false, [n('E', true)])],
    'B',
  ],
  [
    'a flagged sibling on an open level wins',
    [n('A', false, [n('B', false, [n('C', true)]), n('D', true)])],
    'D',
  ],
  ['no flag anywhere', [n('A', false, [n('B', false)]), n('C', false, [])], undefined],
  ['children absent or null', [{ companyCode: 'A', children: null }, n('B', true)], 'B'],
])('%s', (_name, roots, expected) => {
  expect(findDefaultCompany(roots)?.companyCode).toBe(expected);
});

test.each([[null], [{}], ['tree'], [42]])('a tree that is not a list (%p) counts as empty', (body) => {
  expect(asCompanyList(body)).toEqual([]);
  expect(findDefaultCompany(body)).toBeUndefined();
});

test('entries that are not records are dropped at every depth; a clean tree is kept as it was', () => {
  const station = n('S', true);
  // The last entry is an array, which does not count as a record even though it holds one.
  const dirty = [null, n('G', false, [7, station, 'x'] as unknown as CompanyNode[]), [n('X', true)]];
  const cleaned = asCompanyList(dirty);
  expect(cleaned).toEqual([n('G', false, [station])]);
  // Cleaning rebuilds the list around the station but keeps the node itself.
  expect(cleaned[0].children?.[0]).toBe(station);
  expect(findDefaultCompany(cleaned)).toBe(station);

  const clean = [n('A', false, [n('B', true)])];
  // With nothing to drop, the same array comes back, not an equal copy.
  expect(asCompanyList(clean)).toBe(clean);
});
